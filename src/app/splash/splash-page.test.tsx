/*
 * Renders the splash with a hand-moved frame clock, in-memory preferences and a navigator that
 * writes its calls down as text, then checks where the start leads and when. The cubit is the real
 * one; its command list, sign-in status and preference store are replaced. Commands finish through
 * promises while the animation follows the clock, so the navigation tests alternate between
 * settling and advancing. The last group calls the preloading function directly, without
 * rendering.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AuthStatus } from '../../core/enums/auth-status';
import type { RouteNavigator } from '../../core/router/build-context';
import { NavigatorContext } from '../../core/router/use-build-context';
import { TutorialPreferences } from '../../core/storage/tutorial-preferences';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { MemoryFrameClock } from '../../ui/lists/animation/memory-frame-clock';
import { SplashCubit } from './splash-cubit';
import { preloadAfterCommands, SplashPage } from './splash-page';
import { SplashNavigationAction } from './splash-state';
import { StartupCommandsProvider } from './startup-commands-provider';

/**
 * The extra argument is turned into text, so a replacement without one ends in "undefined", as the
 * tutorial row expects.
 */
function recordingNavigator(calls: string[]): RouteNavigator {
  return {
    go: (location) => void calls.push(`go ${location}`),
    push: async (location) => {
      calls.push(`push ${location}`);
      return undefined;
    },
    pushReplacement: (location, extra) => void calls.push(`replace ${location} ${String(extra)}`),
    pop: () => false,
    canPop: () => false,
  };
}

/**
 * With no options this is a first start: signed out, tutorial not yet shown, and a command that
 * answers true.
 */
function renderSplash(options: { auth?: AuthStatus; tutorialShown?: boolean; commandsAnswer?: boolean }) {
  const calls: string[] = [];
  const clock = new MemoryFrameClock(16);
  const preferences = new MemoryPreferences(options.tutorialShown ? { onboardingTutorialShown: true } : {});
  // The cubit starts its commands in its constructor, so the page gets a factory rather than a
  // cubit whose run has already begun.
  const createCubit = () =>
    new SplashCubit({
      provider: () =>
        new StartupCommandsProvider([
          { typeName: 'GetLocalizationsCommand', execute: async () => options.commandsAnswer ?? true, dispose() {} },
        ]),
      profileStorage: () => ({ getUserAuthStatus: async () => options.auth ?? AuthStatus.statusNoAuth }),
      tutorialPreferences: () => new TutorialPreferences(preferences),
    });
  render(
    <NavigatorContext.Provider value={recordingNavigator(calls)}>
      <SplashPage createCubit={createCubit} clock={clock} navigateApp={() => calls.push('navigatePsycho')} />
    </NavigatorContext.Provider>,
  );
  return { calls, clock };
}

/**
 * A zero timeout fires only after the queued promise callbacks, so the chained command, sign-in
 * and preference reads finish before the next assertion.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('SplashPage', () => {
  it.each<[string, { auth?: AuthStatus; tutorialShown?: boolean }, string]>([
    ['first start signed out: the tutorial replaces the splash', {}, 'replace /splash/tutorial undefined'],
    [
      'later start signed out: the welcome screen on its login tab',
      { tutorialShown: true },
      'replace /onboarding login',
    ],
    ['signed in: the stored step', { auth: AuthStatus.statusAuth }, 'navigatePsycho'],
  ])('%s, once the 2300 ms logo animation has ended', async (_name, options, navigation) => {
    const { calls, clock } = renderSplash(options);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await settle();
    // The commands are done by now, so at 2299 of 2300 ms only the animation can be holding
    // navigation back.
    await act(async () => clock.advance(2299));
    await settle();
    expect(calls).toEqual([]);
    // Brings the total to 2315 ms, past the end of the run.
    await act(async () => clock.advance(16));
    await settle();
    expect(calls).toEqual([navigation]);
    // The word mark stands fully revealed, its box no wider than the word, so nothing parts it from the mark.
    const word = screen.getByAltText('Sovra').parentElement as HTMLElement;
    // At the end the width tween reaches 210, and 210 / 210 * 115 gives 115.
    expect(word.style.width).toBe('115px');
  });

  it('swings its textured gradient from the primary to the secondary colours over 2300 ms and back', async () => {
    const { clock } = renderSplash({ commandsAnswer: false });
    const gradient = within(screen.getByTestId('splash-background')).getByTestId('animate-gradient');
    // Read afresh at each call, because the style changes as the clock moves. The hex colours come
    // back as rgb: #B57ED1 is 181, 126, 209.
    const colours = () => gradient.style.background.match(/rgb\([^)]*\)/g);
    expect(colours()).toEqual(['rgb(181, 126, 209)', 'rgb(160, 96, 192)']);
    await act(async () => clock.advance(2300));
    expect(colours()).toEqual(['rgb(160, 96, 192)', 'rgb(181, 126, 209)']);
    await act(async () => clock.advance(2300));
    expect(colours()).toEqual(['rgb(181, 126, 209)', 'rgb(160, 96, 192)']);
    expect((gradient.firstElementChild as HTMLElement).style.mixBlendMode).toBe('color-burn');
  });

  it('stays on the splash when a command answers false', async () => {
    const { calls, clock } = renderSplash({ commandsAnswer: false });
    await settle();
    // Longer than the 2300 ms animation, so the failed command is what keeps the splash in place,
    // not an unfinished run.
    await act(async () => clock.advance(3000));
    await settle();
    expect(calls).toEqual([]);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});

describe('the screens downloaded once the start-up commands are done', () => {
  it.each<[string, SplashNavigationAction | null, string[], string[]]>([
    [
      'a first start: the tutorial while the logo animates, the rest once the tutorial is painted',
      SplashNavigationAction.tutorial,
      ['tutorial'],
      ['tutorial', 'all'],
    ],
    ['a signed-out later start: all at once', SplashNavigationAction.onboarding, ['all'], ['all']],
    ['a signed-in start: all at once', SplashNavigationAction.app, ['all'], ['all']],
    ['a failed start: nothing', null, [], []],
  ])('%s', async (_name, next, atOnce, afterFirstScreen) => {
    const asked: string[] = [];
    // The promise executor runs at once, so this placeholder is replaced before the test calls it.
    let paint: () => void = () => undefined;
    const painted = new Promise<void>((resolve) => {
      paint = resolve;
    });
    preloadAfterCommands(next, {
      tutorial: async () => void asked.push('tutorial'),
      all: async () => void asked.push('all'),
      firstShown: () => painted,
    });
    // Gives early requests time to be recorded while the first screen is still unpainted; the
    // tutorial row must not list "all" yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(atOnce);
    paint();
    // Polls because the remaining download follows the paint asynchronously; rows that expect no
    // further request pass on the unchanged list.
    await vi.waitFor(() => expect(asked).toEqual(afterFirstScreen));
  });
});
