/*
 * Drives a four-slide carousel on fake timers and reads the slide in view from its `data-current`
 * attribute. `mount` renders the widget under a lifecycle cubit and a page context and hands both
 * back, so a test can hide the application or cover the page and then advance the clock. Waits are
 * built from the widget's own exported constants, so the cases follow a change of its timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CubitProvider } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import { PageRouteContext } from '../../core/base/page-route-context';
import { routeObserver } from '../../core/base/route-observer';
import { SizeConfig } from '../../core/sizing/size-config';
import { CarouselItem } from './carousel-item';
import { CAROUSEL_INTERVAL_MS, CAROUSEL_SLIDE_MS, HelpCarouselWidget } from './help-carousel-widget';

SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

const ITEMS = [1, 2, 3, 4].map((n) => new CarouselItem(`slide ${n}`, `assets/images/coins_promo_${n}.png`));

function mount() {
  const lifecycle = new LifeCycleCubit();
  const page = { name: 'coins_showcase' };
  render(
    <PageRouteContext.Provider value={page}>
      <CubitProvider type={LifeCycleCubit} value={lifecycle}>
        <HelpCarouselWidget items={ITEMS} />
      </CubitProvider>
    </PageRouteContext.Provider>,
  );
  const current = () => screen.getByTestId('help-carousel').dataset.current;
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { lifecycle, page, current, wait };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HelpCarouselWidget', () => {
  it('numbers its slides and turns every 3 s, from the last back to the first', () => {
    const { current, wait } = mount();
    expect(screen.getAllByTestId('carousel-chip').map((chip) => chip.textContent)).toEqual([
      '1/4',
      '2/4',
      '3/4',
      '4/4',
    ]);
    expect(current()).toBe('1');
    wait(CAROUSEL_INTERVAL_MS);
    expect(current()).toBe('2');
    wait(CAROUSEL_INTERVAL_MS * 3);
    // Three more turns bring the strip from position 2 to 5, the copy of the first slide, which
    // already reads as 1. These 900 ms pass the 850 ms fallback timer that moves the strip from 5
    // back to position 1.
    wait(CAROUSEL_SLIDE_MS + 100);
    expect(current()).toBe('1');
  });

  it('rests while another page covers its own', () => {
    const { page, current, wait } = mount();
    const above = { name: 'web' };
    // `page` must be the very object given to the provider, since the widget subscribes to the
    // observer with it.
    act(() => routeObserver.didPush(above, page));
    wait(CAROUSEL_INTERVAL_MS * 2);
    expect(current()).toBe('1');
    act(() => routeObserver.didPop(above, page));
    wait(CAROUSEL_INTERVAL_MS);
    expect(current()).toBe('2');
  });

  it('rests while the application is hidden and while a finger holds the strip', () => {
    const { lifecycle, current, wait } = mount();
    act(() => lifecycle.handleLifecycle('hidden'));
    wait(CAROUSEL_INTERVAL_MS * 2);
    expect(current()).toBe('1');
    act(() => lifecycle.handleLifecycle('resumed'));
    wait(CAROUSEL_INTERVAL_MS);
    expect(current()).toBe('2');

    const carousel = screen.getByTestId('help-carousel');
    // jsdom does no layout and reports a width of 0, which the widget replaces by 1, so the
    // smallest drag would turn the slide. With 393 the threshold is 78.6 px.
    Object.defineProperty(carousel, 'clientWidth', { configurable: true, value: 393 });
    fireEvent.pointerDown(carousel, { clientX: 200, clientY: 100, pointerId: 1 });
    // 20 px is past the 8 px dead zone, so the drag begins and stops the timer, yet stays under
    // 78.6 px.
    fireEvent.pointerMove(carousel, { clientX: 180, clientY: 100, pointerId: 1 });
    wait(CAROUSEL_INTERVAL_MS * 2);
    expect(current()).toBe('2');
    // A short drag springs back; the timer runs again once the finger is off.
    fireEvent.pointerUp(carousel, { clientX: 180, clientY: 100, pointerId: 1 });
    expect(current()).toBe('2');
    wait(CAROUSEL_INTERVAL_MS);
    expect(current()).toBe('3');

    // A drag past a fifth of the width turns back by one.
    fireEvent.pointerDown(carousel, { clientX: 100, clientY: 100, pointerId: 2 });
    fireEvent.pointerMove(carousel, { clientX: 200, clientY: 100, pointerId: 2 });
    // 100 px to the right exceeds 78.6 px, so position 3 becomes 2.
    fireEvent.pointerUp(carousel, { clientX: 200, clientY: 100, pointerId: 2 });
    expect(current()).toBe('2');
  });
});
