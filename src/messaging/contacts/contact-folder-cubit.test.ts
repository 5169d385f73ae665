/*
 * Drives ContactFolderCubit without a server: folder() builds the cubit over rxjs subjects, a
 * small channel map and a repository whose page requests stay open until a test resolves them. A
 * test first ends the first-page stream, since paging and refreshes wait for that, then sends
 * events and checks which requests went out and what the state holds. Requests are read as text
 * such as "2x20", page number and page size. Every cubit built is noted in a shared list and
 * closed after its test, so its subscriptions do not reach into the next one.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import { Person } from '../../db/profile/person/person';
import type { Contact, Contacts } from '../../db/records/contact';
import { ContactsFolder } from '../../db/records/contacts-folder';
import { Message } from '../../db/records/message';
import { ReadStatus } from '../../db/records/read-status';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { type FavoritesState, FavoritesStateActive } from '../../profiles/favorites/favorites-state';
import { LongPoolingModel } from '../../shell/long-poll/long-polling-model';
import { LongPoolingState } from '../../shell/long-poll/long-polling-state';
import { LongPoolingType } from '../../shell/long-poll/long-polling-type';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';
import { SendDialog } from '../chat/chat';
import { ContactFolderCubit, LIVE_REFRESH_WINDOW_MS } from './contact-folder-cubit';
import { ContactsFolderAction } from './contact-folder-state';

type Answer = DataResult<Contacts | null>;

/**
 * Gives promise chains five turns of the timer queue to finish, so an answer has reached the
 * cubit's state before the test looks. It waits on setTimeout, so under fake timers it would hang
 * until someone advanced the clock.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Dialog `dialogId` with member `dialogId - 50_000`, so that dialog and member numbers differ. */
function contact(dialogId: number, extra: Partial<Contact> = {}): Contact {
  return {
    dialogId,
    person: new Person({ id: dialogId - 50_000, name: `member ${dialogId}` }),
    message: new Message({ id: dialogId, text: `last of ${dialogId}`, date: new Date(1_700_000_000_000) }),
    readStatus: ReadStatus.incomingRead,
    isRead: true,
    ...extra,
  };
}
/**
 * Rows are numbered upwards from `from`: page(50_100, 3) holds dialogs 50_100 to 50_102 with
 * members 100 to 102. Ranges that do not overlap therefore tell which answer a row came from.
 */
const page = (from: number, count: number): Answer =>
  new Success({ contacts: Array.from({ length: count }, (_, i) => contact(from + i)) });

/**
 * One getContacts call still waiting; `answer` resolves the promise that the cubit's paging was
 * given.
 */
interface Pending {
  readonly pageNumber: number;
  readonly perPage: number;
  readonly answer: (result: Answer) => void;
}

/** The chat's channels, delivering at once as the app's do. */
class Channels {
  private readonly callbacks = new Map<string, Set<(value: unknown) => unknown>>();

  subscribe(channel: string, callback: (value: unknown) => unknown): () => void {
    const set = this.callbacks.get(channel) ?? new Set();
    set.add(callback);
    this.callbacks.set(channel, set);
    // Leaving empties the set but keeps its entry in the map, so count() gives 0 both for a
    // channel that was left and for one nobody joined.
    return () => set.delete(callback);
  }

  notify(channel: string, value: unknown): void {
    for (const callback of this.callbacks.get(channel) ?? []) callback(value);
  }

  count(channel: string): number {
    return this.callbacks.get(channel)?.size ?? 0;
  }
}

const holders: ContactFolderCubit[] = [];
afterEach(async () => {
  // Real timers come back first, also when the fake-timer test failed halfway; otherwise later
  // tests would wait in settle() on a clock that nobody moves.
  vi.useRealTimers();
  // splice(0) empties the list while handing it over, so no cubit is carried into the next test's
  // clean-up.
  for (const holder of holders.splice(0)) await holder.close();
});

