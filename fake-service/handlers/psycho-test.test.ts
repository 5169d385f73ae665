/*
 * Plays the fake psychological test through its request handlers, from the first question to the
 * completed status. Each test builds its own service, and progress is kept there under the token,
 * so two calls belong to one run when they share both. Reading a question leaves the progress
 * alone; an accepted save moves it on by one, which is why the order of the saves matters.
 */
import { describe, expect, it } from 'vitest';
import { createFakeService } from '../app';
import { signBody } from '../signature';

type Answer = { error: { code: number; message: string } | null; result: Record<string, unknown> | null };

/**
 * The caller's fields are spread after the default token, so a body that names its own token would
 * run as another account.
 */
function service() {
  const { app } = createFakeService();
  const post = async (path: string, body: Record<string, unknown>): Promise<Answer> => {
    const response = await app.request(path, {
      method: 'POST',
      body: JSON.stringify(signBody({ token: 'e2e-token-psycho-testing', ...body })),
      headers: { 'content-type': 'application/json' },
    });
    return (await response.json()) as Answer;
  };
  return { post };
}

describe("the fake service's psychological test", () => {
  it('asks two picture questions and a rating one, each numbered within its part, then reports the test complete', async () => {
    const { post } = service();
    const answers: Record<string, unknown>[] = [
      { step: 1, block: 1, version: 2, test: { '4': [43, 41] } },
      { step: 1, block: 2, version: 2, test: { '2': [22] } },
      { step: 2, block: 1, version: 2, test: { '101': 1, '102': 4, 's-3': 2 } },
    ];
    const asked: unknown[] = [];
    for (const answer of answers) {
      // Asking comes before saving because the save moves the progress: asked afterwards, the
      // question would already be the next one.
      const question = await post('/rtest.getQuestion', {});
      asked.push([question.result?.type, question.result?.status]);
      // The first question carries no "api_test_status", so it counts as 0 here; the later ones
      // carry 7, still below the completed 8.
      expect(question.result?.api_test_status ?? 0).toBeLessThan(8);
      expect((await post('/rtest.saveAnswers', answer)).error).toBeNull();
    }
    // The picture part counts its own questions: 1/2, 2/2, and then the ratings begin.
    expect(asked).toEqual([
      ['picture', { step: 1, block: 1, blocks_count: 2 }],
      ['picture', { step: 1, block: 2, blocks_count: 2 }],
      ['range', { step: 2, block: 1, blocks_count: 1 }],
    ]);
    expect((await post('/rtest.getQuestion', {})).result?.api_test_status).toBe(8);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without "version" 2', { step: 1, block: 1, test: { '4': [41] } }],
    ['with "anti_ddos"', { step: 1, block: 1, version: 2, anti_ddos: 'x', test: { '4': [41] } }],
    ['with four pictures', { step: 1, block: 1, version: 2, test: { '4': [41, 42, 43, 44] } }],
    ['under another question', { step: 1, block: 1, version: 2, test: { '9': [41] } }],
    ['for another step', { step: 2, block: 2, version: 2, test: { '4': [41] } }],
  ])('refuses answers %s and stays on the question', async (_name, answer) => {
    const { post } = service();
    // These refusals share the code 70, so the code alone does not tell which rule was hit. The
    // question id "4" below shows the progress is still at index 0.
    expect((await post('/rtest.saveAnswers', answer)).error?.code).toBe(70);
    expect((await post('/rtest.getQuestion', {})).result?.question_id).toBe('4');
  });

  it('a rating answer must rate every statement, "s-3" included', async () => {
    const { post } = service();
    // An empty "test" is accepted for a picture question, so two such saves, for blocks 1 and 2,
    // lead straight to the ratings.
    await post('/rtest.saveAnswers', { step: 1, block: 1, version: 2, test: {} });
    await post('/rtest.saveAnswers', { step: 1, block: 2, version: 2, test: {} });
    // The ids sent must equal the question's ids as a whole: "101" and "102" have valid ratings,
    // but without "s-3" the sets differ.
    const partial = await post('/rtest.saveAnswers', { step: 2, block: 1, version: 2, test: { '101': 1, '102': 4 } });
    expect(partial.error?.code).toBe(70);
  });
});
