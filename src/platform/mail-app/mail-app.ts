/**
 * The device's mail application: whether this device can be sent to it, opening it at its inbox, and
 * starting a new message from a "mailto:" link.
 */
export interface MailApp {
  readonly canOpen: boolean;
  open(): void;
  /** Follows a "mailto:" link; any other address is ignored. */
  compose(mailtoLink: string): void;
}
