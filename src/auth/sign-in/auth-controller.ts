/*
 * Sends a sign-in request and maps the answer to an AuthProfile result. A password login carries
 * just the two credentials, while the token sign-ins first read the stored attribution and send it
 * beside the token, provider and e-mail. All three ways use the same mapper through the base
 * class.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { AppsFlyerSettings } from '../../core/storage/apps-flyer-settings';
import type { AuthData } from '../../profiles/social/auth-data';
import { type AttributionStore, readAttribution } from './attribution';
import { authByAppleIdEndpoint, authByTokenEndpoint, loginEndpoint } from './auth-endpoints';
import type { AuthProfile } from './auth-profile';
import { AuthProfileFromNetwork } from './auth-profile-mapper';
import { AppleIdAuthRequest, LoginRequest, SocialAuthRequest } from './auth-wire';

/** Sign-in by e-mail and password and by a social network's token. The social secret is never sent. */
export class AuthController extends BaseController {
  /**
   * The Api and the attribution store are passed as functions, so they are looked up when a
   * request is made; creating the controller does not need them registered.
   */
  constructor(
    private readonly mapper: AuthProfileFromNetwork = new AuthProfileFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
    private readonly attribution: () => AttributionStore = () => inject.get(AppsFlyerSettings),
  ) {
    super();
  }

  /**
   * The texts are sent as they come; trimming and checking are left to the caller.
   */
  async login(email: string, password: string): Promise<DataResult<AuthProfile>> {
    const result = await this.api().send(loginEndpoint, new LoginRequest(email, password));
    return this.handleResultMapper(this.mapper, result);
  }

  async authByToken(data: AuthData): Promise<DataResult<AuthProfile>> {
    // Read anew for each request, and awaited before it is built: a rejected read means nothing is
    // sent. An empty stored device id arrives here as null.
    const { deviceId, afInfo } = await readAttribution(this.attribution());
    const request = new SocialAuthRequest(data.token, data.provider, data.email, deviceId, afInfo);
    const result = await this.api().send(authByTokenEndpoint, request);
    return this.handleResultMapper(this.mapper, result);
  }

  /**
   * Takes the same course as authByToken, with a request type and endpoint of its own.
   */
  async authByAppleId(data: AuthData): Promise<DataResult<AuthProfile>> {
    const { deviceId, afInfo } = await readAttribution(this.attribution());
    const request = new AppleIdAuthRequest(data.token, data.provider, data.email, deviceId, afInfo);
    const result = await this.api().send(authByAppleIdEndpoint, request);
    return this.handleResultMapper(this.mapper, result);
  }
}
