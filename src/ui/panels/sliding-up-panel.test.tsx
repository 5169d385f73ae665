/*
 * Renders the panel with a frame clock moved by hand, opens and closes it through its controller,
 * and reads the inline visibility of the element around the content. That style is written by the
 * state's listener, not by a React render.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryFrameClock } from '../lists/animation/memory-frame-clock';
import { PanelController } from './panel-controller';
import { SlidingUpPanel } from './sliding-up-panel';

describe('SlidingUpPanel', () => {
  it('draws its content only while not fully closed', async () => {
    const clock = new MemoryFrameClock();
    const controller = new PanelController();
    render(
      <SlidingUpPanel
        controller={controller}
        minHeight={55}
        maxHeight={330}
        sheetColor="#FFFFFF"
        frameClock={clock}
        contentBuilder={() => <button type="button">gifts</button>}
        collapsedView={<span>input</span>}
      />,
    );
    const visibility = () => screen.getByText('gifts').parentElement?.style.visibility;
    // Hidden, it is neither drawn under the collapsed view nor reached by the keyboard.
    expect(visibility()).toBe('hidden');

    await act(async () => {
      const opened = controller.open();
      // The fling advances only with this clock, so it must be moved before the await, or the
      // promise would never resolve.
      clock.advance(3000);
      await opened;
    });
    expect(visibility()).toBe('');

    await act(async () => {
      const closed = controller.close();
      clock.advance(20);
      // Partway through closing the position is still above 0, and the content is hidden only at
      // exactly 0.
      expect(visibility()).toBe('');
      clock.advance(3000);
      await closed;
    });
    expect(visibility()).toBe('hidden');
  });
});
