import { act, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BaseCubit } from '../../core/base/base-cubit';
import { useCubit } from '../../core/base/cubit-react';
import { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import type { RegistryKey } from '../../core/di/registry';
import { PageRouter } from '../../core/router/page-router';
import { PlaceholderPage } from '../../core/router/placeholder-page';
import { appRouteTrees } from '../../core/router/route-trees';
import { SizeConfig } from '../../core/sizing/size-config';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { SwitchThemeWidget, type ThemeKey } from '../../core/theme/switch-theme-widget';
import { showErrorToast } from '../../core/toast/toasts';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { MemoryLifecycle } from '../../platform/lifecycle/memory-lifecycle';
import { MemoryLocale } from '../../platform/locale/memory-locale';
import { MemoryNavigationHistory } from '../../platform/navigation-history/memory-navigation-history';
import { MemoryViewport } from '../../platform/viewport/memory-viewport';
import { routePages } from '../routing/route-pages';
import { App } from './app';

afterEach(() => SizeConfig.resetForTests());

function ColorProbe(): ReactNode {
  const colors = useAppColors();
  return <div data-testid="probe" data-hint={colors.textHint} data-menu={colors.menuBackground} />;
}

const seen: AppLifecycleState[] = [];
function LifecycleProbe(): ReactNode {
  const cubit = useCubit(LifeCycleCubit as unknown as RegistryKey<BaseCubit<unknown>>) as unknown as LifeCycleCubit;
  useEffect(() => {
    const subscription = cubit.lifecycleStream.subscribe((state) => seen.push(state));
    return () => subscription.unsubscribe();
  }, [cubit]);
  return <ColorProbe />;
}

function renderApp(themeKey: ThemeKey = 'light') {
  const history = new MemoryNavigationHistory();
  const router = new PageRouter({ trees: appRouteTrees, history, initialLocation: '/splash' });
  const lifecycle = new MemoryLifecycle();
  // Home's own page runs the home commands over the registry; the stack tests need only a page there.
  const pages = {
    ...routePages,
    home: (_route: unknown, name: string) => <PlaceholderPage name={name} />,
    // The placeholder of a registration step, whose own screen needs the registry.
    add_photo: (_route: unknown, name: string) => <PlaceholderPage name={name} />,
    about: () => <LifecycleProbe />,
  };
  render(
    <SwitchThemeWidget initialThemeKey={themeKey}>
      <App
        showLogButton
        router={router}
        pages={pages}
        lifecycle={lifecycle}
        deviceLocale={new MemoryLocale(['ru-RU'])}
        viewport={new MemoryViewport({ width: 786, height: 851, padding: { top: 24, right: 0, bottom: 33, left: 0 } })}
      />
    </SwitchThemeWidget>,
  );
  return { router, history, lifecycle };
}

const layers = () => [...document.querySelectorAll('[data-page-key]')].map((el) => el.getAttribute('data-route-name'));

describe('App', () => {
  it('shows the debug log button the switch asks for once its code has arrived, beside the splash', async () => {
    // The test runner compiles a module at its first import, which under a full parallel run can take
    // longer than the wait below; compiled beforehand, the button's code arrives as it would in a build.
    await import('../../ui/behaviour/record-stack-button');
    renderApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(await screen.findByTestId('record-stack-button')).toBeTruthy();
  });

  it("starts at the splash on the page background of the theme, the page named in the texts' language", () => {
    document.documentElement.lang = 'en';
    renderApp();
    expect(document.documentElement.lang).toBe('ru');
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    const layer = screen.getByTestId('splash-screen').closest('[data-page-key]') as HTMLElement;
    expect(layer.getAttribute('data-route-name')).toBe('splash');
    expect(layer.style.backgroundColor).toBe('rgb(251, 251, 245)');
    expect(SizeConfig.screenWidth).toBe(786);
  });

  it.each([
    ['light', ColorsScheme.neutral[3], '#FFFFFF'],
    ['dark', ColorsScheme.neutral[2], ColorsScheme.white[0]],
  ] as const)('gives screens the %s colour roles', (themeKey, hint, menu) => {
    const { router } = renderApp(themeKey);
    act(() => router.go('/home/settings/about'));
    const probe = screen.getByTestId('probe');
    expect(probe.dataset.hint).toBe(hint);
    expect(probe.dataset.menu).toBe(menu);
  });

  it('keeps pages beneath mounted and pops the top one on Back', () => {
    const { router, history } = renderApp();
    act(() => router.go('/home'));
    act(() => void router.push('/home/settings'));
    const settings = document.querySelector('[data-route-name="settings"]') as HTMLElement;
    expect(settings.dataset).toMatchObject({
      transition: 'slide',
      duration: '400',
      reverseDuration: '250',
      phase: 'enter',
    });
    expect(settings.style.animation).toContain('400ms');
    expect(layers()).toEqual(expect.arrayContaining(['home', 'settings']));
    expect(document.querySelector('[data-route-name="home"]')?.hasAttribute('inert')).toBe(true);
    act(() => void history.pressBack());
    expect(router.matches.map((entry) => entry.name)).toEqual(['home']);
    const leaving = document.querySelector('[data-route-name="settings"]') as HTMLElement;
    expect(leaving.dataset.phase).toBe('exit');
    expect(leaving.style.animation).toContain('250ms');
    expect(leaving.style.animation).toContain('reverse');
  });

  it('shows the placeholder page of a route whose screen is not built yet, with Back', async () => {
    const { router } = renderApp();
    act(() => router.go('/home'));
    act(() => void router.push('/home/premium_success'));
    const placeholder = document.querySelector('[data-route-name="premium_success"]') as HTMLElement;
    // The placeholder's view is downloaded with the later screens.
    await waitFor(() => expect(placeholder.querySelector('[data-testid="placeholder-page"]')).not.toBeNull());
    act(() => (placeholder.querySelector('button') as HTMLButtonElement).click());
    expect(router.matches.map((entry) => entry.name)).toEqual(['home']);
  });

  it.each([
    ['a registration step gone to', '/add_photo', 'Прервать регистрацию', ['add_photo', 'cancel_registration']],
    ['a page pushed on home', '/home/premium_success', 'Назад', ['home']],
    ['a location no route matches', '/nowhere', 'На главную', ['splash']],
  ])('gives %s a way on in the client look', async (_case, location, label, after) => {
    const { router } = renderApp();
    act(() => {
      if (location === '/home/premium_success') {
        router.go('/home');
        void router.push(location);
      } else router.go(location);
    });
    const top = await waitFor(() => {
      const shown = document.querySelector('[data-phase]:last-child [data-testid="placeholder-page"]');
      expect(shown).not.toBeNull();
      return shown as HTMLElement;
    });
    expect(top.querySelector('h1')?.textContent).not.toBe(router.matches.at(-1)?.name);
    // The page's own button (its bar's back arrow may bear the same name).
    act(() => screen.getAllByRole('button', { name: label }).at(-1)?.click());
    expect(router.matches.map((entry) => entry.name)).toEqual(after);
  });

  it('forwards lifecycle changes to the lifecycle holder in order', () => {
    const { router, lifecycle } = renderApp();
    act(() => router.go('/home/settings/about'));
    seen.length = 0;
    act(() => {
      lifecycle.change('inactive');
      lifecycle.change('paused');
      lifecycle.change('resumed');
    });
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
  });

  it('shows a toast through the root context of the router', async () => {
    const { router } = renderApp();
    const context = router.rootContext;
    expect(context).not.toBeNull();
    act(() => showErrorToast(context as NonNullable<typeof context>, 'Could not save'));
    expect((await screen.findByRole('status')).textContent).toContain('Could not save');
  });
});
