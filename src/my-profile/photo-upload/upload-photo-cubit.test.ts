/*
 * Runs the upload cubit against prepared answers and checks the states it emits. The harness joins
 * the cubit to a memory picker through a real LocalPhotoService, and to a repository that records
 * each call and what was sent. Gallery cases go through pickFromGallery, which also waits for the
 * upload the pick leaves running; social cases can simply await the cubit.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { MemoryPhotoPicker } from '../../platform/photo-picker/memory-photo-picker';
import { PickedPhoto } from '../../platform/photo-picker/photo-picker';
import { SocialPhoto } from '../../profiles/social/social-photo';
import { LocalPhotoService } from './local-photo-service';
import { SuccessUploadPhoto, UploadPhoto, UploadPhotoByUrl, UploadSettings } from './upload-models';
import {
  type UploadPhotoCubit as Cubit,
  UploadAction,
  UploadPhotoAction,
  UploadPhotoCubit,
  UploadPhotoState,
} from './upload-photo-cubit';

/**
 * One stored file makes accepted true.
 */
const taken = new UploadPhoto([new SuccessUploadPhoto('1', '/1.jpg')], []);
/**
 * Its file list is empty, so accepted is false; the entry among the refused files plays no part in
 * that.
 */
const refused = new UploadPhoto([], [new SuccessUploadPhoto('2')]);

function harness(
  options: {
    settings?: DataResult<UploadSettings>;
    answers?: DataResult<readonly (UploadPhoto | null)[]>;
    imported?: DataResult<UploadPhotoByUrl>;
    /**
     * Null makes the network unreadable; leaving the option out gives an empty list.
     */
    social?: readonly SocialPhoto[] | null;
  } = {},
) {
  // Created outside the factory so that a test prepares and inspects the same picker the cubit's
  // service uses.
  const picker = new MemoryPhotoPicker();
  const calls: string[] = [];
  const sent: { files: string[]; urls: string[] } = { files: [], urls: [] };
  const cubit = new UploadPhotoCubit({
    localPhotos: () => new LocalPhotoService(() => picker),
    // The in check is needed because ?? alone could not tell an explicit null from an option left
    // out.
    socialPhotos: async () => ('social' in options ? (options.social ?? null) : []),
    repository: () => ({
      getUploadSettings: async () => {
        calls.push('settings');
        return options.settings ?? new Success(new UploadSettings('https://upload.example.org/u', []));
      },
      uploadPhotoFile: async (files) => {
        calls.push('files');
        sent.files = files.map((file) => file.path);
        // Without prepared answers every file is taken, one answer for each.
        return options.answers ?? new Success(files.map(() => taken));
      },
      uploadByUrls: async (urls) => {
        calls.push('import');
        // Copied, so the record holds what was sent at the time of the call.
        sent.urls = [...urls];
        return options.imported ?? new Success(new UploadPhotoByUrl(urls.length, 0));
      },
    }),
  });
  const states: UploadPhotoState[] = [];
  // Subscribed before a test calls anything, so the list begins with the first state that call
  // emits.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, picker, calls, sent, states };
}

/**
 * The cast drops the undefined of an empty list; a test that emitted nothing then fails when it
 * reads a field.
 */
const last = (states: readonly UploadPhotoState[]) => states.at(-1) as UploadPhotoState;
const photo = (name: string) => new PickedPhoto(name, new Blob(['x']));

/**
 * A zero timer fires after the promise callbacks already queued, and the prepared answers need
 * nothing slower, so the upload has ended when this returns. An empty list of names plays a
 * cancelled pick.
 */
