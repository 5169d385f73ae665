import { type CSSProperties, memo, type ReactNode, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { useAppColors } from '../../core/theme/app-colors';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Question, QuestionPictureAnswer } from '../../shell/step-chain/question';
import { imageAsset } from '../../ui/assets/app-images';
import { AssetImage } from '../../ui/assets/asset-image';
import { CheckBoxMark } from '../../ui/choice/custom-check-box';

/** At most this many pictures are chosen at once. */
export const MAX_PICTURES = 3;

const ILLUSTRATIONS: Readonly<Record<string, string>> = {
  '1': 'test_4',
  '2': 'test_6',
  '3': 'test_5',
  '4': 'test_3',
  '5': 'test_2',
  '6': 'test_1',
};

/** The illustration of a question by its id; the logo for any other id. */
export function questionIllustration(questionId: string | null): string {
  return imageAsset((questionId !== null ? ILLUSTRATIONS[questionId] : undefined) ?? 'logo');
}

/** The question as shown: every ":" reads "...". */
export function questionText(text: string | null): string {
  return (text ?? '').split(':').join('...');
}

/** "block/count", for instance 2/6; empty when the service sent neither. */
export function blockText(question: Question): string {
  const { block, blocksCount } = question.status;
  if (block === null && blocksCount === null) return '';
  return `${block ?? ''}/${blocksCount ?? ''}`;
}

/** A tap on a picture: a chosen one leaves the choice, another joins it while fewer than three are chosen. */
export function togglePicture(
  chosen: readonly QuestionPictureAnswer[],
  answer: QuestionPictureAnswer,
): readonly QuestionPictureAnswer[] {
  if (chosen.includes(answer)) return chosen.filter((item) => item !== answer);
  return chosen.length < MAX_PICTURES ? [...chosen, answer] : chosen;
}

export interface PictureQuestionListProps {
  readonly question: Question;
  readonly chosen: readonly QuestionPictureAnswer[];
  readonly description: string;
  readonly onChanged: (chosen: readonly QuestionPictureAnswer[]) => void;
}

/** The native box is the control a screen reader and a keyboard use; laid unseen over the row, it takes its taps. */
const unseenInput: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'inherit',
};

/** One picture to tick: the whole row is the label of one check box, named by its caption. */
const PictureRow = memo(function PictureRow(props: {
  readonly answer: QuestionPictureAnswer;
  readonly checked: boolean;
  readonly enabled: boolean;
  readonly onToggle: (answer: QuestionPictureAnswer) => void;
}): ReactNode {
  const colors = useAppColors();
  const [focused, setFocused] = useState(false);
  return (
    <label
      data-testid="picture-answer"
      data-checked={props.checked}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: h(8),
        minHeight: h(48),
        padding: `${h(4)}px 0`,
        borderRadius: h(12),
        outline: focused ? `2px solid ${colors.fieldFocusedBorder}` : undefined,
        cursor: props.enabled ? 'pointer' : 'default',
      }}
    >
      <input
        type="checkbox"
        checked={props.checked}
        // Still reachable while three are chosen, so a screen reader says why it does not tick.
        aria-disabled={!props.enabled}
        onChange={() => {
          if (props.enabled) props.onToggle(props.answer);
        }}
        onFocus={(event) => setFocused(event.currentTarget.matches(':focus-visible'))}
        onBlur={() => setFocused(false)}
        style={unseenInput}
      />
      {/* The box is enlarged half as much again, and its room with it. */}
      <span aria-hidden="true" style={{ display: 'flex', transform: 'scale(1.5)', margin: `0 ${h(14)}px` }}>
        <CheckBoxMark checked={props.checked} enabled={props.enabled} />
      </span>
      <span style={withColor(TypographyStyle.bodyMedium, props.enabled ? colors.textPrimary : colors.textSecondary)}>
        {props.answer.caption ?? ''}
      </span>
    </label>
  );
});

/** A picture question: its header, then one row to tick per picture. */
export function PictureQuestionList(props: PictureQuestionListProps): ReactNode {
  const { question, chosen, onChanged } = props;
  const full = chosen.length >= MAX_PICTURES;
  const onToggle = (answer: QuestionPictureAnswer) => onChanged(togglePicture(chosen, answer));
  // A picture without a value could be ticked but never sent.
  const answers = (question.pictureAnswers ?? []).filter((answer) => answer.value !== null);
  return (
    <div data-testid="picture-question" style={{ height: '100%', overflowY: 'auto', padding: `0 ${h(16)}px` }}>
      <p
        style={{ ...withColor(TypographyStyle.bodySmallRegular, ReadableColors.secondaryText), margin: `${h(8)}px 0` }}
      >
        {props.description}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', margin: `${h(8)}px 0` }}>
        <AssetImage asset={questionIllustration(question.questionId)} height={h(120)} />
      </div>
      <h2 style={{ ...TypographyStyle.subheadlineSemiBold, margin: `${h(8)}px 0` }}>{questionText(question.text)}</h2>
      <p
        data-testid="question-block"
        style={{ ...withColor(TypographyStyle.captionMedium, ReadableColors.secondaryText), margin: `0 0 ${h(8)}px` }}
      >
        {blockText(question)}
      </p>
      {answers.map((answer, index) => {
        const checked = chosen.includes(answer);
        return (
          <PictureRow
            // biome-ignore lint/suspicious/noArrayIndexKey: the answers of one question never change order
            key={index}
            answer={answer}
            checked={checked}
            enabled={checked || !full}
            onToggle={onToggle}
          />
        );
      })}
      <div style={{ height: h(16) }} />
    </div>
  );
}
