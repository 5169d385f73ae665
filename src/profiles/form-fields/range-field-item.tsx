import { type ReactNode, type Ref, startTransition, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { SliderThumbSquareRange } from '../../core/theme/slider-thumbs';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { FieldCard, fieldColors } from './field-card';
import { FieldSlider } from './field-slider';
import type { FieldRangeFromTo } from './form-fields';
import { formLexemes } from './form-texts';
import { drawnAt, sliderBounds } from './slider-bounds';

/** What a screen reaches through the item's ref: moving the thumbs after a reset or a reload. */
export interface RangeFieldItemState {
  /** Puts the thumbs at the values (absent as 0) and reports nothing. */
  update(from?: number | null, to?: number | null): void;
}

export interface RangeFieldItemProps {
  readonly range?: FieldRangeFromTo | null;
  readonly from?: number | null;
  readonly to?: number | null;
  readonly title: string;
  readonly onChanged: (from: number, to: number) => void;
  readonly enabled: boolean;
  readonly ref?: Ref<RangeFieldItemState>;
}

type Pair = readonly [number, number];

/**
 * A from-to range on a two-thumb slider. The thumbs live here only: the screen hears of a drag once, when
 * it ends, so moving a thumb redraws this item and nothing above it.
 */
export function RangeFieldItem(props: RangeFieldItemProps): ReactNode {
  const colors = fieldColors(useAppColors(), props.enabled);
  const from = props.from ?? 0;
  const to = props.to ?? 0;
  const initial = useRef<Pair>([from, to]);
  const [rangeValues, setRangeValues] = useState<Pair>(initial.current);
  // The outline is drawn on the thumb the slider marks as pressed, so a press changes no style of its
  // own: no render and no new style rule at the start and end of a drag, when the frame is busiest.
  const thumb = useMemo(() => SliderThumbSquareRange(true), []);

  // New values from the screen move the thumbs; a rebuild with the same ones keeps the person's drag.
  let shown = rangeValues;
  if (from !== initial.current[0] || to !== initial.current[1]) {
    initial.current = [from, to];
    // The owner usually hands back the values the person has just left the thumbs at.
    if (from !== rangeValues[0] || to !== rangeValues[1]) {
      shown = initial.current;
      setRangeValues(shown);
    }
  }

  useImperativeHandle(
    props.ref,
    () => ({
      update: (nextFrom, nextTo) => setRangeValues([nextFrom ?? 0, nextTo ?? 0]),
    }),
    [],
  );

  const bounds = sliderBounds(props.range?.minValue, props.range?.maxValue);
  const low = Math.trunc(drawnAt(shown[0], bounds));
  const high = Math.trunc(drawnAt(shown[1], bounds));
  const global = formLexemes().global;
  const pair = (value: number | Pair): Pair => (typeof value === 'number' ? [value, value] : value);
  const moveTo = ([a, b]: Pair) => setRangeValues((last) => (last[0] === a && last[1] === b ? last : [a, b]));

  return (
    <FieldCard enabled={props.enabled} testId="range-field-item">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: h(8) }}>
        <span style={withColor(TypographyStyle.bodySmallMedium, colors.title)}>{props.title}</span>
        <span data-testid="range-text" style={withColor(TypographyStyle.bodySmallSemiBold, colors.value)}>
          {`${global.textFrom} ${low} ${global.textBefore} ${high}`}
        </span>
      </div>
      <div style={{ height: h(10) }} />
      <FieldSlider
        bounds={bounds}
        value={[drawnAt(shown[0], bounds), drawnAt(shown[1], bounds)]}
        thumb={thumb}
        enabled={props.enabled}
        label={props.title}
        onMove={(value) => moveTo(pair(value))}
        onEnd={(value) => {
          const [a, b] = pair(value);
          moveTo([a, b]);
          // The owner hears at once; what it redraws for it (a whole form, often) may wait for the
          // frame that shows the thumb let go.
          startTransition(() => props.onChanged(Math.trunc(a), Math.trunc(b)));
        }}
      />
    </FieldCard>
  );
}
