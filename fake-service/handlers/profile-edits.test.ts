/*
 * Checks that profile edits saved through the app's real controllers come back on the next profile
 * load, and that a reset drops them. A small Api replacement signs each request and passes it to
 * the fake service in process, so client code and service are tested together. The second group
 * posts raw bodies instead, to control the exact coordinates and the account token.
 */
import { describe, expect, it } from 'vitest';
import type { Api } from '../../src/api/api';
import type { Endpoint } from '../../src/api/endpoint';
import type { JsonObject } from '../../src/api/json/json-value';
import type { ApiRequest } from '../../src/api/request/api-request';
import type { Envelope } from '../../src/api/response/api-response';
import { type DataResult, Success } from '../../src/api/result/data-result';
import { GeneralFieldType } from '../../src/db/profile/enums/general-field-type';
import { LifestyleType } from '../../src/db/profile/enums/lifestyle-type';
import type { MyProfileData } from '../../src/db/profile/my-profile/my-profile-data';
import { ProfileEditController } from '../../src/profiles/hub/edit/profile-edit-controller';
import { ProfileController } from '../../src/profiles/profile/profile-controller';
import { createFakeService } from '../app';
import { signBody } from '../signature';

/** The real controllers talking to the fake service in process, bodies signed as the client signs them. */
function overFakeService() {
  const service = createFakeService();
  // Only send exists here; the cast hides that from the compiler, so a controller that used
  // another member of Api would fail at run time.
  const api = {
    async send<Q extends ApiRequest, R extends Envelope>(endpoint: Endpoint<Q, R>, request: Q | null = null) {
      const body = signBody((request?.toJson() ?? {}) as Record<string, unknown>);
      const response = await service.app.request(endpoint.path, {
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json' },
      });
      // Every reply is wrapped as a Success, whatever its HTTP status, so a refusal shows up in
      // the parsed data and not as a failed result.
      return new Success(endpoint.response.fromJson((await response.json()) as JsonObject)) as DataResult<R>;
    },
  } as unknown as Api;
  const profile = new ProfileController({}, () => api);
  const load = async (blocks: string[]) => ((await profile.getProfile(blocks)) as Success<MyProfileData>).data;
  return { service, edit: new ProfileEditController(() => api), load };
}

describe('fake service profile edits', () => {
  it('answers a reload with what was saved, and only the blocks asked for', async () => {
    const { edit, load } = overFakeService();
    await edit.editGeneralInfo({ education: 5, height: 181 });
    await edit.editStatus('Back from the sea');
    await edit.saveLifestyleFull([{ type: LifestyleType.cuisine, text: 'Georgian' }]);
    await edit.saveLikes({ '4': 'true' }, true);
    // Saving an empty choice still counts as an edit: it empties the dislikes block, where no save
    // at all would leave the fixture's values.
    await edit.saveLikes({}, false);

    const data = await load(['general', 'lifestyle', 'musthaves', 'cantstands', 'profile_extended']);
    // The saved answers replace the fixture's general block whole, so just these two remain. The
    // numbers return as text: 5 becomes '5'.
    expect(data?.general).toEqual([
      { type: GeneralFieldType.education, value: '5' },
      { type: GeneralFieldType.height, value: '181' },
    ]);
    expect(data?.profile?.statusMessage).toBe('Back from the sea');
    // Every question comes back, the unanswered ones with an empty answer.
    expect(data?.lifestyle).toHaveLength(15);
    expect(data?.lifestyle?.filter((item) => item.text !== '')).toEqual([
      { type: LifestyleType.cuisine, text: 'Georgian' },
    ]);
    // Only the keys of the saved choices matter: '4' is looked up in the form's labels, and its
    // 'true' is dropped.
    expect(data?.musthaves).toEqual([{ value: '4', name: 'Freedom' }]);
    expect(data?.cantstands).toEqual([]);
    // The service fills in photos and credits on each load, but neither was asked for, so both are
    // filtered out.
    expect([data?.photos, data?.credits]).toEqual([undefined, undefined]);
  });

  it('forgets the edits on reset', async () => {
    const { service, edit, load } = overFakeService();
    await edit.editStatus('Gone fishing');
    await service.app.request('/__control/reset', { method: 'POST' });
    const data = await load(['profile_extended']);
    // With the edit gone, the status is the one the unedited profile carries.
    expect(data?.profile?.statusMessage).toBe('Hello there');
  });
});

describe('fake service own position and test state', () => {
  const post = (service: ReturnType<typeof createFakeService>, path: string, body: Record<string, unknown>) =>
    service.app.request(path, {
      method: 'POST',
      body: JSON.stringify(signBody(body)),
      headers: { 'content-type': 'application/json' },
    });

  it('a saved position turns the ask flag off and shows on the next profile', async () => {
    const { service, load } = overFakeService();
    expect((await load(['geo_location']))?.geoLocation?.isNeedRequestGeoUser).toBe(true);
    // Latitude goes as text and longitude as a number, since the service takes both forms; the
    // reload must give numbers for the two.
    await post(service, '/geo_location.savePosition', { lat: '48.85', lng: 2.35 });
    expect((await load(['geo_location']))?.geoLocation).toEqual({
      isNeedRequestGeoUser: false,
      userLocation: { lat: 48.85, lng: 2.35 },
    });
  });

  it('the untested account has not passed the portrait; the finished one has', async () => {
    const { service } = overFakeService();
    // No blocks are named, so the whole profile comes back, the portrait included.
    const portrait = async (token: string) => {
      const answer = (await (await post(service, '/user.getProfile', { token })).json()) as {
        result?: { psycho_portrait?: { show_action?: string } };
      };
      return answer.result?.psycho_portrait?.show_action;
    };
    expect(await portrait('e2e-token-untested')).toBe('psycho_testing');
    // Same service, no edit in between: the answer follows the token of the request, not something
    // saved earlier.
    expect(await portrait('e2e-token-done')).toBe('show_total');
  });
});
