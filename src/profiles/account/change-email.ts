/** The service's texts per field of a refused e-mail or password change; each may be absent. */
export class ChangeEmailErrorForm {
  constructor(
    readonly emailError: string | null = null,
    readonly passwordError: string | null = null,
    readonly newPasswordError: string | null = null,
    readonly passwordAgainError: string | null = null,
  ) {}
}

/** What an e-mail or password change brings back: a new sign-in token, or the form's texts. */
export class ChangeEmail {
  constructor(
    readonly newAuthToken: string | null,
    readonly errorForm: ChangeEmailErrorForm,
  ) {}

  /** The token holds the sign-in: the log never shows it. */
  toString(): string {
    return `ChangeEmail{newAuthToken: ${this.newAuthToken === null ? 'none' : '***'}}`;
  }
}
