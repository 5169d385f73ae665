import type { Registry } from '../core/di/registry';
import { LocalSignOut } from '../core/sign-out/local-sign-out';
import { ProfileStorage } from '../core/storage/profile-storage';
import type { AppleSignIn, SignInChannel } from '../platform/social-sign-in/social-sign-in';
import { AuthController } from './sign-in/auth-controller';
import { AuthRepository } from './sign-in/auth-repository';
import { RegistrationController } from './sign-in/registration-controller';
import { RestorePasswordController, RestorePasswordRepository } from './sign-in/restore-password';
import { SocialManager } from './social/social-manager';
import { registerSocialSignOutStep } from './social/social-sign-out';

/** The sign-in facilities of the platform the social clients talk to. */
export interface SocialSignInPlatform {
  readonly vk: SignInChannel;
  readonly ok: SignInChannel;
  readonly apple: AppleSignIn;
}

/**
 * Registers the sign-in controllers, repositories and the one social manager. Called after the local
 * sign-out is registered, so every sign-out also forgets the remembered social sign-ins.
 */
export function registerAuth(registry: Registry, platform: SocialSignInPlatform): void {
  registry.registerSingleton(AuthController, new AuthController());
  registry.registerSingleton(RegistrationController, new RegistrationController());
  registry.registerSingleton(RestorePasswordController, new RestorePasswordController());
  registry.registerSingleton(AuthRepository, new AuthRepository());
  registry.registerSingleton(RestorePasswordRepository, new RestorePasswordRepository());
  const social = new SocialManager({ ...platform, vkTokenStore: () => registry.get(ProfileStorage) });
  registry.registerSingleton(SocialManager, social);
  if (registry.isRegistered(LocalSignOut)) registerSocialSignOutStep(registry.get(LocalSignOut), social);
}
