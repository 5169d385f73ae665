/*
 * Mounts the page over a hub with a fake API and a real questionnaire cubit whose repository
 * returns a fixed form and a given set of answers. Each test then presses buttons or changes the
 * questionnaire, and checks what went out through the hub, which navigator calls and toasts
 * followed, and what the page shows. Since only the service and the repository are faked, Done
 * runs through the editor, the hub and the request building for real.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../../api/error/error-code';
import { Success } from '../../../api/result/data-result';
import { CubitProvider } from '../../../core/base/cubit-react';
import type { UserInfoValueForm } from '../../../db/records/user-info-value-form';
import { ProfileUpdateCubit } from '../../../profiles/hub/profile-update-cubit';
import { ProfileUpdateCoins } from '../../../profiles/hub/profile-update-state';
import { renderProfileScreen } from '../../../profiles/testing/screen-harness';
import { AgeCalculator } from '../../../shell/pre-registration/age-calculator';
import { PreRegistrationCubit } from '../../../shell/pre-registration/pre-registration-cubit';
import { UserFormFromNetwork } from '../../../shell/step-chain/user-form-mapper';
import { UserInfoFormResponse } from '../../../shell/step-chain/user-info-form-wire';
import { currentLexemes } from '../../../texts/lexemes/current-lexemes';
import { hubOverFakeApi } from '../editor-testing';
import { ProfileGeneralInfoPage } from './profile-general-info-page';

/**
 * The val of a choice is its position counted from 1: choices('Low', 'Average') gives Low 1 and
 * Average 2, so an income of 2 in the answers below means Average.
 */
const choices = (...texts: string[]) => ({ choices: texts.map((txt, i) => ({ val: i + 1, txt })) });
const infoForm = new UserFormFromNetwork().call(
  UserInfoFormResponse.fromJson({
    result: {
      fields: {
        income: choices('Low', 'Average'),
        education: choices('School', 'Higher'),
        field_of_activity: choices('Arts', 'Science'),
        marital_status: choices('Single', 'Married'),
        children: choices('None', 'One'),
        smoking: choices('Never', 'Often'),
        alcohol: choices('Never', 'Sometimes'),
        religion: choices('None', 'Some'),
        height: { min_value: 140, max_value: 220, value: '170' },
      },
    },
  }),
);

/**
 * Complete for both steps, so a test makes a gap by overriding single fields. The height of 171
 * differs from the form's own 170, which shows in the saved body whose value was taken.
 */
const answers: UserInfoValueForm = {
  name: 'Anna',
  sex: 'female',
  birthdate: new Date(2000, 0, 1),
  location: { name: 'Kazan', id: '1' },
  ageLookingFrom: 20,
  ageLookingTo: 30,
  income: 2,
  education: 2,
  fieldOfActivity: 1,
  maritalStatus: 1,
  children: 1,
  smoking: 1,
  alcohol: 2,
  religion: 1,
  height: 171,
};

/**
 * An optional answer decides how the fake service replies to a request, and valueForm is what the
 * questionnaire starts from.
 */
async function mount(answer?: Parameters<typeof hubOverFakeApi>[0], valueForm: UserInfoValueForm = answers) {
  const { hub, sent } = hubOverFakeApi(answer);
  const loads: boolean[] = [];
  // The clock is fixed at 1 January 2026, so an age worked out from the birthdate does not depend
  // on the day the tests run.
  const questionnaire = new PreRegistrationCubit({
    withCache: false,
    repository: () => ({
      getUserInfoForm: async (withCache: boolean) => {
        // Keeps the flag of each load, so a test can tell both how often the form was asked for
        // and whether kept answers were allowed.
        loads.push(withCache);
        return { infoForm, valueForm };
      },
      saveUserInfoForm: async () => new Success(null),
      saveForm: async () => undefined,
    }),
    trackEvent: async () => undefined,
    ageCalculator: new AgeCalculator(() => new Date(2026, 0, 1)),
  });
  const view = renderProfileScreen(
    <CubitProvider type={ProfileUpdateCubit} value={hub}>
      <div style={{ height: 851 }}>
        <ProfileGeneralInfoPage createPreRegistrationCubit={() => questionnaire} />
      </div>
    </CubitProvider>,
  );
  // The form arrives through promises after the first render. A zero timer fires once the promises
  // already queued have settled, and act applies the state changes they cause; without this wait
  // the tests would look at a page with no answers yet.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...view, hub, sent, loads, questionnaire };
}

/**
 * Looked up anew on each call, so a check after a change reads the button as it is then.
 */
