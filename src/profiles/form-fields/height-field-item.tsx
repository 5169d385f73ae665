/*
 * Keeps the height in local state from the first render on, so the thumb and the text follow a
 * drag without the parent. Each move updates only that state; the parent hears one whole number
 * when the drag ends.
 */
import { type ReactNode, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { SliderThumbSquare } from '../../core/theme/slider-thumbs';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { FieldCard, fieldColors } from './field-card';
import { FieldSlider } from './field-slider';
import type { FieldRange } from './form-fields';
import { formLexemes } from './form-texts';
import { drawnAt, sliderBounds } from './slider-bounds';

export interface HeightFieldItemProps {
  readonly range?: FieldRange | null;
  /**
   * Read on the first render only. To show another value from outside, the item has to be mounted
   * anew, for example with a different `key`.
   */
  readonly value?: number | null;
  readonly title: string;
  readonly onChanged: (value: number) => void;
}

/** The height in centimetres on a one-thumb slider; it takes its value once and reports at a drag's end. */
export function HeightFieldItem(props: HeightFieldItemProps): ReactNode {
  const colors = fieldColors(useAppColors(), true);
  // A missing value is held as 0.
  const [value, setValue] = useState(() => props.value ?? 0);
  const [dragging, setDragging] = useState(false);
  const bounds = sliderBounds(props.range?.minValue, props.range?.maxValue);
  // Text and thumb both use this drawn value; the state itself keeps the number it was given, and
  // nothing is reported for the difference.
  const drawn = drawnAt(value, bounds);
  // The slider's callbacks can carry a pair, so the type is narrowed here; with one thumb a plain
  // number arrives.
  const single = (next: number | readonly [number, number]): number => (typeof next === 'number' ? next : next[0]);
  return (
    <FieldCard testId="height-field-item">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: h(8) }}>
        <span style={withColor(TypographyStyle.bodySmallMedium, colors.title)}>{props.title}</span>
        <span data-testid="height-text" style={withColor(TypographyStyle.bodySmallSemiBold, colors.value)}>
          {`${Math.trunc(drawn)} ${formLexemes().filters.filtersCentimeter}`}
        </span>
      </div>
      <div style={{ height: h(10) }} />
      <FieldSlider
        bounds={bounds}
        value={drawn}
        thumb={SliderThumbSquare(dragging)}
        enabled
        label={props.title}
        onStart={() => setDragging(true)}
        onMove={(next) => setValue(single(next))}
        onEnd={(next) => {
          // The final value is stored as well as reported, so the thumb rests where the parent was
          // told.
          setValue(single(next));
          setDragging(false);
          props.onChanged(Math.trunc(single(next)));
        }}
      />
    </FieldCard>
  );
}
