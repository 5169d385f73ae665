/*
 * Checks the form rows that open a picker page: the text each one shows, the argument it pushes,
 * and which results reach its callback. renderWithNavigator renders an item and gives back pushed,
 * the list of opened pages; a test calls close on an entry to play the user's pick. Single-choice
 * and location items learn the result when their page closes, while the multiple-choice item is
 * told through the onChanged inside the pushed argument, with its page still open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceFieldItem } from './choice-field-item';
import type { ChoiceExtra, LocationExtra, MultipleChoiceWithDefaultExtra } from './form-field-extras';
import { renderWithNavigator } from './form-field-harness';
import { AlterLocationFieldItem, LocationFieldItem } from './location-field-item';
import { MultiChoiceFieldWithDefaultItem } from './multi-choice-field-with-default-item';
import { SearchLocationFieldItem } from './search-location-field-item';

/**
 * getByTestId throws unless exactly one element matches, so this helper suits tests that render a
 * single field item.
 */
const value = () => screen.getByTestId('field-value').textContent;

describe('ChoiceFieldItem', () => {
  // The second choice has no text on purpose: value 2 matches an entry and still falls back to the
  // select label.
  const choices = { choices: [{ value: 1, text: 'Higher' }, { value: 2 }] };

  it.each([
    ['a matching value', 1, 'Higher'],
    ['no match', 7, 'action.select'],
    ['no value', undefined, 'action.select'],
    ['a choice without text', 2, 'action.select'],
  ])('with %s shows %s', (_case, current, text) => {
    renderWithNavigator(
      <ChoiceFieldItem choices={choices} value={current} title="Education" onChanged={() => undefined} />,
    );
    expect(value()).toBe(text);
  });

  it('opens the page with its answers and passes on a returned value only', async () => {
    const onChanged = vi.fn();
    const { pushed } = renderWithNavigator(
      <ChoiceFieldItem choices={choices} value={1} title="Education" onChanged={onChanged} />,
    );
    // Two taps leave two pages pending, so one can close with nothing and the other with 2 in the
    // same test.
    fireEvent.click(screen.getByTestId('choice-field-item'));
    fireEvent.click(screen.getByTestId('choice-field-item'));
    expect(pushed.map((page) => page.location)).toEqual(['/pre_registration/choice', '/pre_registration/choice']);
    expect(pushed[0]?.extra).toEqual({ choices: choices.choices, value: 1, title: 'Education' } satisfies ChoiceExtra);
    // The item's callback runs after an awaited push, so the async act lets that continuation
    // finish before the calls are compared.
    await act(async () => pushed[0]?.close(undefined));
    await act(async () => pushed[1]?.close(2));
    expect(onChanged.mock.calls).toEqual([[2]]);
  });
});

describe('MultiChoiceFieldWithDefaultItem', () => {
  const choices = new Map([
    ['', 'D'],
    ['a', 'A'],
    ['b', 'B'],
  ]);

  // The map's order wins over the selection's: b then a still reads "A, B". The key z is not in
  // the map, so it adds no text.
  it.each([
    [['b', 'a'], 'A, B'],
    [['z'], ''],
    [[''], 'D'],
  ])('given %j shows %j', (selected, text) => {
    renderWithNavigator(
      <MultiChoiceFieldWithDefaultItem
        selected={selected}
        choices={choices}
        title="T"
        onChanged={() => undefined}
        enabled
      />,
    );
    expect(value()).toBe(text);
  });

  it('passes every report of the page on and shows it at once', () => {
    const onChanged = vi.fn();
    const { pushed } = renderWithNavigator(
      <MultiChoiceFieldWithDefaultItem selected={['']} choices={choices} title="T" onChanged={onChanged} enabled />,
    );
    fireEvent.click(screen.getByTestId('multi-choice-field-item'));
    expect(pushed[0]?.location).toBe('/home/multi_choice_with_default');
    const extra = pushed[0]?.extra as MultipleChoiceWithDefaultExtra;
    expect(extra.selected).toEqual(['']);
    // The selected prop is not updated between these reports, so the final "A, B" can only come
    // from the item's own reported state. That state lasts as long as the prop keeps the same
    // array identity; a parent passing a new array would clear it.
    act(() => extra.onChanged?.(['a']));
    act(() => extra.onChanged?.(['a', 'b']));
    expect(onChanged.mock.calls).toEqual([[['a']], [['a', 'b']]]);
    expect(value()).toBe('A, B');
  });

  it('does not open its page when disabled', () => {
    const { pushed } = renderWithNavigator(
      <MultiChoiceFieldWithDefaultItem
        selected={['a']}
        choices={choices}
        title="T"
        onChanged={() => undefined}
        enabled={false}
      />,
    );
    fireEvent.click(screen.getByTestId('multi-choice-field-item'));
    expect(pushed).toEqual([]);
  });
});

