import { CodedEnum } from '../../core/enums/coded-enum';

/** The two kinds of question, in declaration order. */
export const QuestionType = Object.freeze({ picture: 'picture', range: 'range' } as const);
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

const questionTypes = new CodedEnum<QuestionType, string>([
  [QuestionType.picture, 'picture'],
  [QuestionType.range, 'range'],
]);

/** Absent gives a picture question; a text no kind is known by gives none. */
export function getQuestionType(text: string | null | undefined): QuestionType | undefined {
  return questionTypes.lookup(text, QuestionType.picture);
}

/** The four ratings of a statement with the codes they are sent as. */
export const TextAnswer = Object.freeze({
  absolutelyNo: 'absolutelyNo',
  probablyNo: 'probablyNo',
  probablyYes: 'probablyYes',
  absolutelyYes: 'absolutelyYes',
} as const);
export type TextAnswer = (typeof TextAnswer)[keyof typeof TextAnswer];

export const textAnswers = new CodedEnum<TextAnswer, number>([
  [TextAnswer.absolutelyNo, 1],
  [TextAnswer.probablyNo, 2],
  [TextAnswer.probablyYes, 3],
  [TextAnswer.absolutelyYes, 4],
]);

/** Absent gives `absolutelyNo`; a code other than 1 to 4 gives none. */
export function getTextAnswer(code: number | null | undefined): TextAnswer | undefined {
  return textAnswers.lookup(code, TextAnswer.absolutelyNo);
}

export class QuestionPictureAnswer {
  constructor(
    readonly value: number | null = null,
    readonly caption: string | null = null,
  ) {}
}

/**
 * One statement to rate. [questionId] is its id read as a decimal integer; [key] is what its rating
 * is recorded and sent under: the decimal form of a numeric id, else the id text as received, so a
 * statement whose id is no number can still be rated. Without any id there is no key.
 */
export class QuestionTextAnswer {
  constructor(
    readonly questionId: number | null = null,
    readonly text: string | null = null,
    readonly key: string | null = questionId === null ? null : String(questionId),
  ) {}
}

export class QuestionStatus {
  constructor(
    readonly step: number | null = null,
    readonly block: number | null = null,
    readonly blocksCount: number | null = null,
  ) {}
}

export class Question {
  constructor(
    readonly type: QuestionType | null = null,
    readonly text: string | null = null,
    readonly questionId: string | null = null,
    readonly pictureAnswers: readonly QuestionPictureAnswer[] | null = null,
    readonly textAnswers: readonly QuestionTextAnswer[] | null = null,
    readonly status: QuestionStatus = new QuestionStatus(),
    readonly apiTestStatus: number | null = null,
  ) {}

  /** The statements that can be rated: those with a key. */
  get rateableAnswers(): readonly QuestionTextAnswer[] {
    return (this.textAnswers ?? []).filter((answer) => answer.key !== null);
  }
}

/** A saved answer; the progress the service reports with it is not used. */
export class SaveQuestionResult {}
