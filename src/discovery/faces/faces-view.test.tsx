/*
 * Mounts the faces screen over a cubit built by the harness and drives it the way a person would,
 * with button presses and pointer drags. A test first sets the harness's answers, then builds the
 * cubit, mounts it and settles the pending promises. Time runs on two separate tracks: the memory
 * frame clock moves the deck's animations, while faked timeouts move the wait before the guide.
 * Results are read from the front card, the recorded vote requests, the recorded navigation and
 * the spies for toasts, analytics and the guide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Success, SuccessWithError } from '../../api/result/data-result';
import { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { CubitProvider } from '../../core/base/cubit-react';
import type { RouteNavigator } from '../../core/router/build-context';
import { MessengerContext, NavigatorContext } from '../../core/router/use-build-context';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import { Person } from '../../db/profile/person/person';
import { FacesVote } from '../../profiles/exchanges/faces-vote';
import { MemberPictures } from '../../profiles/photo/member-pictures';
import { MemoryFrameClock } from '../../ui/lists/animation/memory-frame-clock';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { FacesCubit } from './faces-cubit';
import { facesHarness, members } from './faces-fakes';
import { FacesPhotoPreload } from './faces-photo-preload';
import { type FacesScreenServices, FacesView, TUTORIAL_DELAY_MS } from './faces-view';

/**
 * Writes each go, push and replace into the caller's array with the verb in front of the location,
 * so a test can tell a push from a replace. A push resolves at once with undefined, as if the
 * opened page had closed without a result.
 */
function recordingNavigator(calls: [string, unknown][]): RouteNavigator {
  return {
    go: (location) => void calls.push([`go ${location}`, undefined]),
    push: async (location, extra) => {
      calls.push([`push ${location}`, extra]);
      return undefined;
    },
    pushReplacement: (location, extra) => void calls.push([`replace ${location}`, extra]),
    pop: () => false,
    canPop: () => false,
  };
}

/**
 * Prepares everything but does not mount, because the answers and services must be in place before
 * the cubit starts loading. The guide counts as already shown unless a test says otherwise, which
 * keeps it out of the deck tests.
 */
function renderFaces(options: { tutorialShown?: boolean } = {}) {
  const harness = facesHarness({ tutorialShown: options.tutorialShown ?? true });
  const calls: [string, unknown][] = [];
  // Card animations stand still until a test calls `advance`, so a check can be made in the middle
  // of a fly-out.
  const clock = new MemoryFrameClock(16);
  const messenger = new ScaffoldMessenger();
  const toasts = vi.spyOn(messenger, 'replaceSnackBar');
  const trackEvent = vi.fn();
  const showTutorial = vi.fn();
  // The mapped type strips `readonly`, so a test can assign `homeOnTop` before mounting. Left
  // absent, the screen takes home to be on top.
  const services: { -readonly [K in keyof FacesScreenServices]: FacesScreenServices[K] } = {
    pictures: new MemberPictures(null),
    trackEvent,
    showTutorial,
    preload: new FacesPhotoPreload(() => ({ decode: async () => undefined }) as unknown as HTMLImageElement),
    clock,
  };
  // The providers stand in for the app shell: routes opened by the screen land in `calls`, and
  // toasts go through the spied messenger.
  const mount = (cubit: FacesCubit) =>
    render(
      <NavigatorContext.Provider value={recordingNavigator(calls)}>
        <MessengerContext.Provider value={messenger}>
          <CubitProvider type={FacesCubit} value={cubit}>
            <FacesView services={services} />
          </CubitProvider>
        </MessengerContext.Provider>
      </NavigatorContext.Provider>,
    );
  return { harness, calls, clock, toasts, trackEvent, showTutorial, services, mount };
}

/**
 * Advancing by zero runs pending promise callbacks and timeouts already due, inside `act` so React
 * applies the resulting states. It does not move the frame clock, so tests pair it with
 * `clock.advance`.
 */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));

