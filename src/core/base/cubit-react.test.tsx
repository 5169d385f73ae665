/*
 * Checks how state holders live inside React trees: when a provider creates one, which one the
 * children see, and when it is closed. `CountingCubit` records each instance in an array, so a
 * test can tell holders left open by a discarded render from the one on screen. Helper components
 * force the hard cases: a lazy child that suspends, a store changed during creation, and an emit
 * between render and subscription. The last group compares drawing in a transition with the plain
 * hook.
 */
import { act, render, screen } from '@testing-library/react';
import {
  type ComponentType,
  lazy,
  type ReactNode,
  StrictMode,
  Suspense,
  startTransition,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseCubit } from './base-cubit';
import {
  CubitProvider,
  LateCubitProvider,
  LateHolderSlot,
  useCubit,
  useCubitState,
  useCubitStateInTransition,
  useMaybeCubit,
} from './cubit-react';

/** Every holder made, so a test sees the ones a thrown-away render left behind. */
class CountingCubit extends BaseCubit<number> {
  /**
   * The caller passes the array in and each instance adds itself, so its index + 1 is the number
   * that `Shown` prints: the first holder made is "holder 1".
   */
  constructor(readonly made: CountingCubit[]) {
    super(0);
    made.push(this);
  }
}

/** A store outside React; a holder that changes it while being created makes React redo a concurrent render. */
function externalStore(): { read: () => number; bump: () => void; subscribe: (cb: () => void) => () => void } {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    read: () => value,
    bump: () => {
      value += 1;
      for (const listener of listeners) listener();
    },
    subscribe: (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  };
}

function Shown(): ReactNode {
  const cubit = useCubit(CountingCubit);
  const state = useCubitState(cubit);
  return (
    <p>
      holder {cubit.made.indexOf(cubit) + 1} state {state}
    </p>
  );
}

function deferredScreen(): { Screen: ComponentType; open: () => void } {
  // The promise executor runs synchronously, so by the time the function returns, `open` is
  // already the resolver and no longer this stub.
  let open = (): void => undefined;
  const ready = new Promise<void>((resolve) => {
    open = resolve;
  });
  const Screen = lazy(async () => {
    await ready;
    return { default: Shown };
  });
  return { Screen, open };
}

type Store = ReturnType<typeof externalStore>;

function StoreReader(props: { readonly store: Store }): ReactNode {
  return <p>store {useSyncExternalStore(props.store.subscribe, props.store.read)}</p>;
}

/** A page whose holder changes a store read beside it, the way a chat holder asks for the own profile. */
function StorePage(props: { readonly store: Store; readonly made: CountingCubit[] }): ReactNode {
  // The reader renders before the provider, so it has read the store by the time the holder's
  // creation bumps it from 0 to 1.
  return (
    <>
      <StoreReader store={props.store} />
      <CubitProvider
        type={CountingCubit}
        create={() => {
          props.store.bump();
          return new CountingCubit(props.made);
        }}
      >
        <Shown />
      </CubitProvider>
    </>
  );
}

function StorePageSwitch(props: {
  readonly store: Store;
  readonly made: CountingCubit[];
  readonly opener: { show: () => void };
}): ReactNode {
  const [on, setOn] = useState(false);
  // Hands the setter out during render, so `opener.show` does something only once this component
  // has rendered.
  props.opener.show = () => setOn(true);
  return on ? <StorePage store={props.store} made={props.made} /> : null;
}

function openHolders(made: readonly CountingCubit[]): CountingCubit[] {
  return made.filter((cubit) => !cubit.isClosed);
}

