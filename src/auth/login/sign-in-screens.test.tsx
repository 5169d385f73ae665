/*
 * Drives the welcome, login and registration screens through their visible labels, with a scripted
 * AuthCubit in place of the service. The script decides how a sign-in and the following next-step
 * question are answered, while arrays collect the requests sent, the navigation calls, the toasts
 * and the step callbacks. The first groups cover the tabs and the login form alone; the last runs
 * login and registration on the same answers to pin down where they differ.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { RestoreRoute } from '../../core/router/routes/onboarding-routes';
import { PsychoStep } from '../../core/storage/psycho-step';
import { OnboardingItem } from '../onboarding/onboarding-cubit';
import { OnboardingPage } from '../onboarding/onboarding-page';
import { RegistrationPage } from '../registration/registration-page';
import type { AuthProfile } from '../sign-in/auth-profile';
import { AuthFormError, AuthProfile as Profile } from '../sign-in/auth-profile';
import { type AuthScript, renderScreen, scriptedAuthCubit } from '../ui/screen-harness';
import { LoginPage } from './login-page';

/**
 * Lets pending promise callbacks finish inside act, so the assertions see the screen after the
 * scripted answers have been handled.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * An empty script gives the harness's default answers. navigateStep and finishAutofill are
 * replaced by recorders, so steps shows which of them ran and in what order.
 */
function renderLogin(script: AuthScript = {}) {
  const sent: string[] = [];
  const steps: string[] = [];
  const view = renderScreen(
    <LoginPage
      createAuthCubit={() => scriptedAuthCubit(script, sent)}
      navigateStep={() => steps.push('navigatePsycho')}
      finishAutofill={() => steps.push('finish autofill')}
    />,
  );
  return { ...view, sent, steps };
}

/**
 * Fills the form, presses login and waits for the outcome. The user object is returned so that a
 * test can go on typing or clicking.
 */
async function submit(email: string, password: string) {
  const user = userEvent.setup();
  const emailField = screen.getByLabelText('field.email.label');
  const passwordField = screen.getByLabelText('field.password.label');
  // Cleared first, so whatever the field held before does not mix with the new text.
  await user.clear(emailField);
  // An empty argument leaves the field cleared, which is how the tests submit a missing value.
  if (email) await user.type(emailField, email);
  await user.clear(passwordField);
  if (password) await user.type(passwordField, password);
  await user.click(screen.getByRole('button', { name: 'action.login' }));
  await settle();
  return user;
}

describe('the welcome screen', () => {
  it.each<[OnboardingItem, string, string]>([
    [OnboardingItem.login, 'action.goto_login', 'login'],
    [OnboardingItem.registration, 'action.goto_registration', 'registration'],
  ])('opened with %s selects its tab and shows its page', (item, tab, page) => {
    renderScreen(<OnboardingPage item={item} />);
    expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
    // Both pages are in the document, so visibility is read from aria-hidden and not from whether
    // the page exists.
    expect(screen.getByTestId(`onboarding-page-${page}`).getAttribute('aria-hidden')).toBe('false');
  });

  it('switching tabs keeps what was typed in the login form', async () => {
    const user = userEvent.setup();
    renderScreen(<OnboardingPage item={OnboardingItem.login} />);
    // The registration page has a field with the same label, so the queries are confined to the
    // login page.
    const login = within(screen.getByTestId('onboarding-page-login'));
    await user.type(login.getByLabelText('field.email.label'), 'kept@sovra.test');
    await user.click(screen.getByRole('tab', { name: 'action.goto_registration' }));
    expect(screen.getByTestId('onboarding-page-registration').getAttribute('aria-hidden')).toBe('false');
    await user.click(screen.getByRole('tab', { name: 'action.goto_login' }));
    // Holds because changing tabs hides a page without unmounting it, which would drop its fields'
    // text.
    expect((login.getByLabelText('field.email.label') as HTMLInputElement).value).toBe('kept@sovra.test');
  });
});

