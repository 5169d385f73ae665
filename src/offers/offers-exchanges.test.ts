/*
 * Runs the real bonus and promo code classes, from repository or cubit down to HTTP, against an
 * in-process fake service behind a loopback server. Each test acts through the client code, then
 * checks both the result it returns and what the service recorded. The service and the two
 * signed-in clients are shared by all the tests, so its state is reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeService } from '../../fake-service/app';
import type { PathFault } from '../../fake-service/fake-state';
import { BONUS_PERSON_IDS, BONUS_SECONDS_FOR_UPDATE } from '../../fake-service/handlers/bonus';
import {
  KNOWN_PROMO_CODE,
  PROMO_CODES_KEY,
  PROMO_MESSAGES,
  PROMO_SKIPS_KEY,
  SILENTLY_INVALID_PROMO_CODE,
} from '../../fake-service/handlers/promo-code';
import { DEV_APP_SECRET, signBody } from '../../fake-service/signature';
import type { Api } from '../api/api';
import { Success } from '../api/result/data-result';
import { type LoopbackServer, startLoopback } from '../api/testing/loopback-service';
import { startedTestApi } from '../api/testing/test-api';
import { ScreenStatus } from '../core/base/screen-status';
import type { Bonus } from './bonus/bonus';
import { BonusController } from './bonus/bonus-controller';
import { BonusRepository } from './bonus/bonus-repository';
import { PromoCodeController } from './promo-code/promo-code-controller';
import { PromoCodeCubit } from './promo-code/promo-code-cubit';
import { PromoCodeRepository } from './promo-code/promo-code-repository';
import { PromoCodeAction } from './promo-code/promo-code-state';
import { promoCodeTextsEn } from './promo-code/promo-code-texts';

/**
 * The clients reach this service over the loopback server, while the tests set faults and read
 * records directly on its state.
 */
const fake = createFakeService();
let loopback: LoopbackServer;
let done: Api;
let untested: Api;

beforeAll(async () => {
  // The server has to be up first, because both clients are built on its origin.
  loopback = await startLoopback(fake.app.fetch);
  // The token decides which account the service sees. This one matches the token in
  // ownBonusSystem, so the coins read there belong to the account that activates the bonus.
  done = await startedTestApi(loopback.origin, { appSecret: DEV_APP_SECRET, userToken: 'e2e-token-done' });
  untested = await startedTestApi(loopback.origin, { appSecret: DEV_APP_SECRET, userToken: 'e2e-token-untested' });
});
afterAll(() => loopback.close());
// Without this, an activated day, a recorded code or a leftover fault would carry over, and exact
// checks such as a list holding just one code would depend on the order of the tests.
beforeEach(() => fake.state.reset());

/**
 * The dependencies go in as factories, so each test chooses its account by the Api it passes and
 * nothing has to be registered beforehand.
 */
const bonusRepository = (api: Api) => new BonusRepository(() => new BonusController(() => api));
const promoRepository = (api: Api) => new PromoCodeRepository(() => new PromoCodeController(() => api));

/**
 * Asks the service directly with a hand-signed body, past the client classes, so an error in their
 * parsing can't hide a wrong balance.
 */
async function ownBonusSystem(): Promise<{ bonus: Record<string, unknown>; coins: number }> {
  const response = await fake.app.request('/user.getProfile', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(signBody({ token: 'e2e-token-done', blocks: ['features', 'credits'] })),
  });
  // The cast checks nothing at run time; a reply of another shape would fail at the property reads
  // below.
  const json = (await response.json()) as {
    result: { features: { bonus_system: Record<string, unknown> }; credits: { count: number } };
  };
  return { bonus: json.result.features.bonus_system, coins: json.result.credits.count };
}

describe('the daily bonus against the fake service', () => {
  it('loads five days with today the second, the people of the day, and no test offer for a tested account', async () => {
    const result = await bonusRepository(done).getBonus();

    expect(result).toBeInstanceOf(Success);
    // The cast also drops null from the type, so an empty bonus would make the next line throw and
    // fail the test.
    const bonus = (result as Success<Bonus | null>).data as Bonus;
    // The second entry, 50, is today's reward, the same amount the activation test expects to be
    // added.
    expect(bonus.days.map((day) => day.credits)).toEqual([10, 50, 20, 0, 100]);
    expect(bonus.state).toMatchObject({ day: 2, activated: false, secondsUntilUpdate: BONUS_SECONDS_FOR_UPDATE });
    expect(bonus.persons.map((person) => person.id)).toEqual(BONUS_PERSON_IDS);
    expect(bonus.needTestOffer).toBe(false);
    // Same request with the other account, showing that the test offer depends on the account and
    // isn't a constant.
    const forUntested = (await bonusRepository(untested).getBonus()) as Success<Bonus | null>;
    expect(forUntested.data?.needTestOffer).toBe(true);
  });

  it("activates today once: the state flips, the day's coins arrive once, and the own profile follows", async () => {
    // The balance is compared with this reading, not with a fixed number, so the test doesn't
    // depend on the account's starting coins.
    const before = await ownBonusSystem();
    const repository = bonusRepository(done);

    const activated = await repository.activateBonus();
    expect(activated).toBeInstanceOf(Success);
    expect((activated as Success<unknown>).data).toMatchObject({ day: 2, activated: true });
    const after = await ownBonusSystem();
    expect(after.bonus.day_bonuses_activated).toBe(true);
    expect(after.coins).toBe(before.coins + 50);

    // Only the balance matters for the repeat, so its result is ignored. Starting from 100 coins,
    // both readings must be 150; paying twice would give 200.
    await repository.activateBonus();
    expect((await ownBonusSystem()).coins).toBe(before.coins + 50);
    const reloaded = (await repository.getBonus()) as Success<Bonus | null>;
    expect(reloaded.data?.state.activated).toBe(true);
  });
});

