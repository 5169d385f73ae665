/*
 * Checks the rows of the event lists and the tab badge, calling the text, route and picture
 * helpers directly and rendering the widgets for the rest. Lexemes are expected as their keys,
 * such as "field.hint.compatibility", so the cases do not depend on a translation.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/sizing/size-config';
import { Gender } from '../../db/profile/enums/gender';
import { Person } from '../../db/profile/person/person';
import { ProfileCompatibility } from '../../db/profile/person/profile-compatibility';
import { nameLine } from '../../ui/testing/name-and-age-line';
import { compatibilityLine, eventTimeLabel } from './event-rows';
import { commentAuthorRoute, EventsCommentItemWidget, SERVICE_AUTHOR_ID } from './events-comment-view';
import { EventsFavouritesItemWidget, stockPicture } from './events-favourites-view';
import { EventsGuestItem } from './events-guest-view';
import { EventsTab } from './events-tabs';

// Gives the sizing code one fixed screen before the first render in this file.
beforeAll(() => {
  SizeConfig.init({ width: 393, height: 851, padding: { top: 24, right: 0, bottom: 0, left: 0 } });
});

/**
 * Builds seconds since the epoch from local time, with months counted from 1: at(2026, 3, 3) is
 * noon on 3 March. Local time keeps the expected "08:05" true in whatever time zone the tests run.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime() / 1000;

describe('event rows', () => {
  // A total of 0 is treated like a missing one and reads as a question mark, not as 0%.
  it.each([
    [87, 'field.hint.compatibility 87%'],
    [0, 'field.hint.compatibility ?'],
    [undefined, 'field.hint.compatibility ?'],
  ])('compatibility %s reads "%s"', (total, text) => {
    expect(compatibilityLine('field.hint.compatibility', total)).toBe(text);
  });

  it.each([
    ['08:05 today', at(2026, 12, 31, 8, 5), '08:05'],
    ['3 March this year', at(2026, 3, 3), '03/03'],
    ['November of an earlier year', at(2024, 11, 20), '11/2024'],
  ])('a visit %s shows its label', (_label, seconds, text) => {
    // The present is pinned to 15:00 on 31 December 2026 (month 11 counts from 0), so the cases
    // fall on the same day, earlier in that year and two years before.
    expect(eventTimeLabel(seconds, new Date(2026, 11, 31, 15))).toBe(text);
  });

  it('a guest row shows name, age and compatibility, and opens the member', async () => {
    const onTap = vi.fn();
    render(
      <EventsGuestItem
        person={new Person({ id: 7003, name: 'Mila', age: 27, compatibility: new ProfileCompatibility({ total: 87 }) })}
        onTap={onTap}
      />,
    );
    expect(nameLine('Mila, 27')).toBeTruthy();
    expect(screen.getByText('field.hint.compatibility 87%')).toBeTruthy();
    await userEvent.click(screen.getByTestId('guest-7003'));
    expect(onTap).toHaveBeenCalledWith(7003);
  });

  it("keeps the service's notices whole and opens the own profile for them, a member's profile otherwise", () => {
    // Ten repeats give 150 characters ending in a space. The text matcher trims what it finds in
    // the page, so the expected text is trimmed too.
    const text = 'A long notice. '.repeat(10);
    const { rerender } = render(
      <EventsCommentItemWidget
        item={{ commentId: 'n', person: new Person({ id: SERVICE_AUTHOR_ID, name: 'Sovra' }), commentText: text }}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText(text.trim(), { exact: false }).style.whiteSpace).toBe('pre-wrap');
    rerender(
      <EventsCommentItemWidget
        item={{ commentId: 'm', person: new Person({ id: 7004, name: 'Ira' }), commentText: 'Hi' }}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByText('Hi').style.whiteSpace).toBe('nowrap');
    expect(commentAuthorRoute(SERVICE_AUTHOR_ID).location).toBe('/home/profile');
    expect(commentAuthorRoute(7004).location).toBe('/home/user?id=7004');
  });

  // An unknown gender gets the male wording here, while the teaser pictures below put it with the
  // women.
  it.each([
    [Gender.female, 'hint.female.add_to_favourites'],
    [Gender.male, 'hint.male.add_to_favourites'],
    [Gender.unknown, 'hint.male.add_to_favourites'],
  ])('a favourites row of a %s member says "%s"', (gender, hint) => {
    render(
      <EventsFavouritesItemWidget profile={{ id: 1, gender }} position={0} teaser={false} onTap={() => undefined} />,
    );
    expect(screen.getByText(hint)).toBeTruthy();
  });

  // The picture number is the row's remainder by 8, plus 1: row 7 gives 8, and row 8 starts again
  // at 1.
  it.each([
    [Gender.male, 0, 'assets/images/placeholder_list_men_1.png'],
    [Gender.male, 8, 'assets/images/placeholder_list_men_1.png'],
    [Gender.female, 7, 'assets/images/placeholder_list_women_8.png'],
    [Gender.unknown, 2, 'assets/images/placeholder_list_women_3.png'],
  ])('the teaser picture of a %s member at row %d is %s', (gender, position, asset) => {
    expect(stockPicture(gender, position)).toBe(asset);
  });
});

describe('the events tabs', () => {
  it.each([
    [null, null],
    [0, null],
    [125, '125'],
  ])('a count of %s shows the badge %s', (count, text) => {
    render(<EventsTab title="Guests" selected={false} count={count} onTap={() => undefined} />);
    // The query returns null for an absent badge instead of throwing, which lets one assertion
    // cover counts with and without a badge.
    expect(screen.queryByTestId('events-badge')?.textContent ?? null).toBe(text);
  });
});
