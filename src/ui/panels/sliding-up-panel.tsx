// A sheet anchored to the bottom that moves between a collapsed and an open height. Frames change only the
// sheet's height and the collapsed view's opacity, written straight to the elements.

import { type PointerEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { FrameClock } from '../lists/animation/frame-clock';
import type { PanelController, PanelState, SlideDirection } from './panel-controller';
import { type PanelMarker, SlidingUpPanelState } from './sliding-up-panel-state';

const MARKER_ATTRIBUTE = 'data-panel-marker';

export interface SlidingUpPanelProps {
  readonly contentBuilder: () => ReactNode;
  readonly collapsedView: ReactNode;
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly sheetColor: string;
  readonly controller: PanelController;
  readonly direction?: SlideDirection;
  readonly initialState?: PanelState;
  readonly frameClock?: FrameClock;
}

function markerAt(target: EventTarget | null, sheet: HTMLElement | null): PanelMarker | null {
  let found: PanelMarker | null = null;
  for (let node = target as HTMLElement | null; node !== null && node !== sheet; node = node.parentElement) {
    const marker = node.getAttribute?.(MARKER_ATTRIBUTE) as PanelMarker | null;
    if (marker === 'forceDraggable') return marker;
    if (marker === 'horizontalScrollable' && found !== 'horizontalScrollable') found = marker;
    else if (marker === 'ignoreDraggable' && found === null) found = marker;
  }
  return found;
}

export function SlidingUpPanel(props: SlidingUpPanelProps): ReactNode {
  const { minHeight, maxHeight } = props;
  const extent = useRef(maxHeight - minHeight);
  extent.current = maxHeight - minHeight;
  const [state] = useState(() => new SlidingUpPanelState(props.controller, () => extent.current, props.frameClock));
  const sheet = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const collapsed = useRef<HTMLDivElement>(null);
  const last = useRef({ x: 0, y: 0 });
  // Whether the collapsed view takes touches is decided when the panel is built, not per frame.
  const collapsedIgnoresTouches = state.value === 1;

  useLayoutEffect(() => {
    const apply = () => {
      if (sheet.current) sheet.current.style.minHeight = `${minHeight + state.value * (maxHeight - minHeight)}px`;
      if (collapsed.current) collapsed.current.style.opacity = String(1 - state.value);
      // Closed, the content is not drawn at all: covered only by the collapsed view, its lowest rows showed
      // through at the sheet's bottom edge once the compositor layered the two apart.
      if (content.current) content.current.style.visibility = state.value === 0 ? 'hidden' : '';
    };
    apply();
    return state.addListener(apply);
  }, [state, minHeight, maxHeight]);
  useLayoutEffect(() => () => state.dispose(), [state]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    last.current = { x: event.clientX, y: event.clientY };
    state.pointerDown(markerAt(event.target, sheet.current), event.timeStamp, event.clientX, event.clientY);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.buttons === 0 && event.pointerType === 'mouse') return;
    const dx = event.clientX - last.current.x;
    const dy = event.clientY - last.current.y;
    last.current = { x: event.clientX, y: event.clientY };
    state.pointerMove(event.timeStamp, event.clientX, event.clientY, dx, dy);
  };

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        height: '100%',
      }}
    >
      <div
        ref={sheet}
        data-sliding-panel=""
        style={{ position: 'relative', width: '100%', overflow: 'hidden', background: props.sheetColor }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => state.pointerUp()}
        onPointerCancel={() => state.pointerUp()}
      >
        <div ref={content} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: maxHeight }}>
          {props.contentBuilder()}
        </div>
        <div
          ref={collapsed}
          style={{
            position: 'relative',
            width: '100%',
            minHeight,
            pointerEvents: collapsedIgnoresTouches ? 'none' : undefined,
          }}
        >
          {props.collapsedView}
        </div>
      </div>
    </div>
  );
}

function Marker(props: { kind: PanelMarker; children: ReactNode }): ReactNode {
  return (
    <div {...{ [MARKER_ATTRIBUTE]: props.kind }} style={{ display: 'contents' }}>
      {props.children}
    </div>
  );
}

/** A press on this child lets the finger move the panel. */
export function ForceDraggableWidget(props: { children: ReactNode }): ReactNode {
  return <Marker kind="forceDraggable">{props.children}</Marker>;
}

/** Horizontal moves on this child scroll it and leave the panel alone. */
export function HorizontalScrollableWidget(props: { children: ReactNode }): ReactNode {
  return <Marker kind="horizontalScrollable">{props.children}</Marker>;
}

/** Presses on this child never move the panel. */
export function IgnoreDraggableWidget(props: { children: ReactNode }): ReactNode {
  return <Marker kind="ignoreDraggable">{props.children}</Marker>;
}