describe('promo codes against the fake service', () => {
  // A new cubit for each code, so no state from an earlier row can affect the next. The state is
  // read once sendCode has settled.
  const send = async (code: string) => {
    const cubit = new PromoCodeCubit(promoCodeTextsEn, () => promoRepository(done));
    await cubit.sendCode(code);
    return cubit.state;
  };

  it.each([
    [KNOWN_PROMO_CODE, PromoCodeAction.success, null],
    ['NO-SUCH-CODE', PromoCodeAction.formError, PROMO_MESSAGES.unknownCode.en],
    // No error code, but the form says the code is not valid: refused with the built-in text.
    [SILENTLY_INVALID_PROMO_CODE, PromoCodeAction.formError, promoCodeTextsEn.invalidCode],
  ])('the code %s ends in %s with the field text %s', async (code, action, fieldError) => {
    const state = await send(code);
    // Refused codes end with this status too: the exchange itself worked, and the refusal shows
    // only in the action and the field text.
    expect(state.status).toBe(ScreenStatus.success);
    expect(state.action).toBe(action);
    expect(state.fieldError).toBe(fieldError);
    // The service notes the code whether it accepts it or not, so this proves that it arrived
    // exactly once and unchanged.
    expect(fake.state.result(PROMO_CODES_KEY)).toEqual([code]);
  });

  // Each row uses one of two ways to break the reply: a fault in the response itself, or a result
  // whose fields have the wrong types. The unused one is null or undefined, and the test skips it.
  it.each<[string, PathFault | null, unknown]>([
    ['a 500', { httpStatus: 500 }, undefined],
    ['a 500 with an error envelope', { httpStatus: 500, errorCode: 1 }, undefined],
    ['an HTML page', { html: true }, undefined],
    ['malformed JSON', { malformed: true }, undefined],
    ['a form of the wrong type', null, { promo_form: 'valid' }],
    ['fields of the wrong types', null, { promo_form: { is_valid: 'true', errors: 7 } }],
  ])('%s is a failure, never an acceptance, and the same code goes again', async (_name, fault, result) => {
    if (fault) fake.state.setFault('/promo.applyPromoCode', { ...fault, times: 1 });
    if (result !== undefined) fake.state.setResult('/promo.applyPromoCode', result);
    const cubit = new PromoCodeCubit(promoCodeTextsEn, () => promoRepository(done));
    await cubit.sendCode(KNOWN_PROMO_CODE);
    // The idle action matters as much as the status: the user must see neither a success nor a
    // claim that the code is wrong.
    expect([cubit.state.status, cubit.state.action]).toEqual([ScreenStatus.failure, PromoCodeAction.idle]);

    // Brings the normal reply back, but the cubit stays the same on purpose: a failed attempt
    // mustn't make it ignore the same code later.
    fake.state.reset();
    await cubit.sendCode(KNOWN_PROMO_CODE);
    expect(cubit.state.action).toBe(PromoCodeAction.success);
  });

  it('a double tap while the code is on its way redeems it once', async () => {
    // The 50 ms delay keeps the first request open, so the second call really meets one in
    // progress.
    fake.state.setFault('/promo.applyPromoCode', { delayMs: 50, times: 1 });
    const cubit = new PromoCodeCubit(promoCodeTextsEn, () => promoRepository(done));
    // Both calls start before either is awaited. Awaiting them one after the other would test a
    // repeat, not a double tap.
    await Promise.all([cubit.sendCode(KNOWN_PROMO_CODE), cubit.sendCode(KNOWN_PROMO_CODE)]);
    expect(fake.state.result(PROMO_CODES_KEY)).toEqual([KNOWN_PROMO_CODE]);
    expect(cubit.state.action).toBe(PromoCodeAction.success);
  });

  it('records a skip, with the common fields only', async () => {
    await promoRepository(done).skipPromoCode();
    expect(fake.state.result(PROMO_SKIPS_KEY)).toBe(1);
    // Looks at the body the service received, since the skip's own result wouldn't show a stray
    // field.
    const body = fake.state.received.find((request) => request.path === '/promo.skipPromoCode')?.body;
    expect(body).not.toHaveProperty('code');
  });
});
