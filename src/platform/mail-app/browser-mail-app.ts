import type { MailApp } from './mail-app';

/**
 * Chrome on Android starts the person's mail application (at its inbox, not a new message) from an
 * intent address followed on a tap. Other browsers have no such address; a "mailto:" address would open
 * a blank new message, which is not what the button promises, so there the button is not offered.
 */
export const ANDROID_MAIL_INTENT =
  'intent:#Intent;action=android.intent.action.MAIN;category=android.intent.category.APP_EMAIL;end';

export class BrowserMailApp implements MailApp {
  readonly canOpen: boolean;

  constructor(
    userAgent: string = typeof navigator === 'undefined' ? '' : navigator.userAgent,
    private readonly go: (address: string) => void = (address) => window.location.assign(address),
  ) {
    this.canOpen = /\bAndroid\b/i.test(userAgent);
  }

  open(): void {
    if (this.canOpen) this.go(ANDROID_MAIL_INTENT);
  }

  /** Every browser hands a "mailto:" link to the mail application it knows, when there is one. */
  compose(mailtoLink: string): void {
    if (/^mailto:[^\s]+$/i.test(mailtoLink)) this.go(mailtoLink);
  }
}
