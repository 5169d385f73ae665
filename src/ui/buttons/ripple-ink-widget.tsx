import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useEffect, useRef } from 'react';

/** Per-corner radii in logical pixels. */
export interface BorderRadius {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export interface RippleInkWidgetProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  /** Without it there is no long-press handling at all. */
  readonly onLongPress?: () => void;
  /** Corner radius of the ripple's shape. */
  readonly radius: number;
  /** Replaces `radius` for the ripple's clip. */
  readonly borderRadius?: BorderRadius;
  /** What a screen reader names the tap surface when its content has no text. */
  readonly label?: string;
}

export const LONG_PRESS_MS = 500;

function cssRadius(radius: number, corners: BorderRadius | undefined): string {
  if (!corners) return `${radius}px`;
  return `${corners.topLeft}px ${corners.topRight}px ${corners.bottomRight}px ${corners.bottomLeft}px`;
}

/** Lays a rounded ink ripple over any content and reports taps and long presses. */
export function RippleInkWidget(props: RippleInkWidgetProps): ReactNode {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const longPressed = useRef(false);
  const { onLongPress } = props;

  const cancel = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const longPressHandlers = onLongPress
    ? {
        onPointerDown: () => {
          longPressed.current = false;
          cancel();
          timer.current = setTimeout(() => {
            timer.current = null;
            longPressed.current = true;
            onLongPress();
          }, LONG_PRESS_MS);
        },
        onPointerUp: cancel,
        onPointerLeave: cancel,
        onPointerCancel: cancel,
        onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
      }
    : {};

  return (
    <div style={{ position: 'relative', borderRadius: props.radius }}>
      {props.children}
      <ButtonBase
        data-testid="ripple-ink"
        aria-label={props.label}
        {...longPressHandlers}
        onClick={() => {
          // The tap that ends a long press is not a tap of its own.
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          props.onTap();
        }}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: 'transparent',
          borderRadius: cssRadius(props.radius, props.borderRadius),
          overflow: 'hidden',
        }}
      />
    </div>
  );
}
