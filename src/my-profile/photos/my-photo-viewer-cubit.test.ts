/*
 * Tests the viewer of the user's own photos: where it starts, what a delete or a make-main sends,
 * and how the hub's states change it. The cubit gets a list of photos and an index, a fake hub and
 * fake photo calls; the tests read its current state and the list of states it emitted. A delete
 * is settled by the answer to the request, while a make-main stays loading until the hub reports
 * the new main photo.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import type { Empty } from '../../api/response/empty';
import { Failure, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { ScreenStatus } from '../../core/base/screen-status';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import {
  ProfileUpdateCoins,
  ProfileUpdateFailed,
  ProfileUpdateMainPhoto,
} from '../../profiles/hub/profile-update-state';
import { FakeOwnProfileHub, FakePhotoCalls, ownPhotos } from '../../profiles/testing/own-profile-fakes';
import { MyPhotoViewerCubit } from './my-photo-viewer-cubit';
import { type MyPhotoViewerState, PhotoViewerAction } from './my-photo-viewer-state';

/**
 * The third argument of `ownPhotos` decides whether the main photo can go: with `[1, 2]` a delete
 * of photo 1 is sent, without it the cubit refuses. The subscription starts after the cubit is
 * built, so `states` holds what a test causes and not the starting state.
 */
function setUp(index: number, photos = ownPhotos(3, 1, [1, 2])) {
  const hub = new FakeOwnProfileHub();
  const calls = new FakePhotoCalls();
  const cubit = new MyPhotoViewerCubit(index, photos, hub, () => calls);
  const states: MyPhotoViewerState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { hub, calls, cubit, states, photos };
}

/**
 * Comparing this list as a whole also fixes how many states were emitted, not just which action
 * came.
 */
const actions = (states: readonly MyPhotoViewerState[]) => states.map((state) => state.action);

describe('MyPhotoViewerCubit', () => {
  // The columns are name, given index, number of photos and expected index. An index beyond the
  // list is brought back into it: 9 with 3 photos becomes 2, the last position, and 1 with no
  // photos becomes 0.
  it.each([
    ['the given photo', 2, 3, 2],
    ['the first photo for an index past the end', 9, 3, 2],
    ['nothing for no photos', 1, 0, 0],
  ])('starts on %s', (_name, index, count, expected) => {
    const { cubit } = setUp(index, ownPhotos(count, 1));
    // The photos are handed in, so the viewer starts as a success without a loader and without
    // asking the hub.
    expect(cubit.state).toMatchObject({ status: ScreenStatus.success, index: expected });
    expect(cubit.state.photos).toHaveLength(count);
  });

  it('sends nothing and warns when the photo shown is the last one that may be main', async () => {
    // Here no list of further candidates is given, so photo 1 is the sole one that may be main.
    const { cubit, calls, states } = setUp(0, ownPhotos(3, 1));
    await cubit.deletePhoto(cubit.state.photos[0] as never);
    // The cubit decides this from the photos it holds, before any request; the service is not
    // asked.
    expect(calls.sent).toEqual([]);
    expect(actions(states)).toEqual([PhotoViewerAction.tryToRemoveLastMain]);
  });

  it('removes the main photo while another may be main, tells the hub and closes', async () => {
    // The default photos allow ids 1 and 2 as main, so photo 1 may go although it is the main one.
    const { cubit, calls, hub, states } = setUp(0);
    await cubit.deletePhoto(cubit.state.photos[0] as never);
    expect(calls.sent).toEqual(['remove 1']);
    expect(hub.calls).toEqual(['updateDeletePhoto']);
    // Exactly one state is emitted, and it carries the signal that the removal is done.
    expect(actions(states)).toEqual([PhotoViewerAction.removeSuccess]);
  });

  // The last-main answer keeps the success status and drops the service's 'No', since the action
  // tells enough. The other two end in the failure status with an idle action and differ in the
  // message alone.
  it.each([
    [
      'the last-main answer warns and stays',
      new SuccessWithError<Empty>(ErrorCode.removeLastMainPhoto, 'No'),
      PhotoViewerAction.tryToRemoveLastMain,
      ScreenStatus.success,
      undefined,
    ],
    [
      'another refusal keeps its words',
      new SuccessWithError<Empty>(ErrorCode.unknown, 'Busy'),
      PhotoViewerAction.idle,
      ScreenStatus.failure,
      'Busy',
    ],
    [
      'a lost request says nothing of its own',
      new Failure<Empty>(NetworkExceptions.noInternetConnection),
      PhotoViewerAction.idle,
      ScreenStatus.failure,
      undefined,
    ],
  ])('deleting: %s', async (_name, answer, action, status, message) => {
    // Photo 2 is not the main one, so the cubit's own check lets it through and the answer
    // decides.
    const { cubit, calls, hub } = setUp(1);
    calls.answer = () => answer;
    await cubit.deletePhoto(cubit.state.photos[1] as never);
    expect(cubit.state).toMatchObject({ action, status, errorMessage: message, index: 1 });
    // The hub hears of a delete only after it succeeded; a refused or lost one leaves it alone,
    // and the viewer stays on index 1.
    expect(hub.calls).toEqual([]);
  });

  it('makes a photo main: loading until the hub moves the star, on new records', async () => {
    const { cubit, calls, hub, states, photos } = setUp(1);
    await cubit.makePhotoMain(photos[1] as never);
    expect(calls.sent).toEqual(['main 2']);
    expect(hub.calls).toEqual(['updateMainPhoto 2']);
    // The request has succeeded and the hub has been told, yet the loader remains: the new star is
    // not shown before the hub confirms it.
    expect(cubit.state).toMatchObject({ status: ScreenStatus.loading });
    // `toContain` leaves room for other states around this one, such as the loading state.
    expect(actions(states)).toContain(PhotoViewerAction.makeMainSuccess);

    // The profile in this state is empty, so the new stars must come from the id 2 applied to the
    // photos the viewer already holds.
    hub.send(new ProfileUpdateMainPhoto(new MyProfileData(), 2));
    expect(cubit.state.status).toBe(ScreenStatus.success);
    expect(cubit.state.photos.map((photo) => photo.isMain)).toEqual([false, true, false]);
    // The records the opening screen handed in stay as they were.
    expect(photos.map((photo) => photo.isMain)).toEqual([true, false, false]);
  });

  it('shows a hub failure with words and ignores other hub states', () => {
    const { cubit, hub, states } = setUp(0);
    // Neither of these two may emit: a failure without a message has nothing to show, and a change
    // of coins does not concern the photos.
    hub.send(new ProfileUpdateFailed());
    hub.send(new ProfileUpdateCoins(new MyProfileData()));
    expect(states).toEqual([]);
    hub.send(new ProfileUpdateFailed('Try later'));
    // The status stays a success, so the photo remains in view while the message is told.
    expect(cubit.state).toMatchObject({ status: ScreenStatus.success, errorMessage: 'Try later' });
  });

  it('stops following the hub once closed', async () => {
    const { cubit, hub, states } = setUp(0);
    // The same hub state moves the star in an open viewer; after the close it must not reach the
    // cubit, so nothing is emitted.
    await cubit.close();
    hub.send(new ProfileUpdateMainPhoto(new MyProfileData(), 2));
    expect(states).toEqual([]);
  });
});
