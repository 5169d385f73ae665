// Placeholder root view until the route table lands.
import type { ReactNode } from 'react';

export interface AppProps {
  readonly showLogButton: boolean;
}

export function App(_props: AppProps): ReactNode {
  return <div data-testid="splash-screen">Sovra</div>;
}
