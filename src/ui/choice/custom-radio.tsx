import ButtonBase, { type TouchRippleActions } from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ColorsScheme } from '../../core/theme/colors-scheme';
import { useTapOnRelease } from '../behaviour/tap-on-release';

export interface CustomRadioProps<T> {
  readonly value: T;
  /** Selected when equal to `value`. */
  readonly groupValue: T | null | undefined;
  /** Absent: the radio takes no taps. */
  readonly onChanged?: ((value: T) => void) | null;
  /** Toggling off is never enabled in the application; a tap on the selected radio reports nothing. */
  readonly toggleable?: boolean;
  /** The tap area's side (48 by default). */
  readonly size?: number;
  readonly activeColor?: string;
  /** What a screen reader names the radio: the text shown beside it. */
  readonly label?: string;
}

/** How long the selection animation runs; a deselected radio keeps its band until it ends. */
export const RADIO_ANIMATION_MS = 200;

/** A radio button with the application's ring look. */
export function CustomRadio<T>(props: CustomRadioProps<T>): ReactNode {
  const selected = Object.is(props.value, props.groupValue) || props.value === props.groupValue;
  const [band, setBand] = useState(selected);
  const first = useRef(true);
  const ripple = useRef<TouchRippleActions>(null);
  const rippleLater = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});

  useEffect(
    () => () => {
      const later = rippleLater.current;
      if (later.frame !== undefined) cancelAnimationFrame(later.frame);
      clearTimeout(later.timer);
    },
    [],
  );

  // The ripple of a tap starts once the tapped state is on screen. Started by the press itself, it
  // renders in the same frame as the selection and holds the checked ring back on a slow phone.
  const rippleAfterFrame = () => {
    const later = rippleLater.current;
    if (later.frame !== undefined) cancelAnimationFrame(later.frame);
    clearTimeout(later.timer);
    later.frame = requestAnimationFrame(() => {
      later.frame = undefined;
      later.timer = setTimeout(() => {
        ripple.current?.start(undefined, { center: true });
        later.timer = setTimeout(() => ripple.current?.stop(), 0);
      }, 0);
    });
  };

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (selected) {
      setBand(true);
      return undefined;
    }
    const timer = setTimeout(() => setBand(false), RADIO_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [selected]);

  // A selection is drawn in the render that makes it, not one effect later: the ring shows in the first
  // frame after the tap. The band state only keeps a deselected radio's band while it fades.
  const drawnBand = selected || band;
  const side = props.size ?? 48;
  const purple = props.activeColor ?? ColorsScheme.purple[0];
  // One style object while the radio stays the same size and colour: a new one is styled again on every render.
  const shape = useMemo(
    () => ({ width: side, height: side, borderRadius: '50%', color: `${purple}1F` }),
    [side, purple],
  );
  const { onChanged } = props;
  const tap = useTapOnRelease((event) => {
    if (!onChanged) return;
    if (!selected) onChanged(props.value);
    // A click from the keyboard has no pointer behind it: its feedback is the focus ripple.
    if (event.type === 'pointerup' || event.detail > 0) rippleAfterFrame();
  });
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={props.label}
      data-band={drawnBand}
      disabled={!onChanged}
      centerRipple
      disableTouchRipple
      touchRippleRef={ripple}
      // A press leaves the focus where it is: moving it blurs the radio tapped before, and on a slow
      // phone the two focus changes cost more than drawing the new selection. Tab still reaches it.
      onMouseDown={(event) => event.preventDefault()}
      {...tap}
      sx={shape}
    >
      <svg width={side} height={side} viewBox={`${-side / 2} ${-side / 2} ${side} ${side}`} aria-hidden="true">
        <circle
          r={10}
          fill="none"
          stroke={drawnBand ? purple : ColorsScheme.neutral[3]}
          strokeWidth={drawnBand ? 8 : 1}
          data-testid="radio-ring"
        />
        <circle r={9} fill="#FFFFFF" />
      </svg>
    </ButtonBase>
  );
}
