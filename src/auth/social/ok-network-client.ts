import { BaseLogger } from '../../core/logging/base-logger';
import type { SignInChannel } from '../../platform/social-sign-in/social-sign-in';
import { AuthData, OK_PROVIDER } from './auth-data';
import { OkSdk } from './ok-sdk';
import type { SocialNetworkClient } from './social-network-client';
import type { SocialPhoto } from './social-photo';

export class OkNetworkClient implements SocialNetworkClient {
  readonly logger = new BaseLogger('OkNetworkClient');
  private remembered: AuthData | null = null;
  private readonly sdk: OkSdk;

  constructor(channel: SignInChannel) {
    this.sdk = new OkSdk(channel);
  }

  get lastAuthData(): AuthData | null {
    return this.remembered;
  }

  forget(): void {
    this.remembered = null;
  }

  /** OK reveals no e-mail. A channel failure or an unreadable reply ends as no sign-in. */
  async login(): Promise<AuthData | null> {
    try {
      const token = await this.sdk.login();
      const data = new AuthData(token.accessToken, token.secret, null, OK_PROVIDER);
      this.remembered = data;
      return data;
    } catch (error) {
      this.logger.warning(`OK login failed. ${String(error)}`);
      return null;
    }
  }

  /** The photo import is not part of this client yet: nothing to offer. */
  async getPhotos(): Promise<readonly SocialPhoto[]> {
    return [];
  }
}