/** A folder over a first-page stream and a service whose pages the test answers one by one. */
function folder(options: { folder?: ContactsFolder } = {}) {
  // A plain Subject keeps nothing for late subscribers. The cubit subscribes in its constructor,
  // so whatever a test emits after folder() returns is heard.
  const initial = new Subject<Answer>();
  const longPoll = new Subject<LongPoolingState>();
  const lifecycle = new Subject<AppLifecycleState>();
  const favourites = new Subject<FavoritesState>();
  const channels = new Channels();
  const pending: Pending[] = [];
  const stored: Contact[] = [];
  // Read through a closure at each live message, so openChat() takes effect on a cubit that
  // already exists.
  let chatOnTop: number | undefined;
  const cubit = new ContactFolderCubit(
    { favourites, lifeCycleCubit: { lifecycleStream: lifecycle }, longPoolingCubit: { stream: longPoll } },
    options.folder ?? ContactsFolder.all,
    {
      repository: () => ({
        getContactsInitial: () => initial,
        getContacts: (pageNumber, perPage) =>
          new Promise<Answer>((answer) => pending.push({ pageNumber, perPage, answer })),
        // The push runs before the async function returns its promise, so a test can check
        // `stored` right after the event, without waiting.
        updateContact: async (_folder, row) => {
          stored.push(row);
        },
      }),
      channels: () => channels,
      chatMemberOnTop: () => chatOnTop,
    },
  );
  holders.push(cubit);
  // Covers answered requests too, since `pending` is never emptied: the list is the whole history,
  // in order.
  const asked = () => pending.map((request) => `${request.pageNumber}x${request.perPage}`);
  return {
    cubit,
    initial,
    channels,
    favourites,
    pending,
    stored,
    asked,
    openChat: (memberId: number | undefined) => {
      chatOnTop = memberId;
    },
    /** Answers the oldest open request. */
    answer: async (result: Answer) => {
      // Answered requests are flagged instead of removed, which keeps the history for asked()
      // whole.
      const next = pending.find((request) => !(request as { done?: boolean }).done);
      if (!next) throw new Error('no open request');
      (next as { done?: boolean }).done = true;
      next.answer(result);
      await settle();
    },
    live: (type: LongPoolingType, model: ConstructorParameters<typeof LongPoolingModel>[0]) =>
      longPoll.next(new LongPoolingState(type, new LongPoolingModel({ type, ...model }))),
    resume: () => lifecycle.next('resumed'),
    // Emits the results in order and then completes the stream, which is what ends the initial
    // load. With no arguments it only completes, for tests that have already emitted rows by hand.
    loaded: async (...results: Answer[]) => {
      for (const result of results) initial.next(result);
      initial.complete();
      await settle();
    },
  };
}

const ids = (cubit: ContactFolderCubit) => cubit.state.contacts.map((c) => c.dialogId);

describe('the first load of a folder', () => {
  it('shows the stored rows at once, then the service page in their place', async () => {
    const world = folder();
    world.initial.next(page(50_100, 2));
    expect(ids(world.cubit)).toEqual([50_100, 50_101]);
    expect(world.cubit.state.status).toBe(ScreenStatus.success);
    await world.loaded(page(50_200, 3));
    expect(ids(world.cubit)).toEqual([50_200, 50_201, 50_202]);
    // The stream counts as page 1 however many results it gave, so the next page is 2.
    expect([world.cubit.state.action, world.cubit.page, world.cubit.isLoading]).toEqual([
      ContactsFolderAction.idle,
      2,
      false,
    ]);
  });

  it.each<[string, Answer[], ScreenStatus, ContactsFolderAction]>([
    ['both empty', [new Success({ contacts: [] })], ScreenStatus.success, ContactsFolderAction.noItemsAtAll],
    // Neither the stored copy nor the service: the error view with its retry, not the empty view.
    ['neither answered', [new Failure(), new Failure()], ScreenStatus.failure, ContactsFolderAction.idle],
  ])('%s', async (_name, results, status, action) => {
    const world = folder();
    await world.loaded(...results);
    expect([world.cubit.state.status, world.cubit.state.action, world.cubit.page]).toEqual([status, action, 2]);
    // No page has failed here, so retry() takes the refresh path and reads page 1 again instead of
    // asking for page 2.
    world.cubit.retry();
    expect(world.asked()).toEqual(['1x20']);
  });

  it('asks no page and no refresh until the first-page stream has ended, then runs the refresh once', async () => {
    const world = folder();
    world.initial.next(page(50_100, 20));
    // The rows already shown make the state a success, so it is the running initial load alone
    // that turns this call away.
    await world.cubit.loadMore();
    world.resume();
    world.resume();
    expect(world.asked()).toEqual([]);
    await world.loaded();
    expect(world.asked()).toEqual(['1x20']);
  });
});

