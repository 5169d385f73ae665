/*
 * Renders the member screen over a real `UserCubit` with fake services behind it, then checks the
 * form shown and the calls that went out. A test mounts its own cubits, awaits `load` to bring in
 * the first answer, acts on the screen and awaits `settle` before it looks again. Relation calls,
 * analytics events and navigation calls are gathered in separate logs, mostly compared as whole
 * lists, so an extra or misplaced call fails the test too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { TRANSITION_WAIT_MS } from '../../core/base/base-cubit';
import { CubitProvider } from '../../core/base/cubit-react';
import { dialogStack } from '../../core/extensions/context-extensions';
import { bottomSheetStack } from '../../core/router/bottom-sheet-stack';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import type { FacesVoteResult } from '../exchanges/faces-vote';
import { FavoritesCubit } from '../favorites/favorites-cubit';
import { IgnoreCubit } from '../favorites/ignore-cubit';
import type { MemberRelationSource } from '../favorites/relation-dependencies';
import { ProfileUpdateData } from '../hub/profile-update-state';
import { MemberPictures } from '../photo/member-pictures';
import { FakeHub, fakeUserDeps, memberData, photosOf } from '../testing/member-fakes';
import { renderProfileScreen } from '../testing/screen-harness';
import type { UserDataV3 } from '../user-v3/user-data-v3';
import { UserCubit } from './user-cubit';
import { type UserScreenServices, UserView } from './user-page';

/**
 * Has to be a whole number above zero: with anything else `UserCubit` goes straight to failure and
 * never subscribes to the hub.
 */
const ID = 7001;

// The sheets and dialogs live in process-wide stacks; each test starts with none.
afterEach(() => {
  for (const sheet of bottomSheetStack.current) bottomSheetStack.remove(sheet.id);
  dialogStack.closeAll();
  // Whatever the stack still lists after `closeAll` is removed by id, so a popup from one test
  // cannot be found by the next.
  for (const dialog of dialogStack.current) dialogStack.remove(dialog.id);
});

/**
 * Builds the four relation calls from one template that logs the call's name and id before it
 * answers success. Blocking member 7001 leaves `block 7001` in `sent`. No call here is ever
 * refused, so tests using this source cover only the accepted path.
 */
