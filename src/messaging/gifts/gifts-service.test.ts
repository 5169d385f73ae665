/*
 * Exercises the gift catalogue from a faked API answer up to the picture address. The service
 * tests run the real controller, repository and service over the fake, so they also cover how an
 * answer is parsed and how each kind of result changes the kept catalogue. The address tests call
 * the pure function directly with pairs of directory and file part, where a refusal shows as no
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type FakeAnswer, fakeApi } from '../../profiles/testing/fake-api';
import { GiftController } from './gift-controller';
import { GiftRepository } from './gift-repository';
import { GiftsService, giftPictureAddress } from './gifts-service';

const WEB = 'https://web.example';

/**
 * Answers are consumed one per request in the given order; once they run out, each further request
 * ends as a transport failure.
 */
function serviceAnswering(...answers: FakeAnswer[]) {
  const { api, calls } = fakeApi(() => answers.shift() ?? { failure: true });
  const controller = new GiftController(() => api);
  const repository = new GiftRepository(() => controller);
  return { service: new GiftsService(WEB, () => repository), calls };
}

/**
 * The small and medium pictures and the credit price are sent here so that the first test can show
 * the parsed gift carries just id, big and price.
 */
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

    // The second load succeeded, so its result replaces the earlier catalogue instead of keeping
    // it; getGifts then turns the null list into an empty one.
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

describe('giftPictureAddress', () => {
  it('puts the directory and the file part under the web address', () => {
    expect(giftPictureAddress(WEB, '/g/', 'r.png')).toBe('https://web.example/g/r.png');
    expect(giftPictureAddress('http://127.0.0.1:8787', '/static/gifts/', 'rose_1-a.png')).toBe(
      'http://127.0.0.1:8787/static/gifts/rose_1-a.png',
    );
  });

  // Different checks stop these rows. '//other.example/' fits the directory pattern and is refused
  // only because the resolved origin differs from the web address's, while '..' fits the file
  // pattern and needs the separate dots check.
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['a directory naming another host', '@other.example/', 'r.png'],
    ['a protocol-relative directory', '//other.example/', 'r.png'],
    ['a directory that climbs', '/g/../../x/', 'r.png'],
    ['a directory without its slashes', 'g', 'r.png'],
    ['a file part that climbs', '/g/', '../x.png'],
    ['a file part that is only dots', '/g/', '..'],
    ['a file part with a query', '/g/', 'a?b.png'],
    ['a file part naming another host', '/g/', '//h/x.png'],
    ['a file part with a scheme', '/g/', 'javascript:alert(1)'],
    ['no directory', null, 'r.png'],
    ['no file part', '/g/', undefined],
    ['an empty file part', '/g/', ''],
  ])('gives no picture for %s', (_name, directory, file) => {
    expect(giftPictureAddress(WEB, directory, file)).toBe('');
  });

  it('gives no picture without a web address', () => {
    expect(giftPictureAddress('', '/g/', 'r.png')).toBe('');
  });
});
