/*
 * Draws the two-stage progress row of the test: a marker, a bar and a second marker, all derived
 * from the single `stage` prop. It holds no state of its own; a new stage changes the colours at
 * once and lets CSS animate the bar's width. The markers share one small component that fixes
 * their size and centres whatever they are given.
 */
import type { ReactNode } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AppImages } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';

/** The stage the header shows: none yet, the picture part, the rating part. */
export const PassedStatus = Object.freeze({ idle: 'idle', noPassed: 'noPassed', passed: 'passed' } as const);
/**
 * Shares its name with the constant above, so one import serves both as value and as type: 'idle'
 * | 'noPassed' | 'passed'.
 */
export type PassedStatus = (typeof PassedStatus)[keyof typeof PassedStatus];

/**
 * An unscaled measure: it goes through `h` before it is used as a height.
 */
export const PROGRESS_HEADER_HEIGHT = 56;
export const PROGRESS_ANIMATION_MS = 500;

/**
 * A square that must not shrink, so the bar between two of them takes the remaining width. `name`
 * ends up only in the test id.
 */
function Marker(props: {
  readonly background: string;
  readonly children: ReactNode;
  readonly name: string;
}): ReactNode {
  return (
    <div
      data-testid={`progress-marker-${props.name}`}
      style={{
        width: h(32),
        height: h(32),
        borderRadius: h(7),
        backgroundColor: props.background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {props.children}
    </div>
  );
}

/** Two stage markers with a bar between them; nothing is drawn before the first question is known. */
/** `label` names the progress bar for a screen reader: the test's title. */
export function ProgressHeader(props: { readonly stage: PassedStatus; readonly label?: string }): ReactNode {
  const colors = useAppColors();
  const { purple, neutral } = ColorsScheme;
  const label = withColor(TypographyStyle.bodySmallSemiBold, colors.textPrimary);
  const passed = props.stage === PassedStatus.passed;
  // Idle gives 0, the picture part 0.5 and the rating part 1. For 'noPassed' the bar is therefore
  // 50% wide and reports 50 to a screen reader; it is already full when the rating part begins,
  // not when that part ends.
  const progress = props.stage === PassedStatus.idle ? 0 : passed ? 1 : 0.5;
  // While idle the row is hidden but still mounted. It keeps its height, so the content below does
  // not jump when the stage becomes known, and the bar is there to animate from 0 to 50%.
  return (
    <div
      data-testid="progress-header"
      data-stage={props.stage}
      style={{
        height: h(PROGRESS_HEADER_HEIGHT),
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: `0 ${h(16)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: h(8),
        visibility: props.stage === PassedStatus.idle ? 'hidden' : 'visible',
      }}
    >
      <Marker name="1" background={passed ? colors.accent : purple[2]}>
        {passed ? (
          <AssetImage asset={AppImages.tickCircle} height={h(20)} tint="#FFFFFF" />
        ) : (
          <span style={label}>1</span>
        )}
      </Marker>
      <div
        style={{ flex: 1, height: h(4), borderRadius: h(2), backgroundColor: neutral[4], overflow: 'hidden' }}
        role="progressbar"
        aria-label={props.label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <div
          style={{
            height: '100%',
            width: `${progress * 100}%`,
            backgroundColor: colors.accent,
            transition: `width ${PROGRESS_ANIMATION_MS}ms ease-in-out`,
          }}
        />
      </div>
      <Marker name="2" background={passed ? purple[2] : neutral[4]}>
        <span style={label}>2</span>
      </Marker>
    </div>
  );
}
