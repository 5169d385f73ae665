import type { FromNetwork as FromNetworkRole } from '../../api/mapper/mappers';
import { ChangeEmail, ChangeEmailErrorForm } from './change-email';
import type { ChangeEmailResponse } from './change-email-wire';

/** The reply of an account change; the error form is there whenever the reply is, perhaps with no text. */
export class FromNetwork implements FromNetworkRole<ChangeEmailResponse, ChangeEmail | null> {
  call(input: ChangeEmailResponse | null): ChangeEmail | null {
    if (!input) return null;
    const result = input.result;
    const errors = result?.editForm?.errors ?? null;
    return new ChangeEmail(
      result?.newAuthToken ?? null,
      new ChangeEmailErrorForm(
        errors?.email ?? null,
        errors?.password ?? null,
        errors?.newPassword ?? null,
        errors?.passwordAgain ?? null,
      ),
    );
  }
}
