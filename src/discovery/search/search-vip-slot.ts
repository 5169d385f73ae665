import type { ReactNode } from 'react';

/**
 * The VIP strip's place at the top of the search screen. The paid offers fill it through the registry
 * from the composition root; until then the screen leaves the place out.
 */
export class SearchVipTapeSlot {
  constructor(readonly view: () => ReactNode) {}
}
