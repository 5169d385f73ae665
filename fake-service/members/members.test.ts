/*
 * Tests the roster members as the fake service serves them: their photos as PNG files, their ids,
 * and their profiles. Profile tests go through `personProfile`, which builds the body with the
 * client's own request class and posts it to a service in memory; others read `memberProfileJson`
 * or the fixture files directly. One roster, built as the module loads, is shared by the tests, so
 * none may change it. Blocks and votes live in the state of the service that each test creates.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../src/api/json/json-value';
import { compatibilityActions, getCompatibilityAction } from '../../src/db/profile/enums/compatibility-action';
import { genders, getGender } from '../../src/db/profile/enums/gender';
import { getProfileNetworkStatus, profileNetworkStatuses } from '../../src/db/profile/enums/profile-network-status';
import { contactPage } from '../../src/db/testing/contact-pages';
import type { ProfileV3Network } from '../../src/profiles/user-v3/profile-v3-network';
import { ProfileV3Request, USER_PROFILE_BLOCKS } from '../../src/profiles/user-v3/profile-v3-request';
import { ProfileV3Response } from '../../src/profiles/user-v3/profile-v3-response';
import { createFakeService } from '../app';
import { FAKE_ACCOUNTS, SOCIAL_ACCOUNT, UNTESTED_TOKEN } from '../handlers/auth';
import { signBody } from '../signature';
import { isInMemberIdRange, MAX_PHOTOS, memberProfileJson, PHOTO_SIZES, type PhotoKind, rosterMembers } from '.';

type App = ReturnType<typeof createFakeService>['app'];

/**
 * Loads one profile the way the client asks for it. `extra` is spread last, so a test can set
 * `token` or `locale` over the request's own fields, and it is signed with the rest.
 */
async function personProfile(
  app: App,
  personId: number,
  blocks: readonly string[] = USER_PROFILE_BLOCKS,
  extra: Record<string, unknown> = {},
) {
  const body = signBody({
    ...(new ProfileV3Request(blocks, personId, 0).toJson() as Record<string, unknown>),
    ...extra,
  });
  const response = await app.request('/person.getProfile', {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  return (await response.json()) as { error: unknown; result: Record<string, unknown> };
}

interface PngChunk {
  readonly type: string;
  readonly data: Buffer;
}

/** The chunks of a PNG file; fails on a wrong signature or checksum. */
function pngChunks(file: Buffer): PngChunk[] {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: PngChunk[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the next one
  // starts 12 + length bytes on. An IHDR with 13 bytes of data moves `at` from 8 to 33.
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.subarray(at + 4, at + 8).toString('latin1');
    const data = file.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the data but not the length, so the range starts at `at +
    // 4`.
    expect(file.readUInt32BE(at + 8 + length), `checksum of ${type}`).toBe(
      crc32(file.subarray(at + 4, at + 8 + length)),
    );
    chunks.push({ type, data });
    at += 12 + length;
  }
  return chunks;
}

const roster = rosterMembers();
/**
 * The ids of this member and the next are read while the table of missing photos below is built. A
 * roster without a member at exactly MAX_PHOTOS, or without one that has no photos, therefore
 * fails as the file loads, before a test runs.
 */
const withMostPhotos = roster.find((member) => member.photos.length === MAX_PHOTOS)!;
const withoutPhotos = roster.find((member) => member.photos.length === 0)!;

describe('the roster photos', () => {
  it.each<[PhotoKind, 'url' | 'url_preview']>([
    ['full', 'url'],
    ['thumb', 'url_preview'],
  ])('answers the %s photo a profile names with a PNG of that size', async (kind, key) => {
    const { app } = createFakeService();
    const photos = (memberProfileJson(withMostPhotos).photos as { photos: Record<string, string>[] }).photos;
    // The address is taken from the profile and not built here, so the test also shows that
    // profiles and the photo route agree.
    const address = photos.at(-1)?.[key] as string;
    const response = await app.request(address);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');

    const chunks = pngChunks(Buffer.from(await response.arrayBuffer()));
    // There must be exactly one IDAT, because the size check below inflates that chunk alone.
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0]!.data;
    const { width, height } = PHOTO_SIZES[kind];
    // IHDR starts with width and height as 4-byte numbers. The 8 and 2 after them are the bit
    // depth and the colour type: eight bits a channel, RGB without alpha.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([width, height, 8, 2]);
    // Every row: its filter byte and three bytes a pixel.
    expect(inflateSync(chunks[1]!.data).length).toBe(height * (1 + width * 3));
  });

  it('draws every photo apart: another photo of the member, the same photo of another member', async () => {
    const { app } = createFakeService();
    const [first, second] = withMostPhotos.photos;
    const other = roster.find((member) => member.id !== withMostPhotos.id && member.photos.length > 0)!;
    const bytes = async (memberId: number, number: number) =>
      Buffer.from(await (await app.request(`/static/photos/${memberId}-${number}-thumb.png`)).arrayBuffer());
    const mine = await bytes(withMostPhotos.id, first!.number);
    expect(mine.equals(await bytes(withMostPhotos.id, second!.number))).toBe(false);
    expect(mine.equals(await bytes(other.id, first!.number))).toBe(false);
  });

  // Photo numbers run from 1, so 0 and MAX_PHOTOS + 1 lie just outside the range of this member,
  // and an error of one at either end shows.
  it.each([
    ['a photo of a member without photos', `/static/photos/${withoutPhotos.id}-1.png`],
    ['one photo past the last', `/static/photos/${withMostPhotos.id}-${MAX_PHOTOS + 1}.png`],
    ['photo number 0', `/static/photos/${withMostPhotos.id}-0-thumb.png`],
    ['someone outside the roster', '/static/photos/1002-1.png'],
    ['another format', `/static/photos/${withMostPhotos.id}-1.jpg`],
    ['a deeper path', `/static/photos/x/${withMostPhotos.id}-1.png`],
  ])('does not find %s', async (_name, address) => {
    const { app } = createFakeService();
    expect((await app.request(address)).status).toBe(404);
  });
});

/** Numbers under any key naming a dialog, anywhere in a fixture file. */
function dialogIdsIn(value: unknown, underDialogKey = false): number[] {
  // A number counts only when the nearest object key above it names a dialog.
  if (typeof value === 'number') return underDialogKey ? [value] : [];
  if (typeof value !== 'object' || value === null) return [];
  // Array indexes are not names, so an array passes on the flag of its own key: { dialog_ids: [5,
  // 6] } gives [5, 6]. An object key decides afresh, so { dialog_id: { count: 3 } } gives nothing.
  return Object.entries(value).flatMap(([key, inner]) =>
    dialogIdsIn(inner, Array.isArray(value) ? underDialogKey : /dialog_?id/i.test(key)),
  );
}

/**
 * Goes down into folders, so a fixture added at any depth is checked without being listed here.
 */
function fixtureFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? fixtureFiles(path) : path.endsWith('.json') ? [path] : [];
  });
}

