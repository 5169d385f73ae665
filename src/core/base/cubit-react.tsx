import {
  createContext,
  type ReactNode,
  startTransition,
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

/**
 * The holder's state, each new one drawn in a transition: the render yields to the frame every few
 * milliseconds and commits in a task of its own, instead of inside the task that emitted it (an answer
 * arriving, which would otherwise also build everything the state changes). For lists, whose update may
 * come a frame later; a state that must show within its own event keeps to `useCubitState`.
 */
export function useCubitStateInTransition<S>(cubit: BaseCubit<S>): S {
  const [held, setHeld] = useState(() => ({ cubit, state: cubit.state }));
  useEffect(() => {
    const take = () =>
      startTransition(() =>
        setHeld((last) => (last.state === cubit.state && last.cubit === cubit ? last : { cubit, state: cubit.state })),
      );
    const subscription = cubit.stream.subscribe({ next: take });
    // A state emitted between the render and this subscription.
    take();
    return () => subscription.unsubscribe();
  }, [cubit]);
  // Another holder handed in: its own state, not the last one's.
  return held.cubit === cubit ? held.state : cubit.state;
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

/** An application-wide holder whose class is downloaded apart from the view above it. */
export interface LateHolder<C extends AnyCubit> {
  readonly type: RegistryKey<C>;
  readonly create: () => C;
}

/**
 * Where a late holder arrives. It is filled once, before any screen that looks the holder up is shown;
 * until then the holder is simply not provided.
 */
export class LateHolderSlot<C extends AnyCubit> {
  private holder: LateHolder<C> | null = null;
  private readonly listeners = new Set<() => void>();

  readonly current = (): LateHolder<C> | null => this.holder;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  fill(holder: LateHolder<C>): void {
    if (this.holder) return;
    this.holder = holder;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A lazy provider whose holder class arrives later. The tree below it keeps its shape when the class
 * arrives (no screen is mounted again); from then on the holder is created at its first lookup and
 * closed when the provider leaves the tree.
 */
export function LateCubitProvider<C extends AnyCubit>(props: {
  slot: LateHolderSlot<C>;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(CubitContext);
  const late = useSyncExternalStore(props.slot.subscribe, props.slot.current, props.slot.current);
  const slot = useRef<HolderSlot<C>>({ holder: undefined, committed: false }).current;

  useLayoutEffect(() => {
    slot.committed = true;
  }, [slot]);
  useEffect(
    () => () => {
      slot.committed = false;
      const holder = slot.holder;
      slot.holder = undefined;
      void holder?.close();
    },
    [slot],
  );

  const lookups = useMemo<Holders>(() => {
    if (!late) return parent;
    const next = new Map(parent);
    next.set(late.type as RegistryKey<AnyCubit>, () => {
      // A render React may still throw away creates nothing that would never be closed.
      if (!slot.holder && slot.committed) slot.holder = late.create();
      if (!slot.holder) throw new Error(`${late.type.name} is looked up before its provider is shown`);
      return slot.holder;
    });
    return next;
  }, [parent, late, slot]);

  return <CubitContext.Provider value={lookups}>{props.children}</CubitContext.Provider>;
}