function relationSource(sent: string[]): MemberRelationSource {
  const answer = (name: string) => async (id: number | null) => {
    sent.push(`${name} ${id}`);
    return new Success(new Empty());
  };
  return {
    makeUserFavorites: answer('favourite'),
    makeUserUnfavourites: answer('unfavourite'),
    ignoreUser: answer('block'),
    removeFromIgnoreUser: answer('unblock'),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so fakes that answer at once
 * have delivered by then; `act` lets React apply the resulting state before the test goes on.
 * Longer timers, such as the transition wait, are not covered by it.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function mount(
  options: {
    readonly answer?: () => DataResult<UserDataV3>;
    readonly vote?: () => DataResult<FacesVoteResult>;
    readonly previousRoute?: string | null;
    readonly closed?: () => Promise<void>;
  } = {},
) {
  // The answers are replaced before the cubit exists, so its very first request already gets the
  // one the test chose.
  const fakes = fakeUserDeps();
  if (options.answer) fakes.answers.profile = options.answer;
  if (options.vote) fakes.answers.vote = options.vote;
  const hub = new FakeHub();
  const cubit = new UserCubit(hub, ID, fakes.deps);
  const relations: string[] = [];
  // Both relation cubits share this source, which keeps favourite and block calls in one list in
  // the order they were made.
  const source = relationSource(relations);
  // The tracker given to the favourites cubit drops what it receives, so `events` holds only what
  // the view reports through its own services.
  const favorites = new FavoritesCubit(
    () => source,
    () => ({ trackEvent: async () => {} }),
  );
  const ignore = new IgnoreCubit(() => source);
  const events: { id: string; parameters?: unknown }[] = [];
  const services: UserScreenServices = {
    pictures: new MemberPictures(null),
    analytics: () => ({
      trackEvent: async (id, parameters) => {
        events.push({ id, parameters });
      },
    }),
    // Null and undefined both become `home`; a test that needs another origin has to name it.
    previousRouteName: () => options.previousRoute ?? 'home',
  };
  const view = renderProfileScreen(
    <CubitProvider type={FavoritesCubit} value={favorites}>
      <CubitProvider type={IgnoreCubit} value={ignore}>
        <CubitProvider type={UserCubit} value={cubit}>
          <UserView services={services} />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>,
    options.closed,
  );
  /**
   * The opening: the hub's first state, then the end of the transition wait, whose load would otherwise
   * land in the middle of a test on a slow machine. The cubit's timer was set first with the same delay,
   * so it fires before this one.
   */
  const load = async () => {
    // No opening load is running yet, so this hub state makes the cubit ask for the member itself,
    // and that request carries the visit. The load at the end of the transition then asks with 0.
    await act(async () => hub.states.next(new ProfileUpdateData(new MyProfileData({}))));
    await act(() => new Promise((resolve) => setTimeout(resolve, TRANSITION_WAIT_MS)));
    // The transition's load has only just been sent at this point. Its answer is the one the cubit
    // applies last, so it must land before the test starts clicking.
    await settle();
  };
  // `calls` comes in with `view` and logs navigation; the requests made to the fake services are
  // under `fakes.calls`.
  return { ...view, fakes, cubit, relations, events, load };
}

const texts = () => currentLexemes();
/**
 * The data says neither favourite nor blocked, even where a test wraps it in a block refusal.
 * There the error code alone sets the block, since `refusedState` does not read these two fields.
 */
const member = (extra: { voter?: boolean } = {}) =>
  memberData({ id: ID, name: 'Ira', age: 27, isFavoritedByMe: false, isBlockedByMe: false }, photosOf(3), extra);

/**
 * The menu button is looked up with `getByRole`, which throws on more than one match, so call this
 * while a single mounted view offers a menu. The menu itself is awaited because it may appear
 * after the click.
 */
async function openMenu(): Promise<HTMLElement> {
  fireEvent.click(screen.getByRole('button', { name: 'More' }));
  return screen.findByTestId('member-menu');
}

describe('UserView forms', () => {
  it('shows only the loader before the first answer, and no bar or menu', () => {
    // `load` is left out on purpose here: the cubit is still in its initial state when the checks
    // run.
    mount();
    expect(screen.getByTestId('loader-view')).toBeTruthy();
    expect(screen.queryByTestId('toolbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });

  it.each([
    ['a transport failure', () => new Failure<UserDataV3>(NetworkExceptions.noInternetConnection), 'error-view', false],
    [
      'a deleted member',
      () => new SuccessWithError<UserDataV3>(ErrorCode.userIsDeleted, 'gone'),
      'user-deleted',
      false,
    ],
    ['a member I blocked', () => new SuccessWithError(ErrorCode.userBlocked, 'no', member()), 'user-blocked', true],
    [
      'a member who blocked me',
      () => new SuccessWithError(ErrorCode.userBlockMe, 'no', member()),
      'user-me-in-block',
      true,
    ],
    ['a member', () => new Success(member()), 'user-sections', true],
  ])('turns %s into its own form', async (_name, answer, testId, withMenu) => {
    const env = mount({ answer });
    await env.load();
    expect(screen.getAllByTestId(testId)).toHaveLength(1);
    // `queryAllByRole` gives an empty list instead of throwing, which lets one line check both
    // presence and absence.
    expect(screen.queryAllByRole('button', { name: 'More' })).toHaveLength(withMenu ? 1 : 0);
    expect(screen.queryByTestId('loader-view')).toBeNull();
  });
});

describe('UserView', () => {
  it('hides the star, the chat and the sections behind a block either way, and keeps the menu', async () => {
    const env = mount({ answer: () => new SuccessWithError(ErrorCode.userBlocked, 'blocked', member()) });
    await env.load();
    expect(screen.getByTestId('user-blocked').textContent).toContain(texts().guest.titleBlockedByMe);
    expect(screen.queryByTestId('user-favorite')).toBeNull();
    expect(screen.queryByTestId('user-chat')).toBeNull();
    expect(screen.queryByTestId('user-sections')).toBeNull();
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();

    // A second screen with its own cubit and logs; the checks below go through the card's own test
    // id and so cannot match the first screen's card.
    const blocking = mount({ answer: () => new SuccessWithError(ErrorCode.userBlockMe, 'no', member()) });
    await blocking.load();
    const card = screen.getByTestId('user-me-in-block');
    expect(card.textContent).toContain(texts().guest.textBlockMe);
    expect(within(card).queryByRole('button')).toBeNull();
  });

  it('shows a profile without data after another refusal, with star and chat still offered', async () => {
    // `refusedState` has no branch for this code, so the status becomes success while `userData`
    // stays undefined. The view has to cope with that pair: zero photos and an empty caption.
    const env = mount({ answer: () => new SuccessWithError<UserDataV3>(ErrorCode.unknown, 'odd') });
    await env.load();
    expect(screen.getByTestId('user-photos').getAttribute('data-count')).toBe('0');
    expect(screen.getByTestId('user-favorite')).toBeTruthy();
    expect(screen.getByTestId('user-chat')).toBeTruthy();
    expect(screen.getByTestId('user-caption').textContent).toBe('');
  });

  it('asks before blocking and blocks only from the confirmation; the blocked card follows', async () => {
    const env = mount({ answer: () => new Success(member()) });
    await env.load();
    const menu = await openMenu();
    fireEvent.click(within(menu).getByTestId('menu-block'));
    const popup = await screen.findByTestId('block-popup');
    // The popup is open and nothing has been sent yet, which is what proves that the menu tile
    // alone does not block.
    expect(env.relations).toEqual([]);
    // Role queries normally skip elements outside the accessibility tree; `hidden: true` includes
    // them, so finding the button does not depend on how the popup is exposed.
    fireEvent.click(within(popup).getByRole('button', { name: texts().guest.listTileBlock, hidden: true }));
    await settle();
    expect(env.relations).toEqual([`block ${ID}`]);
    // The fake still answers with an unblocked member, so this card comes from the block change
    // and not from a fresh load.
    expect(screen.getByTestId('user-blocked')).toBeTruthy();
    expect(screen.queryByTestId('user-favorite')).toBeNull();
  });

  it('leaves everything as it was when the confirmation is cancelled', async () => {
    const env = mount({ answer: () => new Success(member()) });
    await env.load();
    fireEvent.click(within(await openMenu()).getByTestId('menu-block'));
    const popup = await screen.findByTestId('block-popup');
    fireEvent.click(within(popup).getByRole('button', { name: texts().global.actionCancel, hidden: true }));
    await settle();
    expect(env.relations).toEqual([]);
    expect(screen.queryByTestId('user-blocked')).toBeNull();
  });

  it('unblocks at once from the menu and from the card, without a confirmation', async () => {
    const env = mount({ answer: () => new SuccessWithError(ErrorCode.userBlocked, 'blocked', member()) });
    await env.load();
    const menu = await openMenu();
    const tile = within(menu).getByTestId('menu-block');
    expect(tile.textContent).toBe(texts().guest.listTileUnblock);
    fireEvent.click(tile);
    await settle();
    expect(screen.queryByTestId('block-popup')).toBeNull();
    expect(env.relations).toEqual([`unblock ${ID}`]);
    // The service would still answer `userBlocked`, so a reload at this point would bring the card
    // back; it goes away because the accepted unblock is applied to the state directly.
    expect(screen.queryByTestId('user-blocked')).toBeNull();
    expect(screen.getByTestId('user-favorite')).toBeTruthy();

    const again = mount({ answer: () => new SuccessWithError(ErrorCode.userBlocked, 'blocked', member()) });
    await again.load();
    // Takes the last match in document order, so that an earlier card still in the document would
    // not be clicked.
    const card = screen.getAllByTestId('user-blocked').at(-1) as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: texts().global.actionUnlock }));
    await settle();
    expect(again.relations).toEqual([`unblock ${ID}`]);
  });

  it('opens the complaint for the member from the menu', async () => {
    const env = mount({ answer: () => new Success(member()) });
    await env.load();
    fireEvent.click(within(await openMenu()).getByTestId('menu-complain'));
    await settle();
    expect(env.calls).toEqual([`push /home/complaint?user-id=${ID}`]);
  });

  it('adds to and removes from the favourites by the star, and the star follows', async () => {
    const env = mount({ answer: () => new Success(member()) });
    await env.load();
    // Looked up anew on each use, so the label is read from the element now on screen even if a
    // render replaced it.
    const star = () => screen.getByTestId('user-favorite');
    expect(star().getAttribute('aria-label')).toBe(texts().guest.listTileAddToFavourites);
    fireEvent.click(star());
    await settle();
    expect(star().getAttribute('aria-label')).toBe(texts().guest.listTileRemoveFromFavourites);
    fireEvent.click(star());
    await settle();
    expect(env.relations).toEqual([`favourite ${ID}`, `unfavourite ${ID}`]);
    expect(star().getAttribute('aria-label')).toBe(texts().guest.listTileAddToFavourites);
  });

  // The last two columns are the expected navigation and analytics. Coming from the chat, the
  // button goes back to it and reports nothing; from elsewhere it pushes the chat with the
  // member's id and reports one event.
  it.each([
    ['from that chat', 'chat', ['pop'], []],
    [
      'from anywhere else',
      'home',
      [`push /home/chat?user-id=${ID}`],
      [{ id: 'Open Chat', parameters: { source: 'Guest profile' } }],
    ],
  ])('opens the chat %s', async (_name, previousRoute, calls, events) => {
    const env = mount({ answer: () => new Success(member()), previousRoute });
    await env.load();
    fireEvent.click(screen.getByTestId('user-chat'));
    await settle();
    expect(env.calls).toEqual(calls);
    expect(env.events).toEqual(events);
  });

  it('opens the test after a successful start and reloads the member once it is closed', async () => {
    // Does nothing until `closed` is called; the promise then hands over its resolver, and calling
    // `close()` plays the part of the test screen being closed.
    let close: () => void = () => {};
    const closed = () => new Promise<void>((resolve) => (close = resolve));
    const env = mount({ answer: () => new Success(member()), closed });
    await env.load();
    await act(async () => env.cubit.openTest());
    expect(env.calls).toEqual(['push /questions']);
    // Counted after the opening, which already loads more than once, so the check is for exactly
    // one further load and not for a fixed total.
    const loads = env.fakes.calls.profile.length;
    await act(async () => close());
    await settle();
    expect(env.fakes.calls.profile.length).toBe(loads + 1);
    expect(screen.queryByTestId('loader-view')).toBeNull();
  });
});

describe('UserView vote block', () => {
  it('shows the bar while the service asks for a vote, and collapses it over 400 ms after the vote', async () => {
    const env = mount({ answer: () => new Success(member({ voter: true })) });
    await env.load();
    const bar = screen.getByTestId('user-like-action-block');
    expect(bar.getAttribute('data-shown')).toBe('true');
    expect(bar.style.transition).toContain('400ms');
    fireEvent.click(within(screen.getByTestId('user-like')).getByRole('button'));
    // The vote is accepted, `reactOnUser` posts `refreshFaces`, and the cubit's handler clears the
    // voter flag in the data it holds. The member is not asked for again on this path.
    await settle();
    expect(bar.getAttribute('data-shown')).toBe('false');
    // The inline height takes its end value at once, as the transition affects only how it is
    // drawn; no 400 ms wait is needed. `bar` is still the element found before the vote, so the
    // block must stay mounted.
    expect(bar.style.height).toBe('0px');
  });

  it('shows no bar without the voter flag', async () => {
    const env = mount({ answer: () => new Success(member()) });
    await env.load();
    // Found even with nothing to vote on, because a closed bar remains in the document at height
    // 0.
    const bar = screen.getByTestId('user-like-action-block');
    expect(bar.getAttribute('data-shown')).toBe('false');
    expect(bar.style.height).toBe('0px');
  });

  it('opens the mutual screen once after a mutual vote', async () => {
    const env = mount({
      answer: () => new Success(member({ voter: true })),
      vote: () => new Success({ isMutualMatched: true }),
    });
    await env.load();
    // A dislike serves as well as a like here: the cubit opens the mutual screen on the answer's
    // `isMutualMatched`, whichever vote was sent.
    fireEvent.click(within(screen.getByTestId('user-dislike')).getByRole('button'));
    await settle();
    // Matching by prefix leaves the route's parameters open, and the length check catches a second
    // push caused by a later state.
    expect(env.calls.filter((call) => call.startsWith('push /home/faces_mutual'))).toHaveLength(1);
  });
});
