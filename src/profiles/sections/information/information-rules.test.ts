/*
 * Pins down how raw profile answers become display data: which entries are dropped, which text
 * keys are built and when an answer counts as shared. The rules are called directly with small
 * literals, without rendering, and the results are compared in order, so a change of order fails
 * too.
 */
import { describe, expect, it } from 'vitest';
import { GeneralFieldType } from '../../../db/profile/enums/general-field-type';
import { LifestyleType } from '../../../db/profile/enums/lifestyle-type';
import { MyProfileData } from '../../../db/profile/my-profile/my-profile-data';
import { capitalize, counterAfterSwipe, generalChips, lifestyleCards, likeChips } from './information-rules';

describe('generalChips', () => {
  // The own profile for the general chips: a height of 180 and a smoking answer of 2.
  const mine = new MyProfileData({
    general: [
      { type: GeneralFieldType.height, value: '180' },
      { type: GeneralFieldType.smoking, value: '2' },
    ],
  });

  it('keys each field, shows a height as it comes and matches field and value together', () => {
    const chips = generalChips(
      [
        { type: GeneralFieldType.maritalStatus, value: 'married' },
        { type: GeneralFieldType.height, value: '180' },
        { type: GeneralFieldType.children, value: '2' },
        { type: GeneralFieldType.smoking, value: '2' },
      ],
      mine,
    );
    // Children and smoking both hold '2', but only smoking is shared: an equal value under another
    // field does not count. The height has a null key because its value is shown directly.
    expect(chips.map(({ key, value, shared }) => [key, value, shared])).toEqual([
      ['marital_status.choice.married', 'married', false],
      [null, '180', true],
      ['children.choice.2', '2', false],
      ['smoking.choice.2', '2', true],
    ]);
  });

  it('leaves out unknown fields and answers without a value', () => {
    // One entry for each way to be dropped: no type, no value, and an empty value.
    const chips = generalChips(
      [{ value: 'x' }, { type: GeneralFieldType.height }, { type: GeneralFieldType.height, value: '' }],
      mine,
    );
    expect(chips).toEqual([]);
  });

  it.each([
    ['no own profile', undefined],
    ['an own profile without answers', new MyProfileData({})],
  ])('shares nothing with %s', (_name, own) => {
    expect(generalChips([{ type: GeneralFieldType.height, value: '180' }], own)[0]?.shared).toBe(false);
  });
});

describe('likeChips', () => {
  it('keys by value and ".label" and takes the matched flag as it comes', () => {
    // The last entry is matched but has no value to build a key from, so it is left out.
    expect(likeChips([{ value: 'cats', isMatched: true }, { value: 'dogs' }, { isMatched: true }])).toEqual([
      { key: 'cats.label', shared: true },
      { key: 'dogs.label', shared: false },
    ]);
    expect(likeChips(undefined)).toEqual([]);
  });
});

describe('lifestyleCards', () => {
  it('keeps answers with a text, of known questions, in order', () => {
    const cards = lifestyleCards([
      { type: LifestyleType.bestIn, value: 'Chess' },
      { type: LifestyleType.drinks, value: '' },
      { value: 'no question' },
      { type: LifestyleType.cuisine },
      { type: LifestyleType.drinks, value: 'Tea' },
    ]);
    // Of the two `drinks` answers the empty one goes and 'Tea' stays. The pictures follow the
    // question's type, 6 for `bestIn` and 1 for `drinks`, not the place in the list.
    expect(cards.map(({ titleKey, answer, picture }) => [titleKey, answer, picture])).toEqual([
      ['best_in', 'Chess', 'assets/images/lifestyle_6.png'],
      ['drinks', 'Tea', 'assets/images/lifestyle_1.png'],
    ]);
  });

  it('moves the counter to the front card', () => {
    // The swiper's index starts at 0 and the counter at 1, so index 2 reads as 3.
    expect(counterAfterSwipe(2)).toBe(3);
    expect(counterAfterSwipe(undefined)).toBe(1);
  });
});

describe('capitalize', () => {
  // Digits have no upper case and stay as they are, an empty text has no first character to
  // change, and an accented letter is raised like a plain one.
  it.each([
    ['marital_status.choice.married', 'Marital_status.choice.married'],
    ['180', '180'],
    ['', ''],
    ['élan', 'Élan'],
  ])('%j becomes %j', (text, expected) => expect(capitalize(text)).toBe(expected));
});
