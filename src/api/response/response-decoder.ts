import type { JsonObject } from '../json/json-value';

/**
 * What turns one answer map into a response model; every response model class offers it as its static
 * `fromJson`, so an endpoint row names the class itself.
 */
export interface ResponseDecoder<R> {
  fromJson(json: JsonObject): R;
}
