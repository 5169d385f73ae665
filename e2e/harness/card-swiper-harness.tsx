// Test-only page: a faces-like deck of the fake service's member photos and a looping deck of three, in
// a page taller than the screen. Every swipe and every card build is counted on `window.__cardSwiper`
// for the end-to-end tests and the benchmark.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { createRoot } from 'react-dom/client';
import { SizeConfig } from '../../src/core/sizing/size-config';
import { BrowserViewport } from '../../src/platform/viewport/browser-viewport';
import { type DemoSwipe, FacesLikeDeck, LoopingDeck } from '../../src/ui/dev/card-swiper-demo';
import { configValue, show } from './harness-page';

interface Watch {
  readonly swipes: Array<DemoSwipe & { readonly at: number }>;
  builds: number;
  /** When the last pointer went up or the last button was pressed. */
  releasedAt: number;
}
const watch: Watch = { swipes: [], builds: 0, releasedAt: 0 };
(window as unknown as { __cardSwiper: Watch }).__cardSwiper = watch;
for (const type of ['pointerup', 'click'] as const) {
  document.addEventListener(type, () => (watch.releasedAt = performance.now()), true);
}

SizeConfig.init(new BrowserViewport().current());

// The fake service's roster: 120 members from 7001, and each eleventh (7001, 7012, ...) has no photo.
const FIRST_MEMBER = 7001;
const WITH_PHOTOS = 109;
function memberOfCard(index: number): number {
  const k = index % WITH_PHOTOS;
  return FIRST_MEMBER + 1 + k + Math.floor(k / 10);
}

const base = await configValue('API_BASE_URL');
const photoUrl = (index: number) => (base ? `${base}/static/photos/${memberOfCard(index)}-1.png` : undefined);

const onSwiped = (swipe: DemoSwipe) => {
  watch.swipes.push({ ...swipe, at: performance.now() });
  show('swipes', watch.swipes.map((s) => `${s.deck} ${s.previous}→${s.current ?? '-'} ${s.direction}`).join('; '));
};
const onCardBuilt = () => {
  watch.builds += 1;
};

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <div data-testid="card-swiper-page">
      <FacesLikeDeck height={600} photoUrl={photoUrl} onSwiped={onSwiped} onCardBuilt={onCardBuilt} />
      <LoopingDeck onSwiped={onSwiped} onCardBuilt={onCardBuilt} />
      <div style={{ height: 200 }} />
    </div>,
  );
}