const FIXTURES_DIR = join(import.meta.dirname, '..', 'fixtures');

describe('the roster ids', () => {
  it('take no id of a dialog or an account of the fake service', () => {
    const dialogIds = [
      // Twice the largest contact page the database timings save.
      ...contactPage(20_000).contacts.map((contact) => contact.dialogId),
      ...fixtureFiles(FIXTURES_DIR).flatMap((file) => dialogIdsIn(JSON.parse(readFileSync(file, 'utf8')))),
    ];
    const accountIds = [...FAKE_ACCOUNTS, SOCIAL_ACCOUNT].map((account) => Number(account.userId));
    const memberIds = roster.map((member) => member.id);

    // Members must lie inside the range and dialogs and accounts outside it, so the two groups
    // cannot meet; the last check rules out duplicates among the members. Comparing with an empty
    // list makes a failure print the offending ids.
    expect(memberIds.filter((id) => !isInMemberIdRange(id))).toEqual([]);
    expect([...dialogIds, ...accountIds].filter(isInMemberIdRange)).toEqual([]);
    expect(new Set(memberIds).size).toBe(memberIds.length);
  });
});

describe('the roster as "/person.getProfile" answers it', () => {
  it('answers a roster member with the blocks asked for, anyone else with the fixture', async () => {
    const { app } = createFakeService();
    const member = roster[0]!;
    const some = await personProfile(app, member.id, ['profile_extended', 'photos']);
    expect(some.error).toBeNull();
    // Comparing the keys also shows that no block is added unasked. The block asked for as
    // 'profile_extended' comes back under `profile`.
    expect(Object.keys(some.result)).toEqual(['profile', 'photos']);
    expect(some.result.profile).toMatchObject({ id: member.id, name: member.name });
    // The roster has no member 1002, so the handler passes the request to its fallback.
    const outsider = await personProfile(app, 1002);
    expect((outsider.result.profile as { id: number }).id).toBe(1002);
  });

  it('is the same roster when built again', async () => {
    // Without the reset the import could return the module already loaded, and the roster would be
    // compared with itself. Run afresh, a random value in the roster would show as a difference.
    vi.resetModules();
    const again = (await import('./roster')).rosterMembers();
    expect(again).toEqual(roster);
  });

  it('names no address but photo paths on the fake service itself', () => {
    // Pairs each string with the nearest object key above it; items of an array take the array's
    // key. So { photos: [{ url: 'a' }] } gives [['url', 'a']].
    const strings = (value: unknown, key = ''): [string, string][] =>
      typeof value === 'string'
        ? [[key, value]]
        : typeof value === 'object' && value !== null
          ? Object.entries(value).flatMap(([inner, item]) => strings(item, Array.isArray(value) ? key : inner))
          : [];
    const named = roster.flatMap((member) => strings(memberProfileJson(member)));
    expect(named.filter(([, value]) => value.includes('://'))).toEqual([]);
    const photoAddresses = named.filter(([key]) => /url/.test(key)).map(([, value]) => value);
    // Allows a single file name after the folder, as in "/static/photos/7003-2-thumb.png".
    expect(photoAddresses.filter((address) => !/^\/static\/photos\/[\w-]+\.png$/.test(address))).toEqual([]);

    const fixtureAddresses = fixtureFiles(FIXTURES_DIR).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/https?:\/\/[^\s"/]+/g)].map((match) => match[0]),
    );
    // Fixtures name their addresses from the service's own origin, which it fills in as it answers.
    expect(fixtureAddresses).toEqual([]);
  });

  it('invites only the account without a portrait to the test, and shows that account no totals', async () => {
    const { app } = createFakeService();
    // Collects what one account sees as pairs, the profile's action before the portrait's, with
    // 'none' for a missing one. A total on the profile adds the separate entry 'a total'.
    const seen = async (token: string) => {
      const actions = new Set<string>();
      // These 20 must include members that show the pairs expected below, so a change in the
      // roster's order can fail this test.
      for (const member of roster.slice(0, 20)) {
        const result = (await personProfile(app, member.id, USER_PROFILE_BLOCKS, { token })).result;
        const profile = result.profile as { compatibility?: { show_action?: string; total?: number } };
        const portrait = result.psycho_portrait as { show_action?: string } | undefined;
        actions.add(`${profile.compatibility?.show_action ?? 'none'} ${portrait?.show_action ?? 'none'}`);
        if (profile.compatibility?.total !== undefined) actions.add('a total');
      }
      return actions;
    };
    const tested = await seen('e2e-token-done');
    expect([...tested].filter((action) => action.startsWith('psycho_testing'))).toEqual([]);
    expect(tested).toContain('show_total show_total');
    const untested = await seen(UNTESTED_TOKEN);
    expect(untested).toContain('psycho_testing psycho_testing');
    expect(untested).not.toContain('a total');
  });

  it('names the zodiac sign in the language of the request', async () => {
    const { app } = createFakeService();
    const sign = async (locale: string) =>
      ((await personProfile(app, 7003, USER_PROFILE_BLOCKS, { locale })).result.profile as { zodiac?: string }).zodiac;
    // The member is fixed by id because the expected sign is that member's own; only the locale
    // differs between the two requests.
    expect([await sign('en_US'), await sign('ru_RU')]).toEqual(['Gemini', 'Близнецы']);
  });

  it('decodes every member with the client and spans each case the profile screens show', async () => {
    const { app } = createFakeService();
    const answers: ProfileV3Network[] = [];
    // The invitation to the test goes to the account without a portrait; the other cases to one with it.
    for (const token of [undefined, UNTESTED_TOKEN]) {
      for (const member of roster) {
        const answer = await personProfile(app, member.id, USER_PROFILE_BLOCKS, token ? { token } : {});
        // The status is set to 'ok' whatever the service said, so a refusal that carries a
        // profile, such as the 453 for member 7118, is decoded like any answer. Where decoding
        // gives no result, an empty answer is kept.
        answers.push(ProfileV3Response.fromJson({ status: 'ok', result: answer.result } as JsonObject).result ?? {});
      }
    }
    type Case = readonly [string, (answer: ProfileV3Network) => boolean];
    const geo = (answer: ProfileV3Network) => answer.geoLocation;
    // Actions, network statuses and genders come from the client's own enum lists, so a value
    // added there needs a roster member that shows it. The action and status cases also require
    // the field to be present, so an absent one cannot count through what the getter returns for
    // undefined. In the same way `distance ?? 1` keeps a missing distance out of the case under a
    // kilometre.
    const cases: Case[] = [
      ['no photos', (a) => a.photos?.photos?.length === 0 && a.profile?.thumbUrl === undefined],
      ['one photo', (a) => a.photos?.photos?.length === 1],
      ['a few photos', (a) => (a.photos?.photos?.length ?? 0) > 2 && (a.photos?.photos?.length ?? 0) < 8],
      ['the most photos', (a) => a.photos?.photos?.length === MAX_PHOTOS],
      ...compatibilityActions.members.map(
        (action): Case => [
          `compatibility ${action}`,
          (a) =>
            getCompatibilityAction(a.profile?.compatibility?.showAction) === action &&
            a.profile?.compatibility?.showAction !== undefined &&
            getCompatibilityAction(a.psychoPortrait?.showAction) === action,
        ],
      ),
      [
        'a total without an action',
        (a) => a.profile?.compatibility?.total !== undefined && a.profile.compatibility.showAction === undefined,
      ],
      ['no compatibility at all', (a) => a.profile?.compatibility === undefined && a.psychoPortrait === undefined],
      ['coordinates a whole distance away', (a) => !!geo(a)?.personCoords && Number.isInteger(geo(a)?.distance)],
      ['coordinates under a kilometre away', (a) => !!geo(a)?.personCoords && (geo(a)?.distance ?? 1) < 1],
      ['a position to ask for', (a) => geo(a)?.isNeedRequestGeoPerson === true && !geo(a)?.isRequestGeoAlreadySent],
      ['a position asked for', (a) => geo(a)?.isRequestGeoAlreadySent === true && !geo(a)?.personCoords],
      [
        'coordinates but no distance without my position',
        (a) => geo(a)?.isNeedRequestGeoUser === true && !!geo(a)?.personCoords && geo(a)?.distance === undefined,
      ],
      [
        'a position neither given nor to ask for',
        (a) => !!geo(a) && !geo(a)?.personCoords && !geo(a)?.isNeedRequestGeoPerson && !geo(a)?.isNeedRequestGeoUser,
      ],
      ['no position block', (a) => geo(a) === undefined],
      ['a city', (a) => a.profile?.location !== undefined],
      ['no city', (a) => a.profile?.location === undefined],
      ...profileNetworkStatuses.members.map(
        (status): Case => [
          `network status ${status}`,
          (a) => a.profile?.networkStatus !== undefined && getProfileNetworkStatus(a.profile.networkStatus) === status,
        ],
      ),
      ['no network status', (a) => a.profile?.networkStatus === undefined],
      ...genders.members.map((gender): Case => [`gender ${gender}`, (a) => getGender(a.profile?.sex) === gender]),
    ];
    // One fitting answer from either account is enough for a case. The names of unmet cases are
    // gathered first, so a single run reports them all.
    const missing = cases.filter(([, holds]) => !answers.some(holds)).map(([name]) => name);
    expect(missing).toEqual([]);
  });
});