describe('the login screen', () => {
  it('shows "field.email.error.empty" under an empty e-mail; one typed character clears it', async () => {
    const { sent } = renderLogin();
    const user = await submit('', 'pw');
    expect(screen.getByText('field.email.error.empty')).toBeTruthy();
    // The form's own check stops the attempt before any request is made.
    expect(sent).toEqual([]);
    // The message goes on the first typed character, without another submit and even though 'a' is
    // no complete e-mail.
    await user.type(screen.getByLabelText('field.email.label'), 'a');
    expect(screen.queryByText('field.email.error.empty')).toBeNull();
  });

  it('shows "field.password.error.invalid_length" under an empty password', async () => {
    renderLogin();
    await submit('a@b.cd', '');
    expect(screen.getByText('field.password.error.invalid_length')).toBeTruthy();
  });

  it('a wrong password shows the toast and marks no field; a password message goes under its field', async () => {
    const wrong = renderLogin({ signIn: new SuccessWithError(ErrorCode.wrongLogin, 'Wrong e-mail or password') });
    await submit('a@b.cd', 'pw');
    // The toast is the app's own text for this code, not the message that came with the answer.
    expect(wrong.toasts).toEqual(['form.error.email_or_password_invalid']);
    expect(document.querySelectorAll('.Mui-error').length).toBe(0);
    // Unmounted before the second render; otherwise two login forms would share the same labels
    // and the queries would be ambiguous.
    wrong.unmount();

    // The refusal carries a message for the password alone, so it belongs under that field and not
    // in a toast.
    const form = new Profile(null, null, new AuthFormError(null, 'Too short'));
    renderLogin({ signIn: new SuccessWithError(ErrorCode.formError, 'Form', form) });
    await submit('a@b.cd', 'pw');
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  it('sends the trimmed texts; a finished registration finishes autofill and goes home', async () => {
    const { sent, calls, steps } = renderLogin({ step: PsychoStep.done });
    // Spaces on both sides of each text; the request below shows them removed.
    await submit(' a@b.cd ', ' pw ');
    expect(sent).toEqual(['login a@b.cd|pw']);
    // Autofill is finished, but navigateStep is not called, because a registration that is done
    // goes straight home.
    expect(steps).toEqual(['finish autofill']);
    expect(calls).toEqual(['go /home']);
  });

  it('an open registration step opens that step', async () => {
    const { calls, steps } = renderLogin({ step: PsychoStep.questionnaire });
    await submit('a@b.cd', 'pw');
    // Autofill is left unfinished here, and the step callback takes the place of the router, so no
    // navigation call is recorded.
    expect(steps).toEqual(['navigatePsycho']);
    expect(calls).toEqual([]);
  });

  it('a lost request ends the loader', async () => {
    renderLogin({ signIn: new Failure() });
    await submit('a@b.cd', 'pw');
    // The loader must end on failure too, or the form would stay covered and nobody could try
    // again.
    expect(screen.queryByTestId('loader-view')).toBeNull();
  });

  it.each<[string, DataResult<AuthProfile>, string]>([
    ['an answer without a token', new Success(new Profile(null, '15')), 'Oh! Something went wrong.'],
    ['a request lost in transport', new Failure(), 'Check your network connection.'],
  ])('%s leaves the loader with a toast and keeps what was typed', async (_name, signIn, toast) => {
    // In the first case the request succeeds but the profile has no token; it is treated as a
    // general error. A transport failure gets the network text instead.
    const { toasts, calls, steps } = renderLogin({ signIn });
    await submit('kept@sovra.test', 'pw');
    expect(screen.queryByTestId('loader-view')).toBeNull();
    expect(toasts).toEqual([toast]);
    // Neither navigation nor a step callback may follow, since nobody has been signed in.
    expect([...calls, ...steps]).toEqual([]);
    expect((screen.getByLabelText('field.email.label') as HTMLInputElement).value).toBe('kept@sovra.test');
  });

  it('offers OK, then VK; a cancelled network sign-in shows nothing and ends the loader', async () => {
    const { sent, toasts, calls } = renderLogin();
    const user = userEvent.setup();
    const buttons = within(screen.getByTestId('social-buttons')).getAllByRole('button');
    // Compared as an ordered list, so swapping the two networks fails the test.
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['Sign in with OK', 'Sign in with VK']);
    await user.click(screen.getByRole('button', { name: 'Sign in with VK' }));
    await settle();
    await user.click(screen.getByRole('button', { name: 'Sign in with OK' }));
    await settle();
    // Both requests were made, so the silence checked next comes from the cancelled answers and
    // not from dead buttons. The second tap also shows that the first left the screen usable.
    expect(sent).toEqual(['social vk', 'social ok']);
    expect(toasts).toEqual([]);
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('loader-view')).toBeNull();
  });

  it('a lost next-step question leaves the loader with the built-in text, and signing in again is offered', async () => {
    // The sign-in itself succeeds here; only the question that follows it is lost.
    const { sent, toasts, calls } = renderLogin({ stepResult: new Failure() });
    const user = await submit('a@b.cd', 'pw');
    expect(screen.queryByTestId('loader-view')).toBeNull();
    expect(toasts).toEqual(['Oh! Something went wrong.']);
    expect(calls).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'action.login' }));
    await settle();
    // Pressing login sends the credentials a second time, unlike the retry button, which asks for
    // the step alone.
    expect(sent).toEqual(['login a@b.cd|pw', 'login a@b.cd|pw']);
  });

  it('the restore link carries the e-mail exactly as typed', async () => {
    const { calls } = renderLogin();
    const user = userEvent.setup();
    // The leading space is the point of the test: login would trim it, the restore link must not.
    await user.type(screen.getByLabelText('field.email.label'), ' a@b.cd');
    fireEvent.click(screen.getByRole('button', { name: 'action.goto_restore_password' }));
    // The expected address is built by the same route class, so the test does not depend on how
    // the e-mail is encoded.
    expect(calls).toEqual([`push ${new RestoreRoute(' a@b.cd').location}`]);
  });
});

