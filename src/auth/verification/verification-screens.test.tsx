/*
 * Drives the verification page and the country list through their visible controls, with real
 * cubits over a scripted repository. A script sets the answers of one run, and the harness records
 * requests, navigation and toasts as plain strings that the tests compare in order. Most tests
 * render, settle the form's load, act, settle again and then assert. The country list is rendered
 * by itself at the end, because on the page its route is only a recorded push with a scripted
 * result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BackDispatcher, BackDispatcherContext } from '../../core/router/back-dispatcher';
import type { RouteNavigator } from '../../core/router/build-context';
import { MessengerContext, NavigatorContext } from '../../core/router/use-build-context';
import { SizeConfig } from '../../core/sizing/size-config';
import { PsychoStep } from '../../core/storage/psycho-step';
import { ScaffoldMessenger } from '../../core/toast/scaffold-messenger';
import type { ToastContent } from '../../core/toast/toasts';
import { PhoneCodeChoicePage } from '../../profiles/phone-verification/phone-code-choice-page';
import { VerificationCubit } from '../../profiles/phone-verification/verification-cubit';
import type {
  ConfirmValid,
  GetCodeBySms,
  PhoneGetConfirmationForm,
} from '../../profiles/phone-verification/verification-models';
import { PsychoTestCubit } from '../../shell/step-chain/psycho-test-cubit';
import { VerificationPage } from './verification-page';

// Runs at import, before anything renders, so that the screens have a viewport to scale their
// design lengths to.
SizeConfig.init({ width: 393, height: 851, padding: { top: 0, right: 0, bottom: 0, left: 0 } });

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause. With fake timers it needs shouldAdvanceTime; otherwise the timeout would
 * never fire and the test would hang.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Runs after failed tests too, so fake timers cannot leak into the next one.
afterEach(() => {
  inject.reset();
  vi.useRealTimers();
});

/**
 * The Map's insertion order is the order the list is expected to show. Keys are strings, unlike
 * those of the masks.
 */
const CHOICES = new Map([
  ['7', '+7 Russia'],
  ['44', '+44 United Kingdom'],
]);
/**
 * Has no entry for 44, which is what the test of a country without a mask relies on.
 */
const MASKS = new Map([[7, '(###) ###-##-##']]);

/**
 * The change is merged one level deep: passing formSendCode replaces the whole object, so its
 * choices must be given again.
 */
function form(change: Partial<PhoneGetConfirmationForm> = {}): PhoneGetConfirmationForm {
  return {
    status: 'initial',
    formSendCode: { phoneNumber: null, countryCode: '7', choices: CHOICES },
    formConfirmCode: { code: null },
    phoneMaskList: MASKS,
    secondsLeft: null,
    ...change,
  };
}

/**
 * An answer left out falls back to success in the harness, so a test names just what differs.
 */
interface Script {
  readonly form?: DataResult<PhoneGetConfirmationForm | null>;
  readonly send?: DataResult<GetCodeBySms | null>;
  readonly confirm?: DataResult<ConfirmValid | null>;
  /** What the country list closes with. */
  readonly chosen?: string;
  readonly needClose?: boolean;
  /**
   * Defaults to true; false makes the search for the next step report failure.
   */
  readonly nextStep?: boolean;
}

/**
 * Renders the page with its collaborators replaced and returns the logs next to the render result.
 * The arrays are filled while the test runs, so they can be read at any point after an action.
 */
