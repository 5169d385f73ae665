/*
 * Checks the compatibility section through the rendered DOM: first which view each show action
 * gives and how the notices are worded, then the order, texts and animation of the expandable
 * list. Texts are registered before each test and removed after it, so expectations use these
 * short strings and not the real ones. The animation tests pass in a memory clock and move it by
 * hand, which makes the factor and the arrow's turn predictable at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompatibilityAction } from '../../../db/profile/enums/compatibility-action';
import { Gender } from '../../../db/profile/enums/gender';
import { MemoryFrameClock } from '../../../ui/lists/animation/memory-frame-clock';
import { memberData } from '../testing/member-data';
import { registerTexts, unregisterTexts } from '../testing/section-texts';
import { UserCompatibilityExpand } from './user-compatibility-expand';
import { UserCompatibilityWidget } from './user-compatibility-widget';

// Only `calm` has texts in the second table. Rows with other ids show their key, which the
// ordering test below relies on.
beforeEach(() =>
  registerTexts(
    {
      '13': {
        'text.no_person_compatibility.male': 'has not taken the test (he)',
        'text.no_person_compatibility.female': 'has not taken the test (she)',
        'action.test': 'Take the test',
      },
    },
    { '17': { 'calm.name': 'Calmness', 'calm.description_female': 'She keeps calm', 'calm.description_male': 'He' } },
  ),
);
afterEach(unregisterTexts);

/**
 * Member data that leads to the expandable list. The total stays undefined unless a test gives
 * one.
 */
const total = (radicals: { id?: string; value?: number }[], gender?: Gender, totalValue?: number) =>
  memberData({
    profile: { name: 'Anna', gender, compatibility: { total: totalValue } },
    psychoPortrait: { showAction: CompatibilityAction.showTotal, compatibilityByRadicals: radicals },
  });

