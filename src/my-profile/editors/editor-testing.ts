import { type DataResult, Success } from '../../api/result/data-result';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { ProfileEditController } from '../../profiles/hub/edit/profile-edit-controller';
import { ProfileEditRepository } from '../../profiles/hub/edit/profile-edit-repository';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import type { MyProfileSource } from '../../profiles/hub/profile-update-dependencies';
import { type FakeAnswer, fakeApi, type SentCall } from '../../profiles/testing/fake-api';

export const accepted: FakeAnswer = { body: { status: 'ok', error: null, result: null } };

/**
 * The real hub over a recording transport: its edits go out as the client sends them, and every block
 * it reloads comes back as `reloaded`.
 */
export function hubOverFakeApi(
  answer: (call: SentCall) => FakeAnswer | Promise<FakeAnswer> = () => accepted,
  reloaded: MyProfileData = new MyProfileData({}),
): { readonly hub: ProfileUpdateCubit; readonly sent: SentCall[] } {
  const { api, calls } = fakeApi(answer);
  const reload = async (): Promise<DataResult<MyProfileData>> => new Success(reloaded);
  const myProfile = new Proxy({} as MyProfileSource, { get: () => reload });
  const edits = new ProfileEditRepository(() => new ProfileEditController(() => api));
  const unused = () => {
    throw new Error('not used by the editors');
  };
  const hub = new ProfileUpdateCubit({
    myProfile: () => myProfile,
    profile: () => edits,
    features: unused,
    faces: unused,
    vipTape: unused,
  });
  return { hub, sent: calls };
}

/** The request's own keys, without the common fields every request carries. */
export function ownKeys(body: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((key) => key in body).map((key) => [key, body[key]]));
}

/** A promise the test settles by hand, to hold an answer back. */
export function held<T>(): { readonly promise: Promise<T>; readonly settle: (value: T) => void } {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}
