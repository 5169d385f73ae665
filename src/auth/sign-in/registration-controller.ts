/*
 * Registers a user by e-mail and password and returns the answer as a profile. The install
 * attribution is read first, then sent together with the credentials, and the mapper turns the
 * wire answer into an AuthProfile. Nothing is stored here.
 */
import { Api } from '../../api/api';
import { BaseController } from '../../api/controller/base-controller';
import type { DataResult } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { AppsFlyerSettings } from '../../core/storage/apps-flyer-settings';
import { type AttributionStore, readAttribution } from './attribution';
import { registerUserEndpoint } from './auth-endpoints';
import type { AuthProfile } from './auth-profile';
import { AuthProfileFromNetwork } from './auth-profile-mapper';
import { RegistrationRequest } from './auth-wire';

export class RegistrationController extends BaseController {
  constructor(
    private readonly mapper: AuthProfileFromNetwork = new AuthProfileFromNetwork(),
    private readonly api: () => Api = () => inject.get(Api),
    private readonly attribution: () => AttributionStore = () => inject.get(AppsFlyerSettings),
  ) {
    super();
  }

  async registerUser(email: string, password: string): Promise<DataResult<AuthProfile>> {
    // Awaited before the request is built, since the device id and af_info are part of its body;
    // without a stored id, deviceId is null.
    const { deviceId, afInfo } = await readAttribution(this.attribution());
    const request = new RegistrationRequest(email, password, deviceId, afInfo);
    const result = await this.api().send(registerUserEndpoint, request);
    return this.handleResultMapper(this.mapper, result);
  }
}
