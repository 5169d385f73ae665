/*
 * Renders the viewer page with the real cubit, repository and controller over a fake transport,
 * then checks titles, hearts, toasts, routes and the requests sent. The test DOM lays nothing out,
 * so widths are faked and a swipe is imitated by setting scrollLeft and firing a scroll event.
 * Page numbers of the pager are not photo positions: a page modulo the photo count gives the
 * position. Open dialogs sit in a shared stack, which is emptied after each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { dialogStack } from '../../core/extensions/context-extensions';
import { Person } from '../../db/profile/person/person';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { MemberPictures } from '../photo/member-pictures';
import { PhotoController } from '../photo/photo-controller';
import { PhotoRepository } from '../photo/photo-repository';
import { type FakeAnswer, fakeApi } from '../testing/fake-api';
import { FakeChannels, photosOf } from '../testing/member-fakes';
import { renderProfileScreen } from '../testing/screen-harness';
import { EnemyPhotoViewerCubit } from './enemy-photo-viewer-cubit';
import { EnemyPhotoViewerPage } from './enemy-photo-viewer-page';

/**
 * The width reported for every element, so page n begins at n * 393 and page 2 at 786.
 */
const WIDTH = 393;

/** The viewer over the real photo calls and a recording transport, as the route opens it. */
function mount(options: { index: number; count: number; liked?: number[]; like?: FakeAnswer }) {
  // A like gets an empty result unless the case supplies its own answer; any other path is
  // answered with ok.
  const { api, calls } = fakeApi((call) =>
    call.path === '/photo.likePhoto' ? (options.like ?? { body: { result: {} } }) : { body: { status: 'ok' } },
  );
  const channels = new FakeChannels();
  const repository = new PhotoRepository(
    () => new PhotoController(undefined, () => api),
    () => channels,
  );
  const person = new Person({ id: 7004, name: 'Ira' });
  const extra = { person, photos: photosOf(options.count, options.liked ?? []), index: options.index };
  const view = renderProfileScreen(
    <div style={{ height: 851 }}>
      <EnemyPhotoViewerPage
        extra={extra}
        pictures={new MemberPictures(null)}
        createCubit={(given) =>
          new EnemyPhotoViewerCubit(
            given.person,
            given.index,
            given.photos,
            () => repository,
            () => channels,
          )
        }
      />
    </div>,
  );
  // The rendered view already has a calls list, which records navigation, so the transport's calls
  // are handed out as sent.
  return { ...view, sent: calls, channels };
}

const title = () => screen.getByTestId('viewer-title').textContent;
const prefix = () => currentLexemes().photo.photoViewPrefixText;

