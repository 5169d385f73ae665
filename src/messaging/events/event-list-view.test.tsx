/*
 * Renders the guests view over a real cubit, with hand-fed streams and canned pages, to check that
 * arriving pages do not make the view observe its offer tile again. The first page comes through a
 * subject and the later ones through `loadMore`, while a stubbed ResizeObserver records what it is
 * asked to watch.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Success } from '../../api/result/data-result';
import { CubitProvider } from '../../core/base/cubit-react';
import type { LifeCycleCubit } from '../../core/base/life-cycle-cubit';
import type { RouteNavigator } from '../../core/router/build-context';
import { NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { Person } from '../../db/profile/person/person';
import type { LongPoolingCubit } from '../../shell/long-poll/long-polling-cubit';
import { EventsGuestCubit } from './events-guest-cubit';
import { EventsGuestView } from './events-guest-view';

beforeAll(() => {
  SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } });
});

/**
 * Ids run on from page to page (7001 to 7020, then 7021 to 7040), so merging by id appends the
 * rows. Repeated ids would replace rows and the count would never reach 40.
 */
const page = (number: number) =>
  Array.from({ length: 20 }, (_, i) => new Person({ id: 7001 + (number - 1) * 20 + i, name: `Guest ${i}`, age: 30 }));

/** Every element a resize observer was asked to watch, once per asking. */
function watchObservations(): Element[] {
  const observed: Element[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(target: Element) {
        // Repeats are kept, so a second watch of the same element shows up. The callback is never
        // called, so no size is ever reported.
        observed.push(target);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  return observed;
}

describe('the guests list', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('watches the offer above the rows once while pages of visitors arrive below it', async () => {
    const observed = watchObservations();
    const initial = new Subject<Success<{ users: Person[] }>>();
    const cubit = new EventsGuestCubit(
      {
        lifeCycleCubit: { lifecycleStream: new Subject() } as unknown as LifeCycleCubit,
        longPoolingCubit: { stream: new Subject() } as unknown as LongPoolingCubit,
      },
      { getGuestsInitial: () => initial, getGuests: async (number) => new Success({ users: page(number) }) },
    );
    const navigator = { push: async () => undefined, canPop: () => false } as unknown as RouteNavigator;
    render(
      <NavigatorContext.Provider value={navigator}>
        <CubitProvider type={EventsGuestCubit} value={cubit}>
          <EventsGuestView />
        </CubitProvider>
      </NavigatorContext.Provider>,
    );
    act(() => {
      initial.next(new Success({ users: page(1) }));
      // Completing the stream ends the initial load; until then the paging is busy and drops
      // `loadMore`.
      initial.complete();
    });
    // The tile's box is drawn before the rows, which makes it the scroller's first child.
    const tile = (await screen.findByTestId('events-guests')).firstElementChild;
    for (const pages of [2, 3]) {
      act(() => cubit.loadMore());
      // The rows must arrive before the next round, as `loadMore` is ignored unless the list is
      // idle.
      await waitFor(() => expect(cubit.state.items.length).toBe(pages * 20));
    }
    // Each watching reports at once, and its reading of the offer's place lays the page out.
    expect(observed.filter((element) => element === tile)).toHaveLength(1);
  });
});
