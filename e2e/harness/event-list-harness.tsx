// Test-only page: the guests list over 200 visitors served ten pages of 20 by an in-page stand-in of the
// service, each page a moment late. Every page asked for is recorded on `window.__eventList` for the
// benchmark.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { Success } from '../../src/api/result/data-result';
import { CubitProvider } from '../../src/core/base/cubit-react';
import type { LifeCycleCubit } from '../../src/core/base/life-cycle-cubit';
import type { RouteNavigator } from '../../src/core/router/build-context';
import { NavigatorContext } from '../../src/core/router/use-build-context';
import { SizeConfig } from '../../src/core/sizing/size-config';
import { Person } from '../../src/db/profile/person/person';
import { EventsGuestCubit } from '../../src/messaging/events/events-guest-cubit';
import { EventsGuestView } from '../../src/messaging/events/events-guest-view';
import { BrowserViewport } from '../../src/platform/viewport/browser-viewport';
import type { LongPoolingCubit } from '../../src/shell/long-poll/long-polling-cubit';

/**
 * The first page and the later ones take separate ways to the cubit: the first is pushed through
 * `initial` by a timer, the others are answered by `getGuests`. Both cut their rows from the same
 * `page` function, so they join without gaps as long as the cubit asks for pages of 20.
 */
const TOTAL = 200;
const watch = { asked: [] as string[] };
(window as unknown as { __eventList: typeof watch }).__eventList = watch;

SizeConfig.init(new BrowserViewport().current());
const navigator = { push: async () => undefined, canPop: () => false } as unknown as RouteNavigator;

/**
 * Whole seconds, the unit of the steps below: each guest is 600 seconds, ten minutes, earlier than
 * the one before, so the last (index 199) came 33 hours and 10 minutes ago.
 */
const now = Math.floor(Date.now() / 1000);
const guest = (index: number) =>
  new Person({ id: 7001 + index, name: `Guest ${index + 1}`, age: 20 + (index % 40), eventDateTs: now - index * 600 });
/**
 * Page 2 of 20 covers indexes 20 to 39. The filter drops indexes from 200 on, so page 11 comes
 * back empty instead of inventing guests.
 */
const page = (number: number, size: number) =>
  Array.from({ length: size }, (_, i) => (number - 1) * size + i)
    .filter((index) => index < TOTAL)
    .map(guest);
const late = <T,>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 120));

const sources = {
  lifeCycleCubit: { lifecycleStream: new Subject() } as unknown as LifeCycleCubit,
  longPoolingCubit: { stream: new Subject() } as unknown as LongPoolingCubit,
};
/**
 * A plain `Subject` keeps no value for late subscribers: the cubit has to subscribe before the
 * timer below fires, or it gets the completion without the first page.
 */
const initial = new Subject<Success<{ users: Person[] }>>();
const cubit = new EventsGuestCubit(sources, {
  getGuestsInitial: () => initial,
  getGuests: async (number, size) => {
    // Only pages asked through `getGuests` are noted; the one delivered by `initial` leaves no
    // entry.
    watch.asked.push(`${number}x${size}`);
    return late(new Success({ users: page(number, size) }));
  },
});
setTimeout(() => {
  initial.next(new Success({ users: page(1, 20) }));
  initial.complete();
}, 100);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <NavigatorContext.Provider value={navigator}>
      <CubitProvider type={EventsGuestCubit} value={cubit}>
        <EventsGuestView />
      </CubitProvider>
    </NavigatorContext.Provider>,
  );
}