describe('CubitProvider', () => {
  // Lazy and strict are crossed because each changes when a holder is made: at the provider's
  // commit or at the first lookup, and under Strict Mode again after the rehearsed unmount.
  it.each([
    { lazy: false, strict: false },
    { lazy: true, strict: false },
    { lazy: false, strict: true },
    { lazy: true, strict: true },
  ])(
    'owns one holder across a suspended lazy child, leaving none open behind (lazy: $lazy, strict: $strict)',
    async ({ lazy: lazyHolder, strict }) => {
      const made: CountingCubit[] = [];
      const { Screen, open } = deferredScreen();
      const tree = (
        <Suspense fallback={<p>loading</p>}>
          <CubitProvider type={CountingCubit} lazy={lazyHolder} create={() => new CountingCubit(made)}>
            <Screen />
          </CubitProvider>
        </Suspense>
      );
      const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
      expect(screen.getByText('loading')).toBeTruthy();
      // The child stays suspended, with the fallback shown, until this resolves its code.
      await act(async () => open());

      const shown = await screen.findByText(/^holder/);
      expect(openHolders(made)).toHaveLength(1);
      // The number is computed from the open holder because holders made and closed earlier also
      // take a place in `made`; a fixed "holder 1" would not hold for every row.
      expect(shown.textContent).toBe(`holder ${made.indexOf(openHolders(made)[0] as CountingCubit) + 1} state 0`);
      // The holder on screen is the one the tree listens to.
      act(() => openHolders(made)[0]?.emit(5));
      expect(shown.textContent).toMatch(/state 5$/);

      view.unmount();
      expect(openHolders(made)).toHaveLength(0);
    },
  );

  it('creates one holder when a concurrent render is redone because the holder changed a store on creation', async () => {
    const made: CountingCubit[] = [];
    const store = externalStore();
    const opener: { show: () => void } = { show: () => undefined };
    render(<StorePageSwitch store={store} made={made} opener={opener} />);
    // The transition makes React render the page concurrently, the mode in which a store changed
    // midway causes the render to be redone. An urgent update would not exercise that.
    await act(async () => startTransition(() => opener.show()));

    expect(await screen.findByText('holder 1 state 0')).toBeTruthy();
    expect(made).toHaveLength(1);
    // The store stands at 1, so `create` ran once, in agreement with the single entry in `made`.
    expect(screen.getByText('store 1')).toBeTruthy();
  });

  it('hands a given holder to the children at once and never closes it', () => {
    const made: CountingCubit[] = [];
    const given = new CountingCubit(made);
    const view = render(
      <CubitProvider type={CountingCubit} value={given}>
        <Shown />
      </CubitProvider>,
    );
    // No waiting is needed: with `value` the provider counts as ready in its first render and
    // shows its children there.
    expect(screen.getByText('holder 1 state 0')).toBeTruthy();
    view.unmount();
    expect(given.isClosed).toBe(false);
  });
});

/** Counts its own mounts, so a test sees whether the tree below the provider was built again. */
function CountedScreen(props: { mounts: { count: number } }): ReactNode {
  // A state initialiser runs when the component mounts, not when it renders again, so a growing
  // count means the tree was rebuilt. Strict Mode may call it twice per mount, which is why the
  // test compares with an earlier count and not with 1.
  useState(() => {
    props.mounts.count += 1;
  });
  const cubit = useMaybeCubit(CountingCubit);
  // The value sits in a component of its own because `useCubitState` needs a holder, and a hook
  // cannot be called conditionally here.
  return cubit ? <HolderValue cubit={cubit} /> : <p>no holder</p>;
}

function HolderValue(props: { cubit: CountingCubit }): ReactNode {
  return <p>holder {useCubitState(props.cubit)}</p>;
}

describe('LateCubitProvider', () => {
  it('keeps the screens below it when the holder class arrives, creates the holder at its first lookup and closes it with the provider', async () => {
    const made: CountingCubit[] = [];
    const slot = new LateHolderSlot<CountingCubit>();
    const mounts = { count: 0 };
    const view = render(
      <StrictMode>
        <LateCubitProvider slot={slot}>
          <CountedScreen mounts={mounts} />
        </LateCubitProvider>
      </StrictMode>,
    );
    expect(screen.getByText('no holder')).toBeTruthy();
    const mountsBefore = mounts.count;
    // An empty slot provides nothing, so the lookup gives null and no holder is made.
    expect(made).toHaveLength(0);

    // Filling the slot notifies the provider, whose new lookup creates the holder while the screen
    // renders again. The provider is committed by then, which the lookup requires.
    act(() => slot.fill({ type: CountingCubit, create: () => new CountingCubit(made) }));
    expect(screen.getByText('holder 0')).toBeTruthy();
    expect(mounts.count).toBe(mountsBefore);
    expect(made).toHaveLength(1);

    // A second fill changes nothing: the holder class arrives once.
    act(() => slot.fill({ type: CountingCubit, create: () => new CountingCubit([]) }));
    view.unmount();
    expect(made).toHaveLength(1);
    // Closing falls to the provider's unmount; nothing in the test closes the holder itself.
    expect(made[0]?.isClosed).toBe(true);
  });
});

