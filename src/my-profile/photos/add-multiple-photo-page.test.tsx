/*
 * Renders the whole page over a fake hub, fake photo calls and a real upload cubit, then checks
 * what the user would see. States are pushed from outside inside `act`, so React has rendered
 * before the next expectation. They pass through the real AddMultiplePhotoCubit, so the tests
 * cover the way from an event to the grid, the loader, the error view and the toasts. `env.toasts`
 * and `env.calls` record the toasts and the navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import type { Empty } from '../../api/response/empty';
import { Failure, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { CubitProvider } from '../../core/base/cubit-react';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { messagesEn } from '../../core/strings/built-in-messages';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { ProfileUpdateData, ProfileUpdatePhotos } from '../../profiles/hub/profile-update-state';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { FakeOwnProfileHub, FakePhotoCalls, ownPhotos } from '../../profiles/testing/own-profile-fakes';
import { renderProfileScreen } from '../../profiles/testing/screen-harness';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { UploadPhotoByUrl } from '../photo-upload/upload-models';
import { UploadAction, UploadPhotoCubit, UploadPhotoState } from '../photo-upload/upload-photo-cubit';
import { AddMultiplePhotoCubit } from './add-multiple-photo-cubit';
import { AddMultiplePhotoPage } from './add-multiple-photo-page';
import { rejectText } from './reject-text';

/**
 * The page's factories hand back objects the test keeps: the `upload` returned here is the very
 * cubit the page listens to, so emitting on it acts as a finished or failed upload. The fake hub
 * is cast to satisfy the provider, while `createCubit` ignores the hub it is given and takes the
 * uncast fake. With pictures passed in, the page does not turn to the registry for them.
 */
function mount() {
  const hub = new FakeOwnProfileHub();
  const calls = new FakePhotoCalls();
  const upload = new UploadPhotoCubit();
  const view = renderProfileScreen(
    <CubitProvider type={ProfileUpdateCubit} value={hub as unknown as ProfileUpdateCubit}>
      <div style={{ height: 851 }}>
        <AddMultiplePhotoPage
          pictures={new MemberPictures(null)}
          createUploadCubit={() => upload}
          createCubit={(_hub, givenUpload) => new AddMultiplePhotoCubit(hub, givenUpload, () => calls)}
        />
      </div>
    </CubitProvider>,
  );
  const photos = (count: number) => new MyProfileData({ photos: ownPhotos(count, 1, [1, 2]) });
  return { ...view, hub, photoCalls: calls, upload, photos };
}

/**
 * A function, so the texts are read when a test needs them and not while the module loads.
 */
const texts = () => currentLexemes().photoUpload;

describe('AddMultiplePhotoPage', () => {
  // The sheet stack is one object shared by the tests; a photo menu left open by one would still
  // be there in the next.
  afterEach(() => bottomSheetStack.closeAll());

  it('shows the loader until the hub brings the photos, then the grid with the main one starred', () => {
    const env = mount();
    expect(screen.getByTestId('photo-manager-loader')).toBeTruthy();
    act(() => env.hub.send(new ProfileUpdateData(env.photos(3))));
    expect(screen.queryByTestId('photo-manager-loader')).toBeNull();
    const cells = screen.getAllByTestId('photo-item');
    // The photos are built with id 1 as the main one, so the first of the three cells alone
    // carries the mark.
    expect(cells.map((cell) => cell.getAttribute('data-main'))).toEqual(['true', 'false', 'false']);
    expect(screen.getAllByTestId('photo-item-star')).toHaveLength(1);
  });

  it('after an import of 2 photos with 1 rejected reloads the photos and tells of the one', () => {
    const env = mount();
    act(() => env.hub.send(new ProfileUpdateData(env.photos(1))));
    // The loader has to be raised first: the success state that follows leaves the status alone,
    // so the loader checked below is this one.
    act(() => env.upload.emit(new UploadPhotoState().copyWith({ uploadAction: UploadAction.loading })));
    act(() =>
      env.upload.emit(
        new UploadPhotoState().copyWith({
          uploadAction: UploadAction.successSend,
          socialCounts: new UploadPhotoByUrl(2, 1),
        }),
      ),
    );
    expect(screen.getByTestId('photo-manager-loader')).toBeTruthy();
    // Comparing the whole list also proves that the loading state and the reload request raised no
    // toast. The 1 is the rejected count out of `UploadPhotoByUrl(2, 1)`.
    expect(env.toasts).toEqual([rejectText(texts().errorReject, 1)]);
    expect(env.hub.calls).toContain('updatePhotos');
    // Only now does the loader give way; the hub's list, not the upload's counts, decides how many
    // cells there are.
    act(() => env.hub.send(new ProfileUpdatePhotos(env.photos(3))));
    expect(screen.getAllByTestId('photo-item')).toHaveLength(3);
  });

  it('keeps the bar with Back over the error view of a lost upload, and Back leaves', () => {
    const env = mount();
    act(() => env.hub.send(new ProfileUpdateData(env.photos(2))));
    // Two photos are held at this point, yet the grid goes: the error status swaps the body, while
    // the toolbar is drawn outside it and keeps its button.
    act(() => env.upload.emit(new UploadPhotoState().copyWith({ uploadAction: UploadAction.failure })));
    expect(screen.queryByTestId('photo-grid')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(env.calls).toEqual(['pop']);
  });

  // The lost request has no message of its own, so the page falls back to the general error title;
  // the refusal shows the service's 'Not now'.
  it.each([
    ['refused', () => new SuccessWithError<Empty>(ErrorCode.unknown, 'Not now'), 'Not now'],
    ['lost', () => new Failure<Empty>(NetworkExceptions.noInternetConnection), messagesEn.internet_error_title],
  ])('keeps the grid and says why when a make-main is %s', async (_name, answer, toast) => {
    const env = mount();
    act(() => env.hub.send(new ProfileUpdateData(env.photos(3))));
    env.photoCalls.answer = answer;
    // No pointer-up follows, so the press lasts long enough to count as a long one and opens the
    // menu. That takes a moment, hence `findByTestId`, which waits for the menu entry.
    fireEvent.pointerDown(within(screen.getAllByTestId('photo-item')[1] as HTMLElement).getByTestId('ripple-ink'));
    fireEvent.click(await screen.findByTestId('photo-make-main'));
    // An empty async `act` lets the pending answer settle and the resulting state render before
    // the checks.
    await act(async () => {});
    // The second cell is index 1 and holds the photo with id 2.
    expect(env.photoCalls.sent).toEqual(['main 2']);
    expect(env.toasts).toEqual([toast]);
    expect(screen.getAllByTestId('photo-item')).toHaveLength(3);
    // No hub state was sent after the refusal, so it is the cubit that took the loader away.
    expect(screen.queryByTestId('photo-manager-loader')).toBeNull();
  });
});
