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
