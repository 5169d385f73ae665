import { registerAuth } from '../../auth/auth-injection';
import type { Registry } from '../../core/di/registry';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { registerDiscovery, registerDiscoverySignOutSteps } from '../../discovery/discovery-injection';
import { registerMessaging } from '../../messaging/messaging-injection';
import { registerMyProfile } from '../../my-profile/my-profile-injection';
import { registerOffers } from '../../offers/offers-injection';
import { vipTapeSlot } from '../../offers/vip-tape/vip-tape-slot';
import { MemoryPhotoPicker } from '../../platform/photo-picker/memory-photo-picker';
import type { PhotoPicker } from '../../platform/photo-picker/photo-picker';
import {
  registerProfilesSignOutSteps,
  registerSocialManager,
  type SocialSignInPlatform,
} from '../../profiles/profiles-injection';
import { registerSettings } from '../../settings/settings-injection';
import { SearchVipTapeSlot } from '../../shell/slots/search-vip-slot';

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
  registerSocialManager(registry, platform.socialSignIn);
  registerAuth(registry);
  registerDiscovery(registry);
  registerMessaging(registry, platform.config.maybeGet('WEBSITE_HOST'));
  registerMyProfile(registry, platform.photoPicker ?? new MemoryPhotoPicker());
  registerOffers(registry);
  // The search screen (discovery) leaves a place for the VIP tape (offers); neither knows the other.
  registry.registerSingleton(SearchVipTapeSlot, vipTapeSlot());
  registerSettings(registry);
  const signOut = registry.get(LocalSignOut);
  registerProfilesSignOutSteps(registry, signOut);
  registerDiscoverySignOutSteps(registry, signOut);
}