describe('paging a folder', () => {
  it('pages on, refreshes the loaded range as one page and replaces a repeated dialog in place', async () => {
    const world = folder();
    await world.loaded(page(50_100, 20));
    await world.cubit.loadMore();
    expect(world.cubit.state.action).toBe(ContactsFolderAction.loadMore);
    // The page repeats the first dialog with a new message: it stays in its place.
    const repeated = contact(50_100, { message: new Message({ id: 1, text: 'newer' }) });
    await world.answer(
      new Success({ contacts: [repeated, ...(page(50_200, 19) as Success<Contacts>).data!.contacts] }),
    );
    // 20 rows plus 20 received, less the one repeated dialog, makes 39.
    expect(world.cubit.state.contacts).toHaveLength(39);
    expect(world.cubit.state.contacts[0]?.message?.text).toBe('newer');
    expect(world.cubit.page).toBe(3);

    world.resume();
    // The counter stands at 3, so two pages are loaded and the refresh asks for 2 x 20 = 40 rows
    // in one request.
    expect(world.asked().at(-1)).toBe('1x40');
    await world.answer(page(50_300, 2));
    // A refresh answer takes the place of the whole list, so 39 rows become 2; merged as a page
    // they would have been added.
    expect(ids(world.cubit)).toEqual([50_300, 50_301]);
    expect(world.cubit.state.action).toBe(ContactsFolderAction.idle);
  });

  it('ends paging on an empty page and keeps the rows', async () => {
    const world = folder();
    await world.loaded(page(50_100, 20));
    await world.cubit.loadMore();
    await world.answer(new Success({ contacts: [] }));
    expect([world.cubit.state.action, world.cubit.state.contacts.length]).toEqual([ContactsFolderAction.noMore, 20]);
    // The state is now noMore, not idle, so loadMore() returns before it reaches the paging.
    await world.cubit.loadMore();
    expect(world.asked()).toEqual(['2x20']);
  });

  it('runs a refresh asked while a page loads once after it, and merges each answer by its own request', async () => {
    const world = folder();
    await world.loaded(page(50_100, 20));
    await world.cubit.loadMore();
    world.resume();
    world.resume();
    // No row has member 1, so this event also ends in a refresh and joins the two resumes already
    // waiting.
    world.live(LongPoolingType.newMessage, { senderId: 1 });
    expect(world.asked()).toEqual(['2x20']);
    // The page answer is merged as a page, although a refresh was asked meanwhile: the list grows.
    await world.answer(page(50_200, 20));
    expect(world.cubit.state.contacts).toHaveLength(40);
    expect(world.asked()).toEqual(['2x20', '1x40']);
    await world.answer(page(50_300, 40));
    expect(ids(world.cubit)[0]).toBe(50_300);
    expect(world.cubit.state.contacts).toHaveLength(40);
  });

  it.each<[string, Answer]>([
    ['refused', new SuccessWithError(ErrorCode.unknown, 'Busy')],
    ['lost', new Failure()],
  ])('a page %s keeps the rows, shows the retry row, and the next trigger asks again', async (_name, result) => {
    const world = folder();
    await world.loaded(page(50_100, 20));
    await world.cubit.loadMore();
    await world.answer(result);
    expect(world.cubit.state).toMatchObject({ status: ScreenStatus.success, action: ContactsFolderAction.idle });
    // The counter stays at 2 after a failed page, which is why the next trigger asks for 2x20
    // again and skips no rows.
    expect([world.cubit.state.pageFailed, world.cubit.state.contacts.length, world.cubit.page]).toEqual([true, 20, 2]);
    await world.cubit.loadMore();
    expect(world.asked()).toEqual(['2x20', '2x20']);
  });

  it('a failed refresh keeps the rows and says so once', async () => {
    const world = folder();
    await world.loaded(page(50_100, 3));
    world.resume();
    await world.answer(new SuccessWithError(ErrorCode.unknown, 'Try later'));
    expect(world.cubit.state).toMatchObject({ action: ContactsFolderAction.idle, errorText: 'Try later' });
    expect(world.cubit.state.contacts).toHaveLength(3);
    world.resume();
    expect(world.asked()).toEqual(['1x20', '1x20']);
  });
});

