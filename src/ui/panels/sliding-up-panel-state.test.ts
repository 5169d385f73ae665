/*
 * Feeds the panel's state hand-written pointer samples and a frame clock moved by hand, so neither
 * a view nor real time takes part. Presses go to the state and open or close calls to the
 * controller; both end in the same value between 0 and 1.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFrameClock } from '../lists/animation/memory-frame-clock';
import { PanelController } from './panel-controller';
import { type PanelMarker, SlidingUpPanelState } from './sliding-up-panel-state';

/**
 * With an extent of 1000 pixels, a move of 100 pixels is worth 0.1 of the way.
 */
function setup() {
  const clock = new MemoryFrameClock();
  const controller = new PanelController();
  const panel = new SlidingUpPanelState(controller, () => 1000, clock);
  return { clock, controller, panel };
}

/** Drags straight up by `distance` pixels over 100 ms and lets go. */
function drag(panel: SlidingUpPanelState, marker: PanelMarker | null, distance: number, dx = 0) {
  panel.pointerDown(marker, 0, 0, 0);
  panel.pointerMove(50, dx / 2, -distance / 2, dx / 2, -distance / 2);
  // The press at 0 ms is still inside the tracker's 100 ms window, so the speed is ten times the
  // distance: 36.5 pixels give 365 px/s.
  panel.pointerMove(100, dx, -distance, dx / 2, -distance / 2);
  panel.pointerUp();
}

describe('SlidingUpPanelState', () => {
  it.each([
    ['365 px/s flings open', 36.5, 1],
    ['364 px/s settles at the nearer end', 36.4, 0],
  ])('a release at %s', (_name, distance, end) => {
    const { clock, panel } = setup();
    drag(panel, 'forceDraggable', distance);
    clock.advance(3000);
    expect(panel.value).toBe(end);
  });

  it('closes from a slow release at the middle', () => {
    const { clock, panel } = setup();
    panel.value = 0.5;
    panel.pointerDown('forceDraggable', 0, 0, 0);
    // One sample gives zero speed, so the position decides, and the tie at 0.5 goes to the closed
    // end.
    panel.pointerUp();
    clock.advance(3000);
    expect(panel.value).toBe(0);
  });

  it.each<[string, PanelMarker | null, number]>([
    ['no marker', null, 0],
    ['an ignore-drag marker', 'ignoreDraggable', 0],
    ['a horizontal-scroll marker', 'horizontalScrollable', 0],
    ['a force-drag marker', 'forceDraggable', 0.1],
  ])('a press on %s moves the panel by %d', (_name, marker, moved) => {
    const { panel, controller } = setup();
    panel.pointerDown(marker, 0, 0, 0);
    panel.pointerMove(10, 0, -100, 0, -100);
    expect(panel.value).toBeCloseTo(moved);
    expect(controller.dragEnabled).toBe(marker === 'forceDraggable');
  });

  it('opens and closes by the controller, ending exactly at the ends', async () => {
    const { clock, panel, controller } = setup();
    const opened = controller.open();
    clock.advance(2000);
    await opened;
    expect(panel.value).toBe(1);
    // Already at the target, this resolves without a frame; the clock is not advanced here, so
    // waiting for one would hang.
    await controller.open();
    expect(panel.value).toBe(1);
    const closed = controller.close();
    clock.advance(2000);
    await closed;
    expect(panel.value).toBe(0);
  });

  it('refuses to move before any panel is attached', () => {
    expect(() => new PanelController().open()).toThrow('not attached');
  });
});
