/*
 * Drives the three picker pages through rendered taps and typing. pops records what each page
 * hands back on closing, which is how the choice and location pages answer; the multiple-choice
 * page answers through onChanged and pops with nothing. The location tests run the real cubit,
 * repository and controller over a fake API, so they cover the whole path from a keystroke to the
 * request and back to the rows. The order in which answers arrive matters there, and one test
 * holds an answer back to control it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { formMessages } from '../../ui/text/form-messages';
import { LocationController } from '../location/location-controller';
import { LocationCubit } from '../location/location-cubit';
import { LocationRepository } from '../location/location-repository';
import { type FakeAnswer, fakeApi } from '../testing/fake-api';
import { ChoicePage } from './choice-page';
import { renderWithNavigator } from './form-field-harness';
import { LocationPage } from './location-page';
import { MultipleChoiceWithDefaultPage } from './multiple-choice-with-default-page';

describe('ChoicePage', () => {
  const choices = [
    { value: 10, text: 'Ten' },
    { value: 20, text: 'Twenty' },
  ];

  it('opened on 20 has the second radio on and closes with 10 on a tap of the first row', () => {
    const { pops } = renderWithNavigator(<ChoicePage extra={{ choices, value: 20, title: 'Income' }} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(screen.getByTestId('toolbar-title').textContent).toBe('Income');
    fireEvent.click(screen.getByText('Ten'));
    expect(pops).toEqual([10]);
  });

  // Back returns the value the page was opened with, so leaving without a tap keeps an existing
  // choice and does not invent one.
  it.each([
    [20, 20],
    [undefined, undefined],
  ])('opened on %s, the toolbar back hands back %s', (value, result) => {
    const { pops } = renderWithNavigator(<ChoicePage extra={{ choices, value, title: 'Income' }} />);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(pops).toEqual([result]);
  });

  it('without an argument shows no rows and a toolbar without a title', () => {
    renderWithNavigator(<ChoicePage />);
    expect(screen.queryAllByTestId('picker-row')).toHaveLength(0);
    expect(screen.queryByTestId('toolbar-title')).toBeNull();
  });
});

describe('MultipleChoiceWithDefaultPage', () => {
  const choices = new Map([
    ['', 'Any'],
    ['x', 'X'],
    ['y', 'Y'],
  ]);
  // Turns the boxes into booleans in row order: Any, X, Y.
  const ticks = () => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked') === 'true');

  it('reports one new list per tap following the default rule, and back returns nothing', () => {
    const onChanged = vi.fn();
    const { pops } = renderWithNavigator(
      <MultipleChoiceWithDefaultPage extra={{ choices, selected: [''], title: 'Children', onChanged }} />,
    );
    for (const text of ['X', 'Y', 'X', 'Y', 'Any']) fireEvent.click(screen.getByText(text));
    // X replaces the default, Y joins it, the second X leaves y alone, and the second Y empties
    // the selection, which brings the default back. Tapping Any then changes nothing but is still
    // reported.
    expect(onChanged.mock.calls.map(([list]) => list)).toEqual([['x'], ['x', 'y'], ['y'], [''], ['']]);
    const lists = onChanged.mock.calls.map(([list]) => list);
    // A Set compares arrays by reference, so the sizes match only if every report is a separate
    // array, even the last two with equal contents.
    expect(new Set(lists).size).toBe(lists.length);
    expect(ticks()).toEqual([true, false, false]);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(pops).toEqual([undefined]);
  });

  it('opened with an empty selection ticks nothing; a tap on the box selects its entry', () => {
    const onChanged = vi.fn();
    renderWithNavigator(<MultipleChoiceWithDefaultPage extra={{ choices, selected: [], title: 'T', onChanged }} />);
    expect(ticks()).toEqual([false, false, false]);
    // Index 1 is X's box. The single call expected below shows that a tap on the box does not also
    // trigger the row, which would untick X again.
    fireEvent.click(screen.getAllByRole('checkbox')[1]!);
    expect(onChanged.mock.calls).toEqual([[['x']]]);
    expect(ticks()).toEqual([false, true, false]);
  });
});

describe('LocationPage', () => {
  // Ids are positions within one answer, so the first city always gets '0', whatever its name.
  const cities = (...names: string[]): FakeAnswer => ({
    body: { result: names.map((name, i) => ({ name, id: `${i}` })) },
  });

  // Opens the page on a fake API. The answer function is asked per request, calls lists the
  // requests sent, and created notes each flag passed to create.
  function openSearch(answer: Parameters<typeof fakeApi>[0], query?: string, extended = false) {
    const { api, calls } = fakeApi(answer);
    const repository = new LocationRepository(() => new LocationController(undefined, undefined, () => api));
    const created: boolean[] = [];
    const view = renderWithNavigator(
      <LocationPage
        extra={{ title: 'City', query, extended }}
        create={(flag) => {
          created.push(flag);
          return new LocationCubit(flag, () => repository);
        }}
      />,
    );
    const input = screen.getByTestId('location-search') as HTMLInputElement;
    // A change event sets the whole text, so typing 'Mo' after 'M' means the field now holds 'Mo',
    // not 'MMo'.
    const type = (text: string) => fireEvent.change(input, { target: { value: text } });
    return { ...view, calls, input, type, created };
  }

  const names = () => screen.queryAllByTestId('picker-row').map((row) => row.textContent);

  it('shows the current name and sends nothing until the text changes', () => {
    const { calls, input } = openSearch(() => cities('Moscow'), 'Moscow');
    expect(input.value).toBe('Moscow');
    // 'Moscow' is long enough to be looked up, but it is put into the controller before the page
    // starts listening, so no change is heard.
    expect(calls).toEqual([]);
    expect(names()).toEqual([]);
  });

  it('sends from the second character on, the extended lookup when asked, and closes with a tapped city', async () => {
    const { calls, type, pops, created } = openSearch(
      (call) => cities(`${String(call.body.location_prefix)}-city`),
      undefined,
      true,
    );
    // Three changes give two requests: 'M' is below the two-character minimum, while 'Mo' and
    // 'Mos' are each sent at once, with no delay to wait out.
    type('M');
    type('Mo');
    type('Mos');
    expect(calls.map((call) => [call.path, call.body.location_prefix])).toEqual([
      ['/rtest.getLocationExtended', 'Mo'],
      ['/rtest.getLocationExtended', 'Mos'],
    ]);
    // One entry means the cubit was built once and kept through all the redraws.
    expect(created).toEqual([true]);
    await waitFor(() => expect(names()).toEqual(['Mos-city']));
    fireEvent.click(screen.getByText('Mos-city'));
    expect(pops).toEqual([{ name: 'Mos-city', id: '0' }]);
  });

  it('keeps the list after a service error and after cutting the text under two characters', async () => {
    // Requests are answered in turn: Omsk, then an error, and once the array is used up, a promise
    // that stays pending until releaseLast is called.
    const answers: FakeAnswer[] = [cities('Omsk'), { error: ErrorCode.internalError, body: { status: 'error' } }];
    let releaseLast: (() => void) | undefined;
    const { type } = openSearch(() => {
      const next = answers.shift();
      if (next) return next;
      return new Promise<FakeAnswer>((resolve) => {
        releaseLast = () => resolve(cities('Late'));
      });
    });
    type('Om');
    await waitFor(() => expect(names()).toEqual(['Omsk']));
    type('Oms');
    // Gives the error answer time to land. waitFor would prove nothing here, since the list
    // already reads Omsk and it would pass at once.
    await act(async () => undefined);
    expect(names()).toEqual(['Omsk']);
    type('Omsk');
    // One character sends no request but drops the answer still pending for 'Omsk'. Without that,
    // releasing it below would replace the list with Late.
    type('O');
    await act(async () => releaseLast?.());
    expect(names()).toEqual(['Omsk']);
  });

  it('says what to type while the list is empty, and that nothing matched once the answer is empty', async () => {
    const { type } = openSearch((call) => (call.body.location_prefix === 'Mo' ? cities('Moscow') : cities()));
    // Optional chaining yields undefined when the hint is absent; folding it to null lets toBeNull
    // check for that.
    const hint = () => screen.queryByTestId('location-hint')?.textContent ?? null;
    expect(hint()).toBe(formMessages().placeSearchHint);
    type('M');
    expect(hint()).toBe(formMessages().placeSearchHint);
    type('Mo');
    await waitFor(() => expect(names()).toEqual(['Moscow']));
    expect(hint()).toBeNull();
    // The empty answer is a new state and the text has three characters, so both conditions for
    // the nothing-found message hold; after 'M' neither did.
    type('Mox');
    await waitFor(() => expect(hint()).toBe(formMessages().placeNothingFound));
    expect(names()).toEqual([]);
  });

  it('closes with nothing from the toolbar back', () => {
    const { pops } = openSearch(() => cities());
    fireEvent.click(screen.getByLabelText('Back'));
    expect(pops).toEqual([undefined]);
  });
});
