/*
 * Drives the add-photo holder through whole user paths with its dependencies replaced by recording
 * fakes. The harness queues service answers, logs requests as short strings and gathers the
 * emitted states, so a test can check what was sent, in which order, and what the screen was told.
 * Creating the cubit already starts a settings request, which is why tests wait for settle before
 * acting. The last block checks the JSON body of the import request by itself.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import { MemoryPhotoPicker } from '../../platform/photo-picker/memory-photo-picker';
import { PickedPhoto } from '../../platform/photo-picker/photo-picker';
import { SocialPhoto } from '../../profiles/social/social-photo';
import { LocalPhotoService } from '../photo-upload/local-photo-service';
import { SuccessUploadPhoto, UploadPhoto, UploadPhotoByUrl, UploadSettings } from '../photo-upload/upload-models';
import { UploadPhotoByUrlRequest } from '../photo-upload/upload-wire';
import {
  AddPhotoAction,
  AddPhotoCubit,
  AddPhotoState,
  CurrentAction,
  CurrentSource,
  UploadAction,
} from './add-photo-cubit';

/**
 * The default upload answer: one accepted photo and nothing in the second list, which the cubit
 * takes as success.
 */
const taken = new UploadPhoto([new SuccessUploadPhoto('1', '/1.jpg')], []);
const PROFILE_PHOTO = new SuccessUploadPhoto('9', 'https://photos.example.org/own.jpg');

/**
 * Builds a cubit over fakes; an omitted option means the successful case. The local photo service
 * is the real one over a memory picker, so picking runs through its code as well.
 */
function harness(
  options: {
    blocking?: boolean;
    settings?: DataResult<UploadSettings>[];
    upload?: DataResult<readonly (UploadPhoto | null)[]>[];
    imported?: DataResult<UploadPhotoByUrl>;
    social?: readonly SocialPhoto[] | null;
  } = {},
) {
  const picker = new MemoryPhotoPicker();
  const calls: string[] = [];
  const tracked: string[] = [];
  // Copied because the fake shifts answers off the list, and the caller's array must stay whole.
  const settings = [...(options.settings ?? [new Success(new UploadSettings('https://up.example.org/u', []))])];
  const uploads = [...(options.upload ?? [])];
  const cubit = new AddPhotoCubit(options.blocking ?? false, {
    localPhotos: () => new LocalPhotoService(() => picker),
    // The 'in' test separates an explicit null, meaning the network gave nothing readable, from an
    // omitted option, which gives an empty list.
    socialPhotos: async () => ('social' in options ? (options.social ?? null) : []),
    trackUploadPhoto: async () => void tracked.push('uploadPhoto'),
    repository: () => ({
      getUploadSettings: async () => {
        calls.push('settings');
        // The last settings answer is never removed, so repeated loads keep getting it, while
        // earlier ones are used once. With a failure and then a success queued, the first load
        // fails and the following ones succeed.
        return settings.length > 1
          ? (settings.shift() as DataResult<UploadSettings>)
          : (settings[0] as DataResult<UploadSettings>);
      },
      uploadPhotoFile: async (files, address) => {
        calls.push(`files ${files.map((f) => f.path).join(',')} to ${address}`);
        // Unlike the settings, queued upload answers run out, and later uploads succeed. A test
        // that queues one failure therefore gets a successful retry without queuing it.
        return uploads.shift() ?? new Success([taken]);
      },
      uploadByUrls: async (urls) => {
        calls.push(`import ${urls.join(',')}`);
        return options.imported ?? new Success(new UploadPhotoByUrl(urls.length, 0));
      },
    }),
  });
  const states: AddPhotoState[] = [];
  // Subscribing after construction loses nothing: the constructor's load emits only after awaiting
  // the settings, and this runs in the same turn.
  cubit.stream.subscribe((state) => states.push(state));
  // A zero timeout fires after the pending promise callbacks have run, which lets the load started
  // by the constructor finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, picker, calls, tracked, states, settle };
}

const last = (states: readonly AddPhotoState[]) => states.at(-1) as AddPhotoState;
const photo = (name: string) => new PickedPhoto(name, new Blob(['x']));

