import type { AuthData } from './auth-data';
import type { SocialPhoto } from './social-photo';

/** One network's client: the sign-in and the person's photos there. */
export interface SocialNetworkClient {
  /** The sign-in, or null when the person cancelled or it failed. */
  login(): Promise<AuthData | null>;
  /** The person's photos there; null when the network gave nothing readable (a failure, not "none"). */
  getPhotos(): Promise<readonly SocialPhoto[] | null>;
  /** Forgets the remembered sign-in, so a later person never reaches this one's photos. */
  forget(): void;
  /** The last successful sign-in, or null. */
  readonly lastAuthData: AuthData | null;
}
