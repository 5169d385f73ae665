/*
 * Drives the viewer page through the real cubit, photo repository and controller, faking just the
 * transport and the hub. `mount` opens the page and hands back what was recorded: requests in
 * `sent`, navigation in `calls`, toasts, and the hub's own calls. The helpers then act as a user
 * would, opening the menu, confirming a removal or swiping. Sheets live on a stack shared between
 * tests, so it is emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { CubitProvider } from '../../core/base/cubit-react';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { ProfileUpdateMainPhoto } from '../../profiles/hub/profile-update-state';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { PhotoController } from '../../profiles/photo/photo-controller';
import { PhotoRepository } from '../../profiles/photo/photo-repository';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { FakeOwnProfileHub, ownPhotos } from '../../profiles/testing/own-profile-fakes';
import { renderProfileScreen } from '../../profiles/testing/screen-harness';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { MyPhotoViewerCubit } from './my-photo-viewer-cubit';
import { MyPhotoViewerPage } from './my-photo-viewer-page';
import { photoRemovalTexts } from './photo-removal-texts';

/**
 * Width of one page in pixels; a swipe of one page scrolls by this much.
 */
const WIDTH = 393;

/** The viewer over the real photo calls and a recording transport, as the route opens it. */
function mount(extra: unknown, answer: () => FakeAnswer = () => ({ body: { status: 'ok' } })) {
  // Renamed to `sent` because the rendered view brings a `calls` list of its own, which records
  // navigation such as `pop`.
  const { api, calls: sent } = fakeApi(answer);
  const repository = new PhotoRepository(() => new PhotoController(undefined, () => api));
  const hub = new FakeOwnProfileHub();
  const view = renderProfileScreen(
    <CubitProvider type={ProfileUpdateCubit} value={hub as unknown as ProfileUpdateCubit}>
      <div style={{ height: 851 }}>
        <MyPhotoViewerPage
          extra={extra}
          pictures={new MemberPictures(null)}
          createCubit={(given) => new MyPhotoViewerCubit(given.index, given.photos, hub, () => repository)}
        />
      </div>
    </CubitProvider>,
  );
  return { ...view, sent, hub };
}

/**
 * The title counts from 1, so index 2 of three photos reads as 3 before the prefix and 3 after it.
 */
const title = () => screen.getByTestId('viewer-title').textContent;
const prefix = () => currentLexemes().photo.photoViewPrefixText;
const texts = () => currentLexemes().photoUpload;

/**
 * Opens the action sheet for the photo currently shown, and resolves once the new sheet can be
 * found.
 */
async function openMenu(): Promise<void> {
  // A sheet that was just closed is still on screen while it slides away.
  await waitFor(() => expect(screen.queryByTestId('photo-action-menu')).toBeNull());
  fireEvent.click(screen.getByRole('button', { name: 'more_square' }));
  await screen.findByTestId('photo-action-menu');
}

/** Remove, then the sheet's question answered yes. */
async function removeConfirmed(): Promise<void> {
  fireEvent.click(screen.getByTestId('photo-remove'));
  const question = await screen.findByTestId('photo-remove-question');
  fireEvent.click(within(question).getByRole('button', { name: photoRemovalTexts().confirm }));
  // Lets the answer's promises settle, so that the cubit has emitted its result before a test
  // asserts on it.
  await act(async () => {});
}

/**
 * Scrolls the pager by whole pages, forwards for a positive number and backwards for a negative
 * one: -1 moves `scrollLeft` back by 393.
 */
