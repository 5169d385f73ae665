/*
 * Checks how the blocked-users cubit moves between idle, loading, finished and empty, and how the
 * controller builds its request and reads the answer. The cubit tests script the pages in advance
 * and record which page numbers were asked for, so a request too many shows up as an extra number.
 * The constructor already starts page 1, so tests await firstPage before they act. The controller
 * tests use a fake api instead and look at the path, the body and the mapped persons.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { ScreenStatus } from '../../core/base/screen-status';
import { Person } from '../../db/profile/person/person';
import { BlockedUsersController } from '../../profiles/blocked/blocked-users-controller';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { BlockedUsersAction, BlockedUsersCubit } from './blocked-users-cubit';

const people = (...ids: number[]) => ids.map((id) => new Person({ id, name: `p${id}` }));
const ok = (...ids: number[]): DataResult<Person[]> => new Success(people(...ids));

/** A cubit whose pages are answered from the list, in order; a page beyond it never answers. */
function cubitWith(pages: DataResult<Person[]>[]) {
  const asked: number[] = [];
  const cubit = new BlockedUsersCubit(() => ({
    getBlockedUsers: (page: number) => {
      asked.push(page);
      // Pages are numbered from 1, the scripted list from 0.
      const answer = pages[page - 1];
      // A promise that never settles holds the cubit in its loading state, which lets a test look
      // at the time between request and answer.
      return answer ? Promise.resolve(answer) : new Promise(() => {});
    },
  }));
  // Reads the state at the time of the call, since each change replaces it.
  const ids = () => cubit.state.users.map((p) => p.id);
  return { cubit, asked, ids };
}

describe('BlockedUsersCubit paging', () => {
  it('an empty first page shows the empty state without a further request', async () => {
    const { cubit, asked } = cubitWith([ok()]);
    await cubit.firstPage;
    // Asking again does nothing, because only the idle action lets a request through.
    await cubit.loadNexPage();
    expect([cubit.state.status, cubit.state.action]).toEqual([ScreenStatus.success, BlockedUsersAction.noItemsAtAll]);
    expect(asked).toEqual([1]);
  });

  it('an empty second page ends the paging and keeps the rows; a repeated person is replaced in place', async () => {
    const { cubit, asked, ids } = cubitWith([ok(1, 2, 3), ok(2, 4), ok()]);
    await cubit.firstPage;
    await cubit.loadNexPage();
    // Page two brings 2 and 4: person 2 keeps its place and 4 is appended, so the list is 1, 2, 3,
    // 4 and not five rows.
    expect(ids()).toEqual([1, 2, 3, 4]);
    await cubit.loadNexPage();
    expect(cubit.state.action).toBe(BlockedUsersAction.noMore);
    expect(ids()).toEqual([1, 2, 3, 4]);
    await cubit.loadNexPage();
    expect(asked).toEqual([1, 2, 3]);
  });

  it('asks for one page at a time', async () => {
    const { cubit, asked } = cubitWith([ok(1)]);
    await cubit.firstPage;
    // The first call sets loadMore before it waits for anything, so the second, made at once,
    // already finds the cubit busy.
    void cubit.loadNexPage();
    void cubit.loadNexPage();
    expect(asked).toEqual([1, 2]);
  });

  it.each<[string, DataResult<Person[]>]>([
    ['a service error', new SuccessWithError(ErrorCode.internalError, 'no')],
    ['a lost request', new Failure()],
  ])('%s on the first page shows the error view; its retry loads the first page again', async (_name, answer) => {
    const { cubit, asked } = cubitWith([answer]);
    await cubit.firstPage;
    expect(cubit.state.status).toBe(ScreenStatus.failure);
    cubit.retry();
    // Read without waiting: retry resets the page count and reaches the repository synchronously,
    // so the second 1 is there as soon as it returns.
    expect(asked).toEqual([1, 1]);
  });

  it('a service error on a later page stops the paging for this visit, the rows kept and no loader', async () => {
    const { cubit, asked, ids } = cubitWith([ok(1, 2), new SuccessWithError(ErrorCode.internalError, 'no'), ok(3)]);
    await cubit.firstPage;
    await cubit.loadNexPage();
    expect([cubit.state.status, cubit.state.action]).toEqual([ScreenStatus.success, BlockedUsersAction.noMore]);
    // The removal puts the action back to idle, so from here only the stopped flag holds back page
    // 3, which is scripted and would add person 3.
    cubit.changeIgnoreList(1);
    await cubit.loadNexPage();
    expect(asked).toEqual([1, 2]);
    expect(ids()).toEqual([2]);
  });
});

describe('BlockedUsersCubit removing', () => {
  it('removing reopens paging after the end; the last one shows the empty state', async () => {
    const { cubit, ids } = cubitWith([ok(1, 2), ok()]);
    await cubit.firstPage;
    await cubit.loadNexPage();
    cubit.changeIgnoreList(1);
    // The empty second page had ended the paging. A removal sets it back to idle, so the list may
    // ask again.
    expect([ids(), cubit.state.action]).toEqual([[2], BlockedUsersAction.idle]);
    cubit.changeIgnoreList(2);
    expect([ids(), cubit.state.action]).toEqual([[], BlockedUsersAction.noItemsAtAll]);
  });

  it('a removal while a page is on its way keeps that page the only request', async () => {
    const { cubit, asked, ids } = cubitWith([ok(1, 2)]);
    await cubit.firstPage;
    void cubit.loadNexPage();
    cubit.changeIgnoreList(1);
    // The action stays loadMore because page 2 is still unanswered. Going idle here would let the
    // next call ask for page 3 alongside it.
    expect([ids(), cubit.state.action]).toEqual([[2], BlockedUsersAction.loadMore]);
    void cubit.loadNexPage();
    expect(asked).toEqual([1, 2]);
  });
});

describe('the blocked list request', () => {
  it('sends 40 per page with tv 3 and maps the persons, the city from "location"', async () => {
    const answer: FakeAnswer = {
      body: {
        status: 'ok',
        result: { persons: [{ id: 7001, name: 'Ann', age: 30, sex: 2, network_status: 'online', location: 'Riga' }] },
      },
    };
    const { api, calls } = fakeApi(() => answer);
    const result = await new BlockedUsersController(undefined, () => api).getBlockedUsers(2);
    expect(calls[0]?.path).toBe('/blacklist.getBlockedPersons');
    expect(calls[0]?.body).toMatchObject({ per_page: 40, page_number: 2, tv: 3 });
    // The cast only satisfies the compiler; if the result carried no data, the fallback would
    // leave person undefined and the comparison would fail.
    const [person] = (result as Success<Person[]>).data ?? [];
    expect([person?.id, person?.name, person?.age, person?.location]).toEqual([7001, 'Ann', 30, 'Riga']);
    expect(person?.networkStatus).toBeDefined();
  });

  it('an answer without "persons" is an empty page', async () => {
    // The status is ok and only the list is absent, so this must give a success with no persons,
    // which the cubit reads as the end of the paging, not as an error.
    const { api } = fakeApi(() => ({ body: { status: 'ok', result: {} } }));
    const result = await new BlockedUsersController(undefined, () => api).getBlockedUsers(1);
    expect((result as Success<Person[]>).data).toEqual([]);
  });
});
