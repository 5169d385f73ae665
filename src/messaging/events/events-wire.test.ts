/*
 * Runs the controllers against a fake service, so that reading the JSON and mapping it to records
 * are checked together. The last test goes one layer higher and controls when the stored page
 * arrives, to check how the repository orders two sources.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Failure, Success } from '../../api/result/data-result';
import { CompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { Gender } from '../../db/profile/enums/gender';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { Person } from '../../db/profile/person/person';
import { fakeApi } from '../../profiles/testing/fake-api';
import { EventRepository } from './event-repository';
import { EventsController } from './events-controller';
import { FavouritesController } from './favourites-controller';

describe('event list answers', () => {
  it('reads a comment whose id is a number as its decimal text, and its author as an event person', async () => {
    const { api, calls } = fakeApi(() => ({
      body: {
        result: {
          income_likes_tab_availability: { can_see: false, need_action: 'buy_premium_offer' },
          comments: [
            { person: { id: 7001, name: 'Mila', sex: 2, is_premium: true }, message: { id: 123456, date: 5 } },
            { person: { id: 7002 }, message: { id: 'c-2', message_text: 'Hello' } },
          ],
        },
      },
    }));
    const result = await new EventsController(() => api).getComment(2, 20);
    // The recorded call shows that the two arguments are sent as the page number and the page
    // size, in that order.
    expect(calls[0]).toMatchObject({ path: '/comment.getCommentsMessages', body: { page_number: 2, per_page: 20 } });
    const comments = (result as Success<{ comments: { commentId: string; person: Person }[] }>).data?.comments;
    expect(comments?.map((comment) => comment.commentId)).toEqual(['123456', 'c-2']);
    expect(comments?.[0]?.person).toMatchObject({ id: 7001, gender: Gender.female, isPremium: true });
    // A record without compatibility or status still has both: no total and the total shown, offline.
    expect(comments?.[1]?.person.compatibility).toMatchObject({
      total: undefined,
      action: CompatibilityAction.showTotal,
    });
    expect(comments?.[1]?.person.networkStatus).toBe(ProfileNetworkStatus.offline);
  });

  it('reads the favourites gate and profiles, and a missing answer as no page at all', async () => {
    // Each request takes the next answer from the queue, and a request beyond these two would
    // fail. The second body has a status but no result, which is read as an empty page with the
    // offer off.
    const answers = [
      { body: { result: { is_need_show_buy_premium_offer: true, persons: [{ id: 7003, sex: 1, name: 'Ivan' }] } } },
      { body: { status: 'ok' } },
    ];
    const { api } = fakeApi(() => answers.shift() ?? { failure: true });
    const controller = new FavouritesController(() => api);
    expect(await controller.getInFavourites(1, 20)).toEqual(
      new Success({
        isNeedShowBuyPremiumOffer: true,
        profiles: [expect.objectContaining({ id: 7003, gender: Gender.male })],
      }),
    );
    expect(await controller.getInFavourites(2, 20)).toEqual(
      new Success({ isNeedShowBuyPremiumOffer: false, profiles: [] }),
    );
  });

  it('lets the last success decide: a stored page that arrives after the service page is dropped', async () => {
    const { api } = fakeApi(() => ({ body: { result: { persons: [{ id: 7010 }] } } }));
    // The promise executor below runs at once and replaces this placeholder, so the test can let
    // the stored page go whenever it chooses.
    let releaseStored: () => void = () => undefined;
    const stored = new Promise<void>((resolve) => {
      releaseStored = resolve;
    });
    const repository = new EventRepository({
      events: () => new EventsController(() => api),
      favourites: () => new FavouritesController(() => api),
      dataManagers: {
        controller: () => new EventsController(() => api),
        guestDb: () => ({
          getData: async () => {
            await stored;
            return new Success({ users: [new Person({ id: 1 })] });
          },
          saveData: async () => undefined,
        }),
        commentDb: () => ({ getData: async () => new Failure(null), saveData: async () => undefined }),
      },
    });
    // Subscribing here starts both sources before the wait below. Since toArray emits on
    // completion, the list holds everything the repository gave out, in order.
    const answers = firstValueFrom(repository.getGuestsInitial().pipe(toArray()));
    // The pause lets the service page arrive while the stored one is still held; releasing first
    // would test the opposite order.
    await new Promise((resolve) => setTimeout(resolve, 10));
    releaseStored();
    const ids = (await answers).map((result) => (result as Success<{ users: Person[] }>).data?.users.map((p) => p.id));
    expect(ids.at(-1)).toEqual([7010]);
    // The last entry alone would not show whether the stored page had been emitted earlier, so its
    // absence from the whole list is checked as well.
    expect(ids).not.toContainEqual([1]);
  });
});
