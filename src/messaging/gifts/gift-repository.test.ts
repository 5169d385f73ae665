/*
 * Checks what the gift and smile calls send and how their answers come back, with a fake API in
 * place of the service. giftsAnswering puts a real repository over a real controller, so request
 * building and mapping are exercised too, and it records the posted channels. The cases compare
 * request bodies, result kinds and the coinsSuccess announcement, which has to follow a Success
 * and neither kind of failed purchase.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { ChatController } from '../chat/chat-controller';
import { ChatRepository } from '../chat/chat-repository';
import { GiftController } from './gift-controller';
import { GiftRepository } from './gift-repository';

/**
 * Serves both suites, since a bought gift and a smile are each answered with a dialog holding the
 * sent message.
 */
const sent = {
  body: {
    status: 'ok',
    result: {
      dialog: {
        dialog_id: 57003,
        read_status: 4,
        message: { id: 900, type: 30, sender_id: 1001, date: 60, gift_url: '/static/gifts/ring.png' },
      },
    },
  },
};

function giftsAnswering(answer: FakeAnswer) {
  const { api, calls } = fakeApi(() => answer);
  const posted: string[] = [];
  // Both dependencies are handed in as functions, so the defaults that reach for the registry and
  // NotificationCenter.instance do not run.
  const repository = new GiftRepository(
    () => new GiftController(() => api),
    () => ({ notify: (channel) => void posted.push(channel) }),
  );
  return { repository, calls, posted };
}

describe('GiftRepository.buyGift', () => {
  it('sends the gift, the text (also when empty) and the member with tv 3', async () => {
    const { repository, calls } = giftsAnswering(sent);
    await repository.buyGift(7003, '7', '');
    await repository.buyGift(7003, '7', ' for you ');

    expect(calls.map((call) => call.path)).toEqual(['/gift.sendGift', '/gift.sendGift']);
    expect(calls[0]?.body).toMatchObject({ gift_id: '7', gift_message: '', person_id: 7003, tv: 3 });
    expect(calls[1]?.body.gift_message).toBe(' for you ');
  });

  it('maps the answer to the sent gift message and posts "coinsSuccess" before it returns', async () => {
    const { repository, posted } = giftsAnswering(sent);
    const result = repository.buyGift(7003, '7', '');
    // buyGift has run only up to its first await here, so an entry at this point would mean the
    // announcement came before the answer.
    expect(posted).toEqual([]);
    const answer = await result;

    expect(posted).toEqual(['coinsSuccess']);
    expect(answer).toBeInstanceOf(Success);
    const dialog = (answer as Success<{ message: { id?: number; giftUrl?: string } }>).data;
    expect(dialog?.message).toMatchObject({ id: 900, giftUrl: '/static/gifts/ring.png' });
  });

  // The repository announces on instanceof Success. The refusal row guards that test: if
  // SuccessWithError counted as a Success, the channel would be posted and this case would fail.
  it.each<[string, FakeAnswer, unknown]>([
    ['a refusal', { error: ErrorCode.toSendMessageBuyPremiumOrCoins }, SuccessWithError],
    ['a transport failure', { failure: true }, Failure],
  ])('posts nothing after %s', async (_name, answer, kind) => {
    const { repository, posted } = giftsAnswering(answer);
    expect(await repository.buyGift(7003, '7', 'x')).toBeInstanceOf(kind);
    expect(posted).toEqual([]);
  });
});

describe('ChatRepository.sendSmileMessage', () => {
  it('sends the member to "/person.sendSmile" and maps the answer as a sent message', async () => {
    const { api, calls } = fakeApi(() => sent);
    const repository = new ChatRepository(() => new ChatController(() => api));
    const answer = await repository.sendSmileMessage(7007);

    expect(calls).toHaveLength(1);
    expect(calls[0]?.path).toBe('/person.sendSmile');
    expect(calls[0]?.body).toMatchObject({ person_id: 7007, tv: 3 });
    expect(answer).toBeInstanceOf(Success);
  });
});
