/*
 * Drives the likes cubit over a hub with a fake service and checks both the state it shows and the
 * requests it sends. The cubit cases build their subject through editor, wait with settled until
 * the form has loaded, tap with onSelectLike and onUnSelectLike, then read the state and the
 * recorded calls. The catalogue mapping and likesData are checked directly, without a cubit.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../../api/result/data-result';
import { NetworkExceptions } from '../../../api/result/network-exceptions';
import type { AnalyticsEventId } from '../../../core/analytics/analytics-event-id';
import { ScreenStatus } from '../../../core/base/screen-status';
import type { MyProfileLikeItem } from '../../../db/profile/my-profile/my-profile-data';
import type { ProfileLikes } from '../../../profiles/likes/profile-likes';
import { accepted, held, hubOverFakeApi } from '../editor-testing';
import { catalogue } from './likes-catalogue-fixture';
import { likesData, ProfileLikesCubit } from './profile-likes-cubit';

function editor(
  options: {
    isLike?: boolean;
    items?: MyProfileLikeItem[];
    form?: () => Promise<DataResult<ProfileLikes | undefined>>;
    answer?: Parameters<typeof hubOverFakeApi>[0];
  } = {},
) {
  const { hub, sent } = hubOverFakeApi(options.answer);
  const events: AnalyticsEventId[] = [];
  const cubit = new ProfileLikesCubit(options.isLike ?? true, hub, options.items ?? [], {
    repository: () => ({ getLikesForm: options.form ?? (async () => new Success(catalogue)) }),
    trackEvent: async (event) => {
      events.push(event);
    },
  });
  // The constructor starts the load without handing out its promise, so there is nothing to await.
  // A zero timeout fires after the promise callbacks already queued have run.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { cubit, sent, events, settled };
}

describe('ProfileLikesCubit', () => {
  it.each([
    [true, ['family', 'features', 'finance', 'sexuality', 'social', 'spirituality', 'values']],
    [false, ['features', 'values']],
  ])('likes mode %s shows its groups in the fixed order', async (isLike, names) => {
    // The second item has no value and the constructor filters it out, leaving ['kids']. In
    // dislikes mode 'kids' stays selected although no group there offers it.
    const { cubit, settled } = editor({ isLike, items: [{ value: 'kids', name: 'Wants children' }, { name: 'x' }] });
    await settled();
    expect(cubit.state.status).toBe(ScreenStatus.success);
    expect(cubit.state.likes.map((like) => like.name)).toEqual(names);
    expect(cubit.state.selected).toEqual(['kids']);
  });

  it('reads a "values" list as nothing chosen, a "values" object by its keys whatever their truth', () => {
    const byName = Object.fromEntries(catalogue.likes.map((like) => [like.name, like.values]));
    expect(byName.values).toBeUndefined();
    expect(byName.family).toEqual(['kids']);
    expect(catalogue.dislikes.find((like) => like.name === 'features')?.values).toEqual(['rude']);
  });

  // A service error ends in success with an empty list; only a lost request ends in failure.
  it.each<[string, () => Promise<DataResult<ProfileLikes | undefined>>, ScreenStatus, number]>([
    ['a service error', async () => new SuccessWithError(ErrorCode.unknown, 'no', null), ScreenStatus.success, 0],
    ['a lost request', async () => new Failure(NetworkExceptions.noInternetConnection), ScreenStatus.failure, 0],
  ])('after %s the page has no groups', async (_name, form, status, groups) => {
    const { cubit, settled } = editor({ form });
    await settled();
    expect([cubit.state.status, cubit.state.likes.length]).toEqual([status, groups]);
  });

  it('a later choice that sorts first goes first; taking the last one back sends no "data"', async () => {
    const { cubit, sent, events, settled } = editor({ isLike: false });
    await settled();
    cubit.onSelectLike('values', 'lies');
    // Waiting after each tap lets its save finish, so every tap gets a request of its own instead
    // of being merged with the next.
    await settled();
    // The catalogue has no 'alpha': a tap's value is not checked against the group's choices, so
    // any key can test the sorting.
    cubit.onSelectLike('features', 'alpha');
    await settled();
    cubit.onUnSelectLike('values', 'lies');
    await settled();
    cubit.onUnSelectLike('features', 'alpha');
    await settled();
    expect(sent.map((call) => [call.body.type, JSON.stringify(call.body.data)])).toEqual([
      ['dislikes', '{"lies":"true"}'],
      ['dislikes', '{"alpha":"true","lies":"true"}'],
      ['dislikes', '{"alpha":"true"}'],
      ['dislikes', undefined],
    ]);
    // Taking a choice back is tracked like making one, as both go through the same change step.
    expect(events).toEqual(Array(4).fill('Fill dislikes block'));
  });

  it('a value chosen in one group is chosen for every group offering it, and taken back once', async () => {
    const { cubit, settled } = editor();
    await settled();
    cubit.onSelectLike('features', 'honesty');
    // No wait is needed, because the tap changes the state synchronously before its save is
    // answered.
    expect(cubit.state.selected).toEqual(['honesty']);
    expect(cubit.state.likes.find((like) => like.name === 'features')?.values).toEqual(['honesty']);
    // Taken back through another group than the one it was chosen in: the selection is one flat
    // list that does not remember groups.
    cubit.onUnSelectLike('values', 'honesty');
    expect(cubit.state.selected).toEqual([]);
  });

  it('three taps while the first save is held give two requests, the last with the final selection', async () => {
    const first = held<typeof accepted>();
    let calls = 0;
    const { cubit, sent, settled } = editor({
      answer: () => {
        calls += 1;
        // Only the first request hangs; the later ones are answered at once.
        return calls === 1 ? first.promise : accepted;
      },
    });
    await settled();
    cubit.onSelectLike('family', 'parents');
    // The first tap has started the held save, so this one and the two after it only ask for
    // another round. One request then follows with the selection of that moment, and 'friends',
    // chosen and taken back meanwhile, is never sent.
    cubit.onSelectLike('social', 'friends');
    cubit.onSelectLike('finance', 'saver');
    cubit.onUnSelectLike('social', 'friends');
    expect(cubit.state.selected).toEqual(['parents', 'saver']);
    first.settle(accepted);
    await settled();
    await settled();
    expect(sent.map((call) => JSON.stringify(call.body.data))).toEqual([
      '{"parents":"true"}',
      '{"parents":"true","saver":"true"}',
    ]);
  });

  it('does not repeat a failed save by itself; the next tap sends the whole selection', async () => {
    let refuse = true;
    const { cubit, sent, settled } = editor({ answer: () => (refuse ? { failure: true } : accepted) });
    await settled();
    cubit.onSelectLike('family', 'parents');
    await settled();
    // The save loop runs again only if a tap came in meanwhile, so a failure alone leaves the
    // count at one.
    expect(sent).toHaveLength(1);
    // The selection is not rolled back, which is why the next request can carry 'parents' as well.
    expect(cubit.state.selected).toEqual(['parents']);
    refuse = false;
    cubit.onSelectLike('finance', 'saver');
    await settled();
    expect(sent.map((call) => JSON.stringify(call.body.data))).toEqual([
      '{"parents":"true"}',
      '{"parents":"true","saver":"true"}',
    ]);
  });

  it.each<[string, (string | null | undefined)[], Record<string, string>]>([
    ['code-unit order', ['b', 'B', 'a'], { B: 'true', a: 'true', b: 'true' }],
    ['the first of a repeated value', ['x', 'x'], { x: 'true' }],
    ['an absent value as an empty text', [undefined, 'y'], { '': 'true', y: 'true' }],
    ['nothing chosen', [], {}],
  ])('builds the saved object: %s', (_name, selected, data) => {
    // Entries are compared because toEqual ignores the key order of objects, and the order matters
    // here: 'B' (66) sorts before 'a' (97).
    expect(Object.entries(likesData(selected))).toEqual(Object.entries(data));
  });
});