async function swipeBy(pages: number): Promise<void> {
  const pager = document.querySelector('[data-page-view]') as HTMLElement;
  await act(async () => {
    pager.scrollLeft += pages * WIDTH;
    // Setting `scrollLeft` from a test does not stand in for the event, so the pager is told of
    // the move here.
    fireEvent.scroll(pager);
    // A zero timeout gives work queued by the scroll handler its turn while still inside `act`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('MyPhotoViewerPage', () => {
  beforeEach(() => {
    // The test DOM does no layout, so the pager would measure no width and could not turn an
    // offset into a page.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    // Room for 1000 pages, so that scrolling past the last photo still has somewhere to go.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1000 * WIDTH);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // The stack is a shared module object: a sheet left open would show up in the next test.
    bottomSheetStack.closeAll();
  });

  it.each([
    ['no extra', undefined],
    ['an empty list', { photos: [], index: 0 }],
  ])('opens with %s: the bar with 0, no pager and no action sheet', (_name, extra) => {
    mount(extra);
    expect(title()).toBe(`0 ${prefix()} 0`);
    expect(document.querySelector('[data-page-view]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'more_square' })).toBeNull();
  });

  it('pages round both ends', async () => {
    // Starts on the last of three. One page on wraps to 1, one back wraps to 3 again, and another
    // back gives 2, so both edges are crossed.
    mount({ photos: ownPhotos(3, 1), index: 2 });
    expect(title()).toBe(`3 ${prefix()} 3`);
    await swipeBy(1);
    expect(title()).toBe(`1 ${prefix()} 3`);
    await swipeBy(-1);
    await swipeBy(-1);
    expect(title()).toBe(`2 ${prefix()} 3`);
  });

  it.each([
    ['the main photo', 0, false],
    ['a photo not approved yet', 2, false],
    ['an approved photo that is not main', 1, true],
  ])('offers make-main only where it can be: %s', async (_name, index, offered) => {
    // Photo ids run one ahead of the index here. Ids 1 and 2 may be main and 1 already is, which
    // leaves index 1 as the one case where make-main is offered.
    mount({ photos: ownPhotos(3, 1, [1, 2]), index });
    await openMenu();
    expect(screen.queryByTestId('photo-make-main') !== null).toBe(offered);
    expect(screen.getByTestId('photo-remove')).toBeTruthy();
  });

  it('asks before removing: only the confirmation removes, and cancel leaves the photo', async () => {
    const env = mount({ photos: ownPhotos(3, 1, [1, 2]), index: 1 });
    await openMenu();
    fireEvent.click(screen.getByTestId('photo-remove'));
    await act(async () => {});
    const question = screen.getByTestId('photo-remove-question');
    expect(question.textContent).toContain(photoRemovalTexts().question);
    // Asking the question alone must not send a request.
    expect(env.sent).toEqual([]);
    fireEvent.click(within(question).getByRole('button', { name: currentLexemes().global.actionCancel }));
    await waitFor(() => expect(screen.queryByTestId('photo-remove-question')).toBeNull());
    expect(env.sent).toEqual([]);
    expect(env.calls).toEqual([]);
  });

  it('keeps the last photo that may be main: no request, the toast', async () => {
    // Photo 1 is the main one and no other photo may take its place, so the cubit refuses before
    // calling the service, even after the user has confirmed.
    const env = mount({ photos: ownPhotos(2, 1), index: 0 });
    await openMenu();
    await removeConfirmed();
    expect(env.sent).toEqual([]);
    expect(env.toasts).toEqual([texts().errorDeleteLastMain]);
  });

  it('says so when the service keeps the last main photo, and stays', async () => {
    // A second photo may be main, so the local check passes and the refusal has to come from the
    // fake answer.
    const env = mount({ photos: ownPhotos(3, 1, [1, 2]), index: 1 }, () => ({ error: ErrorCode.removeLastMainPhoto }));
    await openMenu();
    await removeConfirmed();
    expect(env.sent).toMatchObject([{ path: '/user.removePhoto', body: { photo_id: 2, mv: 2 } }]);
    expect(env.toasts).toEqual([texts().errorDeleteLastMain]);
    // No `pop` was recorded, which means that the viewer is still open.
    expect(env.calls).toEqual([]);
  });

  it('closes after a deletion and has the hub reload the photos', async () => {
    // Removing the main photo itself is allowed here, because photo 2 could replace it.
    const env = mount({ photos: ownPhotos(3, 1, [1, 2]), index: 0 });
    await openMenu();
    await removeConfirmed();
    expect(env.hub.calls).toEqual(['updateDeletePhoto']);
    expect(env.calls).toEqual(['pop']);
  });

  it('makes a photo main, says so, and moves make-main to the former main photo', async () => {
    const env = mount({ photos: ownPhotos(3, 1, [1, 2]), index: 1 });
    await openMenu();
    fireEvent.click(screen.getByTestId('photo-make-main'));
    await act(async () => {});
    expect(env.sent).toMatchObject([{ path: '/user.setMainPhoto', body: { photo_id: 2 } }]);
    expect(env.toasts).toEqual([currentLexemes().photo.toastSuccessMakeMain]);
    // The test plays the hub's reply. Until it arrives the cubit's photos still mark photo 1 as
    // main, since a successful request alone does not change the list.
    act(() => env.hub.send(new ProfileUpdateMainPhoto(new MyProfileData(), 2)));
    await openMenu();
    expect(screen.queryByTestId('photo-make-main')).toBeNull();
    // Closes the sheet opened for photo 2 before swiping back to photo 1, which has lost its main
    // mark and so offers make-main.
    act(() => bottomSheetStack.closeAll());
    await swipeBy(-1);
    await openMenu();
    expect(screen.getByTestId('photo-make-main')).toBeTruthy();
  });
});
