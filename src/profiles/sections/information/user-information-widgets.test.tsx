/*
 * Renders the information sections of a member's page and checks the text and markers that reach
 * the DOM. The texts are registered before each test, so the expected strings show both a found
 * text and a lookup that falls back to its key. One table covers sections without content, which
 * must render nothing. The later suites feed in small member records and read back chips, the
 * status line and the lifestyle deck, whose animation is driven by a hand-moved clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralFieldType } from '../../../db/profile/enums/general-field-type';
import { LifestyleType } from '../../../db/profile/enums/lifestyle-type';
import { MyProfileData } from '../../../db/profile/my-profile/my-profile-data';
import { EmojiParser } from '../../../platform/emoji/emoji-parser';
import { CardSwiperController } from '../../../ui/card-swiper/card-swiper-controller';
import { MemoryFrameClock } from '../../../ui/lists/animation/memory-frame-clock';
import { memberData } from '../testing/member-data';
import { registerTexts, unregisterTexts } from '../testing/section-texts';
import { UserDisLikesWidget, UserGeneralWidget, UserLikesWidget, UserTextWidget } from './user-information-widgets';
import { UserLifestyleWidget } from './user-lifestyle-widget';

// Keys left out here have no text in these tests. That is what makes the fallback visible further
// down, as with 'noise.label'.
beforeEach(() =>
  registerTexts(
    { '13': { 'title.block.like': 'Likes' } },
    { '11': { 'children.choice.2': 'have children' }, '14': { drinks: 'Drinks' }, '16': { 'cats.label': 'Cats' } },
  ),
);
afterEach(unregisterTexts);

/**
 * Pairs the chip's text with its data-shared attribute. Dataset values are strings, so the marker
 * is compared with 'true' and 'false' rather than with booleans.
 */
const chips = () => screen.getAllByTestId('section-chip').map((chip) => [chip.textContent, chip.dataset.shared]);

describe('each section with nothing to show', () => {
  // The drinks entry is present but its answer is empty, so the lifestyle case proves that
  // filtering can empty the deck, not just that a missing list does.
  const empty = memberData({ general: [], lifestyle: [{ type: LifestyleType.drinks, value: '' }], musthaves: [] });
  it.each([
    ['status', <UserTextWidget key="t" userData={empty} emojiParser={new EmojiParser()} />],
    ['status without data', <UserTextWidget key="t" userData={undefined} emojiParser={new EmojiParser()} />],
    ['general', <UserGeneralWidget key="g" userData={empty} myProfileData={undefined} />],
    ['lifestyle', <UserLifestyleWidget key="l" userData={empty} />],
    ['likes', <UserLikesWidget key="k" userData={empty} />],
    ['dislikes', <UserDisLikesWidget key="d" userData={undefined} />],
  ])('%s takes no space', (_name, element) => {
    const { container } = render(element);
    expect(container.innerHTML).toBe('');
  });
});

describe('UserGeneralWidget', () => {
  it('looks values up, shows the key upper-cased when there is none, and marks the shared ones', () => {
    // Mine shares the height 180 with the member. My income also has the value '2', as the
    // member's children answer does, which proves that equal values under different types do not
    // count as shared.
    const mine = new MyProfileData({
      general: [
        { type: GeneralFieldType.height, value: '180' },
        { type: GeneralFieldType.income, value: '2' },
      ],
    });
    render(
      <UserGeneralWidget
        myProfileData={mine}
        userData={memberData({
          general: [
            { type: GeneralFieldType.maritalStatus, value: 'married' },
            { type: GeneralFieldType.height, value: '180' },
            { type: GeneralFieldType.children, value: '2' },
          ],
        })}
      />,
    );
    // Height has no text key, so its raw value is shown. Children with '2' finds 'have children',
    // and capitalize turns it into 'Have children'.
    expect(chips()).toEqual([
      ['  Marital_status.choice.married', 'false'],
      ['  180', 'true'],
      ['  Have children', 'false'],
    ]);
  });
});

describe('UserLikesWidget', () => {
  it('labels entries from the likes texts and marks them by the matched flag', () => {
    render(
      <UserLikesWidget
        userData={memberData({ musthaves: [{ value: 'cats', isMatched: true }, { value: 'noise' }] })}
      />,
    );
    expect(screen.getByText('Likes')).toBeTruthy();
    // 'cats' resolves through 'cats.label'. 'noise' has no text and keeps its lower-case key,
    // because the likes chips are not capitalized. Its missing isMatched reads as not shared.
    expect(chips()).toEqual([
      ['Cats', 'true'],
      ['noise.label', 'false'],
    ]);
  });
});

describe('UserTextWidget', () => {
  it('shows the status as text, emoji codes replaced and markup left as it is', () => {
    render(
      <UserTextWidget
        userData={memberData({ profile: { statusMessage: '<b>hi</b> :smile:' } })}
        emojiParser={new EmojiParser()}
      />,
    );
    expect(screen.getByTestId('user-status').textContent).toBe('<b>hi</b> 😄');
    // The tags must survive as characters; a real b element would mean that the status had been
    // parsed as HTML.
    expect(screen.getByTestId('user-text').querySelector('b')).toBeNull();
  });
});

describe('UserLifestyleWidget', () => {
  it('keeps the answers with a text and loops the counter with the swipes', () => {
    const clock = new MemoryFrameClock();
    const controller = new CardSwiperController();
    const onDetails = vi.fn();
    render(
      <UserLifestyleWidget
        clock={clock}
        controller={controller}
        onDetails={onDetails}
        userData={memberData({
          lifestyle: [
            { type: LifestyleType.drinks, value: 'Tea' },
            { type: LifestyleType.cuisine, value: '' },
            { type: LifestyleType.events, value: 'Concerts' },
            { type: LifestyleType.people },
            { type: LifestyleType.heroes, value: 'Nobody' },
          ],
        })}
      />,
    );
    // Queries the document anew at each call, so the value read after a swipe is the current one.
    const counter = () => screen.getByTestId('lifestyle-counter').textContent;
    const front = () => screen.getByTestId('card-swiper-front').textContent;
    expect(counter()).toBe('1/3');
    expect(front()).toContain('Drinks');
    // Of five answers, the empty cuisine and the people entry without a value drop out, leaving
    // three. The third swipe therefore returns to 1/3. The clock is moved after each swipe so that
    // its animation can finish before the counter is read.
    for (const expected of ['2/3', '3/3', '1/3']) {
      act(() => controller.swipeRight());
      act(() => clock.advance(400));
      expect(counter()).toBe(expected);
    }
    expect(front()).toContain('Tea');
  });
});