/** A finger drag across the deck from x [from] to x [to]; jsdom has no pointer capture, so the deck gets a stand-in. */
function dragDeck(from: number, to: number): void {
  // The pointer handlers are reached through the swiper's first child, so the events are fired
  // there and not on the test id's own element.
  const deck = screen.getByTestId('card-swiper').firstElementChild as Element;
  Object.assign(deck, { setPointerCapture: () => undefined, releasePointerCapture: () => undefined });
  // The height stays at 300 for the whole gesture, which makes the drag purely horizontal.
  const at = (x: number) => ({ pointerId: 1, buttons: 1, clientX: x, clientY: 300, isPrimary: true });
  // The sign gives the direction: 100 to 400 moves through 110, 120 and on to 400, and 300 to 0
  // moves through 290, 280 and on to 0, thirty moves each.
  const step = from < to ? 10 : -10;
  fireEvent.pointerDown(deck, at(from));
  for (let x = from + step; step > 0 ? x <= to : x >= to; x += step) fireEvent.pointerMove(deck, at(x));
  // The release reports no pressed buttons, unlike the down and move events that share `at`.
  fireEvent.pointerUp(deck, { ...at(to), buttons: 0 });
}
/**
 * Gives the id as a string, since it is read from an attribute. When the front holds a notice or
 * bonus card there is no member card to find and the result is undefined.
 */
const frontPerson = () =>
  screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-card"]')?.getAttribute('data-person');

