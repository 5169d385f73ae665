// One picker wheel: equal-height rows that snap to the centre; reports the centre row while turning and the
// start and end of each turn. A looping wheel comes round from its last row to its first and back.

import { memo, type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';
import { useAppColors } from '../../core/theme/app-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import { modulo } from './time-picker-rules';
import { loopCopies, middleCopyStart, nearestPositionOf, recentringShift } from './wheel-loop';

export interface WheelHandle {
  animateToItem(row: number): void;
}

export interface WheelProps {
  readonly rowCount: number;
  /** The row index of the first row (the year wheel starts at its first year). */
  readonly firstRow?: number;
  readonly initialRow: number;
  readonly rowHeight: number;
  /** Whether turning past the last row comes round to the first; rows then count from 0. */
  readonly loops?: boolean;
  readonly label: (row: number) => string;
  /** What a screen reader says for a row, when it differs from the row's text. */
  readonly spokenLabel?: (row: number) => string;
  readonly onSelectedItemChanged: (row: number) => void;
  readonly onScrollStart: () => void;
  readonly onScrollEnd: () => void;
  readonly width?: number;
  readonly ref?: React.Ref<WheelHandle>;
  readonly testId?: string;
}

const VISIBLE_ROWS = 5;
/** Read out by screen readers, not drawn. */
const SPOKEN_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;
const REST_MS = 120;
const ROW_LETTER_SPACING = -0.83;

export function Wheel(props: WheelProps): ReactNode {
  const { rowCount, rowHeight, firstRow = 0, loops = false } = props;
  const copies = loops ? loopCopies(rowCount) : 1;
  const start = middleCopyStart(rowCount, copies);
  const box = useRef<HTMLDivElement>(null);
  const centre = useRef(props.initialRow);
  const scrolling = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The offset a resting wheel was moved to; the scroll notice that follows is no turn of the user's.
  const silentTop = useRef<number | null>(null);
  const live = useRef(props);
  live.current = props;
  const colors = useAppColors();

  useImperativeHandle(props.ref, () => ({
    animateToItem: (row: number) => {
      const element = box.current;
      if (element === null) return;
      const position = loops ? nearestPositionOf(row, element.scrollTop / rowHeight, rowCount) : row - firstRow;
      element.scrollTo({ top: position * rowHeight, behavior: 'smooth' });
    },
  }));

  // The wheel starts at its initial row; later rows come from turning (the state keeps its initial rows).
  useEffect(() => {
    if (box.current) box.current.scrollTop = (start + props.initialRow - firstRow) * rowHeight;
    return () => {
      if (rest.current) clearTimeout(rest.current);
    };
  }, [props.initialRow, firstRow, rowHeight, start]);

  // Moving by whole copies shows the same rows at the same place, so nothing is seen to jump.
  const recentre = (element: HTMLDivElement) => {
    const shift = recentringShift(element.scrollTop / rowHeight, rowCount, copies);
    if (shift === 0) return;
    element.scrollTop += shift * rowHeight;
    silentTop.current = element.scrollTop;
  };

  const onScroll = () => {
    const element = box.current;
    if (element === null) return;
    const silent = silentTop.current;
    silentTop.current = null;
    if (silent !== null && Math.abs(element.scrollTop - silent) < 1) return;
    if (!scrolling.current) {
      scrolling.current = true;
      live.current.onScrollStart();
    }
    const position = Math.round(element.scrollTop / rowHeight);
    const row = loops ? modulo(position, rowCount) : Math.min(rowCount - 1, Math.max(0, position)) + firstRow;
    if (row !== centre.current) {
      centre.current = row;
      live.current.onSelectedItemChanged(row);
    }
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      scrolling.current = false;
      // Before the end of the turn is told, so that a turn-back starts from the middle copy.
      if (loops) recentre(element);
      live.current.onScrollEnd();
    }, REST_MS);
  };

  const rows = Array.from({ length: rowCount }, (_, i) => i + firstRow);
  const pad = ((VISIBLE_ROWS - 1) / 2) * rowHeight;
  return (
    <div
      ref={box}
      data-testid={props.testId}
      onScroll={onScroll}
      style={{
        // Every row, the chosen one too, in the picker's row style and the primary text colour.
        ...withColor(TypographyStyle.bodySemiBold, colors.textPrimary),
        letterSpacing: ROW_LETTER_SPACING,
        height: VISIBLE_ROWS * rowHeight,
        width: props.width,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        textAlign: 'center',
      }}
    >
      <div style={{ height: pad }} />
      <WheelRows
        texts={rows.map((row) => props.label(row))}
        spoken={props.spokenLabel ? rows.map((row) => props.spokenLabel!(row)) : null}
        copies={copies}
        rowHeight={rowHeight}
      />
      <div style={{ height: pad }} />
    </div>
  );
}

interface WheelRowsProps {
  readonly texts: readonly string[];
  readonly spoken: readonly string[] | null;
  readonly copies: number;
  readonly rowHeight: number;
}

const sameTexts = (a: readonly string[] | null, b: readonly string[] | null) =>
  a === b || (a !== null && b !== null && a.length === b.length && a.every((text, i) => text === b[i]));

// The owner may render on every reported row; the hundreds of drawn rows are rebuilt only when their texts
// change.
const WheelRows = memo(
  function WheelRows({ texts, spoken, copies, rowHeight }: WheelRowsProps): ReactNode {
    const middle = Math.floor(copies / 2);
    const indices = texts.map((_, i) => i);
    return Array.from({ length: copies }, (_, i) => i).map((copy) => (
      // A screen reader hears the rows once; the copies around the middle one are there for the turning.
      <div key={copy} aria-hidden={copy === middle ? undefined : true}>
        {indices.map((i) => (
          <div key={i} style={{ height: rowHeight, lineHeight: `${rowHeight}px`, scrollSnapAlign: 'center' }}>
            {spoken ? (
              <>
                <span aria-hidden>{texts[i]}</span>
                <span style={SPOKEN_ONLY}>{spoken[i]}</span>
              </>
            ) : (
              texts[i]
            )}
          </div>
        ))}
      </div>
    ));
  },
  (before, after) =>
    before.copies === after.copies &&
    before.rowHeight === after.rowHeight &&
    sameTexts(before.texts, after.texts) &&
    sameTexts(before.spoken, after.spoken),
);
