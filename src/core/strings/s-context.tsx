import { createContext, type ReactNode, useContext } from 'react';
import type { S } from './s';

const SContext = createContext<S | null>(null);

/** Provides the loaded built-in strings to the views below. */
export function SProvider({ value, children }: { value: S; children?: ReactNode }) {
  return <SContext.Provider value={value}>{children}</SContext.Provider>;
}

/** The built-in strings of the enclosing localisations; their absence is an error. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new Error('No built-in strings: the view is not inside an SProvider');
  return s;
}

/** The built-in strings of the enclosing localisations, or null outside them. */
export function useMaybeS(): S | null {
  return useContext(SContext);
}
