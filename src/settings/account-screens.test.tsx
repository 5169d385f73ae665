/*
 * Runs the e-mail, password and phone screens against their real cubits, with hand-written fakes
 * in place of the service. A render function in each suite mounts the screen in the settings
 * harness, takes the answers the fake should give, and returns the harness's records beside its
 * own sent list. A test acts as the user, awaits settle so that the fake's promise resolves and
 * React redraws, and then reads fields, toasts, navigation calls and sent requests. Requests are
 * logged as plain strings, so one comparison checks their values, order and number.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../api/result/data-result';
import { CubitProvider } from '../core/base/cubit-react';
import { inject } from '../core/di/registry';
import { MyProfileData } from '../db/profile/my-profile/my-profile-data';
import { ChangeEmail, ChangeEmailErrorForm } from '../profiles/account/change-email';
import { ProfileUpdateData, type ProfileUpdateState } from '../profiles/hub/profile-update-state';
import { VerificationCubit } from '../profiles/phone-verification/verification-cubit';
import type {
  ConfirmValid,
  GetCodeBySms,
  PhoneGetConfirmationForm,
} from '../profiles/phone-verification/verification-models';
import { ChangeEmailCubit } from './change-email/change-email-cubit';
import { ChangeEmailView } from './change-email/change-email-page';
import { ChangePasswordCubit } from './change-password/change-password-cubit';
import { ChangePasswordPage } from './change-password/change-password-page';
import { ChangePhonePage } from './change-phone/change-phone-page';
import { renderSettingsScreen } from './testing/settings-screen-harness';

/**
 * A zero timeout fires after the promise callbacks already queued, so a fake's answer has reached
 * the cubit by then. The async act also flushes the React updates it caused; an assertion made
 * earlier would see the screen still waiting.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Accepts either form of disabling: the native property, or the aria-disabled attribute that
 * Material UI sets when a button is not rendered as a native button element.
 */
const isDisabled = (name: string) => {
  const element = button(name);
  return element.disabled || element.getAttribute('aria-disabled') === 'true';
};
/**
 * Climbs from the input to its Material UI form control and looks for the helper text there, so a
 * message belonging to another field is not picked up. With no message the result is null or
 * undefined, which is why absence is tested with toBeFalsy.
 */
const helper = (label: string) =>
  field(label).closest('.MuiFormControl-root')?.querySelector('.MuiFormHelperText-root');

// The registry is one imported object shared by every test here, so what a test leaves in it must
// not reach the next.
afterEach(() => inject.reset());

/**
 * The plain success: an error form with no texts in it. It is a function so that each render gets
 * its own instance.
 */
const okChange = () => new Success<ChangeEmail | null>(new ChangeEmail(null, new ChangeEmailErrorForm()));

function renderEmail(answer: DataResult<ChangeEmail | null> = okChange()) {
  // A Subject does not replay to late subscribers, so a test has to push a profile state after the
  // render, not before it.
  const states = new Subject<ProfileUpdateState>();
  const hub = { stream: states.asObservable(), getMyProfile: vi.fn(), updateEmail: vi.fn(async () => undefined) };
  const sent: string[] = [];
  const cubit = new ChangeEmailCubit(hub, () => ({
    changeEmail: async (email: string, password: string) => {
      // The bar keeps the two values apart and leaves their spaces visible: a password of three
      // blanks is logged as the address, the bar and three blanks.
      sent.push(`${email}|${password}`);
      return answer;
    },
  }));
  const view = renderSettingsScreen(
    <CubitProvider type={ChangeEmailCubit} create={() => cubit}>
      <ChangeEmailView />
    </CubitProvider>,
  );
  return { ...view, sent, states };
}

