import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Success } from '../../api/result/data-result';
import { CubitProvider } from '../../core/base/cubit-react';
import { BackDispatcher, BackDispatcherContext } from '../../core/router/back-dispatcher';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import type { DateFieldItemProps } from '../../profiles/form-fields/date-field-item';
import { AgeCalculator } from '../../shell/pre-registration/age-calculator';
import { PreRegistrationCubit, PreRegistrationStep } from '../../shell/pre-registration/pre-registration-cubit';
import { PreRegistrationViewStep2 } from '../../shell/pre-registration/pre-registration-view-step2';
import { PsychoTestCubit } from '../../shell/step-chain/psycho-test-cubit';
import { UserFormFromNetwork } from '../../shell/step-chain/user-form-mapper';
import type { Form } from '../../shell/step-chain/user-info-form';
import { UserInfoFormResponse } from '../../shell/step-chain/user-info-form-wire';
import { renderScreen } from '../ui/screen-harness';
import { PreRegistrationPage } from './pre-registration-page';

// Counts the renders of one step-1 item: what redraws it redraws the step's list.
const dateItem = vi.hoisted(() => ({ renders: 0, last: null as DateFieldItemProps | null }));
vi.mock('../../profiles/form-fields/date-field-item', async (original) => {
  const actual = await original<typeof import('../../profiles/form-fields/date-field-item')>();
  return {
    DateFieldItem: (props: DateFieldItemProps) => {
      dateItem.renders += 1;
      dateItem.last = props;
      return actual.DateFieldItem(props);
    },
  };
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

const infoForm = new UserFormFromNetwork().call(
  UserInfoFormResponse.fromJson({
    result: {
      fields: {
        sex: {
          choices: [
            { val: 1, txt: 'Man' },
            { val: 2, txt: 'Woman' },
          ],
        },
        income: { choices: [{ val: 1, txt: 'Low' }] },
        user_looking_for_from: { min_value: 18, max_value: 80, value: '20' },
        user_looking_for_to: { min_value: 18, max_value: 80, value: '35' },
        height: { min_value: 140, max_value: 220, value: '170' },
      },
    },
  }),
);

const STEP1: UserInfoValueForm = {
  name: 'Anna',
  sex: 'female',
  birthdate: new Date(2000, 0, 1),
  location: { name: 'Kazan', id: '1' },
  ageLookingFrom: 20,
  ageLookingTo: 30,
};

function createCubit(valueForm: UserInfoValueForm | null, withCache = false) {
  const sends: UserInfoValueForm[] = [];
  const cubit = new PreRegistrationCubit({
    withCache,
    repository: () => ({
      getUserInfoForm: async (): Promise<Form | null> => (valueForm ? { infoForm, valueForm } : null),
      saveUserInfoForm: async (form) => {
        sends.push(form);
        return new Success(null);
      },
      saveForm: async () => undefined,
    }),
    trackEvent: async () => undefined,
    ageCalculator: new AgeCalculator(() => new Date(2026, 0, 1)),
  });
  return { cubit, sends };
}

function renderPage(valueForm: UserInfoValueForm | null, nextStep: () => Promise<boolean> = async () => true) {
  const { cubit, sends } = createCubit(valueForm);
  const psycho = new PsychoTestCubit();
  psycho.navigateNext = nextStep;
  const back = new BackDispatcher();
  const view = renderScreen(
    <BackDispatcherContext.Provider value={back}>
      <PreRegistrationPage
        createCubit={() => cubit}
        createPsychoTestCubit={() => psycho}
        navigate={async () => undefined}
      />
    </BackDispatcherContext.Provider>,
  );
  return { ...view, cubit, sends, back };
}

const nextButton = () => screen.getByRole('button', { name: 'action.further' });

describe('the questionnaire screen', () => {
  // The pager builds the pages its width shows; jsdom lays nothing out.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(393);
  });
  afterEach(() => vi.restoreAllMocks());

  it('typing redraws neither step, but next follows every edit', async () => {
    renderPage({ ...STEP1, name: '' });
    await settle();
    const before = dateItem.renders;
    expect(nextButton()).toHaveProperty('disabled', true);
    const name = screen.getByLabelText('pre_registration_field_name');
    fireEvent.change(name, { target: { value: 'A' } });
    expect(nextButton()).toHaveProperty('disabled', false);
    fireEvent.change(name, { target: { value: ' ' } });
    expect(nextButton()).toHaveProperty('disabled', true);
    fireEvent.change(name, { target: { value: 'Ann' } });
    expect(nextButton()).toHaveProperty('disabled', false);
    expect(dateItem.renders).toBe(before);
  });

  it('names what next still waits for, and follows the answers as they come', async () => {
    renderPage({ ...STEP1, name: '', location: undefined });
    await settle();
    const line = () => within(screen.getByTestId('pre-registration-step1')).getByTestId('missing-answers').textContent;
    expect(line()).toBe('Still missing: pre_registration_field_name, pre_registration_field_country');
    fireEvent.change(screen.getByLabelText('pre_registration_field_name'), { target: { value: 'Anna' } });
    expect(line()).toBe('Still missing: pre_registration_field_country');
  });

  it('a new birth date moves the partner thumbs', async () => {
    renderPage({ ...STEP1 });
    await settle();
    expect(screen.getByTestId('range-text').textContent).toBe('text.from 20 text.before 30');
    act(() => dateItem.last?.onChanged(new Date(1990, 0, 1)));
    await settle();
    // Age 36: up to 41, from the form's "from".
    expect(screen.getByTestId('range-text').textContent).toBe('text.from 20 text.before 41');
  });

  it('next moves to step 2; Back there returns to step 1 and does not leave; Back on step 1 leaves', async () => {
    const view = renderPage({ ...STEP1 });
    await settle();
    expect(view.cubit.state.step).toBe(PreRegistrationStep.step2);
    expect(view.back.handleBack(null)).toBe(true);
    await settle();
    expect(view.cubit.state.step).toBe(PreRegistrationStep.step1);
    expect(view.back.handleBack(null)).toBe(false);
    await userEvent.setup().click(nextButton());
    await settle();
    expect(view.cubit.state.step).toBe(PreRegistrationStep.step2);
    expect(view.calls).not.toContain('pop');
  });

  it('the close icon opens cancel registration', async () => {
    const view = renderPage({ ...STEP1, name: '' });
    await settle();
    await userEvent.setup().click(screen.getAllByLabelText('Close')[0] as HTMLElement);
    expect(view.calls).toEqual(['push /onboarding/cancel_registration']);
  });

  it('a form that fails to load offers "Try again", which loads it again', async () => {
    const view = renderPage(null);
    await settle();
    const retry = screen.getAllByRole('button', { name: 'Try again' })[0] as HTMLElement;
    const again = vi.spyOn(view.cubit, 'init');
    await userEvent.setup().click(retry);
    expect(again).toHaveBeenCalled();
  });

  it('after the answers were taken, a failed next-step call turns done into "Try again", which does not send again', async () => {
    const calls: string[] = [];
    const complete: UserInfoValueForm = {
      ...STEP1,
      income: 1,
      education: 1,
      height: 170,
      maritalStatus: 1,
      fieldOfActivity: 1,
      children: 1,
      religion: 1,
      smoking: 1,
      alcohol: 1,
    };
    const view = renderPage(complete, async () => {
      calls.push('next');
      return false;
    });
    await settle();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'action.done' }));
    await settle();
    expect(view.sends).toHaveLength(1);
    expect(view.toasts).toEqual(['Oh! Something went wrong.']);
    await user.click(screen.getByRole('button', { name: 'action.try_again' }));
    await settle();
    expect(calls).toEqual(['next', 'next']);
    expect(view.sends).toHaveLength(1);
  });
});

function Embedded(props: { cubit: PreRegistrationCubit; onDone: () => void }): ReactNode {
  return (
    <CubitProvider type={PreRegistrationCubit} create={() => props.cubit}>
      <PreRegistrationViewStep2 embedded onDone={props.onDone} />
    </CubitProvider>
  );
}

describe('step 2 in the general-information editor', () => {
  it('has no toolbar, and done calls the editor instead of sending', async () => {
    const { cubit, sends } = createCubit({
      ...STEP1,
      income: 1,
      education: 1,
      height: 170,
      maritalStatus: 1,
      fieldOfActivity: 1,
      children: 1,
      religion: 1,
      smoking: 1,
      alcohol: 1,
    });
    const onDone = vi.fn();
    renderScreen(<Embedded cubit={cubit} onDone={onDone} />);
    await settle();
    expect(screen.queryByTestId('toolbar-title')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'action.done' }));
    expect(onDone).toHaveBeenCalledOnce();
    expect(sends).toEqual([]);
    expect(cubit.state.valueForm?.income).toBe(1);
  });
});
