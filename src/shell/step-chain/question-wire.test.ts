import { describe, expect, it } from 'vitest';
import type { Api } from '../../api/api';
import type { JsonObject } from '../../api/json/json-value';
import { getSig } from '../../api/request/request-signature';
import { type DataResult, Failure, Success } from '../../api/result/data-result';
import { NetworkExceptions } from '../../api/result/network-exceptions';
import { PsychoTestController } from './psycho-test-controller';
import { PsychoTestForms } from './psycho-test-forms';
import { PsychoTestRepository } from './psycho-test-repository';
import { type Question, QuestionPictureAnswer, QuestionType } from './question';
import { QuestionFromNetwork } from './question-mapper';
import {
  QuestionsResponse,
  SaveImageAnswerRequest,
  SaveQuestionResponse,
  SaveTextAnswerRequest,
} from './question-wire';

/**
 * Here antiDdos is filled in on purpose: its absence from the answer bodies then shows that the
 * request drops it, not that there was nothing to send.
 */
const COMMON = {
  locale: 'en',
  useragent: 'Maker Phone, android 13',
  sig: null,
  appVersion: '1.0.0',
  projectType: 1,
  tv: 3,
  appId: 'app',
  token: 'secret-token',
  antiDdos: 'uuid-1',
};

/**
 * Gives the same answer to every call and records the path and serialised body of each. Only send
 * is implemented, hence the cast through unknown; a call sent without a request is recorded with a
 * null body.
 */
function recordingApi(answer: DataResult<unknown>) {
  const sent: { path: string; body: Record<string, unknown> | null }[] = [];
  const api = {
    send: async (endpoint: { path: string }, request: { toJson(): Record<string, unknown> } | null = null) => {
      sent.push({ path: endpoint.path, body: request?.toJson() ?? null });
      return answer;
    },
  } as unknown as Api;
  return { api, sent };
}

/**
 * Goes through QuestionsResponse.fromJson instead of building the network classes by hand, so a
 * wrong wire key or a wrong choice of list by type fails these cases too.
 */
const question = (json: JsonObject): Question =>
  new QuestionFromNetwork().call(QuestionsResponse.fromJson({ status: 'ok', result: json }));

describe('the answer bodies', () => {
  // The third column holds just the request's own fields, written in the order toJson adds them:
  // block, step, version, test. That order matters, because the last check compares key order as
  // well as content.
  it.each<[string, SaveTextAnswerRequest | SaveImageAnswerRequest, Record<string, unknown>]>([
    [
      'ratings keyed by statement, null entries left out',
      new SaveTextAnswerRequest(
        3,
        2,
        new Map<string, number | null>([
          ['12', 4],
          ['s-3', 1],
          ['7', null],
        ]),
      ),
      { block: 2, step: 3, version: 2, test: { '12': 4, 's-3': 1 } },
    ],
    [
      'pictures in the order chosen',
      new SaveImageAnswerRequest(1, 1, '4', [30, 10]),
      { block: 1, step: 1, version: 2, test: { '4': [30, 10] } },
    ],
    [
      'no picture chosen gives an empty test',
      new SaveImageAnswerRequest(1, 1, '4', []),
      { block: 1, step: 1, version: 2, test: {} },
    ],
    [
      'block and step are left out when unknown',
      new SaveImageAnswerRequest(null, null, '4', [5]),
      { version: 2, test: { '4': [5] } },
    ],
  ])('%s; the common fields go without "anti_ddos"', (_name, request, own) => {
    const completed = request.withCommonFields(COMMON);
    const body = completed.toJson();
    // The whole body is compared, so an extra field with a value fails the case just as a missing
    // one does.
    expect(body).toEqual({
      locale: 'en',
      useragent: 'Maker Phone, android 13',
      app_version: '1.0.0',
      project_type: 1,
      tv: 3,
      app_id: 'app',
      token: 'secret-token',
      ...own,
    });
    // The text getSig gives for the same request must leave the field out too.
    expect(getSig(completed)).not.toContain('anti_ddos');
    // The own keys follow the common ones, in the order the service reads them.
    expect(Object.keys(body).slice(-Object.keys(own).length)).toEqual(Object.keys(own));
  });

  it('the repository sends the chosen pictures\' values to "/rtest.saveAnswers"', async () => {
    const { api, sent } = recordingApi(new Success(SaveQuestionResponse.fromJson({ result: { percent: 10 } })));
    const controller = new PsychoTestController(() => api);
    const repository = new PsychoTestRepository(() => controller);
    // The values run 3 then 1, so sorting them anywhere on the way would show up as [1, 3] in the
    // recorded body.
    const result = await repository.saveQuestionImage(2, 1, '5', [
      new QuestionPictureAnswer(3, 'c'),
      new QuestionPictureAnswer(1, 'a'),
    ]);
    expect(result).toBeInstanceOf(Success);
    // The common fields are missing here because the recording api serialises the request as it
    // receives it, without calling withCommonFields.
    expect(sent).toEqual([
      { path: '/rtest.saveAnswers', body: { block: 1, step: 2, version: 2, test: { '5': [3, 1] } } },
    ]);
  });

  it('a question asked while its reader cannot be downloaded is a lost connection, and the next asks again', async () => {
    const { api, sent } = recordingApi(new Success(QuestionsResponse.fromJson({ result: { type: 'range' } })));
    // One entry is used up per load: the first fails, the second delivers the forms, and any
    // further load would fail again. The second question can therefore succeed only if the loader
    // is asked anew after the failure.
    const loads = [Promise.reject(new Error('offline')), Promise.resolve(new PsychoTestForms())];
    const controller = new PsychoTestController(
      () => api,
      () => loads.shift() ?? Promise.reject(new Error('none')),
    );
    const lost = await controller.getQuestion();
    expect(lost).toBeInstanceOf(Failure);
    expect((lost as Failure<Question>).error).toBe(NetworkExceptions.noInternetConnection);
    // The endpoints are part of the forms module, so nothing can have been sent while it failed to
    // load.
    expect(sent).toEqual([]);
    expect(await controller.getQuestion()).toBeInstanceOf(Success);
    expect(sent).toHaveLength(1);
  });

  it('asking for a question posts only the common fields', async () => {
    const { api, sent } = recordingApi(new Success(QuestionsResponse.fromJson({ result: { type: 'range' } })));
    const result = await new PsychoTestController(() => api).getQuestion();
    // A null body means that send got no request object, so the call adds no fields of its own.
    expect(sent).toEqual([{ path: '/rtest.getQuestion', body: null }]);
    expect((result as Success<Question>).data?.type).toBe(QuestionType.range);
  });
});

