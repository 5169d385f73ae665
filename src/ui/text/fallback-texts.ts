import { inject } from '../../core/di/registry';
import { messagesEn } from '../../core/strings/built-in-messages';
import type { S } from '../../core/strings/s';
import { Lexemes } from '../../texts/lexemes/lexemes';

/** The resend line while a countdown runs: "action.send_again (12timer.seconds)". */
export function sendAgainText(sendAgain: string, seconds: number, timerSeconds: string): string {
  return `${sendAgain} (${seconds}${timerSeconds})`;
}

/** The toast of a request that got no answer, in the person's language. */
export function somethingWentWrong(s: S | null): string {
  return s?.internet_error_title ?? messagesEn.internet_error_title;
}

/** "Try again": the service's text once its texts are loaded, else the built-in one (never a key). */
export function tryAgainText(s: S | null): string {
  try {
    if (inject.isRegistered(Lexemes)) return inject.get(Lexemes).error.actionTryAgain;
  } catch {
    // Not ready yet.
  }
  return s?.retry ?? messagesEn.retry;
}
