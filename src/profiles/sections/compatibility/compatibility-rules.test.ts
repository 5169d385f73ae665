/*
 * Pins down the rules behind the compatibility section: which form is shown, how radicals are
 * ordered, which text keys are read, how far the section collapses and how the total is displayed.
 * The tests pass plain values to the rule functions and compare what comes back; only the choice
 * of form needs a member, built by memberData.
 */
import { describe, expect, it } from 'vitest';
import { CompatibilityAction } from '../../../db/profile/enums/compatibility-action';
import { Gender } from '../../../db/profile/enums/gender';
import { memberData } from '../testing/member-data';
import {
  collapsedFactor,
  compatibilityForm,
  noPersonText,
  radicalDescriptionKey,
  radicalNameKey,
  sortedRadicals,
  totalPercent,
  totalShare,
} from './compatibility-rules';

describe('compatibility rules', () => {
  it.each([
    [CompatibilityAction.showTotal, 'total'],
    [CompatibilityAction.psychoTesting, 'invite'],
    [CompatibilityAction.personNotPassPsychoTesting, 'personNotPassed'],
    [undefined, 'none'],
  ] as const)('action %s gives the %s form', (showAction, form) => {
    expect(compatibilityForm(memberData({ psychoPortrait: { showAction } }))).toBe(form);
  });

  it('shows nothing without data', () => {
    expect(compatibilityForm(undefined)).toBe('none');
  });

  it('sorts by value, a missing value as 0, and drops radicals without an id', () => {
    const sorted = sortedRadicals([
      { id: 'a', value: 70 },
      { id: 'b', value: 35 },
      { id: 'c', value: 90 },
      { id: 'd' },
      { value: 10 },
    ]);
    // The radical 'd' counts as 0 and so comes before 35, but its value stays undefined instead of
    // being rewritten to 0. The entry with value 10 is gone because it has no id.
    expect(sorted).toEqual([
      { id: 'd', value: undefined },
      { id: 'b', value: 35 },
      { id: 'a', value: 70 },
      { id: 'c', value: 90 },
    ]);
    expect(sortedRadicals(undefined)).toEqual([]);
  });

  // Only the male gender selects the male text; an unknown or missing gender falls back to the
  // female one.
  it.each([
    [Gender.male, 'calm.description_male'],
    [Gender.female, 'calm.description_female'],
    [Gender.unknown, 'calm.description_female'],
    [undefined, 'calm.description_female'],
  ])('gender %s reads %s', (gender, key) => {
    expect(radicalDescriptionKey('calm', gender)).toBe(key);
    expect(radicalNameKey('calm')).toBe('calm.name');
  });

  it('collapses to the header alone, and to all of it with no rows', () => {
    // With three rows the header is 65 of 245, about 0.27 of the full height; with none it is the
    // whole, hence 1.
    expect(collapsedFactor(3)).toBeCloseTo(65 / 245);
    expect(collapsedFactor(0)).toBe(1);
  });

  it('reads a missing total as 0 and keeps the bar within its track', () => {
    expect(totalPercent(undefined)).toBe(0);
    expect(totalShare(undefined)).toBe(0);
    // A total of 140 would fill 1.4 of the track, so the share stops at 1.
    expect(totalShare(140)).toBe(1);
    expect(totalPercent(64)).toBe(64);
  });

  it('starts the not-passed text with the name, or with the text when there is none', () => {
    expect(noPersonText('Anna', 'has not passed')).toBe('Anna has not passed');
    expect(noPersonText(undefined, 'has not passed')).toBe('has not passed');
    // An empty name counts as no name; joining it would leave a space at the start.
    expect(noPersonText('', 'has not passed')).toBe('has not passed');
  });
});
