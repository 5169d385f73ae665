/*
 * Checks how the general-info editor saves: what it sends, which states it passes through and how
 * it treats refusals and repeated taps. A real hub runs over a fake transport, so the request body
 * is examined as it would leave the client. Where timing matters, a held answer keeps the save
 * open until the test settles it.
 */
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../../api/error/error-code';
import { ScreenStatus } from '../../../core/base/screen-status';
import type { UserInfoValueForm } from '../../../db/records/user-info-value-form';
import { ProfileUpdateGeo } from '../../../profiles/hub/profile-update-state';
import { accepted, held, hubOverFakeApi } from '../editor-testing';
import { ProfileGeneralInfoCubit } from './profile-general-info-cubit';
import { ProfileGeneralInfoAction, type ProfileGeneralInfoState } from './profile-general-info-state';

/**
 * Collects the states published after this call, so it has to be set up before the save starts.
 */
function record(cubit: ProfileGeneralInfoCubit): ProfileGeneralInfoState[] {
  const states: ProfileGeneralInfoState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return states;
}

/**
 * `children: 0` is a real answer here and must be sent, unlike a missing one.
 */
const every: UserInfoValueForm = {
  name: 'Anna',
  education: 4,
  income: 2,
  maritalStatus: 1,
  children: 0,
  religion: 3,
  smoking: 2,
  alcohol: 1,
  fieldOfActivity: 7,
  height: 170,
};

describe('ProfileGeneralInfoCubit', () => {
  it.each<[string, UserInfoValueForm | null, object]>([
    [
      'every answer, in the service key order',
      every,
      {
        income_hide: 'on',
        education: 4,
        income: 2,
        marital_status: 1,
        children: 0,
        religion: 3,
        smoking: 2,
        alcohol: 1,
        field_of_activity: 7,
        height: 170,
      },
    ],
    [
      'some answers missing',
      { education: 5, height: 181, smoking: undefined },
      { income_hide: 'on', education: 5, height: 181 },
    ],
    ['no form at all', null, { income_hide: 'on' }],
  ])('sends "info" with %s', async (_name, form, data) => {
    const { hub, sent } = hubOverFakeApi();
    const cubit = new ProfileGeneralInfoCubit(hub);
    await cubit.saveInfo(form);
    expect(sent.map((call) => [call.path, call.body.type])).toEqual([['/user.editProfile', 'info']]);
    // Comparing the JSON text makes key order count, which `toEqual` would ignore, and leaves out
    // keys whose value is undefined.
    expect(JSON.stringify(sent[0]?.body.data)).toBe(JSON.stringify(data));
  });

  it('closes on its own accepted save only: a position reload meanwhile leaves it open and loading', async () => {
    const answer = held<typeof accepted>();
    const { hub } = hubOverFakeApi(() => answer.promise);
    const cubit = new ProfileGeneralInfoCubit(hub);
    const states = record(cubit);
    // Not awaited yet, since the answer is still held back and awaiting it here would never
    // finish.
    const saving = cubit.saveInfo(every);
    hub.emit(new ProfileUpdateGeo(undefined));
    // A single recorded state shows that the hub's position update caused none in the editor.
    expect(states.map((state) => [state.status, state.action])).toEqual([[ScreenStatus.loading, 'idle']]);
    answer.settle(accepted);
    await saving;
    expect(states.at(-1)).toMatchObject({ status: ScreenStatus.success, action: ProfileGeneralInfoAction.success });
  });

  // A refusal carries the service's words; a lost request has none, so its message is null.
  it.each<[string, Parameters<typeof hubOverFakeApi>[0], string | null]>([
    ['a refusal with the service words', () => ({ error: ErrorCode.unknown }), 'refused'],
    ['a lost request', () => ({ failure: true }), null],
  ])('after %s drops the loader, stays open and carries the message', async (_name, answer, message) => {
    const { hub } = hubOverFakeApi(answer);
    const cubit = new ProfileGeneralInfoCubit(hub);
    await cubit.saveInfo(every);
    expect(cubit.state).toMatchObject({
      status: ScreenStatus.success,
      action: ProfileGeneralInfoAction.saveError,
      errorMessage: message,
    });
  });

  it('takes a second tap during a save as the same save', async () => {
    const answer = held<typeof accepted>();
    const { hub, sent } = hubOverFakeApi(() => answer.promise);
    const cubit = new ProfileGeneralInfoCubit(hub);
    const first = cubit.saveInfo(every);
    // Returns at once because the state is already loading. Had it sent its own request, it would
    // wait here for an answer that is settled only on the next line.
    await cubit.saveInfo(every);
    answer.settle(accepted);
    await first;
    expect(sent).toHaveLength(1);
  });
});
