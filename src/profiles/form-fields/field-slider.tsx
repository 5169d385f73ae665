/*
 * Wraps the library slider for items with one thumb or two, passing a number or a pair through in
 * the same shape. The bounds supply the drawn scale and say whether the slider is inert, and that
 * together with `enabled` decides whether input reaches the caller. The slider keeps no value: the
 * caller must feed each move back through `value`, or the thumb stays put.
 */
import Slider from '@mui/material/Slider';
import type { CSSObject, SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useMemo } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { drawnScale, type SliderBounds } from './slider-bounds';

export interface FieldSliderProps {
  readonly bounds: SliderBounds;
  readonly value: number | readonly [number, number];
  /**
   * The memoised style depends on this object's identity, so a new object rebuilds the style.
   */
  readonly thumb: CSSObject;
  readonly enabled: boolean;
  readonly label: string;
  /** Told when a finger lands on the slider. */
  readonly onStart?: () => void;
  readonly onMove: (value: number | readonly [number, number]) => void;
  readonly onEnd: (value: number | readonly [number, number]) => void;
}

/** The slider of the range and height items: whole steps, square thumbs, the accent track. */
export function FieldSlider(props: FieldSliderProps): ReactNode {
  const colors = useAppColors();
  const scale = drawnScale(props.bounds);
  // An inert slider ignores input yet keeps its enabled colours, since only `enabled` drives the
  // disabled look.
  const takesInput = props.enabled && !props.bounds.inert;
  // The library's value type wants a mutable array, so the readonly pair is copied.
  const value = Array.isArray(props.value) ? [...props.value] : (props.value as number);
  const { thumb } = props;
  // The same style object while a thumb moves: the slider renders on every move of the finger.
  const sx = useMemo<SxProps<Theme>>(
    () => ({
      color: colors.accent,
      height: 4,
      padding: '13px 0',
      ...(takesInput ? {} : { pointerEvents: 'none' }),
      '& .MuiSlider-rail': { backgroundColor: colors.divider, opacity: 1 },
      '& .MuiSlider-thumb': thumb,
      '&.Mui-disabled': { color: colors.textHint },
      '&.Mui-disabled .MuiSlider-track': { backgroundColor: colors.textHint, borderColor: colors.textHint },
      '&.Mui-disabled .MuiSlider-rail': { backgroundColor: colors.divider },
      '&.Mui-disabled .MuiSlider-thumb': {
        backgroundColor: colors.background,
        boxShadow: 'none',
        border: `1px solid ${colors.textHint}`,
      },
    }),
    [colors, thumb, takesInput],
  );
  return (
    <Slider
      value={value}
      min={scale.min}
      max={scale.max}
      step={1}
      disabled={!props.enabled}
      aria-label={props.label}
      data-divisions={props.bounds.divisions}
      data-inert={props.bounds.inert}
      onPointerDown={() => {
        if (takesInput) props.onStart?.();
      }}
      onChange={(_event, next) => {
        // Switching off pointer events leaves the keyboard working, so the callbacks check again.
        if (takesInput) props.onMove(Array.isArray(next) ? [next[0] ?? 0, next[1] ?? 0] : (next as number));
      }}
      onChangeCommitted={(_event, next) => {
        if (takesInput) props.onEnd(Array.isArray(next) ? [next[0] ?? 0, next[1] ?? 0] : (next as number));
      }}
      sx={sx}
    />
  );
}
