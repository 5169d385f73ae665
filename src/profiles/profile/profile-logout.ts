import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import { defineEndpoint } from '../../api/endpoint';
import { EmptyFromNetwork } from '../../api/mapper/empty-mapper';
import { ApiRequest, type OwnJson } from '../../api/request/api-request';
import { EmptyResponse } from '../../api/response/api-response';
import type { Empty } from '../../api/response/empty';
import { type DataResult, Failure, Success } from '../../api/result/data-result';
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
  /** Withdraws this device's push registration at the service; the shell's push call. */
  readonly withdrawPush: (token: string) => Promise<unknown>;
  /** How long each call to the service is waited for before the device signs out without it. */
  readonly waitMs: number;
}

/** The longest a person waits on the settings screen for the service to answer a sign-out. */
export const LOGOUT_WAIT_MS = 10_000;

const defaults: ProfileLogoutDependencies = {
  controller: () => new LogoutController(),
  pushToken: () => inject.get(ProfileStorage).getPushToken(),
  localSignOut: () => inject.get(LocalSignOut).run(),
  withdrawPush: async () => undefined,
  waitMs: LOGOUT_WAIT_MS,
};

/** The promise's value, or null when it has not settled within [ms] or rejected. */
async function within<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  try {
    return await Promise.race([promise.catch(() => null), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Signing out. The device is signed out whatever the service answers: a person who asked to leave an
 * account, on a shared phone or with the service out of reach, must not stay signed in. The answer is
 * handed back, so the screen can say when the service could not be told. Without the service's
 * confirmation the push registration is withdrawn first (once, best effort), so the account's
 * notifications stop arriving on a device that no longer shows its sign-in.
 */
export class ProfileLogout {
  private readonly logger = new BaseLogger('ProfileRepository');
  private readonly deps: ProfileLogoutDependencies;

  constructor(dependencies: Partial<ProfileLogoutDependencies> = {}) {
    this.deps = { ...defaults, ...dependencies };
  }

  async logout(): Promise<DataResult<Empty>> {
    const pushToken = await this.deps.pushToken();
    const answer = await within(this.deps.controller().logout(pushToken), this.deps.waitMs);
    const result: DataResult<Empty> = answer ?? new Failure();
    if (result instanceof Success) {
      this.logger.info('Logout success. Unsubscribe from pushes and clear user data');
    } else {
      this.logger.info('Logout not confirmed by the service. Withdraw pushes and clear user data');
      if (pushToken) await within(this.deps.withdrawPush(pushToken), this.deps.waitMs);
    }
    try {
      await this.deps.localSignOut();
    } catch (error) {
      // What could not be cleared is logged; the steps that could run did.
      this.logger.warning(`Clearing after logout failed: ${String(error)}`);
    }
    return result;
  }
}