describe('UserCompatibilityWidget', () => {
  // A null test id stands for a section that draws nothing.
  it.each([
    ['no data', undefined, null],
    ['an action we do not know', memberData({ psychoPortrait: {} }), null],
    ['the total', total([]), 'user-compatibility'],
    [
      'the invitation',
      memberData({ psychoPortrait: { showAction: CompatibilityAction.psychoTesting } }),
      'user-no-my-compatibility',
    ],
    [
      'the member has not passed',
      memberData({ psychoPortrait: { showAction: CompatibilityAction.personNotPassPsychoTesting } }),
      'user-no-person-compatibility',
    ],
  ])('%s', (_name, data, testId) => {
    const { container } = render(<UserCompatibilityWidget userData={data} onTest={() => undefined} />);
    // Empty markup proves that not even a wrapper or an empty card is left behind.
    if (testId === null) expect(container.innerHTML).toBe('');
    else expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('runs the test callback once per press of the invitation', () => {
    const onTest = vi.fn();
    render(
      <UserCompatibilityWidget
        userData={memberData({ psychoPortrait: { showAction: CompatibilityAction.psychoTesting } })}
        onTest={onTest}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Take the test' }));
    expect(onTest).toHaveBeenCalledTimes(1);
  });

  // Covers a male member, an unknown gender, which takes the female text, and a member with
  // neither gender nor name, whose text must start without a space.
  it.each([
    [Gender.male, 'Anna', 'Anna has not taken the test (he)'],
    [Gender.unknown, 'Anna', 'Anna has not taken the test (she)'],
    [undefined, undefined, 'has not taken the test (she)'],
  ])('words the not-passed text for gender %s', (gender, name, text) => {
    const data = memberData({
      profile: { gender, name },
      psychoPortrait: { showAction: CompatibilityAction.personNotPassPsychoTesting },
    });
    render(<UserCompatibilityWidget userData={data} onTest={() => undefined} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('UserCompatibilityExpand', () => {
  const rows = () => screen.getAllByTestId('compatibility-row');
  // Reads the clamped factor from the data attribute, since jsdom does no layout and the pixel
  // height would tell nothing.
  const factor = () => Number(screen.getByTestId('expand-child-content').dataset.heightFactor);

  it('lists the radicals lowest first, names them or shows the key, and has no divider under the last', () => {
    render(
      <UserCompatibilityExpand
        userData={total([
          { id: 'calm', value: 70 },
          { id: 'bold', value: 35 },
          { id: 'kind', value: 90 },
        ])}
      />,
    );
    // 35, 70, 90 is the sorted order of the 70, 35, 90 given. Name and percentage are separate
    // spans, so `textContent` joins them without a space.
    expect(rows().map((row) => row.textContent)).toEqual(['bold.name35%', 'Calmness70%', 'kind.name90%']);
    expect(rows().map((row) => row.dataset.divider)).toEqual(['true', 'true', 'false']);
  });

  // The two missing values differ on purpose: the header falls back to 0%, while a row leaves its
  // percentage blank.
  it('shows 0% without a total and no percentage for a radical without a value', () => {
    render(<UserCompatibilityExpand userData={total([{ id: 'calm' }])} />);
    expect(screen.getByTestId('compatibility-total').textContent).toBe('0%');
    expect(rows()[0]?.textContent).toBe('Calmness');
  });

  // An absent gender must open the same description as a female one.
  it.each([
    [Gender.female, 'She keeps calm'],
    [undefined, 'She keeps calm'],
    [Gender.male, 'He'],
  ])('opens the details of a row with its name and description (gender %s)', (gender, description) => {
    const onDetails = vi.fn();
    render(<UserCompatibilityExpand userData={total([{ id: 'calm', value: 10 }], gender)} onDetails={onDetails} />);
    fireEvent.click(rows()[0] as HTMLElement);
    expect(onDetails).toHaveBeenCalledWith('Calmness', description);
  });

  it('expands over 400 ms, turning the arrow, and two quick taps end collapsed', () => {
    // Time stands still until `advance`, so each step below sees a known moment of the 400 ms run.
    const clock = new MemoryFrameClock();
    const data = total([
      { id: 'a', value: 1 },
      { id: 'b', value: 2 },
    ]);
    render(<UserCompatibilityExpand userData={data} clock={clock} />);
    // Header height over the whole column for two rows: 65 / (60 × 2 + 65), about 0.351.
    const collapsed = 65 / 185;
    // The attribute is rounded to three decimals, so the comparison allows a difference below
    // 0.0005.
    expect(factor()).toBeCloseTo(collapsed, 3);
    const header = screen.getByTestId('compatibility-header');
    fireEvent.click(header);
    // `act` lets React apply the redraws that the clock's frames cause before the factor is read.
    act(() => clock.advance(200));
    expect(factor()).toBeGreaterThan(collapsed);
    expect(factor()).toBeLessThan(1);
    act(() => clock.advance(200));
    expect(factor()).toBe(1);
    expect(screen.getByTestId('compatibility-arrow').dataset.turn).toBe('0.500');

    // From fully open, three taps interrupt one another: close, open again after 100 ms, close
    // again after 50 ms. An odd number of taps leaves the flag false, and the last 400 ms are
    // enough to finish closing from wherever the run stood.
    fireEvent.click(header);
    act(() => clock.advance(100));
    fireEvent.click(header);
    act(() => clock.advance(50));
    fireEvent.click(header);
    act(() => clock.advance(400));
    expect(header.dataset.expanded).toBe('false');
    expect(factor()).toBeCloseTo(collapsed, 3);
  });

  // With no rows the collapsed factor is 65 / 65 = 1, so opening has nothing to reveal and the
  // factor stays at 1 while the arrow still makes its half turn.
  it('shows only the header without radicals, a tap turning the arrow alone', () => {
    const clock = new MemoryFrameClock();
    render(<UserCompatibilityExpand userData={total([], undefined, 64)} clock={clock} />);
    expect(factor()).toBe(1);
    expect(screen.queryAllByTestId('compatibility-row')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('compatibility-header'));
    act(() => clock.advance(400));
    expect(factor()).toBe(1);
    expect(screen.getByTestId('compatibility-arrow').dataset.turn).toBe('0.500');
    expect(screen.getByTestId('compatibility-total').textContent).toBe('64%');
  });
});
