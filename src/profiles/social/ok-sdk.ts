import type { SignInChannel } from '../../platform/social-sign-in/social-sign-in';

/** The answer of the OK sign-in: the access token and the session secret. */
export class OkToken {
  constructor(
    readonly accessToken: string,
    readonly secret: string,
  ) {}
}

/** The wrapper of the OK channel. */
export class OkSdk {
  constructor(private readonly channel: SignInChannel) {}

  /** A reply without one of the two texts raises an error. */
  async login(): Promise<OkToken> {
    const reply = await this.channel.invokeMethod('login');
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The OK sign-in reply is not a map');
    }
    const map: Record<string, unknown> = { ...(reply as Record<string, unknown>) };
    const accessToken = map.access_token;
    const secret = map.secret;
    if (typeof accessToken !== 'string') throw new TypeError('The OK sign-in reply has no access_token');
    if (typeof secret !== 'string') throw new TypeError('The OK sign-in reply has no secret');
    return new OkToken(accessToken, secret);
  }
}
