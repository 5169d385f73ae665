/** The progress of the request. */
export const AuthAction = Object.freeze({ loading: 'loading', success: 'success', failed: 'failed' } as const);
export type AuthAction = (typeof AuthAction)[keyof typeof AuthAction];

/** Where the screen should go once a sign-in has completed. */
export const AuthNavigationAction = Object.freeze({
  idle: 'idle',
  goToHome: 'goToHome',
  goToTest: 'goToTest',
} as const);
export type AuthNavigationAction = (typeof AuthNavigationAction)[keyof typeof AuthNavigationAction];

export const AuthError = Object.freeze({
  none: 'none',
  emailWrong: 'emailWrong',
  passwordWrong: 'passwordWrong',
  emailIsNotValid: 'emailIsNotValid',
  emailIsEmpty: 'emailIsEmpty',
  passwordIsEmpty: 'passwordIsEmpty',
  formError: 'formError',
  userAlreadyExist: 'userAlreadyExist',
  failed: 'failed',
  userBlocked: 'userBlocked',
  userDeleted: 'userDeleted',
  socialFailed: 'socialFailed',
  unknown: 'unknown',
  /** The sign-in is kept but the next registration step could not be asked for; the person may try again. */
  nextStepFailed: 'nextStepFailed',
  /** The service said yes but handed out no token or no user id: nothing is kept, the person is not in. */
  noSignIn: 'noSignIn',
  /** The request never got a readable answer (no connection, a server fault, a body that is not the reply). */
  connectionFailed: 'connectionFailed',
} as const);
export type AuthError = (typeof AuthError)[keyof typeof AuthError];

export interface AuthStateChange {
  readonly authNavigationAction?: AuthNavigationAction;
  readonly authError?: AuthError;
  readonly errorMessage?: string | null;
  readonly authAction?: AuthAction | null;
}

/**
 * A copy carries the error, message and navigation of the event that made it and nothing of earlier
 * ones; only the request's progress is kept when not given.
 */
export class AuthState {
  constructor(
    readonly authNavigationAction: AuthNavigationAction = AuthNavigationAction.idle,
    readonly authError: AuthError = AuthError.none,
    readonly errorMessage: string | null = null,
    readonly authAction: AuthAction | null = null,
  ) {}

  copyWith(change: AuthStateChange = {}): AuthState {
    return new AuthState(
      change.authNavigationAction ?? AuthNavigationAction.idle,
      change.authError ?? AuthError.none,
      change.errorMessage ?? null,
      change.authAction === undefined ? this.authAction : change.authAction,
    );
  }

  /** Two states are never the same emission: the same error raised twice is shown twice. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
