/*
 * Drives the two filter cubits through one fake set of dependencies and checks what they save,
 * post and show. The harness records saves, channel posts and tracked premium sources, and a case
 * can hold or change the answer to a save to fix the order of overlapping calls. The faces cases
 * use fake timers because that cubit waits for the page transition; the search cases load at once
 * and run on real timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { TRANSITION_WAIT_MS } from '../../core/base/base-cubit';
import { Pair } from '../../core/base/pair';
import { ScreenStatus } from '../../core/base/screen-status';
import { FacesFilterCubit } from './faces-filter-cubit';
import { FacesFilterAction } from './faces-filter-state';
import type { FilterFormDependencies } from './filter-form-cubit';
import type { FilterForm } from './filter-form-pair';
import { FilterFilterBlockAction, type FilterResult, type FilterValues } from './filter-model';
import { SearchFilterCubit } from './search-filter-cubit';
import { SearchFilterNavigationAction } from './search-filter-state';

/**
 * The `filter` part is the same everywhere; the cases vary only the blocked fields and the block
 * action.
 */
const result = (blocked: string[] = [], action = FilterFilterBlockAction.none): FilterResult => ({
  blockedFieldsNames: blocked,
  blockAction: action,
  filter: { isOnline: { value: false }, age: { minValue: 18, maxValue: 80 } },
});
const form = (values: FilterValues = { isOnline: false, isNearby: false }, r = result()): FilterForm =>
  new Pair(r, values);

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * the `!` tells TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Calls that answer at once unless a test holds them. */
function harness() {
  const saves: FilterValues[] = [];
  const posts: string[] = [];
  const premium: Array<() => unknown> = [];
  let saveAnswer: () => Promise<DataResult<Empty>> = async () => new Success(new Empty());
  const calls = {
    get: vi.fn(async (): Promise<FilterForm | null> => form()),
    reset: vi.fn(async (): Promise<FilterForm | null> => form({ isOnline: false, isNearby: false })),
    save: vi.fn(async (values: FilterValues) => {
      // Recorded before the answer, so `saves` also counts saves still running or later refused.
      // `saveAnswer` is read at each call: replacing it changes later saves, not one already out.
      saves.push(values);
      return saveAnswer();
    }),
  };
  const tracked: string[] = [];
  const deps: FilterFormDependencies = {
    calls: () => calls,
    channels: {
      subscribe: (channel, callback) => {
        // Only the purchase channel is kept, so the length of `premium` tells whether the cubit is
        // still subscribed.
        if (channel === 'premiumSuccess') premium.push(callback);
        return () => premium.splice(premium.indexOf(callback), 1);
      },
      notify: (channel) => posts.push(channel),
    },
    singleUpdate: vi.fn(async () => true),
    trackPremium: async (source) => {
      tracked.push(source);
    },
  };
  return {
    deps,
    calls,
    saves,
    posts,
    premium,
    tracked,
    holdSaves(answer: () => Promise<DataResult<Empty>>) {
      saveAnswer = answer;
    },
  };
}