beforeEach(() => {
  usePhoneScreen();
  // Just the two timeout functions are faked; `Date` and the other timer functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Restores the real timeouts even after a failed test, so the fakes do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('FacesView deck', () => {
  it('shows ten placeholders, then the deck; a like flies the card out in 250 ms and votes once', async () => {
    const faces = renderFaces();
    // A page that never resolves holds the cubit in its loading state, so the placeholders can be
    // checked without a race.
    faces.harness.answers.page = () => new Promise(() => undefined);
    const cubit = faces.harness.build();
    faces.mount(cubit);
    await settle();
    expect(screen.getAllByTestId('faces-skeleton-card').length).toBeGreaterThan(0);
    // The count of ten is checked on the state because the swiper is told to display two cards at
    // a time; the DOM check above just asks for at least one.
    expect(cubit.state.cards).toHaveLength(10);

    // The new answer is used by the refresh, which replaces the hanging load and starts a real
    // deck.
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    await act(async () => cubit.refresh());
    await settle();
    expect(frontPerson()).toBe('1');

    // The lookup goes through the front card because the card behind it can carry a like button
    // too.
    fireEvent.click(screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-like"]') as Element);
    expect(faces.trackEvent).toHaveBeenCalledWith(AnalyticsEventId.voteSwipe, { action: 'like' });
    act(() => faces.clock.advance(200));
    await settle();
    // At 200 ms of the 250 ms fly-out there is no vote yet: pressing the button starts the
    // movement, and the vote follows the finished swipe.
    expect(faces.harness.voteRequests).toEqual([]);
    // 200 + 80 = 280 ms, past the 250 ms, so the card is gone and its vote has been sent.
    act(() => faces.clock.advance(80));
    await settle();
    expect(frontPerson()).toBe('2');
    expect(faces.harness.voteRequests).toEqual([['like', 1]]);
  });

  it('three quick like presses give three votes for three members', async () => {
    const faces = renderFaces();
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    faces.mount(faces.harness.build());
    await settle();
    for (let press = 0; press < 3; press++) {
      // The button is looked up again for each press, since the front card is a different member
      // every time.
      fireEvent.click(screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-like"]') as Element);
      // 300 ms is longer than the 250 ms fly-out, so each card has left before the next press.
      act(() => faces.clock.advance(300));
      await settle();
    }
    expect(faces.harness.voteRequests).toEqual([
      ['like', 1],
      ['like', 2],
      ['like', 3],
    ]);
  });

  it('a refresh with the front at card 12 shows the new deck from its first member', async () => {
    const faces = renderFaces();
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    const cubit = faces.harness.build();
    faces.mount(cubit);
    await settle();
    // Twelve dislikes take members 1 to 12 off the deck. The first bonus card comes after member
    // 14, so no press meets a card without a dislike button.
    for (let press = 0; press < 12; press++) {
      fireEvent.click(
        screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-dislike"]') as Element,
      );
      act(() => faces.clock.advance(300));
      await settle();
    }
    expect(frontPerson()).toBe('13');
    faces.harness.answers.page = async () => new Success({ persons: members(101, 20) });
    // The refresh comes through the notification channel, not a direct call, so this also covers
    // the cubit's subscription to it.
    await act(async () => faces.harness.channels.notify(NotificationChannel.refreshFaces));
    await settle();
    // A swiper that kept its position, index 12, would show member 113 here. The deck generation
    // used as its key makes it start over at 101.
    expect(frontPerson()).toBe('101');
  });

  it('an error state shows one error toast, and the next state shows none', async () => {
    const faces = renderFaces();
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    // The refusal arrives as a completed answer carrying an error code, not as a rejected promise.
    faces.harness.answers.vote = async () => new SuccessWithError(ErrorCode.unknown, 'Vote refused', null);
    const cubit = faces.harness.build();
    faces.mount(cubit);
    await settle();
    // The vote goes straight to the cubit, so no swipe or animation takes part and the toast can
    // come from the state alone.
    cubit.voteFaces(FacesVote.like, new Person({ id: 1 }));
    await settle();
    await settle();
    expect(faces.toasts).toHaveBeenCalledTimes(1);
    expect(faces.toasts.mock.calls[0]?.[0]).toMatchObject({ kind: 'error', text: 'Vote refused' });
    // Opening the filters emits another state. The copy clears the error message even where
    // `action` keeps its last value, so the old failure is not shown again.
    act(() => cubit.tryOpenFilter());
    expect(faces.toasts).toHaveBeenCalledTimes(1);
    expect(faces.calls).toContainEqual(['push /home/faces_filter', undefined]);
  });

  it('a mutual like opens the match screen once with the member', async () => {
    const faces = renderFaces();
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    faces.harness.answers.vote = async () => new Success({ isMutualMatched: true });
    faces.mount(faces.harness.build());
    await settle();
    fireEvent.click(screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-like"]') as Element);
    act(() => faces.clock.advance(300));
    await settle();
    await settle();
    // Filtering by location leaves out other navigation, and the length check catches a request
    // that is handled twice.
    const mutual = faces.calls.filter(([call]) => call === 'push /home/faces_mutual');
    expect(mutual).toHaveLength(1);
    // The member travels as the route's extra, so the match screen receives the person who was in
    // front when like was pressed.
    expect((mutual[0]?.[1] as Person | undefined)?.id).toBe(1);
  });

  it("the bonus card's button flies it out and opens the bonus page; a hand swipe of it does neither", async () => {
    const faces = renderFaces();
    // Bonus cards follow the 14th and the 27th member.
    faces.harness.answers.page = async () => new Success({ persons: members(1, 30) });
    faces.mount(faces.harness.build());
    await settle();
    const dislike = async (times: number) => {
      for (let press = 0; press < times; press++) {
        fireEvent.click(
          screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-dislike"]') as Element,
        );
        act(() => faces.clock.advance(300));
        await settle();
      }
    };
    const bonusInFront = () =>
      screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-bonus-card"]') !== null;
    // Fourteen dislikes clear members 1 to 14 and bring the first bonus card, at index 14, to the
    // front.
    await dislike(14);
    expect(bonusInFront()).toBe(true);
    const votesBefore = faces.harness.voteRequests.length;

    // The button both swipes the card and opens the page. The swipe still reaches the cubit, and
    // the unchanged vote count shows that a card without a member casts none.
    fireEvent.click(screen.getByTestId('card-swiper-front').querySelector('button') as Element);
    act(() => faces.clock.advance(300));
    await settle();
    expect(frontPerson()).toBe('15');
    expect(faces.calls.filter(([call]) => call === 'push /home/bonus')).toHaveLength(1);
    expect(faces.harness.voteRequests).toHaveLength(votesBefore);

    // Members 15 to 27 are thirteen cards, after which the second bonus card is in front.
    await dislike(13);
    expect(bonusInFront()).toBe(true);
    // The push from the first bonus card is still in the list, so the check below looks at what
    // was added after this point.
    const pushesBefore = faces.calls.length;
    dragDeck(100, 400);
    act(() => faces.clock.advance(300));
    await settle();
    expect(frontPerson()).toBe('28');
    expect(faces.calls.slice(pushesBefore)).toEqual([]);
    // The thirteen dislikes account for every new vote; the dragged bonus card added none.
    expect(faces.harness.voteRequests).toHaveLength(votesBefore + 13);
  });

  it('a left drag of a member votes dislike and tracks no swipe event', async () => {
    const faces = renderFaces();
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    faces.mount(faces.harness.build());
    await settle();
    // From 300 to 0 is a leftward drag, which the cubit takes as a dislike.
    dragDeck(300, 0);
    act(() => faces.clock.advance(300));
    await settle();
    expect(frontPerson()).toBe('2');
    expect(faces.harness.voteRequests).toEqual([['dislike', 1]]);
    // Tracking sits in the button handlers, so a hand swipe votes without an event.
    expect(faces.trackEvent).not.toHaveBeenCalled();
  });

  // An empty page gives the no-more card, and the daily limit error, with its limit and price as
  // data, gives the limit card.
  it.each([
    ['no-more', 'faces-no-more-card', async () => new Success({ persons: [] })],
    [
      'limit',
      'faces-limit-card',
      async () =>
        new SuccessWithError(ErrorCode.facesLimit, 'limit', { limitPerDay: 30, limitIncreaseFeaturePrice: 25 }),
    ],
  ])('the %s card springs back from a drag', async (_name, testId, answer) => {
    const faces = renderFaces();
    faces.harness.answers.page = answer as (typeof faces.harness.answers)['page'];
    faces.mount(faces.harness.build());
    await settle();
    const inFront = () => screen.getByTestId('card-swiper-front').querySelector(`[data-testid="${testId}"]`);
    expect(inFront()).not.toBeNull();
    // Both directions are tried, because a card blocked on one side could still leave by the
    // other.
    for (const [from, to] of [
      [100, 400],
      [300, 0],
    ] as const) {
      dragDeck(from, to);
      // 400 ms is well past the 250 ms a commanded fly-out takes, so a card that was going to
      // leave would be gone by now.
      act(() => faces.clock.advance(400));
      await settle();
      expect(inFront()).not.toBeNull();
    }
    expect(faces.harness.voteRequests).toEqual([]);
    expect(faces.calls).toEqual([]);
  });

  // The buttons are given as functions because they do not exist until the screen is mounted;
  // calling them again also finds the current element for the second press.
  it.each([
    ['the toolbar filter', () => screen.getByRole('button', { name: 'Filters' })],
    ['the no-more button', () => screen.getByTestId('faces-no-more-card').querySelector('button') as Element],
  ])('%s opens the faces filters', async (_name, button) => {
    const faces = renderFaces();
    faces.harness.answers.page = async () => new Success({ persons: [] });
    faces.mount(faces.harness.build());
    await settle();
    fireEvent.click(button());
    await settle();
    expect(faces.calls).toEqual([['push /home/faces_filter', undefined]]);
    // Back from the filters, the same button opens them again.
    fireEvent.click(button());
    await settle();
    // Two equal entries show that the second request was not dropped as a repeat of the first
    // state.
    expect(faces.calls).toEqual([
      ['push /home/faces_filter', undefined],
      ['push /home/faces_filter', undefined],
    ]);
  });

  it('the first-run guide waits while a page covers home and comes once home is on top', async () => {
    const faces = renderFaces({ tutorialShown: false });
    let homeOnTop = false;
    // The function reads the variable at each call, so changing it later acts as the covering page
    // being closed.
    faces.services.homeOnTop = () => homeOnTop;
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    faces.mount(faces.harness.build());
    await settle();
    // Four waits of 500 ms: the guide's check runs repeatedly, finds home covered and sets its
    // timer again.
    await act(async () => vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS * 4));
    expect(faces.showTutorial).not.toHaveBeenCalled();
    homeOnTop = true;
    await act(async () => vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS * 4));
    // Four more waits pass with home on top, yet the guide comes once, because showing it does not
    // set another timer.
    expect(faces.showTutorial).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['stays on the tab', false, 1],
    ['leaves the tab within the wait', true, 0],
  ])('the first-run guide comes 500 ms after the deck when the person %s', async (_label, leave, shown) => {
    const faces = renderFaces({ tutorialShown: false });
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    const view = faces.mount(faces.harness.build());
    await settle();
    // At 400 ms the guide is not due yet; the 200 ms added below bring the total to 600, past the
    // 500 ms wait.
    await act(async () => vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS - 100));
    expect(faces.showTutorial).not.toHaveBeenCalled();
    // Unmounting at 400 ms must cancel the pending timer, or the guide would open over a tab the
    // person has left.
    if (leave) view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(faces.showTutorial).toHaveBeenCalledTimes(shown);
  });
});
