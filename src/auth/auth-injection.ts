/*
 * Fills the given registry with one ready instance per class for the sign-in area, the two
 * repositories ahead of the three controllers. Every object is built during the call itself, so
 * all five exist once it returns.
 */
import type { Registry } from '../core/di/registry';
import { AuthController } from './sign-in/auth-controller';
import { AuthRepository } from './sign-in/auth-repository';
import { RegistrationController } from './sign-in/registration-controller';
import { RestorePasswordController, RestorePasswordRepository } from './sign-in/restore-password';

/** The sign-in, registration and password-restore exchanges. */
export function registerAuth(registry: Registry): void {
  registry.registerSingleton(AuthRepository, new AuthRepository());
  registry.registerSingleton(RestorePasswordRepository, new RestorePasswordRepository());
  registry.registerSingleton(AuthController, new AuthController());
  registry.registerSingleton(RestorePasswordController, new RestorePasswordController());
  registry.registerSingleton(RegistrationController, new RegistrationController());
}