const done = () => screen.getByRole('button', { name: currentLexemes().global.actionDone });

describe('ProfileGeneralInfoPage', () => {
  it('shows the second step under its own title, loaded without the kept answers, and Back sends nothing', async () => {
    const { sent, loads, calls } = await mount();
    expect(screen.getByText(currentLexemes().myProfile.titleBlockGeneral)).toBeTruthy();
    expect(screen.queryByText(currentLexemes().preRegistration.preRegistrationTitle)).toBeNull();
    expect(loads).toEqual([false]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(calls).toEqual(['pop']);
    expect(sent).toEqual([]);
  });

  it('saves the answers as "info" and closes once the hub has them', async () => {
    const { hub, sent, calls } = await mount();
    await act(async () => fireEvent.click(done()));
    // The list holds one entry, so this also proves that a single press sends a single request.
    expect(sent.map((call) => [call.path, call.body.type])).toEqual([['/user.editProfile', 'info']]);
    // Compared as text because that checks the order of the keys too, which toEqual ignores. The
    // name, birthdate and other first-step answers must be absent, while income_hide is sent
    // although the answers hold no such field.
    expect(JSON.stringify(sent[0]?.body.data)).toBe(
      JSON.stringify({
        income_hide: 'on',
        education: 2,
        income: 2,
        marital_status: 1,
        children: 1,
        religion: 1,
        smoking: 1,
        alcohol: 2,
        field_of_activity: 1,
        height: 171,
      }),
    );
    expect(calls).toEqual(['pop']);
    // A hub state that comes after the save must not pop a second screen, so the list of calls
    // stays at one.
    hub.emit(new ProfileUpdateCoins(undefined));
    expect(calls).toEqual(['pop']);
  });

  // Done depends on the second step alone: an empty name and no location leave it open, while a
  // missing smoking answer closes it.
  it.each<[string, UserInfoValueForm, boolean]>([
    ['every second-step answer, the first step unfinished', { ...answers, location: undefined, name: '' }, true],
    ['one second-step answer missing', { ...answers, smoking: undefined }, false],
  ])('offers Done for %s: %s', async (_name, form, enabled) => {
    await mount(undefined, form);
    expect((done() as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('marks the missing answers and names them over Done, which opens once they are given', async () => {
    const { questionnaire } = await mount(undefined, { ...answers, smoking: undefined, religion: undefined });
    const texts = currentLexemes().preRegistration;
    // Rows are found by their data-missing flag and read again on each call, in the order they
    // stand on the page.
    const marked = () =>
      screen
        .getAllByTestId('choice-field-item')
        .filter((row) => row.dataset.missing === 'true')
        .map((row) => row.textContent);
    const line = () => screen.getByTestId('missing-answers').textContent;
    // textContent joins the label, the select prompt and the note without separators, hence no
    // spaces between the parts.
    expect(marked()).toEqual([
      `${texts.preRegistrationFieldSmoking}${currentLexemes().global.actionSelect}not answered yet`,
      `${texts.preRegistrationFieldReligion}${currentLexemes().global.actionSelect}not answered yet`,
    ]);
    expect(line()).toBe(`Still missing: ${texts.preRegistrationFieldSmoking}, ${texts.preRegistrationFieldReligion}`);
    expect((done() as HTMLButtonElement).disabled).toBe(true);
    act(() => questionnaire.setSmoking(2));
    expect(line()).toBe(`Still missing: ${texts.preRegistrationFieldReligion}`);
    act(() => questionnaire.setReligion(1));
    // The line's element is still there when nothing is missing, only empty: getByTestId would
    // throw if it were gone.
    expect([marked(), line(), (done() as HTMLButtonElement).disabled]).toEqual([[], '', false]);
  });

  it('a refusal keeps the editor open with every answer and shows the service words', async () => {
    const { hub, calls, toasts, questionnaire } = await mount(() => ({ error: ErrorCode.unknown }));
    // A hub state that has nothing to do with this save comes first, and the empty list of calls
    // below proves that it does not close the editor.
    hub.emit(new ProfileUpdateCoins(undefined));
    await act(async () => fireEvent.click(done()));
    expect(calls).toEqual([]);
    expect(toasts).toEqual(['refused']);
    // The answers are compared in the questionnaire, which holds them; the editor's own cubit only
    // reports how the save went.
    expect(questionnaire.state.valueForm).toEqual(answers);
    expect(screen.getByTestId('pre-registration-step2-list')).toBeTruthy();
  });
});
