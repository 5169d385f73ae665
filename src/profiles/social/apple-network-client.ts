import type { AppleSignIn } from '../../platform/social-sign-in/social-sign-in';
import type { AuthData } from './auth-data';
import type { SocialNetworkClient } from './social-network-client';
import type { SocialPhoto } from './social-photo';

/**
 * Registered for completeness; this client has no Apple sign-in, so whatever the facility answers, the
 * result is no sign-in.
 */
export class AppleNetworkClient implements SocialNetworkClient {
  constructor(private readonly apple: AppleSignIn) {}

  get lastAuthData(): AuthData | null {
    return null;
  }

  forget(): void {}

  async login(): Promise<AuthData | null> {
    try {
      if (!(await this.apple.isAvailable())) return null;
      await this.apple.requestCredential(['email', 'fullName']);
      return null;
    } catch {
      return null;
    }
  }

  async getPhotos(): Promise<readonly SocialPhoto[] | null> {
    return [];
  }
}