/**
 * A real zero-delay timer fires after the promise callbacks already queued, so chains of immediate
 * answers are done by then. Under fake timers it would not fire by itself, so only the search
 * cases use it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the faces filter holder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads once the page has slid in, and not at all when closed first', async () => {
    const h = harness();
    const cubit = new FacesFilterCubit(h.deps);
    await vi.advanceTimersByTimeAsync(TRANSITION_WAIT_MS - 1);
    expect(h.calls.get).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(h.calls.get).toHaveBeenCalledTimes(1);
    expect(cubit.state.status).toBe(ScreenStatus.success);

    const closed = harness();
    const early = new FacesFilterCubit(closed.deps);
    // Closed with the transition wait still running; twice its length then passes to show that
    // nothing fires afterwards.
    await early.close();
    await vi.advanceTimersByTimeAsync(TRANSITION_WAIT_MS * 2);
    expect(closed.calls.get).not.toHaveBeenCalled();
  });

  it('shows the toast when the position is refused, keeps near me off, saves once and posts once', async () => {
    const h = harness();
    vi.mocked(h.deps.singleUpdate).mockResolvedValue(false);
    const cubit = new FacesFilterCubit(h.deps);
    await vi.advanceTimersByTimeAsync(TRANSITION_WAIT_MS);
    // Recording starts after the load, so the one entry expected comes from the change below.
    const actions: FacesFilterAction[] = [];
    cubit.stream.subscribe((state) => actions.push(state.action));
    await cubit.changeNearby(true);
    expect(actions).toEqual([FacesFilterAction.showLocationDialog]);
    // The refused switch is still saved, but with near me off. Turning it off afterwards changes
    // nothing, so no second save follows.
    expect(h.saves).toEqual([{ isOnline: false, isNearby: false }]);
    expect(h.posts).toEqual(['refreshFaces']);
    await cubit.changeNearby(false);
    expect(h.saves).toHaveLength(1);
  });
});

describe('the search filter holder', () => {
  it('loads at once and reads the blocked fields and the premium offer', async () => {
    const h = harness();
    // The blocked names become `needPremiumFields`, and the block action `premium` sets
    // `needPremium`.
    h.calls.get.mockResolvedValue(form({}, result(['zodiac'], FilterFilterBlockAction.premium)));
    const cubit = new SearchFilterCubit(h.deps);
    // No page-transition wait: the call goes out with the holder's first step.
    await Promise.resolve();
    expect(h.calls.get).toHaveBeenCalledTimes(1);
    await settle();
    expect(cubit.state).toMatchObject({
      status: ScreenStatus.success,
      needPremiumFields: ['zodiac'],
      needPremium: true,
    });
  });

  it('saves each change once and then posts once', async () => {
    const h = harness();
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    await cubit.onFilterChange({ ...cubit.state.filterValues, isOnline: true });
    expect(h.saves).toEqual([{ isOnline: true, isNearby: false }]);
    expect(h.posts).toEqual(['searchSettingsFiltersChanged']);
    // A null selection must not reach the service, so the count stays at 1.
    await cubit.onFilterChange(null);
    expect(h.saves).toHaveLength(1);
  });

  it('sends three quick changes as at most two saves, the last with all three', async () => {
    const h = harness();
    const first = deferred<DataResult<Empty>>();
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    // Keeps the first save open, so the second and third changes arrive while it runs.
    h.holdSaves(() => first.promise);
    const one = { ...cubit.state.filterValues, isOnline: true };
    void cubit.onFilterChange(one);
    await settle();
    const two = { ...one, ageFrom: 25 };
    void cubit.onFilterChange(two);
    h.holdSaves(async () => new Success(new Empty()));
    const three = cubit.onFilterChange({ ...two, heightTo: 180 });
    first.resolve(new Success(new Empty()));
    await three;
    // The second change is never sent alone: the third replaced it while it waited, so the second
    // save carries isOnline, ageFrom 25 and heightTo 180 together. Each successful save posts
    // once, hence two posts.
    expect(h.saves).toEqual([one, { ...two, heightTo: 180 }]);
    expect(h.posts).toEqual(['searchSettingsFiltersChanged', 'searchSettingsFiltersChanged']);
  });

  it('posts nothing after a failed save, shows its message, and sends the values again on close', async () => {
    const h = harness();
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    // SuccessWithError means that the service answered but refused, so the save counts as failed
    // and its message goes to the screen.
    h.holdSaves(async () => new SuccessWithError(ErrorCode.unknown, 'Saving is off today'));
    const errors: Array<{ message: string | null } | null> = [];
    cubit.stream.subscribe((state) => errors.push(state.saveError));
    const values = { ...cubit.state.filterValues, isOnline: true };
    await cubit.onFilterChange(values);
    expect(h.posts).toEqual([]);
    // Two states come out: first one without an error, then the refusal.
    expect(errors).toEqual([null, { message: 'Saving is off today' }]);

    h.holdSaves(async () => new Success(new Empty()));
    await cubit.close();
    await settle();
    // The failed values stayed pending, so closing sends the same ones again; this time the save
    // succeeds and the post follows.
    expect(h.saves).toEqual([values, values]);
    expect(h.posts).toEqual(['searchSettingsFiltersChanged']);
  });

  it('sends nothing on close when nothing is pending', async () => {
    const h = harness();
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    await cubit.close();
    await settle();
    expect(h.calls.save).not.toHaveBeenCalled();
  });

  it('resets under the loader, then shows the new form and posts once; a failed reset is retried from the error view', async () => {
    const h = harness();
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    const loading: boolean[] = [];
    cubit.stream.subscribe((state) => loading.push(state.isLoading));
    h.calls.reset.mockResolvedValueOnce(form({ isOnline: true }));
    await cubit.resetFilters();
    expect(loading).toEqual([true, false]);
    expect(cubit.state.filterValues).toEqual({ isOnline: true });
    expect(h.posts).toEqual(['searchSettingsFiltersChanged']);

    // A null form means that the reset failed: the screen turns to failure and the post count
    // stays at 1.
    h.calls.reset.mockResolvedValueOnce(null);
    await cubit.resetFilters();
    expect(cubit.state.status).toBe(ScreenStatus.failure);
    expect(h.posts).toHaveLength(1);
    await cubit.retry();
    // One good reset, one failed and one from the retry make 3. The retry gets the mock's default
    // form, as both `Once` answers are used up.
    expect(h.calls.reset).toHaveBeenCalledTimes(3);
    expect(cubit.state.status).toBe(ScreenStatus.success);
    expect(h.posts).toHaveLength(2);
  });

  it('lets a reset wait for the running save, so the older answer never replaces the new form', async () => {
    const h = harness();
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    const save = deferred<DataResult<Empty>>();
    h.holdSaves(() => save.promise);
    void cubit.onFilterChange({ isOnline: true });
    // Not awaited yet: it can't finish until the save held above is answered.
    const reset = cubit.resetFilters();
    await settle();
    expect(h.calls.reset).not.toHaveBeenCalled();
    // Even a failed save releases the reset, and the values it carried give way to the reset form.
    save.resolve(new Failure());
    await reset;
    expect(h.calls.reset).toHaveBeenCalledTimes(1);
    expect(cubit.state.filterValues).toEqual({ isOnline: false, isNearby: false });
  });

  it('reloads under the loader after a premium purchase, and stops listening once closed', async () => {
    const h = harness();
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    const loading: boolean[] = [];
    cubit.stream.subscribe((state) => loading.push(state.isLoading));
    h.calls.get.mockResolvedValueOnce(form({}, result([], FilterFilterBlockAction.none)));
    // Plays the purchase notification by hand; the cubit must load again, which makes 2 calls
    // together with the first load.
    for (const callback of h.premium) callback();
    await settle();
    expect(loading).toEqual([true, false]);
    expect(h.calls.get).toHaveBeenCalledTimes(2);
    await cubit.close();
    // Closing runs the unsubscribe function, which takes the callback out of the list.
    expect(h.premium).toHaveLength(0);
  });

  it('saves a picked place only when its id or name differs from the stored one', async () => {
    const h = harness();
    h.calls.get.mockResolvedValue(form({ locationId: '1', locationText: 'Moscow' }));
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    // Same id and same name, so there is nothing to store; below, a new name under the same id is
    // enough for a save.
    await cubit.changeLocation({ id: '1', name: 'Moscow' });
    expect(h.saves).toEqual([]);
    await cubit.changeLocation({ id: '1', name: 'Moskva' });
    expect(h.saves).toEqual([{ locationId: '1', locationText: 'Moskva' }]);
  });

  it('carries a refused position in the navigation action, and the banner names the search', async () => {
    const h = harness();
    vi.mocked(h.deps.singleUpdate).mockResolvedValue(false);
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    const signals: SearchFilterNavigationAction[] = [];
    cubit.stream.subscribe((state) => signals.push(state.navigationAction));
    await cubit.changeNearby(true);
    expect(signals[0]).toBe(SearchFilterNavigationAction.showLocationDialog);
    // The source text tells the search banner from the faces one, whose cubit passes 'Faces
    // filters'.
    cubit.openPremium();
    expect(h.tracked).toEqual(['Search filters']);
  });

  it('logs only where the screen stands', async () => {
    const h = harness();
    h.calls.get.mockResolvedValue(form({ locationText: 'Moscow', ageFrom: 31 }));
    const cubit = new SearchFilterCubit(h.deps);
    await settle();
    // The place and the age are personal, so neither may show up in the state's text.
    expect(String(cubit.state)).not.toMatch(/Moscow|31/);
  });
});
