import { ChannelFailure, type ChannelValue, type SignInChannel } from '../../platform/social-sign-in/social-sign-in';

/** VK access scopes; a scope travels on the channel as its member name. */
export const VKScope = Object.freeze({
  notify: 'notify',
  friends: 'friends',
  photos: 'photos',
  email: 'email',
  offline: 'offline',
} as const);
export type VKScope = (typeof VKScope)[keyof typeof VKScope];

/** A two-way outcome of the VK channel: a value or an error. */
export type VKResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export class VKAccessToken {
  constructor(
    readonly token: string,
    readonly userId: string,
    readonly secret: string | null,
    readonly created: Date,
    readonly email: string | null,
  ) {}

  /** A token map of the channel; a value of the wrong type raises an error. */
  static fromMap(map: ChannelValue): VKAccessToken {
    const record = asRecord(map, 'token map');
    return new VKAccessToken(
      requireText(record.token, 'token'),
      requireText(record.userId, 'userId'),
      optionalText(record.secret, 'secret'),
      new Date(requireInt(record.created, 'created')),
      optionalText(record.email, 'email'),
    );
  }

  equals(other: VKAccessToken): boolean {
    return (
      this.token === other.token &&
      this.userId === other.userId &&
      this.secret === other.secret &&
      this.created.getTime() === other.created.getTime() &&
      this.email === other.email
    );
  }
}

export class VKLoginResult {
  constructor(
    readonly isCanceled: boolean,
    readonly accessToken: VKAccessToken | null,
  ) {}

  static fromMap(map: ChannelValue): VKLoginResult {
    const record = asRecord(map, 'login result');
    const canceled = record.isCanceled;
    if (canceled !== undefined && canceled !== null && typeof canceled !== 'boolean') {
      throw new TypeError('isCanceled is not a truth value');
    }
    const token = record.accessToken;
    return new VKLoginResult(
      canceled === true,
      token === undefined || token === null ? null : VKAccessToken.fromMap(token),
    );
  }

  equals(other: VKLoginResult): boolean {
    if (this.isCanceled !== other.isCanceled) return false;
    if (this.accessToken === null || other.accessToken === null) return this.accessToken === other.accessToken;
    return this.accessToken.equals(other.accessToken);
  }
}

export const SDK_NOT_INITIALIZED = 'SDK is not initialized.';

/** The wrapper of the "vkontakte" channel. */
export class VKLogin {
  private initialised = false;

  constructor(private readonly channel: SignInChannel) {}

  get isInitialised(): boolean {
    return this.initialised;
  }

  async initSdk(): Promise<VKResult<true>> {
    try {
      const reply = await this.channel.invokeMethod('initSdk', { scope: null });
      if (reply === true) {
        this.initialised = true;
        return { ok: true, value: true };
      }
      this.initialised = false;
      return { ok: false, error: 'Init SDK failed' };
    } catch (error) {
      if (error instanceof ChannelFailure) return { ok: false, error };
      throw error;
    }
  }

  async logIn(scopes: readonly VKScope[]): Promise<VKResult<VKLoginResult>> {
    if (!this.initialised) throw new Error(SDK_NOT_INITIALIZED);
    try {
      const reply = await this.channel.invokeMethod('logIn', { scope: scopes.map((scope) => scope) });
      if (reply === null) return { ok: false, error: 'Invalid null result' };
      return { ok: true, value: VKLoginResult.fromMap(reply) };
    } catch (error) {
      if (error instanceof ChannelFailure) return { ok: false, error };
      throw error;
    }
  }

  async accessToken(): Promise<VKAccessToken | null> {
    if (!this.initialised) return null;
    const reply = await this.channel.invokeMethod('getAccessToken');
    return reply === null ? null : VKAccessToken.fromMap(reply);
  }

  async isLoggedIn(): Promise<boolean> {
    return (await this.accessToken()) !== null;
  }

  async logOut(): Promise<void> {
    if (this.initialised) await this.channel.invokeMethod('logOut');
  }
}

function asRecord(value: ChannelValue, what: string): { readonly [key: string]: ChannelValue } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError(`${what} is not a map`);
  return value as { readonly [key: string]: ChannelValue };
}

function requireText(value: ChannelValue | undefined, key: string): string {
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text`);
  return value;
}

function optionalText(value: ChannelValue | undefined, key: string): string | null {
  if (value === undefined || value === null) return null;
  return requireText(value, key);
}

function requireInt(value: ChannelValue | undefined, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${key} is not an integer`);
  return value;
}
