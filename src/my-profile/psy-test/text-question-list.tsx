import { memo, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { h } from '../../core/sizing/size-extension';
import { ReadableColors } from '../../core/theme/readable-colors';
import { TypographyStyle, withColor } from '../../core/theme/typography-style';
import type { Question, QuestionTextAnswer } from '../../shell/step-chain/question';
import { TextAnswer, textAnswers } from '../../shell/step-chain/question';
import { CustomRadio } from '../../ui/choice/custom-radio';
import { formMessages } from '../../ui/text/form-messages';

const SCALE: readonly TextAnswer[] = [
  TextAnswer.absolutelyNo,
  TextAnswer.probablyNo,
  TextAnswer.probablyYes,
  TextAnswer.absolutelyYes,
];

export interface TextQuestionItemProps {
  readonly answer: QuestionTextAnswer;
  /** The code recorded for this statement, if any. */
  readonly code: number | null;
  readonly labelNo: string;
  readonly labelYes: string;
  /** Given the statement's key and the chosen code. */
  readonly onRated: (key: string, code: number) => void;
}

interface RatingRadioProps {
  readonly code: number;
  readonly selected: boolean;
  readonly onRate: ((code: number) => void) | null;
  /** What a screen reader names the point of the scale. */
  readonly label: string;
}

/** One point of the scale; only the points whose selection changes draw again after a tap. */
const RatingRadio = memo(function RatingRadio(props: RatingRadioProps): ReactNode {
  return (
    <CustomRadio
      value={props.code}
      groupValue={props.selected ? props.code : null}
      onChanged={props.onRate}
      label={props.label}
    />
  );
});

/** One statement with its four-point scale; a chosen rating is changed, never cleared. */
export const TextQuestionItem = memo(function TextQuestionItem(props: TextQuestionItemProps): ReactNode {
  const { answer, onRated } = props;
  const key = answer.key;
  // A tapped rating is drawn by this card at once and handed to the owner after that frame: the owner's
  // state change rebuilds the whole page, which would otherwise hold the tapped radio back.
  const [tapped, setTapped] = useState<number | null>(null);
  const pending = useRef<{ frame: number; timer?: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(
    () => () => {
      // A card that leaves (the next question) hands nothing over late.
      if (pending.current) {
        cancelAnimationFrame(pending.current.frame);
        clearTimeout(pending.current.timer);
      }
    },
    [],
  );
  const shownCode = tapped ?? props.code;
  // The ends are the labels shown over the scale; the middle points have none on screen.
  const scaleNames = [props.labelNo, formMessages().ratingRatherNo, formMessages().ratingRatherYes, props.labelYes];
  const latestRate = useRef<(value: number) => void>(() => undefined);
  latestRate.current = (value: number) => {
    if (key === null) return;
    setTapped(value);
    if (pending.current) {
      cancelAnimationFrame(pending.current.frame);
      clearTimeout(pending.current.timer);
    }
    const handOver = { frame: 0 } as { frame: number; timer?: ReturnType<typeof setTimeout> };
    handOver.frame = requestAnimationFrame(() => {
      handOver.timer = setTimeout(() => {
        pending.current = null;
        onRated(key, value);
        setTapped(null);
      }, 0);
    });
    pending.current = handOver;
  };
  const rate = useCallback((value: number) => latestRate.current(value), []);
  return (
    <div
      data-testid="text-answer"
      data-key={key ?? ''}
      style={{
        borderRadius: h(16),
        backgroundColor: '#FFFFFF',
        padding: h(16),
        marginBottom: h(12),
      }}
    >
      <p style={{ ...TypographyStyle.bodyMedium, margin: 0 }}>{answer.text ?? ''}</p>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: h(8) }}>
        <span style={withColor(TypographyStyle.captionMedium, ReadableColors.secondaryText)}>{props.labelNo}</span>
        <span style={withColor(TypographyStyle.captionMedium, ReadableColors.secondaryText)}>{props.labelYes}</span>
      </div>
      <div
        role="radiogroup"
        aria-label={answer.text ?? ''}
        style={{ display: 'flex', justifyContent: 'space-between' }}
      >
        {SCALE.map((rating, index) => {
          const code = textAnswers.codeOf(rating);
          return (
            <RatingRadio
              key={rating}
              code={code}
              selected={shownCode === code}
              onRate={key === null ? null : rate}
              label={scaleNames[index] ?? ''}
            />
          );
        })}
      </div>
    </div>
  );
});

export interface TextQuestionListProps {
  readonly question: Question;
  readonly ratings: ReadonlyMap<string, number>;
  readonly heading: string;
  readonly labelNo: string;
  readonly labelYes: string;
  /** Given the statement's key and the chosen code; the owner records it and reports the whole map. */
  readonly onRated: (key: string, code: number) => void;
}

/** A range question: a heading and one card per statement that has an id to be rated under. */
export function TextQuestionList(props: TextQuestionListProps): ReactNode {
  return (
    <div data-testid="text-question" style={{ height: '100%', overflowY: 'auto', padding: `0 ${h(16)}px` }}>
      <h2 style={{ ...TypographyStyle.subheadlineSemiBold, margin: `${h(8)}px 0 ${h(16)}px` }}>{props.heading}</h2>
      {props.question.rateableAnswers.map((answer) => (
        <TextQuestionItem
          key={answer.key}
          answer={answer}
          code={props.ratings.get(answer.key ?? '') ?? null}
          labelNo={props.labelNo}
          labelYes={props.labelYes}
          onRated={props.onRated}
        />
      ))}
      <div style={{ height: h(8) }} />
    </div>
  );
}

/** The ratings with one more: a statement's rating is replaced in place, a new one is added last. */
export function withRating(
  ratings: ReadonlyMap<string, number>,
  key: string,
  code: number,
): ReadonlyMap<string, number> {
  const next = new Map(ratings);
  next.set(key, code);
  return next;
}
