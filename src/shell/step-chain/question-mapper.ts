/*
 * Turns question replies already read from the wire into the domain objects. The question mapper
 * copies pictures or statements across and fills absent parts with null, while each statement
 * passes through decimalId, which settles the key its rating is later recorded and sent under. No
 * state is kept between calls.
 */
import type { FromNetwork } from '../../api/mapper/mappers';
import {
  getQuestionType,
  Question,
  QuestionPictureAnswer,
  QuestionStatus,
  QuestionTextAnswer,
  SaveQuestionResult,
} from './question';
import type { QuestionAnswerTextNetwork, QuestionsResponse, SaveQuestionResponse } from './question-wire';

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** The id as a decimal integer; a text that is no number (or too large to hold exactly) gives none. */
export function decimalId(text: string | null): number | null {
  // The pattern is tested first because parseInt alone would read "12abc" as 12.
  if (text === null || !DECIMAL.test(text)) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

function statementOf(network: QuestionAnswerTextNetwork): QuestionTextAnswer {
  const id = decimalId(network.questionId);
  // "012" gives id 12 and key "12"; "s-3" gives a null id and stays "s-3" as key; an absent id
  // leaves both null, so the statement cannot be rated.
  return new QuestionTextAnswer(id, network.text, id !== null ? String(id) : network.questionId);
}

/** An answer without a result gives an empty picture question with no status. */
export class QuestionFromNetwork implements FromNetwork<QuestionsResponse, Question> {
  call(input: QuestionsResponse | null): Question {
    const network = input?.result ?? null;
    const status = network?.status ?? null;
    return new Question(
      getQuestionType(network?.type) ?? null,
      network?.text ?? null,
      network?.questionId ?? null,
      network?.pictureValues?.map((value) => new QuestionPictureAnswer(value.value, value.caption)) ?? null,
      network?.textValues?.map(statementOf) ?? null,
      new QuestionStatus(status?.step ?? null, status?.block ?? null, status?.blocksCount ?? null),
      network?.apiTestStatus ?? null,
    );
  }
}

export class QuestionResultFromNetwork implements FromNetwork<SaveQuestionResponse, SaveQuestionResult> {
  call(_input: SaveQuestionResponse | null): SaveQuestionResult {
    return new SaveQuestionResult();
  }
}
