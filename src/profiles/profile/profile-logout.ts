import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { defineEndpoint } from '../../api/endpoint';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { EmptyResponse } from '../../api/response/api-response';
import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { ProfileStorage } from '../../core/storage/profile-storage';

export class LogoutRequest extends ApiRequest {
  constructor(readonly clientToken: string | null) {
    super();
  }

  protected override ownJson(): OwnJson {
    return { client_token: this.clientToken };
  }
}

export const logoutEndpoint = defineEndpoint<LogoutRequest, EmptyResponse>('/user.logout', EmptyResponse);

export class LogoutController extends BaseController {
  constructor(
    private readonly mapper: EmptyFromNetwork = new EmptyFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
  ) {
    super();
  }

  async logout(pushToken: string | null): Promise<DataResult<Empty>> {
    const result = await this.api().send(logoutEndpoint, new LogoutRequest(pushToken));
    return this.handleResultMapper(this.mapper, result);
  }
}

export interface ProfileLogoutDependencies {
  readonly controller: () => Pick<LogoutController, 'logout'>;
  readonly pushToken: () => Promise<string | null>;
  /** The shared local clean-up of every sign-out, with the steps features registered. */
  readonly localSignOut: () => Promise<void>;
}

const defaults: ProfileLogoutDependencies = {
  controller: () => new LogoutController(),
  pushToken: () => inject.get(ProfileStorage).getPushToken(),
  localSignOut: () => inject.get(LocalSignOut).run(),
};

/**
 * Signing out at the service. Only a sign-out the service accepted clears the device; a refused or
 * failed one leaves everything in place.
 */
export class ProfileLogout {
  private readonly logger = new BaseLogger('ProfileRepository');
  private readonly deps: ProfileLogoutDependencies;

  constructor(dependencies: Partial<ProfileLogoutDependencies> = {}) {
    this.deps = { ...defaults, ...dependencies };
  }

  async logout(): Promise<DataResult<Empty>> {
    const pushToken = await this.deps.pushToken();
    const result = await this.deps.controller().logout(pushToken);
    if (result instanceof Success) {
      this.logger.info('Logout success. Unsubscribe from pushes and clear user data');
      try {
        await this.deps.localSignOut();
      } catch (error) {
        // The service has ended the sign-in; what could not be cleared is logged, the rest is gone.
        this.logger.warning(`Clearing after logout failed: ${String(error)}`);
      }
    }
    return result;
  }
}
