/*
 * Renders the cancel-registration screen over a real cubit with in-memory settings and a scripted
 * sign-out. The harness records navigation calls and toasts, and a counter records sign-outs, so
 * each test can tell leaving with a sign-out from merely going back. Tests settle after rendering
 * because the stored identity reaches the screen asynchronously.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ErrorCode } from '../../api/error/error-code';
import { Empty } from '../../api/response/empty';
import { type DataResult, Success, SuccessWithError } from '../../api/result/data-result';
import { SharedPreferencesSettings } from '../../core/storage/shared-preferences-settings';
import { accountMessages } from '../../core/strings/account-messages';
import { MemoryPreferences } from '../../platform/preferences/memory-preferences';
import { renderScreen } from '../ui/screen-harness';
import { CancelRegistrationCubit } from './cancel-registration-cubit';
import { CancelRegistrationPage } from './cancel-registration-page';

/**
 * The zero timeout lets pending promise callbacks run first, and act has React apply their state
 * updates before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function renderCancel(stored: Record<string, string>, answer: DataResult<Empty> = new Success(new Empty())) {
  const settings = new SharedPreferencesSettings(new MemoryPreferences(stored));
  // Counted in the closure and handed out as a function below; a plain number would stay at the 0
  // it had when renderCancel returned.
  let signOuts = 0;
  const createCubit = () =>
    new CancelRegistrationCubit({
      settings: () => settings,
      logout: async () => {
        signOuts += 1;
        return answer;
      },
    });
  const view = renderScreen(<CancelRegistrationPage createCubit={createCubit} />);
  return { ...view, signOuts: () => signOuts };
}

describe('the cancel-registration screen', () => {
  it('changing account signs out and opens the registration tab of the welcome screen', async () => {
    const view = renderCancel({ current_auth_type: 'email', current_auth_email: 'a@b.cd' });
    await settle();
    expect((screen.getByLabelText('field.email.label') as HTMLInputElement).value).toBe('a@b.cd');
    // Neither editable nor focusable.
    expect((screen.getByLabelText('field.email.label') as HTMLInputElement).disabled).toBe(true);
    await userEvent.setup().click(screen.getByRole('button', { name: 'action.change_account' }));
    await settle();
    expect(view.signOuts()).toBe(1);
    // One entry only: the identity and loading emissions carry idle and must not navigate.
    expect(view.calls).toEqual(['go /onboarding registration']);
  });

  it('continue goes back without signing out', async () => {
    const view = renderCancel({ current_auth_type: 'VK' });
    await settle();
    // The stored 'VK' becomes the kind vk, whose display name follows the label key.
    expect(screen.getByTestId('auth-type').textContent).toBe('label.auth_type VK');
    await userEvent.setup().click(screen.getByRole('button', { name: 'action.continue' }));
    // No settle is needed, since the click handler pops directly instead of waiting for the cubit.
    expect(view.calls).toEqual(['pop']);
    expect(view.signOuts()).toBe(0);
  });

  it('a refused sign-out still opens the welcome screen, saying the service was not told', async () => {
    const view = renderCancel({ current_auth_type: 'VK' }, new SuccessWithError(ErrorCode.internalError, 'no'));
    await settle();
    await userEvent.setup().click(screen.getByRole('button', { name: 'action.change_account' }));
    await settle();
    // The same navigation as after an accepted sign-out; the toast is the only difference.
    expect(view.calls).toEqual(['go /onboarding registration']);
    expect(view.toasts).toEqual([accountMessages().logoutNotConfirmed]);
  });

  it('without a stored kind shows only the two buttons', async () => {
    renderCancel({});
    await settle();
    // An absent kind ends as null in the state, so neither the network line nor the e-mail field
    // is rendered.
    expect(screen.queryByTestId('auth-type')).toBeNull();
    expect(screen.queryByLabelText('field.email.label')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'action.continue',
      'action.change_account',
    ]);
  });
});
