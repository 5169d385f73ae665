import { BaseLogger } from '../../core/logging/base-logger';
import { maskSecrets, maskSecretsInText } from '../../core/logging/secret-masking';
import { asJsonObject } from '../json/json-reader';
import { parseWireJson } from '../json/wire-json-parser';
import type { ResponseDecoder } from '../response/response-decoder';

/** The part of the HTTP client's answer the decoder reads. */
export interface DecodableAnswer {
  readonly data: unknown;
}

/**
 * Turns the HTTP client's decoded body into a response model, or throws after logging: never a partial
 * model. Type errors (a body or field of another JSON type) log as parsing errors; anything else, such
 * as an HTML page that is not JSON, logs as an error.
 */
export class NetworkDecoder {
  private static shared: NetworkDecoder | null = null;
  private readonly logger: BaseLogger;

  constructor(logger: BaseLogger = new BaseLogger('NetworkDecoder')) {
    this.logger = logger;
  }

  static get instance(): NetworkDecoder {
    NetworkDecoder.shared ??= new NetworkDecoder();
    return NetworkDecoder.shared;
  }

  decode<T>(answer: DecodableAnswer, response: ResponseDecoder<T>): T | T[] {
    const body = answer.data;
    try {
      if (typeof body === 'string' && body.length === 0) return response.fromJson({});
      if (Array.isArray(body))
        return body.map((element, index) => response.fromJson(asJsonObject(element, `$[${index}]`)));
      if (typeof body === 'string') return response.fromJson(asJsonObject(parseWireJson(body)));
      return response.fromJson(asJsonObject(body));
    } catch (error) {
      if (error instanceof TypeError) {
        this.logger.warning(`error parsing: ${String(error)}`);
        this.logger.warning(`error parsing data: ${bodyText(body)}`);
      } else {
        this.logger.warning(`error: ${String(error)}`);
      }
      throw error;
    }
  }
}

function bodyText(body: unknown): string {
  if (typeof body === 'string') return maskSecretsInText(body);
  try {
    return JSON.stringify(maskSecrets(body)) ?? String(body);
  } catch {
    return String(body);
  }
}