describe('location items', () => {
  // Neither item gets a name, so the label falls back to action.no and the query must be null;
  // toEqual would not accept undefined in its place.
  it.each([
    ['the plain item', <LocationFieldItem key="plain" title="City" onChanged={() => undefined} />, false],
    ['the alter item', <AlterLocationFieldItem key="alter" title="City" onChanged={() => undefined} enabled />, true],
  ])('%s shows action.no and opens the search with extended %s', (_case, item, extended) => {
    const { pushed } = renderWithNavigator(item);
    expect(value()).toBe('action.no');
    fireEvent.click(screen.getByText('action.no'));
    expect(pushed[0]?.location).toBe('/pre_registration/location');
    expect(pushed[0]?.extra).toEqual({ title: 'City', query: null, extended } satisfies LocationExtra);
  });

  it('passes a returned city on and ignores a page closed with nothing', async () => {
    const onChanged = vi.fn();
    const { pushed } = renderWithNavigator(<LocationFieldItem title="City" name="Omsk" onChanged={onChanged} />);
    fireEvent.click(screen.getByText('Omsk'));
    fireEvent.click(screen.getByText('Omsk'));
    // Closing with no value gives undefined, which isLocation rejects; the object closed with next
    // passes, so one call is expected from two pages.
    await act(async () => pushed[0]?.close());
    await act(async () => pushed[1]?.close({ name: 'Kazan', id: '5' }));
    expect(onChanged.mock.calls).toEqual([[{ name: 'Kazan', id: '5' }]]);
  });

  it('SearchLocationFieldItem: nearby draws the place disabled; the options report true and false', () => {
    const onNearbyChanged = vi.fn();
    const { pushed, rerender } = renderWithNavigator(
      <SearchLocationFieldItem
        nearby
        onNearbyChanged={onNearbyChanged}
        onLocationChanged={() => undefined}
        locationName="Omsk"
        locationEnabled={false}
      />,
    );
    const place = screen.getByTestId('alter-location-field-item');
    // Dataset values are strings, hence 'false' and not the boolean.
    expect(place.dataset.enabled).toBe('false');
    fireEvent.click(place);
    expect(pushed).toEqual([]);
    // The nearby prop stays true through both taps, so the second tap reports true although that
    // option is already on: a tap reports its own value without comparing it with the current one.
    fireEvent.click(screen.getByText('label.filter.location.country_and_town'));
    fireEvent.click(screen.getByText('label.filter.location.near_me'));
    expect(onNearbyChanged.mock.calls).toEqual([[false], [true]]);
    rerender(
      <SearchLocationFieldItem
        nearby={false}
        onNearbyChanged={onNearbyChanged}
        onLocationChanged={() => undefined}
        locationName="Omsk"
        locationEnabled
      />,
    );
    // With nearby false the second radio is the checked one, so the order on screen is near me
    // first, then country and town.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    fireEvent.click(screen.getByTestId('alter-location-field-item'));
    // The first entry of pushed belongs to this tap, because the earlier tap on the disabled place
    // added none.
    expect(pushed[0]?.extra).toEqual({ title: 'pre_registration_field_country', query: 'Omsk', extended: true });
  });
});
