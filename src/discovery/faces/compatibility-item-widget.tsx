/*
 * Draws the compatibility badge and animates one number, the shown value, from 0 to the rounded
 * percentage. An effect starts a timer for the delay, the timer starts the animation controller,
 * and each controller tick writes the value into state. Both the fill's size and the default text
 * derive from that state, so they move together.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { AssetImage } from '../../ui/assets/asset-image';
import { AnimationController } from '../../ui/lists/animation/animation-controller';
import { defaultFrameClock } from '../../ui/lists/animation/browser-frame-clock';
import { easeInOut } from '../../ui/lists/animation/curves';
import type { FrameClock } from '../../ui/lists/animation/frame-clock';
import { FacesImages } from './faces-images';

export const COUNT_UP_MS = 1000;
const SIDE = 64;
const CORNER = 20;

export interface CompatibilityItemWidgetProps {
  /** Milliseconds before the count-up starts. */
  readonly delay: number;
  readonly percent: number;
  /** Shown instead of the percentage. */
  readonly text: string | null;
  /** Counts up from 0 while true (the front card); stays at 0 otherwise. */
  readonly animate: boolean;
  /**
   * The effect depends on the clock, so a caller must pass the same object on each render; a new
   * one would restart the count from 0.
   */
  readonly clock?: FrameClock;
}

/** The compatibility badge: a square that fills from its corner as the percentage counts up. */
export function CompatibilityItemWidget(props: CompatibilityItemWidgetProps): ReactNode {
  const colors = useAppColors();
  const [value, setValue] = useState(0);
  // Rounded first, then held within 0 to 100: 49.6 becomes 50, 130 becomes 100 and -5 becomes 0.
  // The fill therefore cannot outgrow the square.
  const percent = Math.max(0, Math.min(100, Math.round(props.percent)));
  const { animate, delay } = props;
  const clock = props.clock ?? defaultFrameClock();

  // The count-up plays each time the card comes to the front, and only there.
  useEffect(() => {
    // Clears what an earlier run left behind, so a card that goes to the back shows 0 and one that
    // returns counts from the start.
    setValue(0);
    // With a total of 0 there is nothing to count, so no timer or controller is made.
    if (!animate || percent === 0) return;
    const controller = new AnimationController(COUNT_UP_MS, 0, clock);
    // Eased progress of 0.5 with a percent of 87 gives 43.5, shown as 44. Rounding keeps the text
    // to whole percentages, and ticks that round to the same number leave the state unchanged.
    const stop = controller.addListener(() => setValue(Math.round(easeInOut(controller.value) * percent)));
    const timer = setTimeout(() => controller.forward(), delay);
    // Runs when the card leaves the front, an input changes or the badge unmounts. Clearing the
    // timer matters during the delay: otherwise it would later start a controller that has already
    // been disposed.
    return () => {
      clearTimeout(timer);
      stop();
      controller.dispose();
    };
  }, [animate, percent, delay, clock]);

  const corner = `0 ${CORNER}px 0 0`;
  // Used for both width and height, so the fill stays square: a value of 87 gives 87 * 64 / 100 =
  // 55.68 pixels, and 100 gives the full 64.
  const fill = (value * SIDE) / 100;
  return (
    <div
      data-testid="compatibility-badge"
      data-value={value}
      style={{
        position: 'relative',
        width: SIDE,
        height: SIDE,
        borderRadius: CORNER,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: corner,
          backgroundColor: percent !== 0 ? ColorsScheme.green[5] : ColorsScheme.neutral[3],
        }}
      />
      <div
        data-testid="compatibility-fill"
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: fill,
          height: fill,
          borderRadius: corner,
          backgroundColor: ColorsScheme.green[0],
        }}
      />
      <AssetImage asset={FacesImages.eyesSmall} height={SIDE} style={{ position: 'absolute', left: 0, top: 0 }} />
      <span
        data-testid="compatibility-text"
        style={{
          ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary),
          position: 'absolute',
          left: 0,
          bottom: 0,
          padding: '2px 10px',
        }}
      >
        {props.text ?? `${value}%`}
      </span>
    </div>
  );
}
