// One picker wheel: equal-height rows that snap to the centre; reports the centre row while turning and the
// start and end of each turn.

import { type ReactNode, useEffect, useImperativeHandle, useRef } from 'react';

export interface WheelHandle {
  animateToItem(row: number): void;
}

export interface WheelProps {
  readonly rowCount: number;
  /** The row index of the first row (the year wheel starts at its first year). */
  readonly firstRow?: number;
  readonly initialRow: number;
  readonly rowHeight: number;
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

export function Wheel(props: WheelProps): ReactNode {
  const { rowCount, rowHeight, firstRow = 0 } = props;
  const box = useRef<HTMLDivElement>(null);
  const centre = useRef(props.initialRow);
  const scrolling = useRef(false);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(props);
  live.current = props;

  useImperativeHandle(props.ref, () => ({
    animateToItem: (row: number) => {
      box.current?.scrollTo({ top: (row - firstRow) * rowHeight, behavior: 'smooth' });
    },
  }));

  // The wheel starts at its initial row; later rows come from turning (the state keeps its initial rows).
  useEffect(() => {
    if (box.current) box.current.scrollTop = (props.initialRow - firstRow) * rowHeight;
    return () => {
      if (rest.current) clearTimeout(rest.current);
    };
  }, [props.initialRow, firstRow, rowHeight]);

  const onScroll = () => {
    const element = box.current;
    if (element === null) return;
    if (!scrolling.current) {
      scrolling.current = true;
      live.current.onScrollStart();
    }
    const row = Math.min(rowCount - 1, Math.max(0, Math.round(element.scrollTop / rowHeight))) + firstRow;
    if (row !== centre.current) {
      centre.current = row;
      live.current.onSelectedItemChanged(row);
    }
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      scrolling.current = false;
      live.current.onScrollEnd();
    }, REST_MS);
  };

  const pad = ((VISIBLE_ROWS - 1) / 2) * rowHeight;
  return (
    <div
      ref={box}
      data-testid={props.testId}
      onScroll={onScroll}
      style={{
        height: VISIBLE_ROWS * rowHeight,
        width: props.width,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        textAlign: 'center',
      }}
    >
      <div style={{ height: pad }} />
      {Array.from({ length: rowCount }, (_, i) => i + firstRow).map((row) => (
        <div key={row} style={{ height: rowHeight, lineHeight: `${rowHeight}px`, scrollSnapAlign: 'center' }}>
          {props.spokenLabel ? (
            <>
              <span aria-hidden>{props.label(row)}</span>
              <span style={SPOKEN_ONLY}>{props.spokenLabel(row)}</span>
            </>
          ) : (
            props.label(row)
          )}
        </div>
      ))}
      <div style={{ height: pad }} />
    </div>
  );
}
