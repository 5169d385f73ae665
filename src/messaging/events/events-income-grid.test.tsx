import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useCallback, useRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { Person } from '../../db/profile/person/person';
import { withElementSizes } from '../../ui/testing/element-sizes';
import { EventsIncomeGrid } from './events-income-grid';

// Every render of a tile's content, by member id.
const renders = vi.hoisted(() => new Map<number, number>());
vi.mock('./events-income-item', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./events-income-item')>();
  return {
    ...actual,
    EventsIncomeItem: (props: Parameters<typeof actual.EventsIncomeItem>[0]) => {
      const id = props.person.id ?? -1;
      renders.set(id, (renders.get(id) ?? 0) + 1);
      return actual.EventsIncomeItem(props);
    },
  };
});

// jsdom lays nothing out: the grid gets a phone's width and the tab a height of 700 px, which shows
// three rows of 2:3 tiles (a row and its gap are about 274 px).
withElementSizes(361, 700);
beforeEach(() => {
  SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } });
  renders.clear();
});

const members = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new Person({ id: 1 + from + i, name: `M${from + i}`, age: 30, thumbUrl: '' }),
  );

function Tab(props: { readonly users: readonly Person[]; readonly onLoadMore: () => void }): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const getScrollElement = useCallback(() => scroller.current, []);
  const ignore = useCallback(() => undefined, []);
  return (
    <div ref={scroller} data-testid="tab" style={{ height: 700, overflowY: 'scroll' }}>
      <div>
        <EventsIncomeGrid
          users={props.users}
          gated={false}
          skeleton={false}
          getScrollElement={getScrollElement}
          onItemClick={ignore}
          onDislike={ignore}
          onLike={ignore}
          onLoadMore={props.onLoadMore}
        />
      </div>
    </div>
  );
}

/** The places of the tiles built, in order. */
const built = () => [...document.querySelectorAll('[data-tile]')].map((tile) => Number(tile.getAttribute('data-tile')));

const scrollTo = (top: number) =>
  act(() => {
    const tab = screen.getByTestId('tab');
    tab.scrollTop = top;
    fireEvent.scroll(tab);
  });

describe('the likes received grid', () => {
  it.each([
    // scrolled to, a place in sight that must be built, the built places' first and last
    [0, 5, 0, 9],
    [2745, 22, 16, 29],
    // past the end: the last rows in sight
    [5200, 39, 30, 39],
  ])('of 40 members scrolled to %i px builds only the rows near sight', (top, inSight, first, last) => {
    render(<Tab users={members(0, 40)} onLoadMore={() => undefined} />);
    scrollTo(top);
    const places = built();
    expect(places).toContain(inSight);
    expect([places[0], places.at(-1)]).toEqual([first, last]);
    expect(places).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });

  it.each([
    // the scroll offsets gone through, and how often the next page is asked after each
    ['the trigger only built beyond sight', [3000], [0]],
    ['the trigger coming into sight, then the end', [4200, 5200], [1, 1]],
    ['a fling straight past the trigger to the end', [5200], [1]],
  ])('asks for the next page of 40 once: %s', (_, offsets, asked) => {
    const onLoadMore = vi.fn();
    render(<Tab users={members(0, 40)} onLoadMore={onLoadMore} />);
    expect(onLoadMore).not.toHaveBeenCalled();
    const seen = offsets.map((top) => {
      scrollTo(top);
      return onLoadMore.mock.calls.length;
    });
    expect(seen).toEqual(asked);
  });

  it('draws only the new tiles when a page arrives or the list scrolls, not those already shown', () => {
    const first = members(0, 20);
    const { rerender } = render(<Tab users={first} onLoadMore={() => undefined} />);
    const once = new Map(renders);
    expect(once.get(1)).toBeGreaterThan(0);
    rerender(<Tab users={[...first, ...members(20, 20)]} onLoadMore={() => undefined} />);
    scrollTo(100);
    expect(renders).toEqual(once);
    // A member replaced at a place draws that tile alone.
    const replaced = [...first];
    replaced[3] = new Person({ id: 99, name: 'New', age: 31, thumbUrl: '' });
    rerender(<Tab users={replaced} onLoadMore={() => undefined} />);
    expect(renders).toEqual(new Map([...once, [99, 1]]));
  });
});
