/*
 * Drives AddMultiplePhotoCubit from three sides: hub states pushed with `hub.send`, upload states
 * pushed through a Subject, and answers set on the fake photo calls. Each test brings the cubit to
 * some state, feeds it the next event and reads `cubit.state` straight after, since the states
 * arrive synchronously. The thread through the tests is who ends the loader: the hub after a
 * success, the cubit itself after a refusal or a lost request. `hub.calls` and `calls.sent` record
 * the requests in order, so they also show what was not asked.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import type { Empty } from '../../api/response/empty';
import { Failure, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { ScreenStatus } from '../../core/base/screen-status';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import {
  ProfileUpdateData,
  ProfileUpdateDeletePhoto,
  ProfileUpdateFailed,
  ProfileUpdateGeo,
  ProfileUpdatePhotos,
} from '../../profiles/hub/profile-update-state';
import { FakeOwnProfileHub, FakePhotoCalls, ownPhotos } from '../../profiles/testing/own-profile-fakes';
import { UploadPhotoByUrl } from '../photo-upload/upload-models';
import { UploadAction, UploadPhotoState } from '../photo-upload/upload-photo-cubit';
import { AddMultiplePhotoCubit } from './add-multiple-photo-cubit';
import { AddMultiplePhotoAction } from './add-multiple-photo-state';

/**
 * The cubit subscribes and asks for the profile while it is constructed, so `hub.calls` holds
 * 'getMyProfile' before a test does anything. The photo calls go in as a function, the form the
 * constructor takes.
 */
function setUp() {
  const hub = new FakeOwnProfileHub();
  const upload = new Subject<UploadPhotoState>();
  const calls = new FakePhotoCalls();
  const cubit = new AddMultiplePhotoCubit(hub, { stream: upload.asObservable() }, () => calls);
  return { hub, upload, calls, cubit };
}

/**
 * Ids count from 1, so `photos[1]` is the photo with id 2, as the 'main 2' and 'remove 3'
 * expectations rely on.
 */
const withPhotos = (count: number) => new MyProfileData({ photos: ownPhotos(count, 1, [1, 2]) });

