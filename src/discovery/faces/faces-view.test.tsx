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

function renderFaces(options: { tutorialShown?: boolean } = {}) {
  const harness = facesHarness({ tutorialShown: options.tutorialShown ?? true });
  const calls: [string, unknown][] = [];
  const clock = new MemoryFrameClock(16);
  const messenger = new ScaffoldMessenger();
  const toasts = vi.spyOn(messenger, 'replaceSnackBar');
  const trackEvent = vi.fn();
  const showTutorial = vi.fn();
  const services: { -readonly [K in keyof FacesScreenServices]: FacesScreenServices[K] } = {
    pictures: new MemberPictures(null),
    trackEvent,
    showTutorial,
    preload: new FacesPhotoPreload(() => ({ decode: async () => undefined }) as unknown as HTMLImageElement),
    clock,
  };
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

const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));
const frontPerson = () =>
  screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-card"]')?.getAttribute('data-person');

beforeEach(() => {
  usePhoneScreen();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('FacesView deck', () => {
  it('shows ten placeholders, then the deck; a like flies the card out in 250 ms and votes once', async () => {
    const faces = renderFaces();
    faces.harness.answers.page = () => new Promise(() => undefined);
    const cubit = faces.harness.build();
    faces.mount(cubit);
    await settle();
    expect(screen.getAllByTestId('faces-skeleton-card').length).toBeGreaterThan(0);
    expect(cubit.state.cards).toHaveLength(10);

    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    await act(async () => cubit.refresh());
    await settle();
    expect(frontPerson()).toBe('1');

    fireEvent.click(screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-like"]') as Element);
    expect(faces.trackEvent).toHaveBeenCalledWith(AnalyticsEventId.voteSwipe, { action: 'like' });
    act(() => faces.clock.advance(200));
    await settle();
    expect(faces.harness.voteRequests).toEqual([]);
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
      fireEvent.click(screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-like"]') as Element);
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
    for (let press = 0; press < 12; press++) {
      fireEvent.click(
        screen.getByTestId('card-swiper-front').querySelector('[data-testid="faces-dislike"]') as Element,
      );
      act(() => faces.clock.advance(300));
      await settle();
    }
    expect(frontPerson()).toBe('13');
    faces.harness.answers.page = async () => new Success({ persons: members(101, 20) });
    await act(async () => faces.harness.channels.notify(NotificationChannel.refreshFaces));
    await settle();
    expect(frontPerson()).toBe('101');
  });

  it('an error state shows one error toast, and the next state shows none', async () => {
    const faces = renderFaces();
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    faces.harness.answers.vote = async () => new SuccessWithError(ErrorCode.unknown, 'Vote refused', null);
    const cubit = faces.harness.build();
    faces.mount(cubit);
    await settle();
    cubit.voteFaces(FacesVote.like, new Person({ id: 1 }));
    await settle();
    await settle();
    expect(faces.toasts).toHaveBeenCalledTimes(1);
    expect(faces.toasts.mock.calls[0]?.[0]).toMatchObject({ kind: 'error', text: 'Vote refused' });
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
    const mutual = faces.calls.filter(([call]) => call === 'push /home/faces_mutual');
    expect(mutual).toHaveLength(1);
    expect((mutual[0]?.[1] as Person | undefined)?.id).toBe(1);
  });

  it('the first-run guide waits while a page covers home and comes once home is on top', async () => {
    const faces = renderFaces({ tutorialShown: false });
    let homeOnTop = false;
    faces.services.homeOnTop = () => homeOnTop;
    faces.harness.answers.page = async () => new Success({ persons: members(1, 20) });
    faces.mount(faces.harness.build());
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS * 4));
    expect(faces.showTutorial).not.toHaveBeenCalled();
    homeOnTop = true;
    await act(async () => vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS * 4));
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
    await act(async () => vi.advanceTimersByTimeAsync(TUTORIAL_DELAY_MS - 100));
    expect(faces.showTutorial).not.toHaveBeenCalled();
    if (leave) view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(faces.showTutorial).toHaveBeenCalledTimes(shown);
  });
});