describe('AddPhotoCubit', () => {
  it('opens on the empty frame; done first opens the source sheet, then uploads the picked file', async () => {
    const { cubit, picker, calls, tracked, states, settle } = harness();
    await settle();
    expect(last(states)).toMatchObject({ status: ScreenStatus.success, currentSource: CurrentSource.none });
    await cubit.addPhoto();
    expect(last(states).action).toBe(AddPhotoAction.showPicker);

    picker.nextGallery = [photo('me.jpg')];
    await cubit.attachImage();
    expect(picker.galleryCalls).toEqual([false]);
    expect(last(states)).toMatchObject({ currentSource: CurrentSource.local, currentAction: CurrentAction.upload });
    await cubit.addPhoto();
    expect(calls).toEqual(['settings', 'files me.jpg to https://up.example.org/u']);
    // The whole history is searched because loading lasts only while the upload runs; the final
    // state has its action back at idle.
    expect(states.some((state) => state.action === AddPhotoAction.loading)).toBe(true);
    expect(last(states).uploadAction).toBe(UploadAction.successSend);
    expect(tracked).toEqual(['uploadPhoto']);
  });

  it('changes nothing for a cancelled camera', async () => {
    const { cubit, picker, states, settle } = harness();
    await settle();
    const before = states.length;
    picker.nextCamera = null;
    await cubit.takeImage();
    expect(states.length).toBe(before);
  });

  // Each row gives the first upload answer, the outcome it must produce and the message to show.
  // Only the refusal carries a message, since the other two outcomes have no text from the
  // service.
  it.each([
    ['no accepted file', new Success([new UploadPhoto([], [])]), UploadAction.errorSend, null],
    [
      'a refusal',
      new SuccessWithError<readonly (UploadPhoto | null)[]>(ErrorCode.unknown, 'Blurred'),
      UploadAction.errorSend,
      'Blurred',
    ],
    ['a lost upload', new Failure<readonly (UploadPhoto | null)[]>(), UploadAction.failure, null],
  ])(
    'after %s keeps the photo on screen and done sends the same file again',
    async (_name, first, outcome, message) => {
      const { cubit, picker, calls, tracked, states, settle } = harness({ upload: [first] });
      await settle();
      picker.nextCamera = photo('shot.jpg');
      await cubit.takeImage();
      await cubit.addPhoto();
      expect(last(states)).toMatchObject({
        status: ScreenStatus.success,
        uploadAction: outcome,
        errorMessage: message,
        currentSource: CurrentSource.local,
        attemptFailed: true,
      });
      // The analytics event is sent only on success, so the failed attempt must leave no trace
      // here.
      expect(tracked).toEqual([]);
      await cubit.addPhoto();
      // The slice drops the 'settings' entry. Two identical lines prove that the picked file and
      // the upload address both survive a failed attempt.
      expect(calls.slice(1)).toEqual([
        'files shot.jpg to https://up.example.org/u',
        'files shot.jpg to https://up.example.org/u',
      ]);
      expect(last(states).uploadAction).toBe(UploadAction.successSend);
    },
  );

  it('offers to try again when the settings are not obtained, and opens once they are', async () => {
    const { cubit, states, settle } = harness({
      settings: [new Failure(), new Success(new UploadSettings('https://up.example.org/u', []))],
    });
    // The failure queued first is used up by the load the constructor starts; the explicit load
    // below then gets the success.
    await settle();
    expect(last(states)).toMatchObject({ status: ScreenStatus.failure, attemptFailed: true });
    await cubit.load();
    expect(last(states).status).toBe(ScreenStatus.success);
  });

  it.each([
    ['in registration the profile photo is confirmed without a request or an upload event', false],
    ['in blocking mode done asks for a new photo instead', true],
  ])('shows the photo the profile has: %s', async (_name, blocking) => {
    const { cubit, calls, tracked, states, settle } = harness({
      blocking,
      settings: [new Success(new UploadSettings('https://up.example.org/u', [PROFILE_PHOTO]))],
    });
    await settle();
    expect(last(states)).toMatchObject({ currentSource: CurrentSource.network, currentAction: CurrentAction.upload });
    expect(last(states).pickedSocialPhoto?.url).toBe(PROFILE_PHOTO.path);
    await cubit.addPhoto();
    // Just the opening settings request is expected in both modes: one confirms without sending,
    // the other only opens the source sheet.
    expect(calls).toEqual(['settings']);
    expect(tracked).toEqual([]);
    expect(last(states).action).toBe(blocking ? AddPhotoAction.showPicker : AddPhotoAction.idle);
    expect(last(states).uploadAction).toBe(blocking ? UploadAction.idle : UploadAction.successSend);
  });

  // The settings load still succeeds here; only the plain http address is dropped, so the user
  // starts without a photo rather than on the error view.
  it('opens on the empty frame when the profile photo has an address a picture may not come from', async () => {
    const { states, settle } = harness({
      settings: [
        new Success(
          new UploadSettings('https://up.example.org/u', [
            new SuccessUploadPhoto('9', 'http://photos.example.org/own.jpg'),
          ]),
        ),
      ],
    });
    await settle();
    expect(last(states)).toMatchObject({ currentSource: CurrentSource.none, pickedSocialPhoto: null });
  });

  it('a gallery photo then an OK photo shows the OK one and imports only it', async () => {
    const okPhotos = [new SocialPhoto('https://ok.example.org/1.jpg'), new SocialPhoto('https://ok.example.org/2.jpg')];
    const { cubit, picker, calls, tracked, states, settle } = harness({ social: okPhotos });
    await settle();
    picker.nextGallery = [photo('g.jpg')];
    await cubit.attachImage();
    await cubit.getOkPhotos();
    expect(last(states).action).toBe(AddPhotoAction.successFetchSocialPhotos);
    // Until a photo is chosen the gallery photo stays the one that done sends.
    expect(last(states).currentSource).toBe(CurrentSource.local);
    cubit.addSelectedSocialPhotos([okPhotos[1] as SocialPhoto]);
    expect(last(states)).toMatchObject({ currentSource: CurrentSource.network, pickedImage: null });
    await cubit.addPhoto();
    // No 'files' entry may appear: choosing the OK photo has to discard the gallery file, and only
    // the second address goes into the import.
    expect(calls).toEqual(['settings', 'import https://ok.example.org/2.jpg']);
    expect(last(states).uploadAction).toBe(UploadAction.successSend);
    expect(tracked).toEqual(['uploadPhoto']);
  });

  // The counts are the number added and then the number refused. Zero added is below the minimum
  // of one, so the outcome is errorReject even though the request itself succeeded.
  it('an import that added none of two ends in errorReject with the counts, and the screen stays', async () => {
    const { cubit, states, settle } = harness({ imported: new Success(new UploadPhotoByUrl(0, 2)) });
    await settle();
    cubit.addSelectedSocialPhotos([new SocialPhoto('https://vk.example.org/a.jpg')]);
    await cubit.addPhoto();
    expect(last(states)).toMatchObject({ uploadAction: UploadAction.errorReject, status: ScreenStatus.success });
    expect(last(states).socialCounts).toEqual(new UploadPhotoByUrl(0, 2));
  });

  it('says when a network gave nothing readable instead of offering an empty choice', async () => {
    const { cubit, states, settle } = harness({ social: null });
    await settle();
    await cubit.getVkPhotos();
    expect(last(states).action).toBe(AddPhotoAction.errorFetchSocialPhotos);
  });

  it('logs its status and actions only', () => {
    const state = new AddPhotoState().copyWith({
      pickedSocialPhoto: new SocialPhoto('https://x/private.jpg'),
      errorMessage: 'm',
    });
    // The message is the single letter m, so the pattern looks for it just before a closing
    // bracket; a bare m would already match field names such as currentSource's neighbours in the
    // class name or values.
    expect(String(state)).not.toMatch(/private|https|m\)/);
  });
});

describe('UploadPhotoByUrlRequest', () => {
  it('sends the addresses as an object keyed by their position, with the common fields but no "anti_ddos"', () => {
    // The guard value is supplied on purpose, so its absence from the body shows that this request
    // leaves it out, not that the caller did.
    const body = new UploadPhotoByUrlRequest(['https://a/1.jpg', 'https://a/2.jpg'])
      .withCommonFields({ token: 't', antiDdos: 'guard', tv: 3 })
      .toJson();
    expect(body).toEqual({ tv: 3, token: 't', photo_urls: { '0': 'https://a/1.jpg', '1': 'https://a/2.jpg' } });
  });
});
