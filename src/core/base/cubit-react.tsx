import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { RegistryKey } from '../di/registry';
import type { BaseCubit } from './base-cubit';

// A holder of a concrete state both reads and emits it, so no single state type covers every holder.
// biome-ignore lint/suspicious/noExplicitAny: the provider keys holders of any state by their class
type AnyCubit = BaseCubit<any>;
type Holders = ReadonlyMap<RegistryKey<AnyCubit>, () => AnyCubit>;

const CubitContext = createContext<Holders>(new Map());

/**
 * Places a state holder in the tree. With `lazy`, the holder is created at its first lookup; it is
 * closed when the provider leaves the tree, unless it was given from outside (`value`).
 */
export function CubitProvider<C extends AnyCubit>(props: {
  type: RegistryKey<C>;
  create?: () => C;
  value?: C;
  lazy?: boolean;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(CubitContext);
  const holder = useRef<C | undefined>(props.value);
  const owned = props.value === undefined;
  const createRef = useRef(props.create);
  if (owned && !props.lazy && !holder.current) holder.current = createRef.current?.();
  const lookups = useRef<Holders | undefined>(undefined);
  if (!lookups.current) {
    const next = new Map(parent);
    next.set(props.type as RegistryKey<AnyCubit>, () => {
      if (!holder.current) holder.current = createRef.current?.();
      if (!holder.current) throw new Error(`${props.type.name} has no value and no create`);
      return holder.current;
    });
    lookups.current = next;
  }
  useEffect(
    () => () => {
      if (owned) void holder.current?.close();
    },
    [owned],
  );
  return <CubitContext.Provider value={lookups.current}>{props.children}</CubitContext.Provider>;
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
