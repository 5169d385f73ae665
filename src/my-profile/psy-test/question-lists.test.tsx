/*
 * Renders the two question lists and checks what a screen reader gets from them: roles, names, and
 * the ticked and closed states. Small owner components hold the selection in React state, feed it
 * back as props and take changes through the callbacks, so a tap goes through the list, the owner
 * and the next drawing before the assertions read it. No cubit takes part.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  QuestionPictureAnswer as Picture,
  Question,
  type QuestionPictureAnswer,
  QuestionStatus,
  QuestionTextAnswer,
  QuestionType,
} from '../../shell/step-chain/question';
import { usePhoneScreen } from '../../ui/testing/screen-media';
import { PictureQuestionList } from './picture-question-list';
import { TextQuestionList, withRating } from './text-question-list';

beforeEach(() => usePhoneScreen());

const pictures = new Question(
  QuestionType.picture,
  'Pick: one to three',
  '4',
  ['Sea', 'City', 'Hills', 'Books'].map((caption, index) => new Picture(index + 1, caption)),
  null,
  new QuestionStatus(1, 1, 2),
);

/**
 * Stands in for the page: the list reports the whole new selection, which comes back as `chosen`.
 */
function Pictures(): ReactNode {
  const [chosen, setChosen] = useState<readonly QuestionPictureAnswer[]>([]);
  return <PictureQuestionList question={pictures} chosen={chosen} description="" onChanged={setChosen} />;
}

/**
 * One statement is enough for the radio test, and its text doubles as the name by which the group
 * is found.
 */
const ratings = new Question(QuestionType.range, 'How true?', '7', null, [new QuestionTextAnswer(101, 'I plan ahead')]);

function Ratings(): ReactNode {
  const [rated, setRated] = useState<ReadonlyMap<string, number>>(new Map());
  return (
    <TextQuestionList
      question={ratings}
      ratings={rated}
      heading=""
      labelNo="Not at all"
      labelYes="Absolutely"
      onRated={(key, code) => setRated((now) => withRating(now, key, code))}
    />
  );
}

describe('the test questions to a screen reader', () => {
  it('each picture is one check box named by its caption, ticked by a tap or the space bar, the rest closed at three', async () => {
    render(<Pictures />);
    const user = userEvent.setup();
    const box = (name: string) => screen.getByRole('checkbox', { name });
    expect(screen.getAllByRole('checkbox').map((item) => item.closest('label')?.textContent)).toEqual([
      'Sea',
      'City',
      'Hills',
      'Books',
    ]);
    await user.click(screen.getByText('Sea'));
    // Focus followed by a space ticks City without the mouse, which covers the keyboard path.
    box('City').focus();
    await user.keyboard(' ');
    await user.click(box('Hills'));
    const state = () =>
      screen
        .getAllByRole('checkbox')
        .map((item) => [(item as HTMLInputElement).checked, item.getAttribute('aria-disabled')]);
    // With three ticked, Books is closed through `aria-disabled`, while the ticked ones stay open
    // so that they can be unticked.
    expect(state()).toEqual([
      [true, 'false'],
      [true, 'false'],
      [true, 'false'],
      [false, 'true'],
    ]);
    await user.click(box('Books'));
    expect(state()[3]).toEqual([false, 'true']);
    // Unticking City brings the count from three to two, so Books opens again but stays unticked.
    await user.click(box('City'));
    expect(state()[3]).toEqual([false, 'false']);
  });

  it('the four points of a statement are radios named from "not at all" to "absolutely", in a group named by it', () => {
    render(<Ratings />);
    const group = screen.getByRole('radiogroup', { name: 'I plan ahead' });
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual([
      'Not at all',
      'Rather not',
      'Rather yes',
      'Absolutely',
    ]);
    // The check follows without waiting because the card draws the tapped code from its own state,
    // before it hands the rating to the owner after the next frame.
    fireEvent.click(within(group).getByRole('radio', { name: 'Rather yes' }));
    expect(within(group).getByRole('radio', { name: 'Rather yes' }).getAttribute('aria-checked')).toBe('true');
  });
});