describe('login and registration read some refusals differently', () => {
  // The last two columns are the toasts on login and on registration. A form refused without field
  // messages, for instance, reads as a wrong e-mail or password on login but as a taken e-mail on
  // registration.
  it.each<[string, DataResult<AuthProfile>, string[], string[]]>([
    ['a taken e-mail', new SuccessWithError(ErrorCode.userAlreadyExist, 'taken'), [], ['field.email.error.unique']],
    [
      'a form refused without field messages',
      new SuccessWithError(ErrorCode.formError, 'form', new Profile(null, null, new AuthFormError())),
      ['form.error.email_or_password_invalid'],
      ['field.email.error.unique'],
    ],
    [
      'a wrong login',
      new SuccessWithError(ErrorCode.wrongLogin, 'wrong'),
      ['form.error.email_or_password_invalid'],
      ['form.error.email_or_password_invalid'],
    ],
    [
      'a blocked account',
      new SuccessWithError(ErrorCode.userBlocked, 'b'),
      ['form.error.account_blocked'],
      ['form.error.account_blocked'],
    ],
    [
      'an unknown code with a message',
      new SuccessWithError(ErrorCode.internalError, 'Service text'),
      ['Service text'],
      ['Service text'],
    ],
    ['an unknown code without a message', new SuccessWithError(ErrorCode.internalError, null), [], []],
  ])('%s', async (_name, signIn, onLogin, onRegistration) => {
    const login = renderLogin({ signIn });
    await submit('a@b.cd', 'pw');
    expect(login.toasts).toEqual(onLogin);
    // Removes the login form before registration is rendered, as both use the same field labels.
    login.unmount();

    // A new cubit with the same scripted answer, so any difference in the toasts comes from the
    // screens.
    const registration = renderScreen(<RegistrationPage createAuthCubit={() => scriptedAuthCubit({ signIn })} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('field.email.label'), 'a@b.cd');
    await user.type(screen.getByLabelText('field.password.label'), 'pw');
    await user.click(screen.getByRole('button', { name: 'action.register' }));
    await settle();
    expect(registration.toasts).toEqual(onRegistration);
  });

  // Columns are the next step, the expected callbacks and the expected navigation. The login test
  // with a finished registration records 'finish autofill'; here that entry must be missing.
  it.each<[PsychoStep, string[], string[]]>([
    [PsychoStep.done, [], ['go /home']],
    [PsychoStep.questionnaire, ['navigatePsycho'], []],
  ])('a registration whose next step is %s leaves the autofill context alone', async (step, steps, calls) => {
    const opened: string[] = [];
    const view = renderScreen(
      <RegistrationPage
        createAuthCubit={() => scriptedAuthCubit({ step })}
        navigateStep={() => opened.push('navigatePsycho')}
        finishAutofill={() => opened.push('finish autofill')}
      />,
    );
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('field.email.label'), 'a@b.cd');
    await user.type(screen.getByLabelText('field.password.label'), 'pw');
    await user.click(screen.getByRole('button', { name: 'action.register' }));
    await settle();
    expect(opened).toEqual(steps);
    expect(view.calls).toEqual(calls);
  });

  it('the registration form offers a new password to the password manager, the login form the current one', () => {
    // The welcome screen holds both forms at once, so each selector finds two inputs, login first
    // and registration second.
    renderScreen(<OnboardingPage item={OnboardingItem.login} />);
    const fields = [...document.querySelectorAll('input[name="password"]')].map((f) => f.getAttribute('autocomplete'));
    expect(fields).toEqual(['current-password', 'new-password']);
    const emails = [...document.querySelectorAll('input[name="email"]')];
    // The e-mail is marked as the user name on both forms, which lets a password manager store it
    // with the password.
    expect(emails.map((f) => f.getAttribute('autocomplete'))).toEqual(['username', 'username']);
    // A browser trims an e-mail input's value; the fields keep their text as typed, on the e-mail keyboard.
    expect(emails.map((f) => [f.getAttribute('type'), f.getAttribute('inputmode')])).toEqual([
      ['text', 'email'],
      ['text', 'email'],
    ]);
  });

  it.each<[string, string, string]>([
    ['login', 'action.login', 'login a@b.cd|pw'],
    ['registration', 'action.register', 'register a@b.cd|pw'],
  ])(
    'after a lost next-step question the %s screen asks for the step again without signing in again',
    async (_screen, action, signIn) => {
      const sent: string[] = [];
      // Two lost answers are used up in order before step applies: the sign-in's own question
      // fails, the first retry fails, and the second retry gets done.
      const script: AuthScript = { stepResults: [new Failure(), new Failure()], step: PsychoStep.done };
      // Writes into the shared sent array, so the test can count sign-ins across all the attempts.
      const createAuthCubit = () => scriptedAuthCubit(script, sent);
      const view = renderScreen(
        action === 'action.login' ? (
          <LoginPage createAuthCubit={createAuthCubit} />
        ) : (
          <RegistrationPage createAuthCubit={createAuthCubit} />
        ),
      );
      const user = userEvent.setup();
      // The offer must not be there before a question has been lost.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      await user.type(screen.getByLabelText('field.email.label'), 'a@b.cd');
      await user.type(screen.getByLabelText('field.password.label'), 'pw');
      await user.click(screen.getByRole('button', { name: action }));
      await settle();
      // Checked before any retry, so this one toast belongs to the question that followed the
      // sign-in.
      expect(view.toasts).toEqual(['Oh! Something went wrong.']);

      // A retry that fails again keeps the offer; the one that gets the step leaves for it.
      await user.click(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.queryByTestId('loader-view')).toBeNull();
      // Still on the form after the failed retry, and the next click relies on the button being
      // there.
      expect(view.calls).toEqual([]);
      await user.click(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      // One sign-in for three step questions: retrying must not send the credentials again.
      expect(sent).toEqual([signIn]);
      expect(view.calls).toEqual(['go /home']);
      // The offer disappears once the step is known.
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it('the offer to ask again goes once another sign-in starts', async () => {
    renderLogin({ stepResult: new Failure() });
    const user = await submit('a@b.cd', 'pw');
    // Makes sure the offer was shown, or its absence at the end would prove nothing.
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // With the e-mail emptied, the next attempt stops at the form's own check.
    await user.clear(screen.getByLabelText('field.email.label'));
    await user.click(screen.getByRole('button', { name: 'action.login' }));
    await settle();
    expect(screen.getByText('field.email.error.empty')).toBeTruthy();
    // The offer belongs to the earlier sign-in, so it goes even though the new attempt never got
    // past the empty field.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
