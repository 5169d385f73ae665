// Position, press handling and spring fling of a sliding-up panel, apart from its view.

import { defaultFrameClock } from '../lists/animation/browser-frame-clock';
import type { FrameClock } from '../lists/animation/frame-clock';
import type { PanelController, PanelHandle } from './panel-controller';
import { VelocityTracker } from './velocity-tracker';

/**
 * Only forceDraggable lets a press move the panel. The other two, like a press with no marker,
 * turn dragging off.
 */
export type PanelMarker = 'forceDraggable' | 'horizontalScrollable' | 'ignoreDraggable';

/** Releases at least this fast (logical pixels per second) fling the panel. */
export const MIN_FLING_VELOCITY = 365;

/**
 * With unit mass, critical damping is 2 * sqrt(500), about 44.7. The factor 1.1 puts it at about
 * 49.2, slightly overdamped.
 */
const STIFFNESS = 500;
const DAMPING = 2 * Math.sqrt(STIFFNESS) * 1.1;

/**
 * Holds the position as a fraction, 0 closed and 1 open, and tells listeners when it changes.
 * Pointer moves set it directly, while a fling steps it frame by frame; at most one fling runs at
 * a time.
 */
export class SlidingUpPanelState implements PanelHandle {
  private position = 0;
  private readonly listeners = new Set<() => void>();
  private readonly tracker = new VelocityTracker();
  private axis: 'none' | 'horizontal' | 'vertical' = 'none';
  private ignore = false;
  private horizontalMarker = false;
  private frame: number | null = null;
  /**
   * Resolves the promise of the running fling; null when none is pending.
   */
  private finishFling: (() => void) | null = null;

  constructor(
    private readonly controller: PanelController,
    private readonly extent: () => number,
    private readonly clock: FrameClock = defaultFrameClock(),
  ) {
    // From here the controller's open and close come back to this object as fling(1) and
    // fling(-1).
    controller.attach(this);
  }

  get value(): number {
    return this.position;
  }

  /** A direct change stops a running fling. */
  set value(next: number) {
    this.stopFling();
    this.setPosition(Math.min(1, Math.max(0, next)));
  }

  get isFlinging(): boolean {
    return this.frame !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pointerDown(marker: PanelMarker | null, time: number, x: number, y: number): void {
    const controller = this.controller;
    if (marker === 'forceDraggable') {
      controller.dragEnabled = true;
      this.ignore = false;
      this.horizontalMarker = false;
    } else if (marker === 'horizontalScrollable') {
      this.horizontalMarker = true;
      controller.dragEnabled = false;
      this.ignore = false;
    } else if (marker === 'ignoreDraggable') {
      this.ignore = true;
      controller.dragEnabled = false;
      this.horizontalMarker = false;
      // The tracker keeps its old samples here, which does no harm: moves and the release of an
      // ignored press return before reading them.
      return;
    } else {
      controller.dragEnabled = false;
      this.ignore = false;
      this.horizontalMarker = false;
    }
    // Samples left from an earlier press would otherwise count towards this one's release speed.
    this.tracker.reset();
    this.tracker.addPosition(time, x, y);
  }

  pointerMove(time: number, x: number, y: number, dx: number, dy: number): void {
    // Equal sizes count as vertical. Later moves of the drag keep the axis, so a curving finger
    // does not switch it.
    if (this.axis === 'none') this.axis = Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
    if (this.ignore || (this.horizontalMarker && this.axis === 'horizontal')) return;
    this.tracker.addPosition(time, x, y);
    // Screen y grows downwards, so an upward move has a negative dy and raises the position: -100
    // over an extent of 1000 adds 0.1. The setter clamps the result and stops a running fling.
    if (this.controller.dragEnabled) this.value = this.position - dy / this.extent();
  }

  pointerUp(): void {
    if (this.ignore) return;
    this.axis = 'none';
    const vy = this.tracker.velocity().y;
    // A press without a move does not interrupt a fling, so its release must not start another
    // over it.
    if (!this.controller.dragEnabled || this.isFlinging) return;
    if (Math.abs(vy) >= MIN_FLING_VELOCITY) {
      // The sign turns upwards into opening, and the extent turns pixels into fractions: -365 px/s
      // over 1000 pixels is 0.365 per second.
      void this.fling(-vy / this.extent());
    } else if (this.position <= 1 - this.position) {
      void this.controller.close();
    } else {
      void this.controller.open();
    }
  }

  /** Springs towards the open end for a positive velocity (panel extents per second), else the closed end. */
  fling(velocity: number): Promise<void> {
    // This comes before the check below, so an earlier fling's promise is settled even when the
    // panel already stands at the new target.
    this.stopFling();
    const target = velocity > 0 ? 1 : 0;
    if (this.position === target) return Promise.resolve();
    return new Promise((resolve) => {
      let speed = velocity;
      let last = this.clock.now();
      this.finishFling = resolve;
      const step = (now: number) => {
        // A time running backwards counts as 0 and a long gap between frames as 50 ms, so a pause
        // does not become one huge step.
        const dt = Math.min(0.05, Math.max(0, (now - last) / 1000));
        last = now;
        const force = -STIFFNESS * (this.position - target) - DAMPING * speed;
        // Speed changes first and the position uses the new speed. Opening from 0 at speed 1, a 20
        // ms frame brings the speed to about 10 and the position to about 0.2.
        speed += force * dt;
        let next = this.position + speed * dt;
        const passed = target === 1 ? next >= 1 : next <= 0;
        const settled = Math.abs(next - target) < 0.001 && Math.abs(speed) < 0.05;
        // Snapping to the target gives exactly 0 or 1, which the comparison below, and the view's
        // test for 0, rely on.
        if (passed || settled) next = target;
        this.setPosition(next);
        if (next === target) {
          this.frame = null;
          this.finishFling = null;
          resolve();
        } else {
          this.frame = this.clock.requestFrame(step);
        }
      };
      this.frame = this.clock.requestFrame(step);
    });
  }

  dispose(): void {
    this.stopFling();
    this.listeners.clear();
  }

  private stopFling(): void {
    if (this.frame !== null) this.clock.cancelFrame(this.frame);
    this.frame = null;
    // A movement cut short still ends for whoever waits on it.
    const finish = this.finishFling;
    this.finishFling = null;
    finish?.();
  }

  private setPosition(next: number): void {
    if (next === this.position) return;
    this.position = next;
    // The copy lets a listener add or remove listeners during the round without changing who is
    // called in it.
    for (const listener of [...this.listeners]) listener();
  }
}