describe('live changes of a folder', () => {
  it('sets the read status of an updated dialog in a new state', async () => {
    const world = folder();
    await world.loaded(page(50_100, 3));
    const before = world.cubit.state;
    world.live(LongPoolingType.updateDialog, { dialogId: 50_101, readStatus: ReadStatus.outgoingRead });
    expect(world.cubit.state).not.toBe(before);
    expect(world.cubit.state.contacts[1]?.readStatus).toBe(ReadStatus.outgoingRead);
    // The row is replaced by a copy, so a state taken earlier keeps its old values.
    expect(before.contacts[1]?.readStatus).toBe(ReadStatus.incomingRead);
    // Dialog 1 is not in the list: the event is dropped and does not cause a reload.
    world.live(LongPoolingType.updateDialog, { dialogId: 1, readStatus: ReadStatus.outgoingRead });
    expect(world.asked()).toEqual([]);
  });

  it('updates the row in place only when the open chat is with the sender; otherwise it refreshes', async () => {
    const world = folder();
    await world.loaded(page(50_100, 3));
    const message = new Message({ id: 9, text: 'hi there', senderId: 100 });
    world.openChat(100);
    world.live(LongPoolingType.newMessage, { senderId: 100, message });
    expect(world.cubit.state.contacts[0]).toMatchObject({
      message,
      isRead: true,
      isIncoming: true,
      readStatus: ReadStatus.incomingRead,
    });
    // The updated row also goes to the repository, so the stored copy follows what is shown.
    expect(world.stored.map((row) => row.dialogId)).toEqual([50_100]);
    expect(world.asked()).toEqual([]);
    // The chat on top is with someone else: the sender's row must not be read by it.
    world.openChat(102);
    world.live(LongPoolingType.newMessage, { senderId: 100, message });
    expect(world.asked()).toEqual(['1x20']);
  });

  it('a burst of ten new messages, each answered at once, asks once at once and once at the end of the window', async () => {
    // Date is faked together with setTimeout because the window is worked out from Date.now(). The
    // stream is then fed by hand, as loaded() would wait on the stopped clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    const world = folder();
    world.initial.next(page(50_100, 3));
    world.initial.complete();
    const answerAll = () => {
      // Goes over every request each time; resolving a promise that is already resolved has no
      // effect.
      for (const request of world.pending) request.answer(page(50_100, 3));
    };
    // Events fall at 0, 180 and so on up to 1620 ms. The first refreshes at once; the second finds
    // 2000 - 180 = 1820 ms left and sets the timer; the other eight see the timer and return.
    for (let i = 0; i < 10; i++) {
      world.live(LongPoolingType.newMessage, { senderId: 7 });
      answerAll();
      await vi.advanceTimersByTimeAsync(180);
    }
    expect(world.asked()).toEqual(['1x20']);
    // The loop has used 10 x 180 = 1800 ms, so the remaining 200 ms bring the clock to 2000, when
    // the timer fires.
    await vi.advanceTimersByTimeAsync(LIVE_REFRESH_WINDOW_MS - 1800);
    answerAll();
    expect(world.asked()).toEqual(['1x20', '1x20']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(world.pending).toHaveLength(2);
  });

  it('marks a read dialog and stores it; an already read one stays as it is', async () => {
    const world = folder();
    await world.loaded(
      new Success({
        contacts: [contact(50_100, { isRead: false, readStatus: ReadStatus.incomingUnread }), contact(50_101)],
      }),
    );
    // The channel carries a member number, not a dialog number: 100 is the member of dialog
    // 50_100.
    world.channels.notify(NotificationChannel.markContactRead, 100);
    expect(world.cubit.state.contacts[0]).toMatchObject({ isRead: true, readStatus: ReadStatus.incomingRead });
    expect(world.stored.map((row) => row.readStatus)).toEqual([ReadStatus.incomingRead]);
    const before = world.cubit.state;
    world.channels.notify(NotificationChannel.markContactRead, 101);
    // toBe compares the object itself, so this shows that no new state was emitted and no row
    // redraws for nothing.
    expect(world.cubit.state).toBe(before);
    expect(world.stored).toHaveLength(1);
  });

  it("puts the person's sent message on its dialog", async () => {
    const world = folder();
    await world.loaded(page(50_100, 2));
    const sent = new Message({ id: 77, text: 'on my way' });
    world.channels.notify(NotificationChannel.sendMessage, new SendDialog(sent, 50_101, ReadStatus.outgoingUnread));
    expect(world.cubit.state.contacts[1]).toMatchObject({ message: sent, readStatus: ReadStatus.outgoingUnread });
    // A sent message for a dialog outside the list adds no row.
    world.channels.notify(NotificationChannel.sendMessage, new SendDialog(sent, 1, ReadStatus.outgoingUnread));
    expect(world.cubit.state.contacts).toHaveLength(2);
  });

  it('refreshes the favourites folder on a favourites change, and no other folder', async () => {
    const favourite = folder({ folder: ContactsFolder.favourite });
    const all = folder();
    await favourite.loaded(page(50_100, 2));
    await all.loaded(page(50_100, 2));
    // Both folders get the same event, so the folder kind alone makes the difference in the
    // requests.
    const change = new FavoritesStateActive(5);
    favourite.favourites.next(change);
    all.favourites.next(change);
    expect([favourite.asked(), all.asked()]).toEqual([['1x20'], []]);
  });

  it('hears nothing after it is closed', async () => {
    const world = folder();
    await world.loaded(page(50_100, 2));
    // The clean-up closes this cubit a second time; by then its own lists of subscriptions and
    // channels are empty, so there is nothing left to leave twice.
    await world.cubit.close();
    world.resume();
    world.channels.notify(NotificationChannel.markContactRead, 100);
    expect(world.asked()).toEqual([]);
    expect(world.channels.count(NotificationChannel.markContactRead)).toBe(0);
  });
});
