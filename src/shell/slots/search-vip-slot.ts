import type { ReactNode } from 'react';

/**
 * The VIP strip's place at the top of the search screen. It is declared here, beneath the features, so
 * that the search screen (discovery) and the paid offers meet without importing each other: the
 * composition root registers the offers' tape in it; until then the screen leaves the place out.
 */
export class SearchVipTapeSlot {
  constructor(readonly view: () => ReactNode) {}
}
