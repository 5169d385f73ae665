import type { Registry } from '../core/di/registry';
import { ProfileStorage } from '../core/storage/profile-storage';
import type { AppleSignIn, SignInChannel } from '../platform/social-sign-in/social-sign-in';
import { SocialManager } from './social/social-manager';

/** The sign-in facilities of the platform the social clients talk to. */
export interface SocialSignInPlatform {
  readonly vk: SignInChannel;
  readonly ok: SignInChannel;
  readonly apple: AppleSignIn;
}

/** The one social manager, with one client per network. */
export function createSocialManager(registry: Registry, platform: SocialSignInPlatform): SocialManager {
  return new SocialManager({ ...platform, vkTokenStore: () => registry.get(ProfileStorage) });
}
