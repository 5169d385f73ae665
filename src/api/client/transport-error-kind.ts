import { isAxiosError, isCancel } from 'axios';
import { TransportTimeoutError } from './transport-timeout-error';

/** The kinds of a transport error, as the error handling distinguishes them. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// The system error codes of Node (ECONNREFUSED, EAI_AGAIN); axios's own codes begin with ERR_.
const SYSTEM_ERROR_CODE = /^E(?!RR_)[A-Z_]+$/;

/** True for an error the HTTP client itself raised (as opposed to a decoder or programming error). */
export function isTransportError(error: unknown): boolean {
  return isAxiosError(error) || isCancel(error);
}

/**
 * The kind of a transport error, or null for anything that is not one. An answer that came back is told
 * by the presence of `response` (axios's codes differ between Node and browsers).
 */
export function transportErrorKindOf(error: unknown): TransportErrorKind | null {
  if (error instanceof TransportTimeoutError) {
    if (error.phase === 'connect') return 'connectionTimeout';
    return error.phase === 'send' ? 'sendTimeout' : 'receiveTimeout';
  }
  if (isCancel(error)) return 'cancel';
  if (!isAxiosError(error)) return null;
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return 'cancel';
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return 'connectionTimeout';
  if (CERTIFICATE_CODES.has(code)) return 'badCertificate';
  if (code === 'ERR_BAD_RESPONSE' || code === 'ERR_BAD_REQUEST') return 'badResponse';
  // Browsers report every failed connection as ERR_NETWORK; Node gives the system's own code
  // (ECONNREFUSED, EHOSTUNREACH, EAI_AGAIN ...), which no answer follows either.
  if (code === 'ERR_NETWORK' || SYSTEM_ERROR_CODE.test(code)) return 'connectionError';
  return 'unknown';
}

/** The HTTP status of a rejected answer, or null when there was no answer. */
export function transportErrorStatusOf(error: unknown): number | null {
  if (!isAxiosError(error)) return null;
  return error.response?.status ?? null;
}
