/*
 * Checks what the profile edits and purchases send and how purchase answers are read, using a fake
 * API in place of the network. The first group runs each call against a successful answer and
 * compares the recorded path and the exact body text. The second feeds chosen answers to the
 * purchase controllers and checks the boolean they give, then checks when the VIP tape repository
 * notifies others.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Success } from '../../api/result/data-result';
import { LifestyleType, lifestyleTypeCode } from '../../db/profile/enums/lifestyle-type';
import type { MyProfileLifestyleItem } from '../../db/profile/my-profile/my-profile-data';
import { type FakeAnswer, fakeApi } from '../testing/fake-api';
import { ProfileEditController } from './edit/profile-edit-controller';
import { FeatureController } from './purchase/feature-controller';
import { MoreFacesController } from './purchase/more-faces-controller';
import { VipTapeBuyController } from './purchase/vip-tape-buy-controller';
import { VipTapeBuyRepository } from './purchase/vip-tape-buy-repository';

/**
 * The envelope of a successful answer. The null default serves the cases that look only at the
 * request; the purchase cases pass the result they want read.
 */
const ok = (result: object | null = null): FakeAnswer => ({ body: { status: 'ok', error: null, result } });

/**
 * Each call builds a new fake API shared by the four controllers, so `calls` records only what was
 * sent through this set and one test cannot see another's requests.
 */
function controllers(answer: FakeAnswer = ok()) {
  const { api, calls } = fakeApi(() => answer);
  return {
    calls,
    edit: new ProfileEditController(() => api),
    feature: new FeatureController(() => api),
    faces: new MoreFacesController(() => api),
    vipTape: new VipTapeBuyController(() => api),
  };
}
type Controllers = ReturnType<typeof controllers>;

/**
 * Six items of which three survive. "Tea" and "Concerts" lose their outer whitespace, "Theatre"
 * falls to the earlier events item, and the items without a text or without a question are
 * dropped. Drinks stands first here but last in the expected body, which shows that the order
 * comes from the questions.
 */
const lifestyle: MyProfileLifestyleItem[] = [
  { type: LifestyleType.drinks, text: ' Tea ' },
  { type: LifestyleType.events, text: '\tConcerts\n' },
  { type: LifestyleType.events, text: 'Theatre' },
  { type: LifestyleType.bestIn, text: undefined },
  { text: 'no question' },
  { type: LifestyleType.people, text: 'Kind' },
];

/** The keys of the lifestyle "form", in the order the service expects them. */
const lifestyleFormKeys = [
  'events',
  'people',
  'best_in',
  'activities',
  'musthave',
  'life_goals',
  'secrets',
  'more',
  'mistakes_ok',
  'heroes',
  'religion',
  'best_place',
  'bad_things',
  'cuisine',
  'drinks',
];
/**
 * Reversed so that the expected order has to come from the walk over the questions and not from
 * the items. The spaces around each text check the trimming for every question as well.
 */
const everyLifestyleAnswerReversed: MyProfileLifestyleItem[] = Object.values(LifestyleType)
  .map((type) => ({ type, text: ` ${lifestyleTypeCode(type)} answer ` }))
  .reverse();