describe('what a person does on a member', () => {
  // The service keeps blocks and votes by token. The test sets none here or in `personProfile`, so
  // the posts and the profile loads count as one account.
  async function post(app: App, path: string, fields: Record<string, unknown>) {
    const response = await app.request(path, {
      method: 'POST',
      body: JSON.stringify(signBody({ tv: 3, ...fields })),
      headers: { 'content-type': 'application/json' },
    });
    return (await response.json()) as { error: { code: number } | null };
  }

  it('answers 453 once blocked and forgets blocks and votes on a reset', async () => {
    const { app } = createFakeService();
    // The member must start unblocked and with the voter shown, or the changes made below would
    // not be visible.
    const voter = roster.find((member) => member.showFacesVoter && !member.isBlockedByMe)!;
    await post(app, '/blacklist.blockPerson', { person_id: voter.id });
    // Voting looks at the day's count, the id and the vote but not at blocks, so the vote is
    // stored although the member was just blocked.
    await post(app, '/faces.saveVote', { person_id: voter.id, vote: 1 });
    const blocked = await personProfile(app, voter.id);
    expect((blocked.error as { code: number } | null)?.code).toBe(453);
    // The 453 refusal carries the profile, so one load shows both changes: the code comes from the
    // block, the hidden voter from the vote.
    expect(blocked.result).toMatchObject({ faces: { is_need_show_faces_voter: false } });

    // Blocks and votes are laid over a copy of the member at each load, so dropping the state is
    // enough to bring the untouched roster member back.
    await app.request('/__control/reset', { method: 'POST' });
    const fresh = await personProfile(app, voter.id);
    expect(fresh.error).toBeNull();
    expect(fresh.result).toMatchObject({ faces: { is_need_show_faces_voter: true } });
  });
});
