/*
 * Checks the contacts widgets with a fixed clock: the read marks, date labels and taps of a row,
 * the paging of the list and the badge of the tabs. Rows come from the dialog helper, which ties a
 * dialog number to its member by a constant offset, so a mix-up of the two ids shows. The last
 * test drives the cubit without rendering, with a hand-fed counter stream in place of the real
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { Person } from '../../db/profile/person/person';
import type { Contact } from '../../db/records/contact';
import { Message } from '../../db/records/message';
import { ReadStatus } from '../../db/records/read-status';
import { nameLine } from '../../ui/testing/name-and-age-line';
import { ContactItemWidget, chatMemberOf, contactDateLabel } from './contact-item-widget';
import { ContactList } from './contact-list';
import { ContactTabs } from './contact-tabs';
import { ContactsCubit } from './contacts-cubit';
import { ContactsFolderType } from './contacts-folder-type';
import { ContactsAction } from './contacts-state';

beforeAll(() => {
  SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } });
});

/**
 * Months count from 0 in Date, so this is 31 December 2026 at 15:00, and yesterday still falls in
 * the same month and year.
 */
const now = new Date(2026, 11, 31, 15, 0);
/**
 * With 57_001 the member gets id 7001, so a tap that passed the dialog number on would be noticed.
 * An entry in extra wins over the defaults, even an explicit undefined, which is how a row without
 * a member or a message is made.
 */
const dialog = (dialogId: number, extra: Partial<Contact> = {}): Contact => ({
  dialogId,
  person: new Person({ id: dialogId - 50_000, name: 'Mila', age: 27 }),
  message: new Message({ text: `text ${dialogId}`, date: new Date(2026, 11, 31, 8, 5) }),
  ...extra,
});

describe('a dialog row', () => {
  it.each<[ReadStatus | undefined, string | null]>([
    [ReadStatus.incomingUnread, 'contact-unread-dot'],
    [ReadStatus.outgoingUnread, 'contact-read-single'],
    [ReadStatus.outgoingRead, 'contact-read-double'],
    [ReadStatus.incomingRead, null],
    [ReadStatus.outgoingPremium, null],
    [ReadStatus.unknown, null],
    [undefined, null],
  ])('read status %s shows %s', (readStatus, mark) => {
    render(<ContactItemWidget contact={dialog(57_001, { readStatus })} onTap={() => undefined} now={now} />);
    // Looks for all three marks in each case, so a row showing a second mark fails as much as one
    // missing its own; with null none may be there.
    for (const id of ['contact-unread-dot', 'contact-read-single', 'contact-read-double']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
    const text = screen.getByTestId('contact-last-message');
    // The name line serves as the colour reference: the message has the same colour except when an
    // incoming one is unread.
    expect(text.style.color === nameLine('Mila, 27').style.color).toBe(readStatus !== ReadStatus.incomingUnread);
  });

  it.each([
    ['today', new Date(2026, 11, 31, 8, 5), '08:05'],
    ['yesterday', new Date(2026, 11, 30, 23, 0), 'label.yesterday'],
    ['another day this year', new Date(2026, 2, 3), '03/03'],
    ['an earlier year', new Date(2024, 10, 20), '11/2024'],
  ])('a last message of %s is dated "%s"', (_name, date, label) => {
    // The labels go from fine to coarse: a time for today, a word for yesterday, two numbers for
    // another day this year, then month and year. Month index 10 of 2024 gives 11/2024.
    expect(contactDateLabel(dialog(1, { message: new Message({ date }) }), now)).toBe(label);
  });

  it('dates a dialog without a message now, and shows no text for it', () => {
    const noMessage = dialog(57_002, { message: undefined });
    // The fixed clock takes the place of the missing date, hence 15:00.
    expect(contactDateLabel(noMessage, now)).toBe('15:00');
    render(<ContactItemWidget contact={noMessage} onTap={() => undefined} now={now} />);
    expect(screen.getByTestId('contact-last-message').textContent).toBe('');
  });

  it('opens the chat with the member, not the dialog number; a row without a member opens nothing', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<ContactItemWidget contact={dialog(57_001)} onTap={onTap} now={now} />);
    await userEvent.click(screen.getByTestId('contact-row'));
    expect(onTap).toHaveBeenCalledWith(7001);
    rerender(<ContactItemWidget contact={dialog(57_003, { person: undefined })} onTap={onTap} now={now} />);
    await userEvent.click(screen.getByTestId('contact-row'));
    // Still one call, the one from the first row: the tap on the row without a member added
    // nothing.
    expect(onTap).toHaveBeenCalledTimes(1);
    // A person without an id gives no chat partner either, and the dialog number 5 is not used in
    // its place.
    expect(chatMemberOf({ dialogId: 5, person: new Person({}) })).toBeUndefined();
  });

  it('shows the placeholder for a member without a picture or with one on a plain address, and the name alone without an age', () => {
    render(
      <ContactItemWidget
        contact={dialog(57_004, { person: new Person({ id: 7004, name: 'Ada', thumbUrl: 'ftp://x/1.png' }) })}
        onTap={() => undefined}
        now={now}
      />,
    );
    expect(screen.getByText('Ada')).toBeTruthy();
    // The picture address starts with ftp, so no image element with that source may be in the
    // document.
    expect(document.querySelector('img[src^="ftp:"]')).toBeNull();
  });
});

