import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { RegistryKey } from '../di/registry';
import type { BaseCubit } from './base-cubit';

// A holder of a concrete state both reads and emits it, so no single state type covers every holder.
// biome-ignore lint/suspicious/noExplicitAny: the provider keys holders of any state by their class
type AnyCubit = BaseCubit<any>;
type Holders = ReadonlyMap<RegistryKey<AnyCubit>, () => AnyCubit>;

const CubitContext = createContext<Holders>(new Map());

/** The holder a provider owns, kept with the provider's committed fiber so every render of it sees the same one. */
interface HolderSlot<C> {
  holder: C | undefined;
  /** True between the provider's commit and its unmount. */
  committed: boolean;
}

/**
 * Places a state holder in the tree. With `lazy`, the holder is created at its first lookup; it is
 * closed when the provider leaves the tree, unless it was given from outside (`value`).
 *
 * React may render a tree and throw the render away (a suspended lazy screen, a concurrent render
 * redone because a store changed under it, Strict Mode's second pass), and whatever such a render
 * created is never unmounted. Holders start work when created, so an owned holder is created only once
 * the provider is committed: the provider's first render shows no children, its layout effect creates
 * the holder (or, lazily, allows it) and the children follow before the frame is painted.
 */
export function CubitProvider<C extends AnyCubit>(props: {
  type: RegistryKey<C>;
  create?: () => C;
  value?: C;
  lazy?: boolean;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(CubitContext);
  const owned = props.value === undefined;
  const lazyHolder = props.lazy === true;
  const slot = useRef<HolderSlot<C>>({ holder: props.value, committed: false }).current;
  const createRef = useRef(props.create);
  // Bumped whenever the holder behind the lookups changes, so the children look it up again.
  const [generation, setGeneration] = useState(0);

  useLayoutEffect(() => {
    // Also runs again when a suspended tree is shown anew; the holder it had is kept then.
    slot.committed = true;
    if (!owned) return;
    if (!lazyHolder && !slot.holder) slot.holder = createRef.current?.();
    setGeneration((n) => (n === 0 ? 1 : n));
  }, [owned, lazyHolder, slot]);
  useEffect(
    () => () => {
      // An unmount, or Strict Mode's rehearsal of one: a remount creates a fresh holder.
      slot.committed = false;
      if (!owned) return;
      const holder = slot.holder;
      slot.holder = undefined;
      void holder?.close();
      setGeneration((n) => n + 1);
    },
    [owned, slot],
  );

  const type = props.type;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation is a new holder behind the same slot
  const lookups = useMemo<Holders>(() => {
    const next = new Map(parent);
    next.set(type as RegistryKey<AnyCubit>, () => {
      if (!slot.holder && slot.committed) slot.holder = createRef.current?.();
      if (!slot.holder) throw new Error(`${type.name} has no value and no create`);
      return slot.holder;
    });
    return next;
  }, [parent, type, slot, generation]);

  const ready = !owned || (slot.committed && (lazyHolder || slot.holder !== undefined));
  return <CubitContext.Provider value={lookups}>{ready ? props.children : null}</CubitContext.Provider>;
}

/** The nearest provided holder of a type; throws when none is provided (a wiring fault). */
export function useCubit<C extends AnyCubit>(type: RegistryKey<C>): C {
  const holders = useContext(CubitContext);
  const lookup = holders.get(type as RegistryKey<AnyCubit>);
  if (!lookup) throw new Error(`No ${type.name} is provided above this view`);
  return lookup() as C;
}

/** The holder's current state; the view re-renders on every emitted state. */
export function useCubitState<S>(cubit: BaseCubit<S>): S {
  return useSyncExternalStore(
    (onChange) => {
      const subscription = cubit.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    () => cubit.state,
    () => cubit.state,
  );
}

/** Calls the listener for every emitted state (one-shot actions: navigation, toasts). */
export function useCubitListener<S>(cubit: BaseCubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => {
    const subscription = cubit.stream.subscribe({ next: (state) => latest.current(state) });
    return () => subscription.unsubscribe();
  }, [cubit]);
}

/** The nearest provided holder of a type, or null where none is provided (a screen shown on its own). */
export function useMaybeCubit<C extends AnyCubit>(type: RegistryKey<C>): C | null {
  const lookup = useContext(CubitContext).get(type as RegistryKey<AnyCubit>);
  return lookup ? (lookup() as C) : null;
}
