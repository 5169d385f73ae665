/*
 * Centres the jumping dots on a background chosen by the props and wraps the whole in the fade-in.
 * The same clock goes to both animations, so a test can drive them together; without one, each
 * takes the default clock.
 */
import type { ReactNode } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import type { FrameClock } from '../lists/animation/frame-clock';
import { FadeInWidget } from './fade-in-widget';
import { JumpingDots } from './jumping-dots';
import { useLoadingLabel } from './loading-label';

export interface LoaderViewProps {
  readonly transparent?: boolean;
  readonly solid?: boolean;
  readonly clock?: FrameClock;
}

/** The page background at alpha 100 of 255, as an eight-digit hex text. */
function translucent(color: string): string {
  // Expects a colour in the form #RRGGBB and drops whatever follows those seven characters:
  // #FBFBF5 becomes #FBFBF564. A short #RGB colour would give an invalid text.
  return `${color.slice(0, 7)}64`;
}

/** The full-area loader: jumping dots over the page background, faded in. */
export function LoaderView(props: LoaderViewProps): ReactNode {
  const colors = useAppColors();
  const label = useLoadingLabel();
  // When both flags are set, transparent wins over solid.
  const background = props.transparent
    ? 'transparent'
    : props.solid
      ? colors.background
      : translucent(colors.background);
  return (
    <FadeInWidget clock={props.clock}>
      <div
        data-testid="loader-view"
        role="status"
        aria-busy="true"
        aria-label={label}
        style={{
          width: '100%',
          height: '100%',
          backgroundColor: background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <JumpingDots color={colors.loader} clock={props.clock} />
      </div>
    </FadeInWidget>
  );
}
