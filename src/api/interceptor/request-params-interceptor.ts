import type { InternalAxiosRequestConfig } from 'axios';
import { v1 as uuidV1 } from 'uuid';
import type { ApiInterceptor } from '../client/api-interceptor';
import { ApiRequest } from '../request/api-request';
import { EmptyRequest } from '../request/empty-request';
import { generateMd5, getSig } from '../request/request-signature';
import type { DeviceDescription, RequestParamsSource } from './request-params-source';

/** "M X, android 13" for manufacturer M, model X, release 13. */
export function userAgentOf(device: DeviceDescription): string {
  return `${device.manufacturer} ${device.model}, android ${device.release}`;
}

/**
 * Completes every POST's request model with the common fields and signs it: MD5 of the canonical text
 * followed by the secret. A request sent again passes here again and gets a new anti_ddos and signature.
 * Bodies that are not request models (multipart forms, plain maps) go unsigned; other methods untouched.
 */
export class RequestParamsInterceptor implements ApiInterceptor {
  constructor(
    private readonly source: RequestParamsSource,
    private readonly newUuid: () => string = () => uuidV1(),
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const source = this.source;
    const [locale, appVersion, device, token] = await Promise.all([
      source.locale(),
      source.appVersion(),
      source.device(),
      source.userToken(),
    ]);
    if ((config.method ?? 'get').toUpperCase() !== 'POST') return config;
    const model = requestModelOf(config);
    if (!model) return config;

    const completed = model.withCommonFields({
      locale,
      useragent: userAgentOf(device),
      appVersion,
      tv: model.tv ?? source.defaultTv(),
      appId: source.appId(),
      projectType: source.projectType(),
      token,
      antiDdos: this.newUuid(),
    });
    const signed = completed.withCommonFields({ sig: generateMd5(getSig(completed) + source.appSecret()) });
    config.data = signed;
    config.apiRequest = signed;
    return config;
  }
}

/** The request model of a POST: its body, the model kept from an earlier pass, or a new empty one. */
function requestModelOf(config: InternalAxiosRequestConfig): ApiRequest | null {
  const data: unknown = config.data;
  if (data instanceof ApiRequest) return data;
  if (config.apiRequest && typeof data === 'string') return config.apiRequest;
  if (data === undefined || data === null) return new EmptyRequest();
  return null;
}
