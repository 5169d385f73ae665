/*
 * Runs password login, registration and the social exchange, and keeps a complete sign-in on the
 * device. Those three calls await a controller's result and pass it through keepSignIn, which
 * writes the user id and token, drops remembered social sign-ins when the user has changed, and
 * hands back the same result object. A social sign-in takes two steps: authBySocialNetwork gets
 * the network's data, then getAuthSocialProfile exchanges it for a profile.
 */
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Success, SuccessWithError } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { setUserId as setCrashUserId } from '../../core/logging/crash-reporting';
import { ProfileStorage } from '../../core/storage/profile-storage';
import type { AuthData } from '../../profiles/social/auth-data';
import { SocialManager } from '../../profiles/social/social-manager';
import { SocialNetwork } from '../../ui/states/social-network';
import { AuthController } from './auth-controller';
import { type AuthProfile, isCompleteSignIn } from './auth-profile';
import { RegistrationController } from './registration-controller';

export type SignInStore = Pick<ProfileStorage, 'getUserId' | 'setUserId' | 'setUserToken'>;

/**
 * The collaborators are functions, so each is looked up when a call needs it and not when the
 * repository is built.
 */
export interface AuthRepositoryDependencies {
  readonly authController: () => Pick<AuthController, 'login' | 'authByToken' | 'authByAppleId'>;
  readonly registrationController: () => Pick<RegistrationController, 'registerUser'>;
  readonly storage: () => SignInStore;
  readonly socialManager: () => Pick<SocialManager, 'login' | 'forgetSignIns'>;
  readonly setCrashUserId: (id: string) => Promise<void>;
}

const defaults: AuthRepositoryDependencies = {
  authController: () => inject.get(AuthController),
  registrationController: () => inject.get(RegistrationController),
  storage: () => inject.get(ProfileStorage),
  socialManager: () => inject.get(SocialManager),
  setCrashUserId: (id) => setCrashUserId(id),
};

/** The sign-in calls; a successful one is kept on the device before the result is returned. */
export class AuthRepository {
  private readonly logger = new BaseLogger('AuthRepository');
  private readonly deps: AuthRepositoryDependencies;

  constructor(dependencies: Partial<AuthRepositoryDependencies> = {}) {
    // Given entries replace the defaults one by one, so a caller can swap just the storage and
    // keep the rest.
    this.deps = { ...defaults, ...dependencies };
  }

  async login(email: string, password: string): Promise<DataResult<AuthProfile>> {
    return this.keepSignIn(await this.deps.authController().login(email, password), null);
  }

  async registerUser(email: string, password: string): Promise<DataResult<AuthProfile>> {
    return this.keepSignIn(await this.deps.registrationController().registerUser(email, password), null);
  }

  /** The network's own sign-in: its data, or null when the person cancelled or it failed. */
  authBySocialNetwork(network: SocialNetwork): Promise<AuthData | null> {
    return this.deps.socialManager().login(network);
  }

  async getAuthSocialProfile(network: SocialNetwork, data: AuthData | null): Promise<DataResult<AuthProfile>> {
    // Null data, as after a cancelled network sign-in, ends here as an unknown error without any
    // request.
    if (data === null) return new SuccessWithError<AuthProfile>(ErrorCode.unknown, null, null);
    const controller = this.deps.authController();
    const result =
      network === SocialNetwork.apple ? await controller.authByAppleId(data) : await controller.authByToken(data);
    return this.keepSignIn(result, network);
  }

  private async keepSignIn(
    result: DataResult<AuthProfile>,
    network: SocialNetwork | null,
  ): Promise<DataResult<AuthProfile>> {
    // Anything but a Success goes back as it came, before storage is touched.
    if (!(result instanceof Success)) return result;
    const profile = result.data;
    if (!isCompleteSignIn(profile)) {
      // Kept, a token-less answer would count as signed in after a reload; the state holder refuses it.
      this.logger.info('Sign-in answer without token or user id; nothing is kept');
      return result;
    }
    this.logger.info('Auth success. Welcome to SOVRA');
    const storage = this.deps.storage();
    // Must be read before setUserId overwrites it; read later, it would equal the new id and the
    // change of user would go unnoticed.
    const previous = await storage.getUserId();
    await storage.setUserId(profile.userId);
    await storage.setUserToken(profile.token);
    // Another person on this device must never reach the previous one's social photos.
    if (previous !== null && previous !== '' && previous !== profile.userId) {
      // With '15' stored, an answer for '16' gets here, while '15' again or an empty store does
      // not. The network is the one just used, or null after a password login or registration.
      this.deps.socialManager().forgetSignIns(network);
    }
    await this.deps.setCrashUserId(profile.userId);
    return result;
  }
}
