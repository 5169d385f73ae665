/*
 * Draws a popularity level as an SVG line over a fading fill, on a card in the level's colour. One
 * hook owns the motion: it first hands out a flat average curve, waits, then blends that curve
 * into the level's own, one state update per animation frame. Each update renders the chart again,
 * and the line and the fill are both built from the same samples, so they can't drift apart. The
 * frame source can be passed in, which lets the motion run on a clock other than the browser's.
 */
import { type ReactNode, useEffect, useId, useMemo, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { PopularityType } from '../../db/profile/enums/popularity-type';
import { PopularityTypeExtension } from '../../db/profile/enums/popularity-type-extension';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import {
  AVERAGE_POINTS,
  CHART_Y_MAX,
  chartPaths,
  LEVEL_POINTS,
  sampleCurve,
  tweenSamples,
} from './popularity-chart-data';

export const CHART_START_MS = 300;
export const CHART_MORPH_MS = 400;
/** The drawing box; the card stretches it to its width, the strokes keep their own width. */
const BOX_WIDTH = 330;
const BOX_HEIGHT = 100;
const FAINT_WHITE = 'rgba(255, 255, 255, 0.4)';

/** The frames the morph runs on; a test hands in its own. */
export interface ChartFrames {
  /**
   * The time handed to the callback must come from the same clock as now(), because the morph
   * subtracts one from the other.
   */
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

/**
 * The arrows call the browser functions directly; stored bare on this object they would be called
 * with the wrong receiver and throw. Frame times and performance.now() count from the same origin.
 */
const browserFrames: ChartFrames = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

type Phase = 'average' | 'morphing' | 'level';

/** The samples the card draws: flat first, then after the start delay tweened into the level's curve. */
function useChartSamples(level: PopularityType, frames: ChartFrames): { samples: number[]; phase: Phase } {
  const average = useMemo(() => sampleCurve(AVERAGE_POINTS), []);
  // Recomputed only for another level. A new target also runs the effect again, with its delay and
  // a morph that starts from the average curve.
  const target = useMemo(() => sampleCurve(LEVEL_POINTS[level]), [level]);
  const [drawn, setDrawn] = useState<{ samples: number[]; phase: Phase }>({ samples: average, phase: 'average' });
  useEffect(() => {
    let frame: number | null = null;
    // A card gone before the delay ends never starts the morph.
    const timer = setTimeout(() => {
      const start = frames.now();
      const step = (time: number) => {
        // Clamped at both ends: a frame's timestamp can lie slightly before the start read in the
        // timer, and the last frame usually lands past the end. A frame 100 ms in gives 0.25, one
        // at 410 ms gives exactly 1.
        const t = Math.min(1, Math.max(0, (time - start) / CHART_MORPH_MS));
        setDrawn({ samples: tweenSamples(average, target, t), phase: t >= 1 ? 'level' : 'morphing' });
        // Null after the last frame tells the cleanup that nothing is pending.
        frame = t < 1 ? frames.request(step) : null;
      };
      frame = frames.request(step);
    }, CHART_START_MS);
    // Covers both stages: the timer if the delay is still running, the requested frame if the
    // morph has begun.
    return () => {
      clearTimeout(timer);
      if (frame !== null) frames.cancel(frame);
    };
  }, [average, target, frames]);
  return drawn;
}

/** The person's popularity level as a small line chart on a card of the level's colour. */
export function PopularityChart(props: { readonly level: PopularityType; readonly frames?: ChartFrames }): ReactNode {
  // The default is a module constant on purpose: the effect depends on the identity of the frames,
  // so an object built on each render would keep restarting the delay.
  const { samples, phase } = useChartSamples(props.level, props.frames ?? browserFrames);
  const paths = chartPaths(samples, BOX_WIDTH, BOX_HEIGHT);
  // Each chart needs its own gradient id, since ids are shared by the whole document. The colons
  // React may put into useId are dropped so that the id stays plain inside url(#...).
  const gradient = `popularity-fill-${useId().replace(/:/g, '')}`;
  // SVG y grows downwards, hence the subtraction. With a maximum of 3.5, levels 1, 2 and 3 lie at
  // about 71.4, 42.9 and 14.3.
  const grid = [1, 2, 3].map((y) => BOX_HEIGHT - (y / CHART_Y_MAX) * BOX_HEIGHT);
  return (
    <div
      data-testid="popularity-chart"
      data-level={props.level}
      data-phase={phase}
      style={{
        borderRadius: h(20),
        backgroundColor: PopularityTypeExtension.color(props.level),
        padding: h(16),
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AssetImage asset={imageAsset('chart')} height={20} tint="#FFFFFF" />
        <span style={{ width: h(5) }} />
        <span style={withColor(TypographyStyle.bodySmallMedium, 'rgba(255, 255, 255, 0.6)')}>
          {currentLexemes().myProfile.textPopularity}
        </span>
        <span style={{ flex: 1 }} />
        <span data-testid="popularity-level" style={withColor(TypographyStyle.bodySmallSemiBold, '#FFFFFF')}>
          {PopularityTypeExtension.text(props.level)}
        </span>
      </div>
      <svg
        role="img"
        aria-label={PopularityTypeExtension.text(props.level)}
        viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
        preserveAspectRatio="none"
        width="100%"
        height={h(100)}
        style={{ display: 'block', overflow: 'visible' }}
      >
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#FFFFFF" stopOpacity={1} />
            <stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
          </linearGradient>
        </defs>
        {grid.map((y) => (
          <line
            key={y}
            x1={0}
            x2={BOX_WIDTH}
            y1={y}
            y2={y}
            stroke={FAINT_WHITE}
            strokeWidth={1}
            strokeDasharray="2 5"
            vectorEffect="non-scaling-stroke"
          />
        ))}
        <path
          d={`M${BOX_WIDTH} 0V${BOX_HEIGHT}H0`}
          fill="none"
          stroke={FAINT_WHITE}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
        <path data-testid="popularity-chart-fill" d={paths.fill} fill={`url(#${gradient})`} stroke="none" />
        <path
          data-testid="popularity-chart-line"
          d={paths.line}
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinejoin="round"
          strokeLinecap="round"
          vectorEffect="non-scaling-stroke"
        />
      </svg>
    </div>
  );
}
