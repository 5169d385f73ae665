/*
 * Checks the body of the test push and that the api's success or failure comes back as the
 * matching result.
 */
import { describe, expect, it } from 'vitest';
import { Failure, Success } from '../../api/result/data-result';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { PushController } from './push-controller';

describe('push calls', () => {
  it('sends the test push with its kind and sound 1, tv left to the configured value', async () => {
    // Answers are used up in call order: the first push succeeds, the second fails, and a further
    // one would fail too.
    const answers: FakeAnswer[] = [{ body: {} }, { failure: true }];
    const { api, calls } = fakeApi(() => answers.shift() ?? { failure: true });
    const controller = new PushController(undefined, () => api);
    expect(await controller.qaSendPush(1)).toBeInstanceOf(Success);
    expect(await controller.qaSendPush(14)).toBeInstanceOf(Failure);
    expect(calls).toEqual([
      { path: '/qa.sendPush', body: { type: 1, sound: 1 } },
      { path: '/qa.sendPush', body: { type: 14, sound: 1 } },
    ]);
  });
});
