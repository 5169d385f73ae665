/*
 * Checks that taps made before the tap holder's class arrives wait for it, and that the arrived
 * holder serves both later taps and the screens below the provider. Each case loads fresh modules,
 * renders the provider and calls `loadPushNavigateCubit` before or after that. The module-level
 * `pushNavigateCubitHolder` links the two sides: its `current`, `held` and `awaited` fields show
 * where a tap went.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseCubit } from '../../core/base/base-cubit';
import { navigatorContext, type RouteNavigator } from '../../core/router/build-context';

// Each case starts as a fresh page: the tap holder's class has not arrived yet.
async function freshPage() {
  // The class store and the tap holder are module-level state, so the modules are imported after
  // the reset; static imports would share them between cases. Importing the cubit here does not
  // fill the class store: only `loadPushNavigateCubit` does.
  vi.resetModules();
  const provider = await import('./push-navigate-provider');
  const click = await import('./push-click');
  const { FirebasePushData } = await import('./firebase-push-data');
  const { useMaybeCubit } = await import('../../core/base/cubit-react');
  const { PushNavigateCubit } = await import('./push-navigate-cubit');
  const target = {
    context: () => navigatorContext({} as RouteNavigator),
    cubit: () => click.pushNavigateCubitHolder.current,
  };
  const tap = (json: Record<string, unknown>) => click.handlePushClick(FirebasePushData.fromJson(json), target);
  const seen: Array<BaseCubit<unknown> | null> = [];
  const screen = <Screen look={() => useMaybeCubit(PushNavigateCubit as never)} seen={seen} />;
  return { provider, click, tap, seen, screen };
}

/** A screen below the holder: records what it looks up at each render. */
function Screen(props: { look: () => BaseCubit<unknown> | null; seen: Array<BaseCubit<unknown> | null> }): ReactNode {
  props.seen.push(props.look());
  return null;
}

describe('the application view’s tap holder arriving late', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it('takes the taps that came before it, in their order, and is the holder the screens look up', async () => {
    const { provider, click, tap, seen, screen } = await freshPage();
    const view = render(provider.providePushNavigateCubit(screen));
    tap({ type: '1', action_id: '106', person_id: '5' });
    tap({ type: '14', action_id: '6', person_id: '7' });
    expect(click.pushNavigateCubitHolder.current).toBeNull();
    // Rendering has run the attach effect, which sets `awaited`, so both taps are kept.
    expect(click.pushNavigateCubitHolder.held).toHaveLength(2);

    // Filling the class store runs the attached callback, which fills the slot, sets `current` and
    // delivers the held taps; `act` lets the screen render again with the holder.
    await act(() => provider.loadPushNavigateCubit());
    const cubit = click.pushNavigateCubitHolder.current;
    expect(cubit).not.toBeNull();
    await vi.waitFor(() => expect(cubit?.state.pushData?.personId).toBe(7));
    expect(click.pushNavigateCubitHolder.held).toEqual([]);
    expect(seen.at(-1)).toBe(cubit);

    // From now on a tap goes straight to it.
    tap({ type: '1', action_id: '106', person_id: '9' });
    await vi.waitFor(() => expect(cubit?.state.pushData?.personId).toBe(9));

    view.unmount();
    expect(click.pushNavigateCubitHolder.current).toBeNull();
    expect(click.pushNavigateCubitHolder.awaited).toBe(false);
  });

  it('holds no tap of an account that signed out before the holder arrived, nor taps without a view', async () => {
    const { provider, click, tap, screen } = await freshPage();
    // No view is attached yet, so `awaited` is false and the tap is dropped.
    tap({ type: '1', action_id: '106', person_id: '3' });
    expect(click.pushNavigateCubitHolder.held).toEqual([]);

    render(provider.providePushNavigateCubit(screen));
    tap({ type: '1', action_id: '106', person_id: '5' });
    click.forgetHeldPushClicks();
    await act(() => provider.loadPushNavigateCubit());
    // Gives a tap delivered by mistake a turn to reach the state before it is checked.
    await Promise.resolve();
    expect(click.pushNavigateCubitHolder.current?.state.pushData).toBeUndefined();
  });

  it('is created at once in a view shown after its class arrived', async () => {
    const { provider, click, tap, seen, screen } = await freshPage();
    await provider.loadPushNavigateCubit();
    render(provider.providePushNavigateCubit(screen));
    const cubit = click.pushNavigateCubitHolder.current;
    expect(cubit).not.toBeNull();
    // Lookups that found nothing are set aside; the rest must give one instance, because the
    // slot's `create` and `attach` share it.
    expect(seen.filter((looked) => looked !== null).every((looked) => looked === cubit)).toBe(true);
    tap({ type: '1', action_id: '106', person_id: '4' });
    await vi.waitFor(() => expect(cubit?.state.pushData?.personId).toBe(4));
  });
});
