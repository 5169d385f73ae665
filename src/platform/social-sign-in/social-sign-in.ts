/** The values a sign-in channel carries: maps with text keys, lists, texts, truth values, numbers, null. */
export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

/** The channel name of the VK sign-in. */
export const VK_CHANNEL_NAME = 'vkontakte';
/** The channel name of the OK sign-in. */
export const OK_CHANNEL_NAME = 'odnoklassniki';

/**
 * A failure raised by a channel itself: the facility behind it refused, was closed by the person, or
 * cannot run here. Callers tell it apart from a reply they cannot read.
 */
export class ChannelFailure extends Error {
  constructor(
    readonly code: string,
    message: string | null = null,
  ) {
    super(message ?? code);
    this.name = 'ChannelFailure';
  }

  override toString(): string {
    return `ChannelFailure(${this.code}, ${this.message})`;
  }
}

/** A named channel to one network's sign-in facility: a method name and its arguments in, a reply out. */
export interface SignInChannel {
  readonly name: string;
  invokeMethod(method: string, args?: ChannelValue): Promise<ChannelValue>;
}

/** Sign in with Apple: whether it can run here, and the credential request. */
export interface AppleSignIn {
  isAvailable(): Promise<boolean>;
  /** The authorisation code of a credential with the e-mail and full-name scopes. */
  requestCredential(scopes: readonly ('email' | 'fullName')[]): Promise<string>;
}
