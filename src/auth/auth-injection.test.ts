/*
 * Checks that registerAuth fills a registry with the sign-in services and ties the social sign-ins
 * to the local sign-out. A scripted login runs first, then the sign-out, which must leave the
 * network's client without auth data.
 */
import { describe, expect, it } from 'vitest';
import { Registry, type RegistryKey } from '../core/di/registry';
import { LocalSignOut } from '../core/sign-out/local-sign-out';
import { MemoryAppleSignIn, ScriptedChannel } from '../platform/social-sign-in/memory-social-sign-in';
import { registerAuth } from './auth-injection';
import { AuthController } from './sign-in/auth-controller';
import { AuthRepository } from './sign-in/auth-repository';
import { RegistrationController } from './sign-in/registration-controller';
import { RestorePasswordController, RestorePasswordRepository } from './sign-in/restore-password';
import { SocialManager } from './social/social-manager';
import { SocialNetwork } from './social/social-network';

describe('registerAuth', () => {
  it('registers the sign-in services and makes every sign-out forget the social sign-ins', async () => {
    const registry = new Registry();
    // The four clearing actions do nothing, so the cleared login at the end can only come from the
    // step that registerAuth added.
    const none = async () => {};
    const signOut = new LocalSignOut({
      clearSecureStore: none,
      clearCounters: none,
      clearTables: none,
      clearTestWasStarted: none,
    });
    // registerAuth is handed no sign-out of its own, so it has to find this one in the registry.
    registry.registerSingleton(LocalSignOut, signOut);
    const ok = new ScriptedChannel('odnoklassniki', { login: { access_token: 't', secret: 's' } });
    registerAuth(registry, { vk: new ScriptedChannel('vkontakte'), ok, apple: new MemoryAppleSignIn() });

    const keys: RegistryKey<unknown>[] = [
      AuthController,
      RegistrationController,
      RestorePasswordController,
      AuthRepository,
      RestorePasswordRepository,
    ];
    for (const key of keys) {
      expect(registry.isRegistered(key)).toBe(true);
    }
    const social = registry.get(SocialManager);
    // Without a login first, the null check at the end would prove nothing about the sign-out.
    await social.login(SocialNetwork.ok);
    expect(signOut.steps.map((step) => step.name)).toContain('social sign-ins');
    await signOut.run();
    // A missing client would give undefined here, which toBeNull rejects, so the check also needs
    // the client to exist.
    expect(social.client(SocialNetwork.ok)?.lastAuthData).toBeNull();
  });
});