describe('bodies of the own-profile edits and purchases', () => {
  // Each row holds a name, the call, the expected path and the expected body. Write the body's
  // keys in the order they are sent, because the comparison is on the JSON text; whole-number keys
  // such as '3' and '5' are the exception, as JavaScript always lists those in ascending order. In
  // the first row `position` and `name` are not sent, while `religion: 0` is, since only null
  // counts as unset. Rows without "status" or "data" expect a null entry to be left out of the
  // body.
  const cases: [string, (c: Controllers) => Promise<unknown>, string, object][] = [
    [
      'general information, "income_hide" first',
      (c) => c.edit.editGeneralInfo({ height: 170, education: 4, religion: 0, position: 2, name: 'Ann' }),
      '/user.editProfile',
      { type: 'info', data: { income_hide: 'on', education: 4, religion: 0, height: 170 } },
    ],
    [
      'general information of a missing form',
      (c) => c.edit.editGeneralInfo(null),
      '/user.editProfile',
      { type: 'info', data: { income_hide: 'on' } },
    ],
    [
      'every general answer in its order',
      (c) =>
        c.edit.editGeneralInfo({
          height: 9,
          fieldOfActivity: 8,
          alcohol: 7,
          smoking: 6,
          religion: 5,
          children: 4,
          maritalStatus: 3,
          income: 2,
          education: 1,
        }),
      '/user.editProfile',
      {
        type: 'info',
        data: {
          income_hide: 'on',
          education: 1,
          income: 2,
          marital_status: 3,
          children: 4,
          religion: 5,
          smoking: 6,
          alcohol: 7,
          field_of_activity: 8,
          height: 9,
        },
      },
    ],
    ['status', (c) => c.edit.editStatus('Hi'), '/user.editProfile', { type: 'status', status: 'Hi' }],
    ['status without text', (c) => c.edit.editStatus(null), '/user.editProfile', { type: 'status' }],
    [
      'lifestyle: first item per question, trimmed, in question order',
      (c) => c.edit.saveLifestyleFull(lifestyle),
      '/user.saveLifestyle',
      { tv: 3, form: { events: 'Concerts', people: 'Kind', drinks: 'Tea' } },
    ],
    ['lifestyle without answers', (c) => c.edit.saveLifestyleFull([]), '/user.saveLifestyle', { tv: 3, form: {} }],
    [
      "lifestyle: every question, given in reverse, goes out in the questions' order",
      (c) => c.edit.saveLifestyleFull(everyLifestyleAnswerReversed),
      '/user.saveLifestyle',
      { tv: 3, form: Object.fromEntries(lifestyleFormKeys.map((key) => [key, `${key} answer`])) },
    ],
    [
      'lifestyle: a first item without text leaves its question out, a later answer notwithstanding',
      (c) =>
        c.edit.saveLifestyleFull([
          { type: LifestyleType.heroes, text: undefined },
          { type: LifestyleType.heroes, text: 'Grandmother' },
        ]),
      '/user.saveLifestyle',
      { tv: 3, form: {} },
    ],
    [
      'likes',
      (c) => c.edit.saveLikes({ '3': 'true', '5': 'true' }, true),
      '/user.editProfile',
      { type: 'likes', data: { '3': 'true', '5': 'true' } },
    ],
    ['likes, none chosen', (c) => c.edit.saveLikes({}, true), '/user.editProfile', { type: 'likes' }],
    [
      'dislikes',
      (c) => c.edit.saveLikes({ '10': 'true' }, false),
      '/user.editProfile',
      { type: 'dislikes', data: { '10': 'true' } },
    ],
    ['more faces', (c) => c.faces.buyMoreFaces(), '/payment.buyFeatureForCredits', { service_id: 125 }],
    ['VIP tape', (c) => c.vipTape.buyVipTape(3), '/sovra.specialUsersBuyFeature', { count_times: 3 }],
    ['VIP tape without a count', (c) => c.vipTape.buyVipTape(null), '/sovra.specialUsersBuyFeature', {}],
    ['popularity', (c) => c.feature.makePopular(), '/payment.activateBePopularFeature', {}],
    ['colouring', (c) => c.feature.buyColorize(), '/user.activateColorize', {}],
    ['lifting in search', (c) => c.feature.buyGetUp(), '/user.activateSearchPromotion', {}],
  ];

  // The first element of a row fills the `%s` in the test's name, which is why the callback
  // ignores it.
  it.each(cases)('%s', async (_, send, path, body) => {
    const c = controllers();
    await send(c);
    // Comparing the whole list of paths also proves that exactly one request went out; a repeated
    // or additional call would fail here.
    expect(c.calls.map((call) => call.path)).toEqual([path]);
    // Key order is part of the body: compare the written text, not just the members.
    expect(JSON.stringify(c.calls[0]?.body)).toBe(JSON.stringify(body));
  });
});

describe('purchase answers', () => {
  // This purchase reports activation as 1 or 0, whereas the VIP tape below uses true or false. A
  // success without a result counts as not activated and stays a success.
  it.each([
    ['activated 1', { activated: 1 }, true],
    ['activated 0', { activated: 0 }, false],
    ['no result', null, false],
  ])('more faces with %s gives %s', async (_, result, expected) => {
    const answer = await controllers(ok(result)).faces.buyMoreFaces();
    // Needed for the rows that expect false: the expression below is also false for a failed
    // answer, so it could not tell the two apart alone.
    expect(answer).toBeInstanceOf(Success);
    expect(answer.kind === 'success' && answer.data).toBe(expected);
  });

  it.each([
    ['activated true', { activated: true }, true],
    ['activated false', { activated: false }, false],
    ['no result', null, false],
  ])('the VIP tape with %s gives %s', async (_, result, expected) => {
    const answer = await controllers(ok(result)).vipTape.buyVipTape(1);
    expect(answer.kind === 'success' && answer.data).toBe(expected);
  });

  // Only a success that really activated the feature may notify. The other rows cover a success
  // with a false flag, a refusal by the service and a failed call, and all three must leave the
  // list empty.
  it.each([
    ['a plain success', ok({ activated: true }), ['refreshVipLine']],
    ['an answer that activated nothing', ok({ activated: false }), []],
    ['a refusal', { error: ErrorCode.unknown }, []],
    ['a failure', { failure: true }, []],
  ] as const)('the VIP tape repository after %s notifies %j', async (_, answer, channels) => {
    // Collects each channel in the order it is notified, so comparing the full list catches a
    // repeated notification as well as a wrong one.
    const notified: string[] = [];
    // The repository takes both of its dependencies as functions: the first gives a notifier that
    // merely records, the second a VIP tape controller that receives this row's answer.
    const repository = new VipTapeBuyRepository(
      () => ({ notify: (channel) => notified.push(channel) }),
      () => controllers(answer).vipTape,
    );
    // The list is read right after this await, so the notification has to be made before the
    // purchase promise settles.
    await repository.buyVipTape(2);
    expect(notified).toEqual(channels);
  });
});
