import { registerAuth, registerAuthSignOutSteps, type SocialSignInPlatform } from '../../auth/auth-injection';
import type { Registry } from '../../core/di/registry';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { registerDiscovery, registerDiscoverySignOutSteps } from '../../discovery/discovery-injection';
import { registerMessaging } from '../../messaging/messaging-injection';
import { registerMyProfile } from '../../my-profile/my-profile-injection';
import { registerOffers } from '../../offers/offers-injection';
import { MemoryPhotoPicker } from '../../platform/photo-picker/memory-photo-picker';
import type { PhotoPicker } from '../../platform/photo-picker/photo-picker';
import { registerSettings } from '../../settings/settings-injection';

/** What the features' entries are built over. */
export interface FeaturePlatform {
  readonly config: { maybeGet(key: string): string | null };
  readonly socialSignIn: SocialSignInPlatform;
  readonly photoPicker?: PhotoPicker;
}

/**
 * The features' entries and their sign-out steps. Only the screens after the splash read them, so this
 * module is downloaded with those screens rather than before the start-up commands.
 */
export function registerFeatures(registry: Registry, platform: FeaturePlatform): void {
  registerAuth(registry, platform.socialSignIn);
  registerDiscovery(registry);
  registerMessaging(registry, platform.config.maybeGet('WEBSITE_HOST'));
  registerMyProfile(registry, platform.photoPicker ?? new MemoryPhotoPicker());
  registerOffers(registry);
  registerSettings(registry);
  const signOut = registry.get(LocalSignOut);
  registerAuthSignOutSteps(registry, signOut);
  registerDiscoverySignOutSteps(registry, signOut);
}
