/*
 * Renders the rows that getFilters returns and checks which appear, in what order, which are
 * disabled and what each control reports. A shared helper fills in all arguments but the form, so
 * a case names just what it varies. Rows are recognised in the DOM by their data-field attribute.
 * The choice case calls the callback handed over with the pushed route instead of driving a picker
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { MultipleChoiceWithDefaultExtra } from '../../profiles/form-fields/form-field-extras';
import { renderWithNavigator } from '../../profiles/form-fields/form-field-harness';
import { FieldName, type Filter, type FilterValues } from './filter-model';
import { FILTER_DISPLAY_ORDER, type GetFiltersArgs, getFilters } from './filter-ui-factory';

const choices = new Map([
  ['', 'Any'],
  ['a', 'A'],
]);
const fullForm: Filter = {
  age: { minValue: 18, maxValue: 80 },
  height: { minValue: 140, maxValue: 220 },
  isOnline: { value: false },
  isPopular: { value: false },
  zodiac: { value: [], choices },
  education: { value: [], choices },
};

/**
 * The case's own arguments are spread last and so replace the defaults. The returned spies see
 * calls as long as a case does not pass its own onChange or onPremium.
 */
function build(args: Partial<GetFiltersArgs> & { filter: Filter }) {
  const onChange = vi.fn<(values: FilterValues) => void>();
  const onPremium = vi.fn();
  const view = renderWithNavigator(
    <div>
      {getFilters({
        values: {},
        showBanner: false,
        blocked: [],
        onChange,
        onPremium,
        order: FILTER_DISPLAY_ORDER,
        ...args,
      })}
    </div>,
  );
  // Queries the DOM at the time of the call. The banner carries no data-field, so it is told apart
  // by its test id.
  const rows = () =>
    [...view.container.firstElementChild!.children].map((row) =>
      row.getAttribute('data-testid') === 'filters-premium-banner' ? 'banner' : row.getAttribute('data-field'),
    );
  return { ...view, onChange, onPremium, rows };
}

describe('the filter form builder', () => {
  it('shows only what the form has, in the display order', () => {
    const { rows } = build({ filter: { zodiac: { choices }, isOnline: { value: true } } });
    expect(rows()).toEqual([FieldName.isOnline, FieldName.zodiac]);
  });

  it('puts the open fields first, then the premium banner, then the blocked ones disabled', () => {
    const { rows, container, onPremium } = build({
      filter: fullForm,
      blocked: ['zodiac', 'is_online'],
      showBanner: true,
    });
    expect(rows()).toEqual([
      FieldName.ageFrom,
      FieldName.isPopular,
      FieldName.education,
      FieldName.heightFrom,
      'banner',
      FieldName.isOnline,
      FieldName.zodiac,
    ]);
    const online = container.querySelector('[data-field="is_online"] [data-testid="bool-field-item"]');
    expect(online?.getAttribute('data-enabled')).toBe('false');
    const zodiac = container.querySelector('[data-field="zodiac"] button') as HTMLButtonElement;
    expect(zodiac.disabled).toBe(true);
    fireEvent.click(screen.getByText('text.banner.premium'));
    expect(onPremium).toHaveBeenCalledTimes(1);
  });

  it('blocks the ranges by their lower ends only', () => {
    // Naming the upper ends has no effect: both rows ask about age_from and height_from, so age
    // stays first and no slider is disabled.
    const { rows, container } = build({ filter: fullForm, blocked: ['age_to', 'height_to'] });
    expect(rows()[0]).toBe(FieldName.ageFrom);
    const sliders = container.querySelectorAll('.Mui-disabled');
    expect(sliders).toHaveLength(0);
  });

  it('starts a range without chosen bounds at its ends', () => {
    // The selection is an empty object here, not null, so both ends fall back to the form: 18 and
    // 80.
    build({ filter: { age: { minValue: 18, maxValue: 80 } } });
    expect(screen.getByTestId('range-text').textContent).toBe('text.from 18 text.before 80');
  });

  it('reports a range let go at the same bounds, and a yes/no only when it changes', () => {
    const values: FilterValues = { ageFrom: 20, ageTo: 30, isOnline: false };
    const { container, onChange } = build({ filter: fullForm, values });
    const thumb = container.querySelector('[data-field="age_from"] input[type="range"]') as HTMLInputElement;
    // Home moves the lower thumb from 20 to 18. The second press leaves it at 18 and must still be
    // reported.
    fireEvent.keyDown(thumb, { key: 'Home' });
    fireEvent.keyDown(thumb, { key: 'Home' });
    fireEvent.click(container.querySelector('[data-field="is_online"] button') as HTMLElement);
    // The values prop is never updated between events, so the last report starts from the original
    // selection and has ageFrom 20 again.
    expect(onChange.mock.calls.map(([reported]) => reported)).toEqual([
      { ...values, ageFrom: 18, ageTo: 30 },
      { ...values, ageFrom: 18, ageTo: 30 },
      { ...values, isOnline: true },
    ]);
  });

  it('reports a choice only when the selection differs, with a list of its own', () => {
    const values: FilterValues = { zodiac: ['a'] };
    const { container, onChange, pushed } = build({ filter: fullForm, values });
    fireEvent.click(container.querySelector('[data-field="zodiac"] button') as HTMLElement);
    const extra = pushed[0]?.extra as MultipleChoiceWithDefaultExtra;
    // Equal to the stored selection, so this call must leave no report; the next one differs in
    // length and gets through.
    extra.onChanged?.(['a']);
    const next = ['', 'a'];
    extra.onChanged?.(next);
    expect(onChange.mock.calls).toEqual([[{ zodiac: ['', 'a'] }]]);
    // Identity matters as well as content: a later change to the picker's array must not reach the
    // reported selection.
    expect(onChange.mock.calls[0]?.[0].zodiac).not.toBe(next);
  });
});