describe('the e-mail screen', () => {
  it('shows the account e-mail, trims only the e-mail, then closes with its toast', async () => {
    const { sent, states, calls, toasts } = renderEmail();
    // The push comes from outside React, so act is needed for the new address to be drawn before
    // the next line reads it.
    act(() => states.next(new ProfileUpdateData(new MyProfileData({ profile: { email: 'ann@sovra.test' } }))));
    expect(screen.getByTestId('current-email').textContent).toBe('ann@sovra.test');
    const user = userEvent.setup();
    await user.type(field('field.hint.email'), '  new@sovra.test ');
    await user.type(field('field.hint.password'), '  pass ');
    await user.click(button('action.save'));
    await settle();
    // Only the address lost its outer blanks; the password keeps two in front and one behind,
    // because blanks can be part of it.
    expect(sent).toEqual(['new@sovra.test|  pass ']);
    expect(calls).toEqual(['pop']);
    expect(toasts).toEqual(['toast.success.email_change']);
  });

  it('local checks mark their field and send nothing', async () => {
    const { sent } = renderEmail();
    const user = userEvent.setup();
    await user.type(field('field.hint.email'), 'no-at-sign');
    await user.click(button('action.save'));
    // A text without an at sign gets the same message key as an empty field, although something
    // was typed.
    expect(helper('field.hint.email')?.textContent).toBe('field.email.error.empty');
    // Typing appends to what the field holds, so the rejected text has to be cleared first.
    await user.clear(field('field.hint.email'));
    await user.type(field('field.hint.email'), 'me@sovra.test');
    await user.type(field('field.hint.password'), '   ');
    await user.click(button('action.save'));
    await settle();
    // Blanks are a password: they are the service's to judge.
    expect(sent).toEqual(['me@sovra.test|   ']);
  });

  it('form error 70 marks both fields; typing in one clears only that one', async () => {
    const form = new ChangeEmailErrorForm('Taken', 'Wrong');
    // The error answer still carries data: the form inside it holds one text per field, and those
    // texts are what the helpers show.
    renderEmail(new SuccessWithError(ErrorCode.formError, 'Check', new ChangeEmail(null, form)));
    const user = userEvent.setup();
    await user.type(field('field.hint.email'), 'me@sovra.test');
    await user.type(field('field.hint.password'), 'pw');
    await user.click(button('action.save'));
    await settle();
    expect(helper('field.hint.email')?.textContent).toBe('Taken');
    expect(helper('field.hint.password')?.textContent).toBe('Wrong');
    // One more character is an edit, which removes the mark of the edited field alone; the e-mail
    // mark must outlive it, since that address has not changed.
    await user.type(field('field.hint.password'), 'x');
    expect(helper('field.hint.password')).toBeFalsy();
    expect(helper('field.hint.email')?.textContent).toBe('Taken');
  });

  it('a lost request lifts the loader, keeps the texts and says so', async () => {
    const { toasts } = renderEmail(new Failure());
    const user = userEvent.setup();
    await user.type(field('field.hint.email'), 'me@sovra.test');
    await user.type(field('field.hint.password'), 'pw');
    await user.click(button('action.save'));
    await settle();
    expect(toasts).toEqual(['Oh! Something went wrong.']);
    // The loader has to go on failure too, or the user could not correct the texts and save again.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(field('field.hint.email').value).toBe('me@sovra.test');
  });
});

describe('the password screen', () => {
  function renderPassword(answer: DataResult<ChangeEmail | null> = okChange()) {
    const sent: string[] = [];
    const view = renderSettingsScreen(
      <ChangePasswordPage
        createCubit={() =>
          new ChangePasswordCubit(() => ({
            changePassword: async (a: string, b: string, c: string) => {
              // The order is current password, new password, repeated password; the expectations
              // below depend on it.
              sent.push(`${a}|${b}|${c}`);
              return answer;
            },
          }))
        }
      />,
    );
    return { ...view, sent };
  }

  it('marks one field at a time in order; an earlier mark stays until its field is edited', async () => {
    const { sent } = renderPassword();
    const user = userEvent.setup();
    await user.click(button('action.save'));
    // All three fields are empty, yet only the first is marked: the checks stop at the first field
    // that fails.
    expect(helper('field.hint.password')?.textContent).toBe('field.password.error.invalid_length');
    expect(helper('field.hint.new_password')).toBeFalsy();
    await user.type(field('field.hint.new_password'), 'n');
    // The current password is still empty: it is the one marked again.
    await user.click(button('action.save'));
    expect(helper('field.hint.retry_new_password')).toBeFalsy();
    // With "p" and "n" in place the first two checks pass, so one character is enough locally and
    // the third field is reached at last.
    await user.type(field('field.hint.password'), 'p');
    await user.click(button('action.save'));
    expect(helper('field.hint.retry_new_password')?.textContent).toBe('field.password.error.invalid_length');
    expect(sent).toEqual([]);
  });

  it('the form texts land on their own fields; success closes with its toast', async () => {
    // The first text belongs to the e-mail and stays null here; the other three go to the current,
    // new and repeated password in that order.
    const form = new ChangeEmailErrorForm(null, 'Wrong', 'Short', 'Differs');
    const refused = renderPassword(new SuccessWithError(ErrorCode.formError, 'Check', new ChangeEmail(null, form)));
    const user = userEvent.setup();
    await user.type(field('field.hint.password'), '  pass ');
    await user.type(field('field.hint.new_password'), 'a');
    await user.type(field('field.hint.retry_new_password'), 'b');
    await user.click(button('action.save'));
    await settle();
    // "a" and "b" differ and are sent all the same: the comparison is left to the service, whose
    // answer supplies "Differs".
    expect(refused.sent).toEqual(['  pass |a|b']);
    expect(
      ['field.hint.password', 'field.hint.new_password', 'field.hint.retry_new_password'].map(
        (label) => helper(label)?.textContent,
      ),
    ).toEqual(['Wrong', 'Short', 'Differs']);
    // Label queries throw when they find more than one match, so the first screen must be gone
    // before the second is mounted.
    refused.unmount();

    const accepted = renderPassword();
    await user.type(field('field.hint.password'), 'a');
    await user.type(field('field.hint.new_password'), 'b');
    await user.type(field('field.hint.retry_new_password'), 'b');
    await user.click(button('action.save'));
    await settle();
    expect(accepted.calls).toEqual(['pop']);
    expect(accepted.toasts).toEqual(['toast.success.password_change']);
  });
});

