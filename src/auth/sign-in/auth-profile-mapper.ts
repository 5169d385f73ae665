import type { FromNetwork } from '../../api/mapper/mappers';
import { AuthFormError, AuthProfile } from './auth-profile';
import type { AuthResponse } from './auth-wire';

/** Never gives nothing: an answer without a result maps to a profile with no fields. */
export class AuthProfileFromNetwork implements FromNetwork<AuthResponse, AuthProfile> {
  call(input: AuthResponse | null): AuthProfile {
    const result = input?.result ?? null;
    const form = result?.form ?? null;
    const formError =
      form === null ? null : new AuthFormError(form.errors?.email ?? null, form.errors?.password ?? null);
    return new AuthProfile(result?.token ?? null, result?.userId ?? null, formError);
  }
}
