/*
 * Checks the tutorial page through what it renders: texts, button targets, paging, dots and the
 * fade-in. renderTutorial mounts it with a navigator that records its calls and a clock that moves
 * only when a test advances it, then gives the pager a width. Swipes are made by setting the
 * scroll offset and firing the scroll event by hand, after which the tests read labels, styles and
 * recorded calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject } from '../../core/di/registry';
import type { RouteNavigator } from '../../core/router/build-context';
import { NavigatorContext } from '../../core/router/use-build-context';
import { AppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { Lexemes } from '../../texts/lexemes/lexemes';
import { MemoryFrameClock } from '../../ui/lists/animation/memory-frame-clock';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { TutorialPage } from './tutorial-page';

const PAGE_WIDTH = 393;

beforeEach(() => usePhoneScreen());
// Only the first test registers service texts; taking them out again lets the later tests expect
// the bare keys as labels.
afterEach(() => inject.unregister(Lexemes));

function renderTutorial() {
  const calls: string[] = [];
  const navigator: RouteNavigator = {
    go: (location) => void calls.push(`go ${location}`),
    push: async () => undefined,
    // The extra is written into the record as text, which is how the expected "replace /onboarding
    // registration" tells the two onboarding targets apart.
    pushReplacement: (location, extra) => void calls.push(`replace ${location} ${String(extra)}`),
    pop: () => false,
    canPop: () => false,
  };
  const clock = new MemoryFrameClock(16);
  render(
    <NavigatorContext.Provider value={navigator}>
      <TutorialPage clock={clock} />
    </NavigatorContext.Provider>,
  );
  const pager = screen.getByTestId('tutorial-pager');
  // The test DOM does no layout, so clientWidth would be 0 and the page's scroll handler would
  // return before doing anything.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: PAGE_WIDTH });
  const swipeTo = (page: number) =>
    act(() => {
      // The page may be a fraction: 1.25 gives an offset of 491.25, a swipe stopped a quarter of
      // the way past the second page.
      pager.scrollLeft = page * PAGE_WIDTH;
      fireEvent.scroll(pager);
    });
  // A function, not an element, so that each call finds the button as it stands after the latest
  // render.
  const main = () => within(screen.getByTestId('tutorial-main-action')).getByRole('button');
  const secondary = () => within(screen.getByTestId('tutorial-secondary-action')).getByRole('button');
  return { calls, clock, pager, swipeTo, main, secondary };
}

const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
/**
 * Turns a hex colour into the form computed styles use: '#336699' becomes 'rgb(51, 102, 153)'. The
 * slice drops the leading sign and anything after the six digits.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('TutorialPage', () => {
  it('shows the service texts, keys where the service sent none', () => {
    // The text of the hello step is left out on purpose, so the page has to show the key
    // text.hello in its place.
    inject.registerSingleton(
      Lexemes,
      Lexemes.fromMap({ '32': { 'title.hello': 'Привет' }, '1': { 'action.further': 'Далее' } }),
    );
    const { main } = renderTutorial();
    expect(screen.getByTestId('tutorial-page-hello').textContent).toContain('Привет');
    expect(screen.getByTestId('tutorial-page-hello').textContent).toContain('text.hello');
    expect(main().textContent).toBe('Далее');
  });

  it('the last page changes both labels and the main colours; swiping back restores them', () => {
    const { swipeTo, main, secondary } = renderTutorial();
    const firstColour = background(main());
    expect(firstColour).toBe(rgb(ColorsScheme.purple[2]));
    expect([main().textContent, secondary().textContent]).toEqual(['action.further', 'action.pass']);
    swipeTo(3);
    expect([main().textContent, secondary().textContent]).toEqual(['action.goto_registration', 'action.goto_login']);
    expect(background(main())).toBe(rgb(AppColors.light.accent));
    // Going back one page is enough, as only the last page has its own labels and colours.
    swipeTo(2);
    expect([main().textContent, secondary().textContent]).toEqual(['action.further', 'action.pass']);
    expect(background(main())).toBe(firstColour);
  });

  it.each<[string, number, 'main' | 'secondary', string]>([
    ['"action.pass" on the first page goes to registration', 0, 'secondary', 'replace /onboarding registration'],
    ['"action.goto_registration" on the last page', 3, 'main', 'replace /onboarding registration'],
    ['"action.goto_login" on the last page', 3, 'secondary', 'replace /onboarding login'],
  ])('%s', (_name, page, button, call) => {
    const tutorial = renderTutorial();
    // Page 0 needs no swipe, because the pager starts there.
    if (page > 0) tutorial.swipeTo(page);
    fireEvent.click(tutorial[button]());
    // Comparing the whole list also shows that one tap navigates exactly once.
    expect(tutorial.calls).toEqual([call]);
  });

  it('the main button moves to the next page over 400 ms', () => {
    const { clock, pager, main } = renderTutorial();
    fireEvent.click(main());
    // Half of the 400 ms has passed, so the offset must lie strictly between the two pages.
    act(() => clock.advance(200));
    expect(pager.scrollLeft).toBeGreaterThan(0);
    expect(pager.scrollLeft).toBeLessThan(PAGE_WIDTH);
    // This makes 416 ms in all: the 400 ms move plus 16 ms, the number the clock was built with.
    act(() => clock.advance(216));
    expect(pager.scrollLeft).toBe(PAGE_WIDTH);
    expect(screen.getByTestId('tutorial-dots').querySelector('[data-current="true"]')).toBe(
      screen.getByTestId('tutorial-dots').children[1],
    );
  });

  it('the dots follow the pager between pages, the dot of the nearer page the current one', () => {
    const { swipeTo } = renderTutorial();
    const dots = [...screen.getByTestId('tutorial-dots').children] as HTMLElement[];
    expect(dots.map((dot) => dot.style.width)).toEqual(['24px', '8px', '8px', '8px']);
    swipeTo(1.25);
    // At 1.25 the second dot's nearness is 0.75, so its width is 8 + 16 × 0.75 = 20. The third has
    // 0.25 and gets 12, and the others are a page or more away and keep 8.
    expect(dots.map((dot) => dot.style.width)).toEqual(['8px', '20px', '12px', '8px']);
    expect(dots.map((dot) => dot.dataset.current)).toEqual(['false', 'true', 'false', 'false']);
    // The darker colour needs a nearness above 0.5, which only the second dot has here.
    expect(dots.map((dot) => dot.style.backgroundColor)).toEqual(
      [
        AppColors.light.textTertiary,
        AppColors.light.textPrimary,
        AppColors.light.textTertiary,
        AppColors.light.textTertiary,
      ].map(rgb),
    );
  });

  it('fades in over 500 ms inside a screen body that keeps clear of the bottom system bar', () => {
    // Replaces the screen set before each test; the 34 is the bottom padding expected below.
    usePhoneScreen(24, 34);
    const { clock } = renderTutorial();
    const fade = screen.getByTestId('fade-in');
    expect(fade.contains(screen.getByTestId('tutorial-screen'))).toBe(true);
    expect(screen.getByTestId('safe-area-body').style.paddingBottom).toBe('34px');
    expect(fade.style.opacity).toBe('0');
    act(() => clock.advance(16 + 500));
    expect(fade.style.opacity).toBe('1');
  });
});
