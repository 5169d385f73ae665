import { type MouseEvent, type PointerEvent, type TouchEvent, useRef } from 'react';

/** How far a finger may wander between down and up and still tap, in CSS pixels. */
export const TAP_SLOP_PX = 10;
/** A finger held longer is a long press, which taps nothing. */
export const LONG_PRESS_MS = 500;
/** The click the browser makes of a tap comes within this long after the finger's release. */
const FOLLOWING_CLICK_MS = 1000;
/** A finger that comes down this soon after a scroll moved stops a fling; the browser taps nothing then. */
export const FLING_STOP_MS = 100;

let lastScrollAt = Number.NEGATIVE_INFINITY;
let watchingScrolls = false;

/** A clock that went back (another page's time origin) counts as no recent scroll. */
function stopsFling(at: number): boolean {
  const since = at - lastScrollAt;
  return since >= 0 && since < FLING_STOP_MS;
}

/** One listener for the whole page, in the capture phase, so a scroll of any list counts. */
function watchScrolls(): void {
  if (watchingScrolls || typeof document === 'undefined') return;
  watchingScrolls = true;
  document.addEventListener(
    'scroll',
    (event) => {
      lastScrollAt = event.timeStamp;
    },
    { capture: true, passive: true },
  );
}

/** The handlers a control spreads to take a tap. */
export interface TapOnReleaseHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: () => void;
  readonly onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * A control that answers a finger when it lifts, as a native button does, rather than at the click the
 * browser makes of the tap afterwards: that click comes only after a round of emulated mouse events,
 * which on a slow phone costs as much as drawing the answer and holds the frame that shows it. A tap
 * taken at the release cancels the touch's end, so neither those mouse events nor the click come (one
 * that comes all the same is passed by). A touch that scrolled (the browser cancels it), wandered or was
 * held long taps nothing here and is left to the browser, and so does a finger that stops a fling. A
 * mouse, a pen and the keyboard tap by the click, as before.
 */
export function useTapOnRelease(onTap: (event: PointerEvent<HTMLElement> | MouseEvent<HTMLElement>) => void) {
  const press = useRef<{ readonly id: number; readonly x: number; readonly y: number; readonly at: number } | null>(
    null,
  );
  const tappedAt = useRef<number | null>(null);
  watchScrolls();
  const handlers: TapOnReleaseHandlers = {
    onPointerDown: (event) => {
      press.current =
        event.pointerType === 'touch' && event.isPrimary && !stopsFling(event.timeStamp)
          ? { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp }
          : null;
    },
    onPointerCancel: () => {
      press.current = null;
    },
    onPointerUp: (event) => {
      const down = press.current;
      press.current = null;
      if (down === null || down.id !== event.pointerId) return;
      if (Math.hypot(event.clientX - down.x, event.clientY - down.y) > TAP_SLOP_PX) return;
      if (event.timeStamp - down.at > LONG_PRESS_MS) return;
      tappedAt.current = event.timeStamp;
      onTap(event);
    },
    onTouchEnd: (event) => {
      const released = tappedAt.current;
      if (released !== null && event.cancelable && event.timeStamp - released < FOLLOWING_CLICK_MS)
        event.preventDefault();
    },
    onClick: (event) => {
      const released = tappedAt.current;
      tappedAt.current = null;
      if (released !== null && event.timeStamp - released >= 0 && event.timeStamp - released < FOLLOWING_CLICK_MS) {
        return;
      }
      onTap(event);
    },
  };
  return handlers;
}
