// Test-only page: the popularity chart card of the level "high" (its morph changes the most), mounted by a
// tap. `window.__chartMorph` resolves with the animation-frame timestamps from the start of the morph to
// its end, so that a benchmark can read the longest frame of it.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { createRoot } from 'react-dom/client';
import { SizeConfig } from '../../src/core/sizing/size-config';
import { PopularityType } from '../../src/db/profile/enums/popularity-type';
import { PopularityChart } from '../../src/offers/popularity/popularity-chart';
import { BrowserViewport } from '../../src/platform/viewport/browser-viewport';

SizeConfig.init(new BrowserViewport().current());

const morph = new Promise<number[]>((resolve) => {
  const button = document.getElementById('open');
  button?.addEventListener('click', () => {
    button.remove();
    const stamps: number[] = [];
    let recording = false;
    const watch = (time: number) => {
      const phase = document.querySelector<HTMLElement>('[data-testid="popularity-chart"]')?.dataset.phase;
      if (phase === 'morphing') recording = true;
      if (recording) stamps.push(time);
      if (phase === 'level' && recording) resolve(stamps);
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    const root = document.getElementById('root');
    if (root) createRoot(root).render(<PopularityChart level={PopularityType.high} />);
  });
});
(window as unknown as { __chartMorph: Promise<number[]> }).__chartMorph = morph;
