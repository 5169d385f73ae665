import type { LexemesRegAuth } from '../../texts/lexemes/groups/lexemes-reg-auth';
import { AuthError, type AuthState } from '../sign-in/auth-state';

/** What a sign-in screen shows for the error of a state. */
export type AuthReaction =
  | { readonly kind: 'field'; readonly field: 'email' | 'password'; readonly text: string }
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'none' };

export type AuthScreen = 'login' | 'registration';

const NONE: AuthReaction = { kind: 'none' };

/**
 * The reaction of the login or the registration screen to a state's error. The two screens differ only
 * in how a refused form and a taken e-mail read; [somethingWrong] is the built-in text for a sign-in
 * kept without its next step or answered without a token, [noConnection] the one for a lost request.
 */
export function authReaction(
  state: AuthState,
  screen: AuthScreen,
  texts: LexemesRegAuth,
  somethingWrong: string,
  noConnection: string = somethingWrong,
): AuthReaction {
  const message = state.errorMessage;
  switch (state.authError) {
    case AuthError.none:
      return NONE;
    case AuthError.emailWrong:
      return { kind: 'field', field: 'email', text: message ?? '' };
    case AuthError.passwordWrong:
      return { kind: 'field', field: 'password', text: message ?? '' };
    case AuthError.emailIsNotValid:
      return { kind: 'field', field: 'email', text: texts.fieldEmailErrorInvalidExistance };
    case AuthError.emailIsEmpty:
      return { kind: 'field', field: 'email', text: texts.fieldEmailErrorEmpty };
    case AuthError.passwordIsEmpty:
      return { kind: 'field', field: 'password', text: texts.fieldPasswordErrorInvalidLength };
    case AuthError.formError:
      return {
        kind: 'toast',
        text: screen === 'login' ? texts.formErrorEmailOrPasswordInvalid : texts.fieldEmailErrorUnique,
      };
    case AuthError.userAlreadyExist:
      return screen === 'login' ? NONE : { kind: 'toast', text: texts.fieldEmailErrorUnique };
    case AuthError.failed:
      return { kind: 'toast', text: texts.formErrorEmailOrPasswordInvalid };
    case AuthError.userBlocked:
      return { kind: 'toast', text: texts.formErrorAccountBlocked };
    case AuthError.userDeleted:
      return { kind: 'toast', text: texts.formErrorAccountDeleted };
    case AuthError.socialFailed:
      return { kind: 'toast', text: message ?? '' };
    case AuthError.unknown:
      return message ? { kind: 'toast', text: message } : NONE;
    case AuthError.nextStepFailed:
      return { kind: 'toast', text: somethingWrong };
    case AuthError.noSignIn:
      return { kind: 'toast', text: message ?? somethingWrong };
    case AuthError.connectionFailed:
      return { kind: 'toast', text: noConnection };
  }
}
