// Test-only page: the likes received grid over 200 members in ten pages of 20, with the fake service's
// member photos. Every page asked is written down on `window.__eventList` for the benchmark.
import '@fontsource/open-sans/500.css';
import '@fontsource/open-sans/600.css';
import { createRoot } from 'react-dom/client';
import { Subject } from 'rxjs';
import { type DataResult, Success } from '../../src/api/result/data-result';
import { CubitProvider } from '../../src/core/base/cubit-react';
import { PageRouter } from '../../src/core/router/page-router';
import { appRouteTrees } from '../../src/core/router/route-trees';
import { NavigatorContext } from '../../src/core/router/use-build-context';
import { SizeConfig } from '../../src/core/sizing/size-config';
import { Person } from '../../src/db/profile/person/person';
import type { EventIncome } from '../../src/db/records/events';
import { EventsIncomeCubit } from '../../src/messaging/events/events-income-cubit';
import { EventsIncomeView } from '../../src/messaging/events/events-income-view';
import { MemoryNavigationHistory } from '../../src/platform/navigation-history/memory-navigation-history';
import { BrowserViewport } from '../../src/platform/viewport/browser-viewport';
import { configValue } from './harness-page';

/**
 * The grid's first page arrives through `initial` once the timer at the end fires, and later pages
 * through `getIncome`. Both are built by `page` from an index alone, so a member looks the same
 * whichever way it comes. The cubit's states are watched next to the view, which gives the count
 * in `watch.shown`.
 */
const MEMBERS = 200;
/**
 * Sizes the first page only; later pages use the size the cubit asks for. The two must agree: with
 * 30 asked, page 2 would start at index 30 and members 20 to 29 would never appear.
 */
const PAGE = 20;
const watch = { asked: [] as string[], shown: 0 };
(window as unknown as { __eventList: typeof watch }).__eventList = watch;

SizeConfig.init(new BrowserViewport().current());
/**
 * The rest of the module waits for this value, because the members' photo addresses are built from
 * it.
 */
const base = await configValue('API_BASE_URL');
// The roster's 120 members from 7001 with photos, reused round.
const member = (index: number) =>
  new Person({
    id: 10_000 + index,
    name: `Member ${index + 1}`,
    age: 20 + (index % 30),
    thumbUrl: base ? `${base}/static/photos/${7002 + (index % 100)}-1.png` : '',
  });
/**
 * The length is what remains, capped at one page: page 10 of 20 has min(20, 200 - 180) = 20
 * members, page 11 has none.
 */
const page = (number: number, perPage: number): EventIncome => ({
  users: Array.from({ length: Math.max(0, Math.min(perPage, MEMBERS - (number - 1) * perPage)) }, (_, i) =>
    member((number - 1) * perPage + i),
  ),
  isNeedShowBuyPremiumOffer: false,
});

const initial = new Subject<DataResult<EventIncome>>();
const cubit = new EventsIncomeCubit(
  { longPoolingCubit: { stream: new Subject() }, lifeCycleCubit: { lifecycleStream: new Subject() } },
  {
    getIncomeInitial: () => initial,
    getIncome: async (number, perPage) => {
      // Noted before the 30 ms wait, so a page still on its way is already listed.
      watch.asked.push(`${number}x${perPage}`);
      await new Promise((resolve) => setTimeout(resolve, 30));
      return new Success(page(number, perPage));
    },
    // Accepts the vote without touching the members, so a page asked again still holds the person
    // voted on.
    voteIncome: async () => new Success({}),
  },
);
cubit.stream.subscribe((state) => {
  // Counts the users held in the state, not the cells in the document.
  watch.shown = state.users.length;
});
const router = new PageRouter({
  trees: appRouteTrees,
  history: new MemoryNavigationHistory(),
  initialLocation: '/home',
});
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <NavigatorContext.Provider value={router}>
      <CubitProvider type={EventsIncomeCubit} value={cubit}>
        <EventsIncomeView />
      </CubitProvider>
    </NavigatorContext.Provider>,
  );
}
// The delay leaves the cubit time to subscribe, as `initial` does not replay. Completing right
// after the value marks the first page as final.
setTimeout(() => {
  initial.next(new Success(page(1, PAGE)));
  initial.complete();
}, 100);
