// Test-only page: the shared animated list of 200 rows in the second of two tab pages, under a tile in a
// page that scrolls as a whole, the way the events lists place it. The page is out of sight when the list
// is built and is shown only when the test moves to it.
import { createRoot } from 'react-dom/client';
import { sameKey } from '../../src/ui/lists/diff/item-comparison';
import { ImplicitlyAnimatedList } from '../../src/ui/lists/implicitly-animated-list';
import { SizeFadeTransition } from '../../src/ui/lists/size-fade-transition';
import { SwipePage, SwipePages, useSwipePages } from '../../src/ui/page-view/swipe-pages';

interface Row {
  readonly id: number;
}
const rows: Row[] = Array.from({ length: 200 }, (_, id) => ({ id }));
const same = sameKey((row: Row) => row.id);

function Harness() {
  const { ref, scrollTo } = useSwipePages();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <button type="button" onClick={() => scrollTo(1, false)}>
        Second tab
      </button>
      <SwipePages pagesRef={ref} index={0} onSwiped={() => {}}>
        <SwipePage label="First">
          <p>First page</p>
        </SwipePage>
        <SwipePage label="Second">
          <div data-testid="tab-list" style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ height: 120 }}>Tile</div>
            <ImplicitlyAnimatedList
              items={rows}
              areItemsTheSame={same}
              estimateRowHeight={60}
              itemBuilder={(animation, row) => (
                <SizeFadeTransition
                  animation={animation}
                  child={
                    <div data-testid={`row-${row.id}`} style={{ height: 60 }}>
                      {`Row ${row.id}`}
                    </div>
                  }
                />
              )}
            />
          </div>
        </SwipePage>
      </SwipePages>
    </div>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Harness />);
