import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryFrameClock } from './animation/memory-frame-clock';
import { sameKey } from './diff/item-comparison';
import { MemoryBackgroundDiff } from './diff/memory-background-diff';
import { MyersDiff } from './diff/myers-diff';
import { ImplicitlyAnimatedList } from './implicitly-animated-list';
import { SizeFadeTransition } from './size-fade-transition';

interface Row {
  readonly id: number;
}
const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));

function List(props: { items: Row[]; clock: MemoryFrameClock }) {
  return (
    <ImplicitlyAnimatedList
      items={props.items}
      areItemsTheSame={sameKey((row: Row) => row.id)}
      estimateRowHeight={50}
      fixedLayout={{ viewportHeight: 300, rowHeight: 50 }}
      overscan={2}
      myersDiff={new MyersDiff(new MemoryBackgroundDiff())}
      frameClock={props.clock}
      itemBuilder={(animation, item, index) => (
        <SizeFadeTransition animation={animation} child={<p>{`row ${item.id} at ${index}`}</p>} />
      )}
    />
  );
}

describe('ImplicitlyAnimatedList', () => {
  it('builds only the rows on screen and fades an inserted row in', async () => {
    const clock = new MemoryFrameClock();
    const view = render(<List items={rows(1000)} clock={clock} />);
    expect(screen.getByText('row 0 at 0')).toBeTruthy();
    expect(screen.queryAllByText(/^row /).length).toBeLessThan(20);
    expect(screen.queryByText('row 500 at 500')).toBeNull();

    act(() => view.rerender(<List items={[{ id: -1 }, ...rows(1000)]} clock={clock} />));
    await act(async () => {
      for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const inserted = screen.getByText('row -1 at 0').parentElement!;
    expect(inserted.style.opacity).toBe('0');
    act(() => clock.advance(1000));
    expect(inserted.style.opacity).toBe('');
    expect(screen.getByText('row 0 at 1')).toBeTruthy();
  });
});