async function pickFromGallery(cubit: Cubit, picker: MemoryPhotoPicker, names: readonly string[]) {
  picker.nextGallery = names.map(photo);
  await cubit.attachImage();
  // The picks callback runs the upload without the call awaiting it.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('UploadPhotoCubit', () => {
  it('counts every file: three whose second got no answer end in successSend with 2 taken and 1 refused', async () => {
    // The null answer counts as a refusal: two of the three answers are accepted, and 3 - 2 leaves
    // 1 refused.
    const { cubit, picker, states, sent } = harness({ answers: new Success([taken, null, taken]) });
    await pickFromGallery(cubit, picker, ['a.jpg', 'b.jpg', 'c.jpg']);
    expect(picker.galleryCalls).toEqual([true]);
    expect(sent.files).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(states[0]?.uploadAction).toBe(UploadAction.loading);
    expect(last(states).uploadAction).toBe(UploadAction.successSend);
    expect(last(states).socialCounts).toEqual(new UploadPhotoByUrl(2, 1));
  });

  // A refused answer and a missing one both leave zero accepted files, which ends in errorSend
  // without a message. Only a refusal of the whole request brings the service's text, and a lost
  // upload ends in failure.
  it.each([
    ['every file refused', new Success([refused, null]), UploadAction.errorSend, null],
    [
      'the service refusing',
      new SuccessWithError<readonly (UploadPhoto | null)[]>(ErrorCode.unknown, 'Too many photos'),
      UploadAction.errorSend,
      'Too many photos',
    ],
    ['the upload lost', new Failure<readonly (UploadPhoto | null)[]>(), UploadAction.failure, null],
  ])('ends with %s as its outcome', async (_name, answers, outcome, message) => {
    const { cubit, picker, states } = harness({ answers });
    await pickFromGallery(cubit, picker, ['a.jpg', 'b.jpg']);
    expect(last(states).uploadAction).toBe(outcome);
    expect(last(states).errorMessage).toBe(message);
  });

  it.each([
    ['refused', new SuccessWithError<UploadSettings>(ErrorCode.unknown, 'No'), UploadAction.errorSend],
    ['not obtained', new Failure<UploadSettings>(), UploadAction.failure],
  ])('does not stay loading when the settings are %s', async (_name, settings, outcome) => {
    const { cubit, picker, states, calls } = harness({ settings });
    await pickFromGallery(cubit, picker, ['a.jpg']);
    // The files must not be sent once the settings were not obtained.
    expect(calls).toEqual(['settings']);
    expect(last(states).uploadAction).toBe(outcome);
  });

  it('ends a cancelled pick quietly, without asking for the settings', async () => {
    const { cubit, picker, states, calls } = harness();
    await pickFromGallery(cubit, picker, []);
    // The camera cancels with null where the gallery gives an empty list; both have to end before
    // loading is emitted, hence the empty list of states.
    picker.nextCamera = null;
    await cubit.takeImage();
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it.each([
    ['camera', 'camera', (c: Cubit) => c.takeImage(), UploadPhotoAction.errorCameraAccess],
    ['gallery', 'photos', (c: Cubit) => c.attachImage(), UploadPhotoAction.errorGalleryAccess],
  ] as const)(
    'reports a refused %s after opening the settings, and picks nothing',
    async (_name, permission, run, action) => {
      const { cubit, picker, states } = harness();
      picker.permissions.set(permission, 'permanentlyDenied');
      await run(cubit);
      expect(picker.settingsOpened).toBe(1);
      // The sum covers both sources, so neither picker may have opened after the refusal.
      expect(picker.cameraCalls + picker.galleryCalls.length).toBe(0);
      expect(last(states).action).toBe(action);
    },
  );

  // The boundary lies between 32 and 33, and an unknown level is handled like 33. The cubit makes
  // no such choice itself, so this covers the service behind attachImage.
  it.each([
    [33, 'photos'],
    [32, 'storage'],
    [null, 'photos'],
  ] as const)('asks a device at SDK level %s for the %s permission for the gallery', async (sdk, permission) => {
    const { cubit, picker } = harness();
    picker.sdk = sdk;
    await cubit.attachImage();
    expect(picker.requested).toEqual([permission]);
  });

  it('imports the chosen social photos in order; none added is errorReject with the counts', async () => {
    // Zero added is below the one photo a success needs, so the state is errorReject, yet it still
    // carries both counts for the view.
    const { cubit, states, sent } = harness({ imported: new Success(new UploadPhotoByUrl(0, 2)) });
    await cubit.addSelectedSocialPhotos([new SocialPhoto('https://a/1.jpg'), new SocialPhoto('https://a/2.jpg')]);
    expect(sent.urls).toEqual(['https://a/1.jpg', 'https://a/2.jpg']);
    expect(last(states).uploadAction).toBe(UploadAction.errorReject);
    expect(last(states).socialCounts).toEqual(new UploadPhotoByUrl(0, 2));
  });

  it('imports nothing for an empty choice', async () => {
    const { cubit, calls } = harness();
    await cubit.addSelectedSocialPhotos([]);
    expect(calls).toEqual([]);
  });

  it.each([
    ['photos', [new SocialPhoto('https://a/1.jpg')], UploadPhotoAction.successFetchSocialPhotos],
    ['nothing readable', null, UploadPhotoAction.errorFetchSocialPhotos],
  ])('offers the network photos, or says when the network gave %s', async (_name, social, action) => {
    const { cubit, states } = harness({ social });
    await cubit.getVkPhotos();
    expect(last(states).action).toBe(action);
    // After an error the state keeps its earlier photos, here the initial empty list, so one
    // expectation fits both rows.
    expect(last(states).socialPhotos).toEqual(social ?? []);
  });

  it('logs only its actions, never an address or message', () => {
    const state = new UploadPhotoState().copyWith({
      socialPhotos: [new SocialPhoto('https://a/private.jpg')],
      errorMessage: 'secret message',
      uploadAction: UploadAction.errorSend,
    });
    // The action reads idle because copyWith was not given one.
    expect(String(state)).toBe('UploadPhotoState(action: idle, uploadAction: errorSend)');
  });
});