describe('the question mapper', () => {
  it('reads a picture question with its status', () => {
    // The percent, image and image_v2 entries are known to the wire classes but have no place in
    // the domain question, so they must do no harm here.
    const read = question({
      type: 'picture',
      text: 'Choose: up to three',
      question_id: '4',
      api_test_status: 7,
      percent: 10,
      status: { step: 1, block: 2, blocks_count: 6 },
      values: [
        { value: 11, caption: 'Sea', image: 'x', image_v2: 'y' },
        { value: 12, caption: 'Forest' },
      ],
    });
    expect(read.type).toBe(QuestionType.picture);
    expect(read.questionId).toBe('4');
    expect(read.apiTestStatus).toBe(7);
    // toEqual ignores the class, so a plain literal matches the QuestionStatus instance.
    expect(read.status).toEqual({ step: 1, block: 2, blocksCount: 6 });
    expect(read.pictureAnswers).toEqual([
      new QuestionPictureAnswer(11, 'Sea'),
      new QuestionPictureAnswer(12, 'Forest'),
    ]);
    expect(read.textAnswers).toBeNull();
  });

  // Columns are the raw id, the expected numeric id and the expected key. The integer 9 first
  // becomes the text "9" in the wire reader and only then goes through the decimal parsing like
  // the others.
  it.each<[string, unknown, number | null, string | null]>([
    ['a decimal id', '12', 12, '12'],
    ['a decimal id with a leading zero is sent in its decimal form', '012', 12, '12'],
    ['an id that is no number keeps its text', 's-3', null, 's-3'],
    ['an integer in place of the text', 9, 9, '9'],
    ['no id at all', undefined, null, null],
  ])('a statement with %s', (_name, id, questionId, key) => {
    // The cast only satisfies the compiler; the integer and the undefined id reach the reader
    // unchanged.
    const read = question({ type: 'range', values: [{ question_id: id as string, text: 'I like rain' }] });
    expect(read.textAnswers?.[0]).toMatchObject({ questionId, key, text: 'I like rain' });
    // Only the row without any id has a null key, and rateableAnswers filters that statement out.
    expect(read.rateableAnswers).toHaveLength(key === null ? 0 : 1);
  });

  // The two flags tell whether the picture list and the statement list are present. For "slider"
  // the wire reader leaves both null and the type lookup finds nothing, which the mapper turns
  // into null.
  it.each<[string, JsonObject, QuestionType | null, boolean, boolean]>([
    ['no type is a picture question', { values: [{ value: 1 }] }, QuestionType.picture, true, false],
    ['an unknown type has no answers', { type: 'slider', values: [{ value: 1 }] }, null, false, false],
    [
      'a range question reads statements',
      { type: 'range', values: [{ question_id: '1' }] },
      QuestionType.range,
      false,
      true,
    ],
  ])('%s', (_name, json, type, pictures, statements) => {
    const read = question(json);
    expect(read.type).toBe(type);
    expect(read.pictureAnswers !== null).toBe(pictures);
    expect(read.textAnswers !== null).toBe(statements);
  });

  it('an answer without a status or a result still gives a status', () => {
    expect(question({ type: 'range' }).status).toEqual({ step: null, block: null, blocksCount: null });
    // An empty array stands where the result object belongs; the mapper still has to build a
    // status made of nulls, so callers can read its fields without checking the status itself.
    expect(new QuestionFromNetwork().call(QuestionsResponse.fromJson({ status: 'ok', result: [] })).status).toEqual({
      step: null,
      block: null,
      blocksCount: null,
    });
  });
});
