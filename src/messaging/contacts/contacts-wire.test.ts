/*
 * Follows dialog folders from the raw service answer to the records handed to the caller. The
 * first group runs the controller against a fake API, checking the request sent and the mapped
 * result. The second runs the repository with timed fakes for the service and the table, so the
 * order in which the stored copy and the fetched page arrive can be chosen per test.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Success } from '../../api/result/data-result';
import { Gender } from '../../db/profile/enums/gender';
import { ProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import { Person } from '../../db/profile/person/person';
import type { Contacts } from '../../db/records/contact';
import { ContactsFolder } from '../../db/records/contacts-folder';
import { ReadStatus } from '../../db/records/read-status';
import { fakeApi } from '../../profiles/testing/fake-api';
import { ContactsController } from './contacts-controller';
import { ContactsRepository } from './contacts-repository';

describe('the dialog folder answer', () => {
  it('asks by folder, page and size with tv 3, and maps each dialog; one without a message keeps none', async () => {
    const { api, calls } = fakeApi(() => ({
      body: {
        result: {
          count_new: 4,
          dialogs: [
            {
              dialog_id: 57_001,
              is_read: false,
              is_incoming: true,
              read_status: 2,
              person: { id: 7001, name: 'Mila', sex: 2, age: 27, network_status: 'online', thumb_url: 'https://x/1' },
              message: { id: 5, message_text: 'Hi', date: 1_700_000_000, sender_id: 7001, type: 1 },
            },
            { dialog_id: 57_002, person: { id: 7002 }, read_status: 9 },
          ],
        },
      },
    }));
    // Page 2 and size 20 differ from each other and from tv, so swapped arguments would show in
    // the body.
    const result = await new ContactsController(() => api).getContacts(ContactsFolder.mutual, 2, 20);
    expect(calls[0]).toMatchObject({
      path: '/dialog.getDialogsList',
      body: { type: 'mutual', page_number: 2, per_page: 20, tv: 3 },
    });
    const [first, second] = (result as Success<Contacts>).data?.contacts ?? [];
    expect(first).toMatchObject({
      dialogId: 57_001,
      isRead: false,
      isIncoming: true,
      readStatus: ReadStatus.incomingUnread,
    });
    // The sex number 2 and the text online arrive as raw wire values and have to leave as enum
    // members.
    expect(first?.person).toMatchObject({
      id: 7001,
      gender: Gender.female,
      age: 27,
      networkStatus: ProfileNetworkStatus.online,
    });
    // The wire date is in seconds and Date takes milliseconds, hence the factor of 1000 between
    // the two numbers.
    expect(first?.message).toMatchObject({ text: 'Hi', senderId: 7001, date: new Date(1_700_000_000_000) });
    // No message on the wire: no message, rather than one of 1970; a read status out of range: none.
    expect(second?.message).toBeUndefined();
    expect(second?.readStatus).toBeUndefined();
  });

  it('reads an answer without a list as an empty page', async () => {
    const { api } = fakeApi(() => ({ body: { result: {} } }));
    const result = await new ContactsController(() => api).getContacts(ContactsFolder.all, 1, 20);
    // The missing dialogs key ends as an empty list and not as null data, so a reply without rows
    // stays distinct from no reply.
    expect((result as Success<Contacts>).data).toEqual({ contacts: [] });
  });
});

describe('the first page of a folder', () => {
  const stored: Contacts = { contacts: [{ dialogId: 1, person: new Person({ id: 11 }) }] };
  const fresh: Contacts = { contacts: [{ dialogId: 2, person: new Person({ id: 12 }) }] };

  const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  // The two delays, in milliseconds, decide which source answers first. saved records each write
  // with its folder, so a test can check what reached the table and for which folder.
  function repository(readDelay: number, fetchDelay: number) {
    const saved: [Contacts | null | undefined, ContactsFolder][] = [];
    const repo = new ContactsRepository({
      controller: () => ({ getContacts: () => later(new Success(fresh), fetchDelay) }),
      contactDb: () => ({
        getData: () => later(new Success(stored), readDelay),
        saveData: async (value, folder) => {
          saved.push([value, folder]);
        },
        updateContact: async () => undefined,
      }),
    });
    return { repo, saved };
  }

  it('gives the stored rows, then the service page once it is stored, and ends', async () => {
    const { repo, saved } = repository(0, 20);
    // toArray gives its list when the stream completes, so this wait also proves that the stream
    // ends.
    const results = await firstValueFrom(repo.getContactsInitial(ContactsFolder.online).pipe(toArray()));
    expect(results.map((result) => (result as Success<Contacts>).data)).toEqual([stored, fresh]);
    // One write: the fetched page goes to the table, while the stored rows are not written back.
    expect(saved).toEqual([[fresh, ContactsFolder.online]]);
  });

  it('drops a stored page that arrives after the service page', async () => {
    const { repo } = repository(50, 0);
    // The fetch resolves after 0 ms and the read after 50, so the stored rows would replace newer
    // ones if they were still passed on.
    const results = await firstValueFrom(repo.getContactsInitial(ContactsFolder.all).pipe(toArray()));
    expect(results.map((result) => (result as Success<Contacts>).data)).toEqual([fresh]);
  });
});