/** Scrolls the pager to a page and lets it settle there, as a finished swipe does. */
async function swipeTo(page: number): Promise<void> {
  const pager = document.querySelector('[data-page-view]') as HTMLElement;
  // act applies the state updates, and the zero timer gives work queued by the scroll event a turn
  // before the caller reads the title.
  await act(async () => {
    pager.scrollLeft = page * WIDTH;
    fireEvent.scroll(pager);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Gives the pager's page number, the same kind that swipeTo takes; dividing by the faked width
 * only works while the getters below are mocked.
 */
function shownPage(): number {
  const pager = document.querySelector('[data-page-view]') as HTMLElement;
  return Math.round(pager.scrollLeft / WIDTH);
}

describe('EnemyPhotoViewerPage', () => {
  beforeEach(() => {
    // Without layout both sizes would read 0 and the pager would have no room to scroll; the
    // second getter pretends that there are 1000 pages.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(1000 * WIDTH);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    dialogStack.closeAll();
    // Entries still listed after closeAll are removed by id, so a popup from one case cannot turn
    // up in the next.
    for (const dialog of dialogStack.current) dialogStack.remove(dialog.id);
  });

  it('starts at the given photo, titled with the position, the service word and the count', () => {
    mount({ index: 2, count: 4 });
    expect(title()).toBe(`3 ${prefix()} 4`);
  });

  it('shows the last photo when paged back from the first', async () => {
    mount({ index: 0, count: 4 });
    expect(title()).toBe(`1 ${prefix()} 4`);
    // One page back from position 0 wraps round to position 3, which the title shows as 4.
    await swipeTo(shownPage() - 1);
    expect(title()).toBe(`4 ${prefix()} 4`);
  });

  it('keeps the title and the photo together for a start index past the end', () => {
    mount({ index: 9, count: 4 });
    expect(title()).toBe(`4 ${prefix()} 4`);
    // The cubit turns index 9 into 3, and the pager has to start from that value as well. Starting
    // from the raw 9 would show position 1, since 9 % 4 is 1, under the title of the fourth photo.
    expect(shownPage() % 4).toBe(3);
  });

  it('shows a photo liked before with an active heart that sends nothing', async () => {
    const env = mount({ index: 1, count: 3, liked: [1] });
    // Neighbouring pages may be in the document with hearts of their own, so the liked one is
    // found by its mark.
    const heart = screen.getAllByTestId('viewer-like').find((like) => like.getAttribute('data-liked') === 'true');
    expect(heart).toBeDefined();
    fireEvent.click(heart as HTMLElement);
    // The empty act lets pending promises run, so a request sent in spite of the earlier like
    // would be recorded by now.
    await act(async () => {});
    expect(env.sent).toEqual([]);
  });

  it('likes the photo shown with "photo_id" and tv 3, and opens the match screen for a mutual answer', async () => {
    const env = mount({ index: 1, count: 3, like: { body: { result: { is_mutual_matched: true } } } });
    const page = document.querySelector(`[data-page="${shownPage()}"]`) as HTMLElement;
    fireEvent.click(within(page).getByTestId('viewer-like'));
    // Read before any answer is processed, which proves that the heart turns on the tap itself.
    expect(within(page).getByTestId('viewer-like').getAttribute('data-liked')).toBe('true');
    await act(async () => {});
    expect(env.sent).toEqual([{ path: '/photo.likePhoto', body: { tv: 3, photo_id: 101 } }]);
    expect(env.channels.posted).toEqual(['refreshFaces']);
    expect(env.calls).toEqual(['push /home/faces_mutual']);
  });

  // The lost like has no expected text, so for it only the number of toasts is checked.
  it.each([
    ['refused', { error: ErrorCode.unknown } as FakeAnswer, 'refused'],
    ['lost', { failure: true } as FakeAnswer, undefined],
  ])('turns the heart back after a %s like and says why', async (_name, like, message) => {
    const env = mount({ index: 0, count: 2, like });
    const page = document.querySelector(`[data-page="${shownPage()}"]`) as HTMLElement;
    fireEvent.click(within(page).getByTestId('viewer-like'));
    await act(async () => {});
    expect(within(page).getByTestId('viewer-like').getAttribute('data-liked')).toBe('false');
    expect(env.toasts).toHaveLength(1);
    if (message) expect(env.toasts[0]).toBe(message);
    expect(env.calls).toEqual([]);
  });

  it('reports the photo shown after the confirmation, says so, and has the profile below reload', async () => {
    const env = mount({ index: 2, count: 3 });
    // This click only opens the popup; the report goes out after the second click, on the popup's
    // own button.
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    const popup = await screen.findByTestId('complaint-photo-popup');
    fireEvent.click(within(popup).getByRole('button', { name: currentLexemes().photo.actionComplaint }));
    await act(async () => {});
    expect(env.sent).toMatchObject([{ path: '/photos.sendReport', body: { photo_id: 102 } }]);
    // The notification comes from below the cubit, which posts nothing for a report; that is why
    // the test passes the same channels to the repository.
    expect(env.channels.posted).toEqual(['refreshUser']);
    expect(env.toasts).toEqual([currentLexemes().photo.complaintToast]);
  });

  it('shows the stub picture without a like or a report for an empty list', () => {
    mount({ index: 0, count: 0 });
    expect(screen.getByTestId('viewer-empty')).toBeTruthy();
    expect(screen.queryByTestId('viewer-like')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });
});