function renderVerification(script: Script = {}) {
  const calls: string[] = [];
  const sent: string[] = [];
  const messenger = new ScaffoldMessenger<ToastContent>();
  const toasts: string[] = [];
  messenger.subscribe(() => {
    const text = messenger.current?.content.text;
    // The messenger may notify again while the same toast is up, so a text equal to the last one
    // is not recorded twice. Two equal toasts in a row therefore count as one.
    if (text !== undefined && toasts.at(-1) !== text) toasts.push(text);
  });
  const navigator: RouteNavigator = {
    go: (location) => void calls.push(`go ${location}`),
    push: async <T,>(location: string) => {
      calls.push(`push ${location}`);
      // The country list is not opened here: its push resolves at once to the scripted code, or to
      // undefined as if closed without a choice.
      return (location.includes('phone_choice') ? script.chosen : undefined) as T | undefined;
    },
    pushReplacement: (location) => void calls.push(`replace ${location}`),
    pop: (value?: unknown) => {
      // A result is written after the word, so "pop" and "pop verification-confirmed" tell closing
      // from confirming.
      calls.push(value === undefined ? 'pop' : `pop ${String(value)}`);
      return true;
    },
    canPop: () => true,
  };
  const createCubit = () =>
    new VerificationCubit({
      repository: () => ({
        getConfirmationForm: async () => {
          // Each request is logged before its answer is given, so refused and lost ones show up in
          // sent as well.
          sent.push('form');
          return script.form ?? new Success(form());
        },
        getCodeBySms: async (code, number) => {
          sent.push(`send ${code} ${number}`);
          // The default success starts a countdown of 60 seconds.
          return script.send ?? new Success({ errors: null, secondsLeft: 60 });
        },
        confirmByCode: async (code, number, pin) => {
          sent.push(`confirm ${code} ${number} ${pin}`);
          return script.confirm ?? new Success({ codeError: null });
        },
      }),
      trackEvent: async () => undefined,
    });
  let nextCalls = 0;
  const createPsychoTestCubit = () => {
    const cubit = new PsychoTestCubit();
    // Replaced on the instance, so the page's real step chain runs against a scripted outcome.
    // Success emits the new step before returning true; failure returns false and leaves the state
    // alone.
    cubit.navigateNext = async () => {
      nextCalls += 1;
      if (!(script.nextStep ?? true)) return false;
      cubit.emit(cubit.state.copyWith(PsychoStep.done));
      return true;
    };
    return cubit;
  };
  // A real dispatcher, so a test can send the system Back with handleBack and see from the
  // returned boolean whether the page took it.
  const back = new BackDispatcher();
  const view: ReactNode = (
    <BackDispatcherContext.Provider value={back}>
      <NavigatorContext.Provider value={navigator}>
        <MessengerContext.Provider value={messenger as ScaffoldMessenger}>
          <VerificationPage
            needClose={script.needClose ?? false}
            createCubit={createCubit}
            createPsychoTestCubit={createPsychoTestCubit}
            navigateStep={async () => void calls.push('next step screen')}
          />
        </MessengerContext.Provider>
      </NavigatorContext.Provider>
    </BackDispatcherContext.Provider>
  );
  // nextCalls is returned as a function because a plain number would be copied here and stay 0.
  return { ...render(view), calls, sent, toasts, back, nextCalls: () => nextCalls };
}

const numberField = () => screen.getByTestId('phone-text') as HTMLInputElement;
const pinField = () => screen.getByTestId('pin-input') as HTMLInputElement;
const pager = () => screen.getByTestId('verification-pager');
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Accepts either way of marking a button disabled, the native property or aria-disabled, so the
 * tests do not depend on which one the button uses.
 */
const isDisabled = (name: string) => {
  const element = button(name);
  return element.disabled || element.getAttribute('aria-disabled') === 'true';
};

