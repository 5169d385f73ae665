import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ColorsScheme } from '../../core/theme/colors-scheme';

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
}

/** How long the selection animation runs; a deselected radio keeps its band until it ends. */
export const RADIO_ANIMATION_MS = 200;

/** A radio button with the application's ring look. */
export function CustomRadio<T>(props: CustomRadioProps<T>): ReactNode {
  const selected = Object.is(props.value, props.groupValue) || props.value === props.groupValue;
  const [band, setBand] = useState(selected);
  const first = useRef(true);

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

  const side = props.size ?? 48;
  const purple = props.activeColor ?? ColorsScheme.purple[0];
  const { onChanged } = props;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      data-band={band}
      disabled={!onChanged}
      centerRipple
      onClick={() => {
        if (!selected) onChanged?.(props.value);
      }}
      sx={{ width: side, height: side, borderRadius: '50%', color: `${purple}1F` }}
    >
      <svg width={side} height={side} viewBox={`${-side / 2} ${-side / 2} ${side} ${side}`} aria-hidden="true">
        <circle
          r={10}
          fill="none"
          stroke={band ? purple : ColorsScheme.neutral[3]}
          strokeWidth={band ? 8 : 1}
          data-testid="radio-ring"
        />
        <circle r={9} fill="#FFFFFF" />
      </svg>
    </ButtonBase>
  );
}