describe('LateCubitProvider below a lazy screen', () => {
  it('provides the holder to a lazy screen whose download filled the slot just before it resolved', async () => {
    const slot = new LateHolderSlot<CountingCubit>();
    const made: CountingCubit[] = [];
    const Page = lazy(async () => {
      // The delay keeps the page suspended after the first commit, so the provider is mounted and
      // listening when the slot is filled.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // As the deferred registrations do: the holder class arrives, then the screen's code.
      slot.fill({ type: CountingCubit, create: () => new CountingCubit(made) });
      return { default: () => <p>page with holder {useCubitState(useCubit(CountingCubit))}</p> };
    });
    render(
      <StrictMode>
        <LateCubitProvider slot={slot}>
          <Suspense fallback={<p>loading</p>}>
            <Page />
          </Suspense>
        </LateCubitProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('page with holder 0')).toBeTruthy();
    expect(made).toHaveLength(1);
  });
});

class NumberCubit extends BaseCubit<number> {}

function Counter(props: { readonly cubit: BaseCubit<number>; readonly label: string }): ReactNode {
  return (
    <p>
      {props.label} {useCubitStateInTransition(props.cubit)}
    </p>
  );
}

/** Emits while its layout effects run: after the counter's render, before its subscription. */
function EarlyEmit(props: { readonly cubit: BaseCubit<number> }): ReactNode {
  // Layout effects run before passive ones in a commit. The counter has rendered 1 and subscribes
  // in a passive effect, so this 7 never comes through its subscription; the hook sees it only by
  // reading the state again after subscribing.
  useLayoutEffect(() => props.cubit.emit(7), [props.cubit]);
  return null;
}

describe('useCubitStateInTransition', () => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // The flag is global to the test environment, so it is saved here and restored after each test;
  // otherwise later updates would run outside act's rules.
  const actBefore = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  afterEach(() => {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = actBefore;
  });

  it('draws a state emitted between its render and its subscription, and a new holder at once', () => {
    const first = new NumberCubit(1);
    const view = render(
      <>
        <Counter cubit={first} label="count" />
        <EarlyEmit cubit={first} />
      </>,
    );
    expect(screen.getByText('count 7')).toBeTruthy();
    // The hook still holds the state of `first`, notices that the holder differs and returns the
    // new one's 3 without waiting for an effect.
    view.rerender(<Counter cubit={new NumberCubit(3)} label="count" />);
    expect(screen.getByText('count 3')).toBeTruthy();
    // An emit from the replaced holder must not bring its state back to the screen.
    act(() => first.emit(8));
    expect(screen.getByText('count 3')).toBeTruthy();
  });

  it('leaves the emitting task without drawing, where the plain hook draws within it', async () => {
    const cubit = new NumberCubit(1);
    render(
      <>
        <Counter cubit={cubit} label="transition" />
        <p>
          plain <PlainCounter cubit={cubit} />
        </p>
      </>,
    );
    // Outside act, as an answer arriving: React schedules the work as it would in the browser.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    cubit.emit(2);
    // Lets microtasks run without giving up the current task. The plain hook's synchronous update
    // is flushed within them and shows 2, while the transition waits for a later task and still
    // shows 1; `findByText` then waits for it.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    expect(screen.getByText('plain 2')).toBeTruthy();
    expect(screen.getByText('transition 1')).toBeTruthy();
    expect(await screen.findByText('transition 2')).toBeTruthy();
  });
});

/**
 * The control for the transition test: same holder and same emit, read through the hook that draws
 * at once.
 */
function PlainCounter(props: { readonly cubit: BaseCubit<number> }): ReactNode {
  return useCubitState(props.cubit);
}