describe('AddMultiplePhotoCubit', () => {
  it('shows the loader until the hub delivers the photos, and ignores the position', () => {
    const { cubit, hub } = setUp();
    expect(hub.calls).toEqual(['getMyProfile']);
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    // This state carries a photo as well, but the cubit returns before reading it; a mere change
    // of position must not end a loader that waits for photos.
    hub.send(new ProfileUpdateGeo(withPhotos(1)));
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    hub.send(new ProfileUpdateData(withPhotos(3)));
    expect(cubit.state).toMatchObject({ status: ScreenStatus.success });
    expect(cubit.state.photos).toHaveLength(3);
  });

  it('ends the loading on a hub failure, with or without words, and keeps the photos', () => {
    const { cubit, hub } = setUp();
    // No photos have come yet, so the screen goes from the loader to an empty grid instead of
    // waiting on.
    hub.send(new ProfileUpdateFailed());
    expect(cubit.state.status).toBe(ScreenStatus.success);
    hub.send(new ProfileUpdateData(withPhotos(2)));
    // The failure brings no photos, and `copyWith` falls back to the two already held.
    hub.send(new ProfileUpdateFailed('Later'));
    expect(cubit.state.photos).toHaveLength(2);
  });

  it('keeps the loader after an upload until the reloaded photos arrive', () => {
    const { cubit, hub, upload } = setUp();
    hub.send(new ProfileUpdateData(withPhotos(1)));
    upload.next(new UploadPhotoState().copyWith({ uploadAction: UploadAction.loading }));
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    // The cubit emits nothing for `successSend`: the loading status seen below is the one set by
    // the upload state before. It does not read the counts either; telling of the rejected photo
    // is left to the page.
    upload.next(
      new UploadPhotoState().copyWith({
        uploadAction: UploadAction.successSend,
        socialCounts: new UploadPhotoByUrl(2, 1),
      }),
    );
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    expect(hub.calls).toEqual(['getMyProfile', 'updatePhotos']);
    // The reloaded photos come as an ordinary successful hub state, which replaces the list of one
    // with three and ends the loader.
    hub.send(new ProfileUpdatePhotos(withPhotos(3)));
    expect(cubit.state.status).toBe(ScreenStatus.success);
    expect(cubit.state.photos).toHaveLength(3);
  });

  // `failure` alone takes the grid away; the two other endings fall to the default branch of the
  // cubit and leave the grid in view.
  it.each([
    [UploadAction.failure, ScreenStatus.failure],
    [UploadAction.errorSend, ScreenStatus.success],
    [UploadAction.errorReject, ScreenStatus.success],
  ])('an upload ending with %s leaves the screen %s', (uploadAction, status) => {
    const { cubit, hub, upload } = setUp();
    hub.send(new ProfileUpdateData(withPhotos(2)));
    upload.next(new UploadPhotoState().copyWith({ uploadAction }));
    expect(cubit.state.status).toBe(status);
  });

  it('after the error view, a reload asks the hub again', () => {
    const { cubit, hub, upload } = setUp();
    // The upload fails before the hub has delivered anything, so the error status replaces the
    // initial loading one. `reload` must then both bring the loader back and ask again; the first
    // 'getMyProfile' below is the constructor's.
    upload.next(new UploadPhotoState().copyWith({ uploadAction: UploadAction.failure }));
    cubit.reload();
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    expect(hub.calls).toEqual(['getMyProfile', 'getMyProfile']);
  });

  it('makes a photo main and deletes one through the hub, whose state ends the loading', async () => {
    const { cubit, hub, calls } = setUp();
    hub.send(new ProfileUpdateData(withPhotos(3)));
    // Success leaves the held list untouched until the hub speaks, so `photos[2]` on the next line
    // is still the photo with id 3.
    await cubit.makePhotoMain(cubit.state.photos[1] as never);
    await cubit.deletePhoto(cubit.state.photos[2] as never);
    expect(calls.sent).toEqual(['main 2', 'remove 3']);
    // The hub is told which photo became main, but for a delete it gets no id.
    expect(hub.calls).toEqual(['getMyProfile', 'updateMainPhoto 2', 'updateDeletePhoto']);
    expect(cubit.state.status).toBe(ScreenStatus.loading);
    hub.send(new ProfileUpdateDeletePhoto(withPhotos(2)));
    expect(cubit.state.photos).toHaveLength(2);
  });

  // The columns are name, operation, answer, expected action and expected message. An undefined
  // message is checked as well: a lost request has no words, and for the last main photo the
  // answer's 'No' is dropped because the action alone picks the text.
  it.each([
    [
      'make main refused',
      'main',
      new SuccessWithError<Empty>(ErrorCode.unknown, 'Not now'),
      AddMultiplePhotoAction.showError,
      'Not now',
    ],
    [
      'make main lost',
      'main',
      new Failure<Empty>(NetworkExceptions.noInternetConnection),
      AddMultiplePhotoAction.showError,
      undefined,
    ],
    [
      'delete refused',
      'delete',
      new SuccessWithError<Empty>(ErrorCode.unknown, 'Not now'),
      AddMultiplePhotoAction.showError,
      'Not now',
    ],
    [
      'delete of the last main',
      'delete',
      new SuccessWithError<Empty>(ErrorCode.removeLastMainPhoto, 'No'),
      AddMultiplePhotoAction.tryToRemoveLastMain,
      undefined,
    ],
  ])('%s keeps the grid usable and says why', async (_name, operation, answer, action, message) => {
    const { cubit, hub, calls } = setUp();
    hub.send(new ProfileUpdateData(withPhotos(3)));
    // Set after the photos are in, so the refusal meets a filled grid.
    calls.answer = () => answer;
    const photo = cubit.state.photos[0] as never;
    await (operation === 'main' ? cubit.makePhotoMain(photo) : cubit.deletePhoto(photo));
    // No hub state is sent after the answer: on a refusal the cubit has to end the loader itself
    // before its promise resolves.
    expect(cubit.state).toMatchObject({ status: ScreenStatus.success, action, errorMessage: message });
    expect(cubit.state.photos).toHaveLength(3);
  });
});
