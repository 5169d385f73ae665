import type { Registry } from '../core/di/registry';
import type { LocalSignOut } from '../core/sign-out/local-sign-out';
import { ProfileStorage } from '../core/storage/profile-storage';
import type { AppleSignIn, SignInChannel } from '../platform/social-sign-in/social-sign-in';
import { AuthController } from './sign-in/auth-controller';
import { AuthRepository } from './sign-in/auth-repository';
import { RegistrationController } from './sign-in/registration-controller';
import { RestorePasswordController, RestorePasswordRepository } from './sign-in/restore-password';
import { SocialManager } from './social/social-manager';
import type { SocialPhotoAccess } from './social/social-photo-access';
import { registerSocialSignOutStep } from './social/social-sign-out';
import { PhoneConfirmationController, PhoneConfirmationRepository } from './verification/phone-confirmation';

/** The sign-in facilities of the platform the social clients talk to. */
export interface SocialSignInPlatform {
  readonly vk: SignInChannel;
  readonly ok: SignInChannel;
  readonly apple: AppleSignIn;
  /** The networks' photo calls; without them no network offers photos. */
  readonly photoAccess?: SocialPhotoAccess;
}

/** The one social manager, with one client per network. */
export function createSocialManager(registry: Registry, platform: SocialSignInPlatform): SocialManager {
  return new SocialManager({ ...platform, vkTokenStore: () => registry.get(ProfileStorage) });
}

/** The sign-in, registration and password-restore exchanges and the social manager. */
export function registerAuth(registry: Registry, socialSignIn: SocialSignInPlatform): void {
  registry.registerSingleton(AuthRepository, new AuthRepository());
  registry.registerSingleton(RestorePasswordRepository, new RestorePasswordRepository());
  registry.registerSingleton(AuthController, new AuthController());
  registry.registerSingleton(RestorePasswordController, new RestorePasswordController());
  registry.registerSingleton(RegistrationController, new RegistrationController());
  registry.registerSingleton(SocialManager, createSocialManager(registry, socialSignIn));
  registry.registerSingleton(PhoneConfirmationController, new PhoneConfirmationController());
  registry.registerSingleton(PhoneConfirmationRepository, new PhoneConfirmationRepository());
}

/** Every way of signing out also forgets the remembered social sign-ins. */
export function registerAuthSignOutSteps(registry: Registry, signOut: LocalSignOut): void {
  registerSocialSignOutStep(signOut, registry.get(SocialManager));
}
