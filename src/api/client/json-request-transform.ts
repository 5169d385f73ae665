import axios, { type AxiosRequestTransformer } from 'axios';
import { encodeWireJson } from '../json/wire-value';
import { ApiRequest } from '../request/api-request';

/** Writes a request model as its JSON map (reals in their real form); other bodies as axios does. */
export function jsonRequestTransform(): AxiosRequestTransformer[] {
  const defaults = axios.defaults.transformRequest;
  const rest: AxiosRequestTransformer[] = Array.isArray(defaults) ? defaults : defaults ? [defaults] : [];
  return [
    function transform(this: unknown, data: unknown, headers) {
      if (data instanceof ApiRequest) {
        headers.setContentType('application/json');
        return encodeWireJson(data.toJson());
      }
      return rest.reduce<unknown>((value, next) => next.call(this as never, value, headers), data);
    },
  ];
}
