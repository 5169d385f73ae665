import { lazy, Suspense } from 'react';
import { SearchVipTapeSlot } from '../../shell/slots/search-vip-slot';

const LazyVipTapePage = lazy(async () => ({ default: (await import('./vip-tape-page')).VipTapePage }));

/** The search screen's place for the tape, filled with the tape loaded on first show. */
export function vipTapeSlot(): SearchVipTapeSlot {
  return new SearchVipTapeSlot(() => (
    <Suspense fallback={null}>
      <LazyVipTapePage />
    </Suspense>
  ));
}
