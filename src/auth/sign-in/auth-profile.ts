/** The field messages of a refused sign-in form. */
export class AuthFormError {
  constructor(
    readonly email: string | null = null,
    readonly password: string | null = null,
  ) {}
}

/** The outcome of a sign-in call. */
export class AuthProfile {
  constructor(
    readonly token: string | null = null,
    readonly userId: string | null = null,
    readonly formError: AuthFormError | null = null,
  ) {}
}

/** A sign-in the device can keep: the service handed out both a token and a user id. */
export type CompleteSignIn = AuthProfile & { readonly token: string; readonly userId: string };

/** Only an answer with both a token and a user id signs a person in. */
export function isCompleteSignIn(profile: AuthProfile | null): profile is CompleteSignIn {
  return profile !== null && !!profile.token && !!profile.userId;
}