describe('the dialog list', () => {
  it.each([
    // All three built: the last one asks.
    [3, 3, 1],
    // Row 15 is built: it asks.
    [20, 12, 1],
    // Only the rows before 15 are built: none asks yet.
    [20, 6, 0],
  ])('with %i dialogs and %i rows on screen, the next page is asked %i times', async (count, onScreen, calls) => {
    const onLoadMore = vi.fn(() => true);
    const contacts = Array.from({ length: count }, (_, i) => dialog(50_100 + i));
    const { rerender } = render(
      <ContactList
        contacts={contacts}
        onTap={() => undefined}
        onLoadMore={onLoadMore}
        getScrollElement={() => null}
        overscan={4}
        fixedLayout={{ viewportHeight: 80 * onScreen, rowHeight: 80 }}
      />,
    );
    await act(async () => undefined);
    // With 20, the ask comes from row 15 itself: row 19 is not built in either case.
    const built = screen.getAllByTestId('contact-row').length;
    // More than 15 built rows means index 15 is among them: 12 on screen with 4 of overscan reach
    // it, 6 with 4 stop short.
    if (count === 20) expect([built > 15, built < 20]).toEqual([calls === 1, true]);
    // A rebuild with the same list asks no more.
    rerender(
      <ContactList
        contacts={[...contacts]}
        onTap={() => undefined}
        onLoadMore={onLoadMore}
        getScrollElement={() => null}
        overscan={4}
        fixedLayout={{ viewportHeight: 80 * onScreen, rowHeight: 80 }}
      />,
    );
    await act(async () => undefined);
    // The second render passes a copied array, so the count also proves that a new array with the
    // same rows does not ask again.
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });
});

describe('the tabs', () => {
  it.each<[number | null, boolean]>([
    [3, true],
    [0, false],
    [null, false],
  ])('a new-dialogs count of %s on "all" shows a badge: %s; the other tabs never do', (count, shown) => {
    render(<ContactTabs allContactsCounter={count} index={1} onSelect={() => undefined} />);
    const badges = screen.queryAllByTestId('contacts-badge');
    // Comparing the list of texts covers both the number of badges and their content; 0 and null
    // must leave it empty.
    expect(badges.map((badge) => badge.textContent)).toEqual(shown ? [String(count)] : []);
    expect(screen.getAllByRole('tab')[1]?.getAttribute('aria-selected')).toBe('true');
  });

  it('start on the given tab, follow the counter, and navigate only to another tab', async () => {
    const counter = new Subject<number | null>();
    const cubit = new ContactsCubit(ContactsFolderType.mutual, {
      counters: () => ({ getDialogsAllNewCounterStream: async () => counter }),
    });
    // The stream comes out of a promise, and a Subject does not replay, so a 4 sent before this
    // wait would be lost.
    await act(async () => undefined);
    expect(cubit.state.currentItem).toBe(ContactsFolderType.mutual);
    counter.next(4);
    expect(cubit.state.allContactsCounter).toBe(4);
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    cubit.setNavigation(ContactsFolderType.mutual);
    // The cubit is already on mutual, so the call emits no state.
    expect(states).toEqual([]);
    cubit.setNavigation(ContactsFolderType.all);
    // The counter of 4 has to survive the navigation, which changes the tab and the action.
    expect(cubit.state).toMatchObject({
      currentItem: ContactsFolderType.all,
      action: ContactsAction.navigate,
      allContactsCounter: 4,
    });
    await cubit.close();
  });
});
