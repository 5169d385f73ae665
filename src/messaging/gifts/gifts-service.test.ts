import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { GiftController } from './gift-controller';
import { GiftRepository } from './gift-repository';
import { GiftsService } from './gifts-service';

const WEB = 'https://web.example';

function serviceAnswering(...answers: FakeAnswer[]) {
  const { api, calls } = fakeApi(() => answers.shift() ?? { failure: true });
  const controller = new GiftController(() => api);
  const repository = new GiftRepository(() => controller);
  return { service: new GiftsService(WEB, () => repository), calls };
}

const oneGift = {
  body: {
    status: 'ok',
    result: {
      gifts: [{ id: '7', small: 's.png', medium: 'm.png', big: 'r.png', price: '15' }],
      gifts_dir_url: '/g/',
      credit_price: '3',
    },
  },
};

describe('GiftsService', () => {
  it('keeps a loaded catalogue and builds picture addresses from the web address and its directory', async () => {
    const { service, calls } = serviceAnswering(oneGift);
    expect(service.getGifts()).toEqual([]);

    await service.loadGifts();

    expect(calls.map((call) => call.path)).toEqual(['/sovra.getGifts']);
    expect(service.getGifts()).toEqual([{ id: '7', big: 'r.png', price: '15' }]);
    expect(service.getUrl(service.getGifts()[0])).toBe('https://web.example/g/r.png');
    expect(service.getUrl({ id: '8', big: null, price: null })).toBe('');
  });

  it('reads an empty result list as a catalogue without gifts or directory', async () => {
    const { service } = serviceAnswering(oneGift, { body: { status: 'ok', result: [] } });
    await service.loadGifts();
    await service.loadGifts();

    expect(service.result).toEqual({ gifts: null, giftsDirUrl: null });
    expect(service.getGifts()).toEqual([]);
  });

  it.each<[string, FakeAnswer]>([
    ['a service error', { error: ErrorCode.testError }],
    ['a transport failure', { failure: true }],
  ])('keeps the last good catalogue after %s and completes', async (_name, failing) => {
    const { service } = serviceAnswering(oneGift, failing);
    await service.loadGifts();
    await expect(service.loadGifts()).resolves.toBeUndefined();

    expect(service.getGifts()).toHaveLength(1);
  });
});