describe('the number step', () => {
  it('shows the prepared mask as hint and enables get-code once the field is as long as the mask', async () => {
    const { sent } = renderVerification();
    await settle();
    // The mask (###) ###-##-## is shown without its brackets and with zeros for the digits, 13
    // characters long.
    expect(numberField().placeholder).toBe('000 000-00-00');
    expect(screen.getByLabelText('Close')).toBeTruthy();
    const user = userEvent.setup();
    await user.type(numberField(), '916123456');
    // Nine digits format to 12 characters, one short of the mask, so the button is still disabled;
    // the tenth digit makes it 13.
    expect(numberField().value).toBe('916 123-45-6');
    expect(isDisabled('action.get_code')).toBe(true);
    await user.type(numberField(), '7');
    expect(numberField().value).toBe('916 123-45-67');
    expect(isDisabled('action.get_code')).toBe(false);
    await user.click(button('action.get_code'));
    await settle();
    // The request carries the ten bare digits, without the blank and dashes of the field.
    expect(sent).toEqual(['form', 'send 7 9161234567']);
    expect(pager().dataset.page).toBe('code');
  });

  it('a country the mask list lacks drops the mask: digits only, and get-code from 6 digits', async () => {
    const { calls } = renderVerification({ chosen: '44' });
    await settle();
    const user = userEvent.setup();
    await user.type(numberField(), '916');
    await user.click(screen.getByTestId('country-code-button'));
    await settle();
    expect(calls).toEqual(['push /verification/phone_choice']);
    expect(screen.getByTestId('country-code-button').textContent).toBe('+44');
    // Changing the country also clears the three digits typed under the old mask.
    expect(numberField().value).toBe('');
    expect(numberField().placeholder).toBe('');
    await user.type(numberField(), '77-00a9');
    // The dash and the letter are dropped, leaving five digits; the 0 typed next is the sixth and
    // enables the button.
    expect(numberField().value).toBe('77009');
    expect(isDisabled('action.get_code')).toBe(true);
    await user.type(numberField(), '0');
    expect(isDisabled('action.get_code')).toBe(false);
  });

  it('deleting an inserted character takes the digit before it; a paste keeps the digits', async () => {
    renderVerification();
    await settle();
    const field = numberField();
    // A pasted number with brackets is 15 characters, so the caret is set at its end.
    fireEvent.change(field, { target: { value: '(916) 123-45-67', selectionStart: 15 } });
    expect(field.value).toBe('916 123-45-67');
    // Backspace just after the blank: the browser removed only the blank and left the caret at 3.
    fireEvent.change(field, { target: { value: '916123-45-67', selectionStart: 3, selectionEnd: 3 } });
    // Removing just the blank would leave the same ten digits and the field would look unchanged.
    // So the 6 before the blank goes too: 916 123-45-67 becomes the digits 911234567, shown as 911
    // 234-56-7.
    expect(field.value).toBe('911 234-56-7');
  });

  it('at 12 seconds left get-code is disabled and the line reads the countdown', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Starts at 13, so that one elapsed second gives the 12 the test looks for.
    renderVerification({ send: new Success({ errors: null, secondsLeft: 13 }) });
    await settle();
    fireEvent.change(numberField(), { target: { value: '9161234567' } });
    fireEvent.click(button('action.get_code'));
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(300 + 1000));
    // Back to the number step to see its line.
    fireEvent.click(screen.getByLabelText('Back'));
    expect(pager().dataset.page).toBe('phone');
    // Two matches, because the pager keeps both steps mounted and each has its own countdown line.
    expect(screen.getAllByText('action.send_again (12timer.seconds)').length).toBe(2);
    // The number is complete, so it is the running countdown that disables the button.
    expect(isDisabled('action.get_code')).toBe(true);
  });

  it('a send refused with field errors shows the first one and keeps the number', async () => {
    // Both fields are refused, and phone_number comes first in the Map; its text is the single
    // toast, while the general message "Check" is not shown.
    const errors = new Map([
      ['phone_number', 'Not a number'],
      ['phone_country_code', 'No such country'],
    ]);
    const { toasts } = renderVerification({
      send: new SuccessWithError(ErrorCode.formError, 'Check', { errors, secondsLeft: null }),
    });
    await settle();
    // Ten zeros fill the mask, so the button is enabled and the refusal comes from the
    // repository's answer.
    fireEvent.change(numberField(), { target: { value: '0000000000' } });
    fireEvent.click(button('action.get_code'));
    await settle();
    expect(toasts).toEqual(['Not a number']);
    expect(pager().dataset.page).toBe('phone');
    expect(numberField().value).toBe('000 000-00-00');
  });

  it('a send lost in transport keeps the step and the number and says something went wrong', async () => {
    const { toasts } = renderVerification({ send: new Failure() });
    await settle();
    fireEvent.change(numberField(), { target: { value: '9161234567' } });
    fireEvent.click(button('action.get_code'));
    await settle();
    expect(toasts).toEqual(['Oh! Something went wrong.']);
    // The error view belongs to a form that did not load; a lost send leaves the loaded form on
    // screen.
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(numberField().value).toBe('916 123-45-67');
    expect(isDisabled('action.get_code')).toBe(false);
  });
});

describe('the form that does not load', () => {
  // The rows differ in the toast: a lost request shows the error view alone, a refusal also shows
  // its message.
  it.each<[string, DataResult<PhoneGetConfirmationForm | null>, string[]]>([
    ['lost in transport', new Failure(), []],
    ['refused by the service', new SuccessWithError(ErrorCode.internalError, 'Down'), ['Down']],
  ])('%s: the error view with try again, which loads the form again', async (_name, answer, toasts) => {
    const shown = renderVerification({ form: answer });
    await settle();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(shown.toasts).toEqual(toasts);
    fireEvent.click(screen.getByLabelText('Close'));
    // needClose is false here, so Close goes to the cancel-registration route, even from the error
    // view.
    expect(shown.calls).toEqual(['push /onboarding/cancel_registration']);
    fireEvent.click(button('Try again'));
    await settle();
    // The second "form" proves that the button makes a new request; the script gives it the same
    // answer.
    expect(shown.sent).toEqual(['form', 'form']);
  });
});

