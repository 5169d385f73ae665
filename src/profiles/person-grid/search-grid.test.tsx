/*
 * Checks the person grid at three levels: the plain rules for paging, texts and bar fill, then a
 * tile rendered by itself, then the whole grid in a scroll area. For the grid, scrollTop is
 * replaced by a variable that the test sets before it dispatches a scroll event; setting the
 * variable alone tells the grid nothing. The tiles that got built are read back from their
 * data-person-id, and requests for the next page are seen through a mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Activity, type ReactNode, useCallback, useRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { Person } from '../../db/profile/person/person';
import { ProfileCompatibility } from '../../db/profile/person/profile-compatibility';
import { withElementSizes } from '../../ui/testing/element-sizes';
import { compatibilityFill, compatibilityText, nameAndAge, shouldLoadMoreAt } from './grid-load-more';
import { SearchGrid } from './search-grid';
import { SearchGridItem } from './search-grid-item';

describe('person grid rules', () => {
  it.each([
    // [tile, count, asks]
    [30, 40, true],
    [29, 40, false],
    [39, 40, false],
    [70, 80, true],
    [6, 7, true],
    [5, 7, false],
    [0, 10, true],
    [9, 10, true],
    [0, 40, false],
  ])('tile %i of %i asks for the next page: %s', (index, count, asks) => {
    // With an offset of 10, tile 30 of 40 asks because 40 - 10 = 30, and the last tile, 39, does
    // not. In a list of 7 the last tile, 6, asks instead. A list of exactly 10 meets both
    // conditions, so tiles 0 and 9 both ask.
    expect(shouldLoadMoreAt(index, count, 10)).toBe(asks);
  });

  it('writes the tile texts and the bar fill', () => {
    expect(nameAndAge('Mila', 27)).toBe('Mila, 27');
    expect(nameAndAge('Mila', undefined)).toBe('Mila');
    // A total of 0 reads as no value, not as "0%".
    expect(compatibilityText('field.hint.compatibility', 0)).toBe('field.hint.compatibility ?');
    expect(compatibilityText('field.hint.compatibility', undefined)).toBe('field.hint.compatibility ?');
    expect(compatibilityText('field.hint.compatibility', 75)).toBe('field.hint.compatibility 75%');
    // 250 would fill 2.5 times the bar and is held at 1.
    expect([compatibilityFill(75), compatibilityFill(undefined), compatibilityFill(250)]).toEqual([0.75, 0, 1]);
  });
});

describe('SearchGridItem', () => {
  // The tile scales its paddings and radius through h, so the screen figures are set before the
  // first one is rendered.
  beforeAll(() => SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } }));
  // The changes are spread last, so they win over the defaults.
  const person = (changes: Partial<ConstructorParameters<typeof Person>[0]> = {}) =>
    new Person({
      id: 7005,
      name: 'Mila',
      age: 27,
      networkStatus: ProfileNetworkStatus.online,
      compatibility: new ProfileCompatibility({ total: 75 }),
      ...changes,
    });

  it('shows name and age, the compatibility, the presence dot and the crown, and reports the tap', () => {
    const onTap = vi.fn();
    // The empty photoUrl is what brings up the no-avatar tile expected below.
    render(<SearchGridItem person={person({ isColored: true })} photoUrl="" width={170} height={255} onTap={onTap} />);
    expect(screen.getByTestId('search-grid-item-name').textContent).toBe('Mila, 27');
    expect(screen.getByTestId('search-grid-item-compatibility').textContent).toBe('field.hint.compatibility 75%');
    expect(screen.getByTestId('search-grid-item-bar').style.width).toBe('75%');
    expect(screen.getByTestId('online-indicator')).toBeTruthy();
    expect(screen.getByTestId('search-grid-item-crown')).toBeTruthy();
    expect(screen.getByTestId('no-avatar-grid-item')).toBeTruthy();
    // The tap handler sits on the button inside the tile, not on the outer element that carries
    // the test id.
    fireEvent.click(screen.getByTestId('search-grid-item').querySelector('button') as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(7005);
  });

  it('shows " ?" and an empty bar without compatibility, and no crown when not coloured', () => {
    render(
      <SearchGridItem
        person={person({ compatibility: new ProfileCompatibility({ total: 0 }), isColored: false })}
        photoUrl=""
        width={170}
        height={255}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByTestId('search-grid-item-compatibility').textContent).toBe('field.hint.compatibility ?');
    expect(screen.getByTestId('search-grid-item-bar').style.width).toBe('0%');
    expect(screen.queryByTestId('search-grid-item-crown')).toBeNull();
  });
});

/** The screen's scroll area, held in a ref as the search screen holds it, in a tab that can be hidden. */
function KeptTab(props: {
  readonly items: Person[];
  /**
   * A hidden Activity keeps its DOM and state but cleans up its effects, so the grid has to set up
   * its observers and scroll tracking again when shown.
   */
  readonly hidden: boolean;
  readonly onLoadMore: () => void;
  /**
   * Held outside the component, so the test can move the scroll position without a render, and the
   * position outlives hiding.
   */
  readonly top: { value: number };
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Kept stable because the grid's measuring effect depends on this function: a new one on each
  // render would tear down and rebuild the observers each time.
  const getScrollElement = useCallback(() => scroller.current, []);
  return (
    <Activity mode={props.hidden ? 'hidden' : 'visible'}>
      <div
        data-testid="kept-scroller"
        ref={(element) => {
          scroller.current = element;
          // The ref is an inline function, so React calls it again on each render, first with null
          // and then with the element. Hence the null check, and hence configurable, without which
          // defining scrollTop a second time would throw.
          if (element)
            Object.defineProperty(element, 'scrollTop', {
              configurable: true,
              get: () => props.top.value,
              set: (value: number) => {
                props.top.value = value;
              },
            });
        }}
      >
        <div>
          <SearchGrid
            items={props.items}
            onTap={() => undefined}
            onLoadMore={props.onLoadMore}
            loadMoreOffset={10}
            getScrollElement={getScrollElement}
            photoAddress={(url) => (url ? `https://pictures.test/${url}` : '')}
          />
        </div>
      </div>
    </Activity>
  );
}

describe('SearchGrid', () => {
  // jsdom lays nothing out: the grid gets a phone's width and its scroll area a phone's height.
  withElementSizes(361, 700);

  // Index and id differ by 7001, so tile 30, the one that asks for more in a list of 40, is member
  // 7031.
  const members = (count: number) =>
    Array.from({ length: count }, (_, i) => new Person({ id: 7001 + i, name: `M${i}`, thumbUrl: `p${i}` }));

  it('follows the scroll area again once a hidden tab shows again', () => {
    const onLoadMore = vi.fn();
    const top = { value: 0 };
    const view = render(<KeptTab items={members(40)} hidden={false} onLoadMore={onLoadMore} top={top} />);
    view.rerender(<KeptTab items={members(40)} hidden onLoadMore={onLoadMore} top={top} />);
    view.rerender(<KeptTab items={members(40)} hidden={false} onLoadMore={onLoadMore} top={top} />);
    // Tiles are (361 - 15) / 2 = 173 wide and 173 / (2/3) = 259.5 high, and with the gap a row
    // takes 274.5. Row 15 therefore starts at 4117.5.
    top.value = 15 * ((361 - 15) / 2 / (2 / 3) + 15);
    act(() => void screen.getByTestId('kept-scroller').dispatchEvent(new Event('scroll')));
    // If the grid had stopped listening after the tab was hidden, the rows at the top would still
    // be the ones built.
    expect(builtIds()).toContain(7031);
    expect(onLoadMore).toHaveBeenCalled();
  });

  function renderGrid(props: { items: Person[]; loading?: boolean; footer?: ReactNode }) {
    const onLoadMore = vi.fn();
    const onTap = vi.fn();
    let scroller: HTMLDivElement | null = null;
    // The getter and scrollTo share this variable, so the grid reads the new position when the
    // event arrives.
    let top = 0;
    const view = render(
      <div
        ref={(element) => {
          scroller = element;
          if (element)
            Object.defineProperty(element, 'scrollTop', {
              configurable: true,
              get: () => top,
              set: (value: number) => {
                top = value;
              },
            });
        }}
      >
        <div>
          <SearchGrid
            items={props.items}
            loading={props.loading}
            footer={props.footer}
            onTap={onTap}
            onLoadMore={onLoadMore}
            loadMoreOffset={10}
            getScrollElement={() => scroller}
            photoAddress={(url) => (url ? `https://pictures.test/${url}` : '')}
          />
        </div>
      </div>,
    );
    const scrollTo = (value: number) => {
      top = value;
      // act flushes the renders and effects set off by the event, so the checks after it see the
      // finished grid. void keeps the callback from returning dispatchEvent's boolean.
      act(() => void scroller?.dispatchEvent(new Event('scroll')));
    };
    return { view, onLoadMore, onTap, scrollTo };
  }
  // Declared after a test that uses it, which works because test bodies run only once the whole
  // describe body has finished.
  const builtIds = () =>
    screen.queryAllByTestId('search-grid-item').map((tile) => Number(tile.getAttribute('data-person-id')));

  it('builds only the rows near the view, and asks for more once the tile of the rule is built', () => {
    const grid = renderGrid({ items: members(40) });
    const first = builtIds();
    expect(first[0]).toBe(7001);
    // Fewer than 30 tiles from the top means that tile 30 is not built, which is why no page has
    // been asked for yet.
    expect(first.length).toBeLessThan(30);
    expect(grid.onLoadMore).not.toHaveBeenCalled();
    // Row 15 holds tiles 30 and 31.
    grid.scrollTo(15 * ((361 - 15) / 2 / (2 / 3) + 15));
    expect(builtIds()).toContain(7031);
    expect(builtIds()).not.toContain(7001);
    expect(grid.onLoadMore).toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('search-grid-item')[0]?.querySelector('button') as HTMLElement);
    // The expected id is read from the page, since rows built ahead of the view put an earlier
    // member than 7031 first.
    expect(grid.onTap).toHaveBeenCalledWith(builtIds()[0]);
  });

  it('draws placeholders without photos, and the footer after the last row', () => {
    renderGrid({ items: members(10), loading: true, footer: <span data-testid="grid-footer" /> });
    expect(screen.getAllByTestId('search-grid-placeholder').length).toBeGreaterThan(0);
    // hidden: true also finds images outside the accessibility tree, and the tag filter leaves out
    // other elements that merely have the img role. The members do have a thumbUrl, so an empty
    // result shows that loading suppresses the photos.
    expect(screen.queryAllByRole('img', { hidden: true }).filter((node) => node.tagName === 'IMG')).toEqual([]);
    // The attribute is set only while loading and is absent otherwise.
    expect(screen.getByTestId('search-grid').getAttribute('data-loading')).toBe('true');
    expect(screen.getByTestId('grid-footer')).toBeTruthy();
  });
});
