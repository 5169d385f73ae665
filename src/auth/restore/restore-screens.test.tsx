/*
 * Renders the restore form and its confirmation and checks what a person would notice: field text,
 * field error, toasts and navigation. The form runs with a real RestoreCubit over a repository
 * that records addresses and returns a chosen answer, so page and cubit are tested together.
 * Toasts and navigation calls are read from the object renderScreen returns.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { Lexemes } from '../../texts/lexemes/lexemes';
import { renderScreen } from '../ui/screen-harness';
import { RestoreCubit } from './restore-cubit';
import { RestorePage, RestoreSuccessPage } from './restore-page';

/**
 * Waits one macrotask inside act, so promise steps already queued have run and their React updates
 * are applied before a test looks at the screen.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Clears what a test registered, such as the Lexemes of the confirmation tests, so that the next
// one does not inherit it.
afterEach(() => inject.reset());

/**
 * The list of sent addresses belongs to one render, so two renders in the same test do not mix
 * their records. Without an answer the request succeeds.
 */
function renderRestore(email: string | undefined, answer: DataResult<Empty> = new Success(new Empty())) {
  const sent: string[] = [];
  const createCubit = () =>
    new RestoreCubit({
      repository: () => ({
        restore: async (text: string) => {
          sent.push(text);
          return answer;
        },
      }),
    });
  return { ...renderScreen(<RestorePage email={email} createCubit={createCubit} />), sent };
}

/**
 * Looked up at each call, so a test reads the field as it is now and not an element kept from
 * earlier.
 */
const field = () => screen.getByLabelText('field.label.email') as HTMLInputElement;
const send = async () => {
  // Clicking the button, rather than calling the cubit, takes the form's submit handler into the
  // test as well.
  await userEvent.setup().click(screen.getByRole('button', { name: 'action.send' }));
  await settle();
};

describe('the restore screen', () => {
  it.each<[string | undefined, string]>([
    ['a@b.cd', 'a@b.cd'],
    [undefined, ''],
  ])('opens with the address handed over (%s)', (email, shown) => {
    renderRestore(email);
    expect(field().value).toBe(shown);
  });

  it('an empty field shows "field.error.email_empty" and sends nothing; one character removes it', async () => {
    const { sent } = renderRestore('');
    await send();
    expect(screen.getByText('field.error.email_empty')).toBeTruthy();
    expect(sent).toEqual([]);
    // One character is enough because the page hides a shown error on a change in the controller;
    // the address need not be valid yet.
    await userEvent.setup().type(field(), 'a');
    expect(screen.queryByText('field.error.email_empty')).toBeNull();
  });

  // The last two columns are the field error and the toasts. In the rows one of them is always
  // empty, so an answer is reported in one place and not in both.
  it.each<[string, DataResult<Empty>, string | null, string[]]>([
    ['code 69 marks the field', new SuccessWithError(ErrorCode.emailNotValid, 'x'), 'field.error.email_invalid', []],
    ['code 67 shows the toast only', new SuccessWithError(ErrorCode.userNotFound, 'x'), null, ['error.user_not_found']],
    ['another code shows the service text', new SuccessWithError(ErrorCode.internalError, 'Down'), null, ['Down']],
    ['a lost request shows the built-in text', new Failure(), null, ['Oh! Something went wrong.']],
  ])('%s', async (_name, answer, fieldError, toasts) => {
    const view = renderRestore('a@b.cd', answer);
    await send();
    expect(view.sent).toEqual(['a@b.cd']);
    // Only a helper text in its error state counts; null means the field is not marked.
    const shownError = document.querySelector('.MuiFormHelperText-root.Mui-error')?.textContent ?? null;
    expect(shownError).toBe(fieldError);
    expect(view.toasts).toEqual(toasts);
    // The refused address stays in the field, so it can be corrected.
    expect(field().value).toBe('a@b.cd');
  });

  it('a leading blank is refused as not an address; success replaces the screen with the confirmation', async () => {
    const refused = renderRestore(' a@b.cd');
    await send();
    expect(screen.getByText('field.error.email_invalid')).toBeTruthy();
    expect(refused.sent).toEqual([]);
    // Removed before the second render, as two forms in the document would give two send buttons
    // and getByRole throws when it finds more than one.
    refused.unmount();

    const accepted = renderRestore('a+b@b.cd');
    await send();
    // The plus sign must arrive as %2B, because a bare one in a query is commonly read as a blank.
    // The word 'replace' shows that the confirmation was not pushed on top of the form.
    expect(accepted.calls).toEqual(['replace /onboarding/restore/restore_success?email=a%2Bb%40b.cd']);
  });
  it('sends and confirms the address in the field, not the one handed over', async () => {
    const view = renderRestore('old@b.cd');
    const user = userEvent.setup();
    // The field opens with the old address, and typing would add to it, so it is cleared first.
    await user.clear(field());
    await user.type(field(), 'new@b.cd');
    await send();
    expect(view.sent).toEqual(['new@b.cd']);
    expect(view.calls).toEqual(['replace /onboarding/restore/restore_success?email=new%40b.cd']);
  });
});

describe('the restore confirmation', () => {
  it.each<[string | undefined, string]>([
    ['a@b.cd', 'We sent a link to a@b.cd. Check a@b.cd now.'],
    [undefined, 'We sent a link to . Check  now.'],
  ])('fills every "{email}" with the address (%s)', (email, text) => {
    // The template holds the placeholder twice, so replacing just the first one would fail the
    // test. The undefined row expects gaps and not the word 'undefined'.
    inject.registerSingleton(
      Lexemes,
      Lexemes.fromMap({ 3: { 'text.restore_success': 'We sent a link to {email}. Check {email} now.' } }),
    );
    renderScreen(<RestoreSuccessPage email={email} />);
    expect(screen.getByTestId('restore-success-text').textContent).toBe(text);
  });

  it('offers the mail application only where it can be opened, and opens it on a tap', async () => {
    let opened = 0;
    const { unmount } = renderScreen(<RestoreSuccessPage email="a@b.cd" openMailApp={() => void opened++} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'action.email' }));
    expect(opened).toBe(1);
    unmount();

    renderScreen(<RestoreSuccessPage email="a@b.cd" />);
    // queryByRole gives null for a missing button, whereas getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'action.email' })).toBeNull();
    expect(screen.getByRole('button', { name: 'action.back' })).toBeTruthy();
  });
});