describe('the code step', () => {
  // A form whose code has already been sent, which opens the pager on the code step. Zero seconds
  // left means the resend link is active from the start.
  const sentForm = (code: string | null = null) =>
    new Success(
      form({
        status: 'sent',
        secondsLeft: 0,
        formSendCode: { phoneNumber: '9161234567', countryCode: '7', choices: CHOICES },
        formConfirmCode: { code },
      }),
    );

  it('a wrong code shakes the cells, shows "field.error.code" and keeps the digits, selected in the focused entry', async () => {
    const animate = vi.fn();
    // Installed on the prototype, so the call is counted whichever element is animated.
    (HTMLElement.prototype as unknown as { animate: unknown }).animate = animate;
    const { toasts, sent } = renderVerification({
      form: sentForm(),
      confirm: new SuccessWithError(ErrorCode.formError, 'x', { codeError: 'Wrong' }),
    });
    await settle();
    expect(pager().dataset.page).toBe('code');
    await userEvent.setup().type(pinField(), '12a345');
    // The letter is dropped and the entry stops at four digits, so 12a345 becomes 1234.
    expect(pinField().value).toBe('1234');
    fireEvent.click(button('action.verify'));
    await settle();
    expect(sent.at(-1)).toBe('confirm 7 9161234567 1234');
    expect(toasts).toEqual(['field.error.code']);
    expect(animate).toHaveBeenCalledOnce();
    expect(pinField().value).toBe('1234');
    // The next digit typed starts the next code, without a tap on the cells first.
    expect(document.activeElement).toBe(pinField());
    // The selection from 0 to 4 covers the whole code, which is why the 5 typed next replaces it
    // all.
    expect([pinField().selectionStart, pinField().selectionEnd]).toEqual([0, 4]);
    await userEvent.setup().keyboard('5');
    expect(pinField().value).toBe('5');
    delete (HTMLElement.prototype as unknown as { animate?: unknown }).animate;
  });

  it.each<[string, string | undefined]>([
    ['the one the form had', undefined],
    ['the one typed, none before', '9031112233'],
  ])('names the number the code went to: %s', async (_name, typed) => {
    const sentTo = () => screen.queryByTestId('code-sent-to')?.textContent ?? null;
    // The first row starts from a form with a sent number; the second starts empty and goes
    // through the number step.
    renderVerification(typed ? {} : { form: sentForm() });
    await settle();
    if (typed) {
      expect(sentTo()).toBeNull();
      const user = userEvent.setup();
      await user.type(numberField(), typed);
      await user.click(button('action.get_code'));
      await settle();
    }
    expect(pager().dataset.page).toBe('code');
    // The number is expected in the field's own format, behind the dialling code, in both rows.
    expect(sentTo()).toBe(`The code was sent to +7 ${typed ? '903 111-22-33' : '916 123-45-67'}`);
  });

  it('a preset four-digit code leaves verify disabled until edited; leading zeros go out as a number', async () => {
    const { sent } = renderVerification({ form: sentForm('0123') });
    await settle();
    expect(pinField().value).toBe('0123');
    expect(isDisabled('action.verify')).toBe(true);
    // React reports no change for a value the field already holds, so the edit passes through 012
    // before returning to 0123.
    fireEvent.change(pinField(), { target: { value: '012' } });
    fireEvent.change(pinField(), { target: { value: '0123' } });
    expect(isDisabled('action.verify')).toBe(false);
    fireEvent.click(button('action.verify'));
    await settle();
    // The code travels as a number: 0123 is sent as 123.
    expect(sent.at(-1)).toBe('confirm 7 9161234567 123');
  });

  it('the system back returns to the number step, where the close icon shows', async () => {
    const { back, calls } = renderVerification({ form: sentForm() });
    await settle();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // True means the page handled Back itself, by returning to the number step.
    expect(back.handleBack(null)).toBe(true);
    await settle();
    expect(pager().dataset.page).toBe('phone');
    expect(screen.getByLabelText('Close')).toBeTruthy();
    // On the number step no handler is registered, so Back is left to the caller, and the page has
    // made no navigation call.
    expect(back.handleBack(null)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('the resend link acts only below 1', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Two seconds left lets the test see the link at 1, where a tap must do nothing, and then at
    // 0, where it sends.
    const { sent } = renderVerification({ form: new Success(form({ ...sentForm().data, secondsLeft: 2 })) });
    await settle();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    // Narrowed to the code step, since the number step can show the same countdown text.
    const codeForm = within(screen.getByTestId('verification-code-form'));
    fireEvent.click(codeForm.getByText('action.send_again (1timer.seconds)'));
    expect(sent).toEqual(['form']);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(codeForm.getByText('action.send_again'));
    await settle();
    expect(sent).toEqual(['form', 'send 7 9161234567']);
  });

  it.each<[string, boolean, string[]]>([
    [
      'opened over a screen, a confirmed code closes the page with the confirmation',
      true,
      ['pop verification-confirmed'],
    ],
    ['at registration, the next step opens instead', false, ['next step screen']],
  ])('%s', async (_name, needClose, calls) => {
    const shown = renderVerification({ form: sentForm(), needClose });
    await settle();
    fireEvent.change(pinField(), { target: { value: '1234' } });
    fireEvent.click(button('action.verify'));
    await settle();
    // The next step is looked up once in both rows, even when the page only closes afterwards.
    expect(shown.nextCalls()).toBe(1);
    expect(shown.calls).toEqual(calls);
  });

  it('a confirmed code whose next step fails: the toast, and the button tries only the step again', async () => {
    // needClose is set as well, so the retry is checked for a page opened over another screen.
    const shown = renderVerification({ form: sentForm(), nextStep: false, needClose: true });
    await settle();
    fireEvent.change(pinField(), { target: { value: '1234' } });
    fireEvent.click(button('action.verify'));
    await settle();
    expect(shown.toasts).toEqual(['Oh! Something went wrong.']);
    fireEvent.click(button('Try again'));
    await settle();
    expect(shown.nextCalls()).toBe(2);
    // Two searches for the next step but a single confirm: the retry does not send the used code
    // again.
    expect(shown.sent.filter((line) => line.startsWith('confirm'))).toHaveLength(1);
  });
});

describe('the country list', () => {
  // Renders the list with 7 selected and collects the values it closes with. entryMs sets the
  // length of its opening; 0 lets a test tap at once.
  function renderList(entryMs: number) {
    const popped: unknown[] = [];
    const navigator: RouteNavigator = {
      go: () => undefined,
      push: async () => undefined,
      pushReplacement: () => undefined,
      pop: (value?: unknown) => {
        popped.push(value);
        return true;
      },
      canPop: () => true,
    };
    const back = new BackDispatcher();
    render(
      <BackDispatcherContext.Provider value={back}>
        <NavigatorContext.Provider value={navigator}>
          <PhoneCodeChoicePage extra={{ selected: '7', choices: CHOICES }} entryMs={entryMs} />
        </NavigatorContext.Provider>
      </BackDispatcherContext.Provider>,
    );
    return { popped, back };
  }

  it('lists the labels in order and closes with the tapped code', () => {
    const { popped } = renderList(0);
    expect(screen.getAllByTestId('phone-code-entry').map((entry) => entry.textContent)).toEqual([
      '+7 Russia',
      '+44 United Kingdom',
    ]);
    fireEvent.click(screen.getByText('+44 United Kingdom'));
    // The result is the Map's key, not the label that was tapped.
    expect(popped).toEqual(['44']);
  });

  it('ignores back during its opening and afterwards returns the code shown', async () => {
    // Installed before rendering, so the timer for the opening runs on the fake clock.
    vi.useFakeTimers();
    const { popped, back } = renderList(400);
    back.handleBack(null);
    // The toolbar arrow is blocked during the opening just like the system Back sent before it.
    fireEvent.click(screen.getByLabelText('Back'));
    expect(popped).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(400));
    back.handleBack(null);
    // One value in total: the two early attempts were dropped, not queued, and Back returns the
    // selected 7 instead of undefined.
    expect(popped).toEqual(['7']);
  });
});
