/*
 * Shows a progress count from 0 to 100 and marks each popularity row done once the count reaches
 * that row's threshold. A timer hook owns the count and, once it is full, schedules the callback
 * that pops the page. The page renders from that single number: the bar, the row icons and the
 * data attributes all follow it. The hook restarts when its callback changes, so the page has to
 * pass the same function on every render.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useBuildContext } from '../../core/router/use-build-context';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { LeadingBackButton, Toolbar } from '../../ui/frame/toolbar';
import { GradientProgressBar } from '../../ui/indicators/gradient-progress-bar';
import { AnimatedHeartLoader } from '../../ui/loaders/animated-heart-loader';
import { CrossFade } from '../../ui/reveal/cross-fade';
import { popularityRows } from './popularity-rows';
import { RESULT_BAR_GRADIENT, RESULT_BAR_HEIGHT, RESULT_BAR_REST } from './result-bar-colors';

/**
 * A hundred ticks of 40 ms fill the bar in 4 seconds; with the closing delay the page leaves about
 * 5 seconds after it opens.
 */
export const RESULT_TICK_MS = 40;
export const RESULT_FULL = 100;
export const RESULT_CLOSE_DELAY_MS = 1000;

/** The progress after each tick, until full; then the page closes itself a second later. */
function useResultProgress(onFull: () => void): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Counted in a local variable because the interval's closure would see only the progress of
    // the render that started it.
    let value = 0;
    let closing: ReturnType<typeof setTimeout> | null = null;
    const ticker = setInterval(() => {
      value += 1;
      setProgress(value);
      // Stopping the interval here keeps the count at 100 and makes sure the closing timeout is
      // set once.
      if (value >= RESULT_FULL) {
        clearInterval(ticker);
        closing = setTimeout(onFull, RESULT_CLOSE_DELAY_MS);
      }
    }, RESULT_TICK_MS);
    // Leaving early (the arrow, Back) stops both: nothing may pop the page beneath.
    return () => {
      clearInterval(ticker);
      if (closing !== null) clearTimeout(closing);
    };
  }, [onFull]);
  return progress;
}

/** After the popularity purchase: the advantages ticked off one by one, then the page goes by itself. */
export function PopularityShowcaseResultPage(): ReactNode {
  const context = useBuildContext();
  const colors = useAppColors();
  // The outer arrow is the state initialiser, the inner one the stored function. Keeping it in
  // state gives it one identity for the life of the page; a fresh closure per render would restart
  // the count at each tick, as each tick renders.
  const [close] = useState(() => () => {
    // Runs from a timer, so it checks first that the page is still mounted and that there is
    // something to pop.
    if (context.mounted && context.navigator.canPop()) context.navigator.pop();
  });
  const progress = useResultProgress(close);
  const texts = currentLexemes().popularity;
  return (
    <div
      data-testid="popularity-result"
      data-progress={progress}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}
    >
      <Toolbar
        title={currentLexemes().myProfile.bannerInactiveTitlePopular}
        leading={<LeadingBackButton onPressed={() => context.navigator.pop()} />}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(24)}px ${h(32)}px` }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AnimatedHeartLoader />
        </div>
        <div style={{ ...withColor(TypographyStyle.headlineSemiBold, colors.textPrimary), textAlign: 'center' }}>
          {texts.textWaitFor}
        </div>
        <div style={{ height: h(24) }} />
        <GradientProgressBar
          value={progress}
          gradient={RESULT_BAR_GRADIENT}
          restColor={RESULT_BAR_REST}
          transitionMs={300}
          height={RESULT_BAR_HEIGHT}
          easing="ease"
          label={texts.textWaitFor}
        />
        <div style={{ height: h(24) }} />
        {popularityRows.map((row, index) => {
          // A threshold, not an exact match, so rows stay done once passed: at progress 40 the
          // rows for 10, 30 and 40 are done, those for 60 and 90 are not.
          const done = progress >= row.doneAt;
          return (
            <div
              key={row.doneAt}
              data-testid={`result-row-${index + 1}`}
              data-done={done}
              style={{ display: 'flex', alignItems: 'center', padding: `${h(16)}px 0` }}
            >
              <span style={{ ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary), flex: 1 }}>
                {row.title(texts)}
              </span>
              <CrossFade
                showFirst={!done}
                first={<AssetImage asset={imageAsset('processing')} height={20} />}
                second={<AssetImage asset={imageAsset('done')} height={20} />}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