describe('the phone screen', () => {
  const CHOICES = new Map([
    ['7', '+7 Russia'],
    ['44', '+44 United Kingdom'],
  ]);
  // Builds an unsent form for code 7. The override is shallow: passing formSendCode replaces that
  // whole object, so its country code and choices have to be given again. The mask list is keyed
  // by number while the choices are keyed by string, and 44 has no mask.
  const form = (change: Partial<PhoneGetConfirmationForm> = {}): PhoneGetConfirmationForm => ({
    status: 'initial',
    formSendCode: { phoneNumber: null, countryCode: '7', choices: CHOICES },
    formConfirmCode: { code: null },
    phoneMaskList: new Map([[7, '(###) ###-##-##']]),
    secondsLeft: null,
    ...change,
  });
  // What the fakes answer in one test. A step left out gets a plain success, and chosen is the
  // country code handed back by the choice screen.
  interface Script {
    readonly form?: DataResult<PhoneGetConfirmationForm | null>;
    readonly send?: DataResult<GetCodeBySms | null>;
    readonly confirm?: DataResult<ConfirmValid | null>;
    readonly chosen?: string;
  }
  function renderPhone(script: Script = {}) {
    const sent: string[] = [];
    // A factory, not an instance: the page creates the cubit itself through createCubit.
    const cubit = () =>
      new VerificationCubit({
        repository: () => ({
          getConfirmationForm: async () => script.form ?? new Success(form()),
          getCodeBySms: async (code, number) => {
            sent.push(`send ${code} ${number}`);
            return script.send ?? new Success({ errors: null, secondsLeft: 0 });
          },
          confirmByCode: async (_code, _number, pin) => {
            // Only the pin is logged, in the type the cubit passes on, so a lost leading zero
            // shows up here.
            sent.push(`confirm ${pin}`);
            return script.confirm ?? new Success({ codeError: null });
          },
        }),
        trackEvent: async () => undefined,
      });
    // The harness calls this with the location being opened. Only the country choice gets a
    // result; any other location yields undefined.
    const view = renderSettingsScreen(<ChangePhonePage createCubit={cubit} />, (location) =>
      location.includes('phone_choice') ? script.chosen : undefined,
    );
    return { ...view, sent };
  }
  const numberField = () => screen.getByTestId('phone-text') as HTMLInputElement;
  const pager = () => screen.getByTestId('change-phone-pager');

  // The columns are the case name, the code to choose (undefined keeps the form's 7), the typed
  // digits, the text shown and whether get-code is enabled. In the first row eleven digits are
  // typed and the mask drops the last, leaving 916 123-45-67. In the third, sixteen digits are cut
  // to fifteen.
  it.each([
    [
      'the 7 mask takes ten digits and enables get-code with the tenth',
      undefined,
      '91612345678',
      '916 123-45-67',
      true,
    ],
    ['a mask of nine digits is not enough', undefined, '916123456', '916 123-45-6', false],
    ['the 44 code takes fifteen digits without a mask', '44', '1234567890123456', '123456789012345', true],
    ['the 44 code waits for six digits', '44', '12345', '12345', false],
  ])('%s', async (_case, chosen, typed, shown, enabled) => {
    renderPhone({ chosen });
    await settle();
    if (chosen) {
      fireEvent.click(screen.getByTestId('country-code-button'));
      await settle();
      expect(screen.getByTestId('country-code-button').textContent).toBe(`+${chosen}`);
    }
    // Typing goes key by key, so the mask is applied to each intermediate text and not just to the
    // finished number.
    await userEvent.setup().type(numberField(), typed);
    expect(numberField().value).toBe(shown);
    expect(isDisabled('action.get_code')).toBe(!enabled);
  });

  it('choosing the same code again keeps the typed number', async () => {
    renderPhone({ chosen: '7' });
    await settle();
    await userEvent.setup().type(numberField(), '916');
    fireEvent.click(screen.getByTestId('country-code-button'));
    await settle();
    // Reopening the choice and coming back with the current code must not count as a change, or
    // the three digits would be lost.
    expect(numberField().value).toBe('916');
  });

  it('an offline send keeps the step and the typed number, with a toast', async () => {
    const { sent, toasts } = renderPhone({ send: new Failure() });
    await settle();
    // Sets the whole value in a single change event, unlike the key-by-key typing above; the field
    // must format it just the same.
    fireEvent.change(numberField(), { target: { value: '9161234567' } });
    fireEvent.click(button('action.get_code'));
    await settle();
    // The request carries bare digits, while the field goes on showing them with the mask's
    // separators.
    expect(sent).toEqual(['send 7 9161234567']);
    expect(toasts).toEqual(['Oh! Something went wrong.']);
    expect(pager().dataset.page).toBe('phone');
    expect(numberField().value).toBe('916 123-45-67');
  });

  it('opens on the code step of a sent form; both backs return to the phone step, then leave', async () => {
    const { back, calls } = renderPhone({ form: new Success(form({ status: 'sent', secondsLeft: 30 })) });
    await settle();
    expect(pager().dataset.page).toBe('code');
    // True means the screen used the back press itself, here to go from the code step to the phone
    // step. On the phone step the answer is false and the press is left to the caller.
    expect(back.handleBack(null)).toBe(true);
    await settle();
    expect(pager().dataset.page).toBe('phone');
    expect(back.handleBack(null)).toBe(false);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(calls).toEqual(['pop']);
  });

  it('a wrong code shakes and toasts; a confirmed one closes the screen; the code travels as a number', async () => {
    const sentForm = () =>
      new Success(
        form({ status: 'sent', formSendCode: { phoneNumber: '9161234567', countryCode: '7', choices: CHOICES } }),
      );
    // The test DOM has no Web Animations support, so a stub is placed on the prototype for the
    // shake to call; counting its calls proves the shake ran once.
    const animate = vi.fn();
    (HTMLElement.prototype as unknown as { animate: unknown }).animate = animate;
    const wrong = renderPhone({
      form: sentForm(),
      confirm: new SuccessWithError(ErrorCode.formError, 'x', { codeError: 'Wrong' }),
    });
    await settle();
    // Queried anew on each call, because the second render below creates a different input.
    const pin = () => screen.getByTestId('pin-input') as HTMLInputElement;
    fireEvent.change(pin(), { target: { value: '0123' } });
    fireEvent.click(button('action.verify'));
    await settle();
    // "0123" becomes the number 123, so the leading zero does not travel.
    expect(wrong.sent).toEqual(['confirm 123']);
    expect(wrong.toasts).toEqual(['field.error.code']);
    expect(animate).toHaveBeenCalledOnce();
    // No navigation call: a refused code leaves the user on the screen.
    expect(wrong.calls).toEqual([]);
    wrong.unmount();
    // The prototype is shared by every element in this file, so the stub is taken off before the
    // next screen is mounted.
    delete (HTMLElement.prototype as unknown as { animate?: unknown }).animate;

    const right = renderPhone({ form: sentForm() });
    await settle();
    fireEvent.change(pin(), { target: { value: '1234' } });
    fireEvent.click(button('action.verify'));
    await settle();
    expect(right.calls).toEqual(['pop']);
  });

  it('a form that does not load shows the error view with a way to try again', async () => {
    // The load itself fails here, before any step can be shown, so the page has no form to draw.
    renderPhone({ form: new Failure() });
    await settle();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
