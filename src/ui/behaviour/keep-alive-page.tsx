import { createContext, type ReactNode, useContext, useEffect } from 'react';

/** What a lazily built list or page view offers its items: a way to be kept while scrolled away. */
export interface KeepAliveScope {
  /** Keeps the calling item built; the answer releases it. */
  keepAlive(): () => void;
}

export const KeepAliveScopeContext = createContext<KeepAliveScope | null>(null);

/** Asks the enclosing list or page view not to discard this page, so its state survives. */
export function KeepAlivePage(props: { readonly children: ReactNode }): ReactNode {
  const scope = useContext(KeepAliveScopeContext);
  useEffect(() => scope?.keepAlive(), [scope]);
  return props.children;
}
