/** The device's mail application: whether this device can be sent to it, and opening it at its inbox. */
export interface MailApp {
  readonly canOpen: boolean;
  open(): void;
}
