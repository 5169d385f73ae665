import type { AxiosResponseTransformer, InternalAxiosRequestConfig } from 'axios';
import { parseWireJson, WireJsonSyntaxError } from '../json/wire-json-parser';

/**
 * Reads an answer body with our own JSON parser instead of axios's JSON.parse, so that maps keyed by ids
 * keep the order the service wrote them in. Interceptors still see the same plain objects as before; a
 * body that is not JSON (an HTML error page) stays text, for the decoder to report.
 */
export function jsonResponseTransform(): AxiosResponseTransformer[] {
  return [
    function transform(this: InternalAxiosRequestConfig, data: unknown) {
      if (typeof data !== 'string' || data.length === 0) return data;
      if (this.responseType !== undefined && this.responseType !== 'json') return data;
      try {
        return parseWireJson(data);
      } catch (error) {
        if (error instanceof WireJsonSyntaxError) return data;
        throw error;
      }
    },
  ];
}
