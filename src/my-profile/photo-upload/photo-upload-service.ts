import axios, { type AxiosInstance } from 'axios';
import { type PhaseTimeouts, phasedTimeoutAdapter } from '../../api/client/phased-timeout-adapter';
import { transportAdapter } from '../../api/client/transport-adapter';
import { JsonTypeError } from '../../api/json/json-type-error';
import { isJsonObject } from '../../api/json/json-value';
import { BaseLogger } from '../../core/logging/base-logger';
import type { PickedPhoto } from '../../platform/photo-picker/photo-picker';
import { UploadPhotoFromNetwork } from './upload-mapper';
import type { UploadPhoto } from './upload-models';
import { UploadPhotoResponse } from './upload-wire';

/** No answer within a minute of asking, or within a minute of the whole file having gone out, is lost. */
export const UPLOAD_CONNECT_TIMEOUT_MS = 60_000;
export const UPLOAD_RECEIVE_TIMEOUT_MS = 60_000;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address files may go to: https, or plain http on the loopback in a development build. Anything
 * else is treated as no address at all, so a photo never travels in the clear or to a file: address.
 */
export function uploadAddress(text: string | null, development: boolean = __FORCED_DEBUG__): URL | null {
  if (text === null || text.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol === 'https:') return url;
  if (development && url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url;
  return null;
}

/** The address as a log line may show it: the query carries the upload key. */
export function loggableAddress(url: URL): string {
  return `${url.origin}${url.pathname}`;
}

/** The outcome of one file: the service's answer (absent when there was none usable), or lost in transport. */
export type UploadFileResult =
  | { readonly kind: 'answered'; readonly photo: UploadPhoto | null }
  | { readonly kind: 'lost' };

/** Reports how much of the file has gone out, from 0 to 1. */
export type UploadProgress = (fraction: number) => void;

/**
 * One multipart POST per file to the upload address, on a client of its own: no common fields, no
 * interceptors, no cookies. The file goes as picked, in one "files[]" part.
 */
export class PhotoUploadService {
  private readonly logger = new BaseLogger('PhotoUploadService');
  private readonly client: AxiosInstance;

  constructor(
    timeouts: PhaseTimeouts = {
      connectTimeoutMs: UPLOAD_CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: UPLOAD_RECEIVE_TIMEOUT_MS,
    },
  ) {
    this.client = axios.create({
      adapter: phasedTimeoutAdapter(transportAdapter(), timeouts),
      withCredentials: false,
    });
  }

  async uploadFile(file: PickedPhoto, address: URL, onProgress?: UploadProgress): Promise<UploadFileResult> {
    if (file.size <= 0) {
      this.logger.info('File length = 0');
      return { kind: 'answered', photo: null };
    }
    this.logger.info(`Start upload file to ${loggableAddress(address)}`);
    const form = new FormData();
    form.append('files[]', new Blob([file.file], { type: 'application/octet-stream' }), file.path);
    let status: number;
    let body: ArrayBuffer;
    let contentType: string;
    try {
      const response = await this.client.post<ArrayBuffer>(address.toString(), form, {
        responseType: 'arraybuffer',
        validateStatus: () => true,
        withCredentials: false,
        // The connection is not kept for a next file.
        headers: typeof window === 'undefined' ? { Connection: 'close' } : {},
        onUploadProgress: (event) => {
          if (event.total !== undefined && event.total > 0) onProgress?.(Math.min(1, event.loaded / event.total));
        },
      });
      status = response.status;
      body = response.data;
      contentType = String(response.headers['content-type'] ?? '');
    } catch {
      this.logger.warning('The upload was lost in transport');
      return { kind: 'lost' };
    }
    onProgress?.(1);
    if (status !== 200) {
      this.logger.info(`Upload answered ${status}`);
      return { kind: 'answered', photo: null };
    }
    const photo = readUploadAnswer(body, contentType);
    this.logger.info(
      photo === null
        ? 'Upload answered without a readable result'
        : `Upload answered: files = ${photo.files?.length ?? 0}, error_files = ${photo.errorFiles?.length ?? 0}`,
    );
    return { kind: 'answered', photo };
  }
}

/** The charset a content type names, UTF-8 when it names none or one the platform does not know. */
function decoderFor(contentType: string): TextDecoder {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType)?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** A body that is a JSON object becomes the answer; anything else gives none. */
export function readUploadAnswer(body: ArrayBuffer | Uint8Array | string, contentType: string): UploadPhoto | null {
  const text = typeof body === 'string' ? body : decoderFor(contentType).decode(body);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json)) return null;
  try {
    return new UploadPhotoFromNetwork().call(UploadPhotoResponse.fromJson(json));
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}
