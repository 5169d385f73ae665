/*
 * Renders HTTP traffic as framed text while passing requests, answers and errors on unchanged.
 * Each interceptor method runs its renderer inside one guard, which empties the shared buffer,
 * lets the renderer print, and then sends the collected lines out as a block. Structured data is
 * masked while its keys are still known, then turned into text, and each finished line is masked
 * once more as it is printed. Rendering is synchronous from reset to flush, so exchanges in flight
 * at the same time do not mix their lines.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig, isAxiosError } from 'axios';
import { MASK, maskSecrets, maskSecretsInText } from '../../core/logging/secret-masking';
import type { ApiInterceptor } from '../client/api-interceptor';
import { transportErrorKindOf } from '../client/transport-error-kind';
import { formatReal, WireReal } from '../json/wire-value';
import { ApiRequest } from '../request/api-request';

/** Where the network log goes: each line as it is made, and each finished block. */
export interface PrettyLoggerSinks {
  /**
   * Called during rendering, before the block that holds the same line is complete.
   */
  line(text: string): void;
  block(lines: readonly string[]): void;
}

/**
 * Used only for display in the request's header table; null is printed as "null".
 */
export interface PrettyLoggerTimeouts {
  readonly connectTimeoutMs: number | null;
  readonly receiveTimeoutMs: number | null;
}

/**
 * Width of the frame's inside in characters; the bottom line adds two corners and is 92 long.
 */
const WIDTH = 90;
const UNIT = '    ';
const BOTTOM = `╚${'═'.repeat(WIDTH)}╝`;
/**
 * Names are in lower case because they are compared after toLowerCase.
 */
const SECRET_HEADERS = new Set(['cookie', 'set-cookie', 'authorization']);

const indent = (depth: number) => UNIT.repeat(depth);

/** Values as the text forms show them; reals keep their real form. */
function plain(value: unknown): unknown {
  // Must come before the object branch, which would otherwise unfold a real into a map with a
  // "value" key. The result is a text, such as "55.0".
  if (value instanceof WireReal) return formatReal(value.value);
  if (Array.isArray(value)) return value.map(plain);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = plain(item);
    return out;
  }
  return value;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The bracketed text form: {key: value, key2: [a, b]}; texts unquoted. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isMap(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${textForm(item)}`)
      .join(', ')}}`;
  }
  // A line break inside a value would break the frame.
  return String(value).replace(/[\r\n]+/g, ' ');
}

/**
 * Empty text gives no pieces, so an empty body prints no line at all.
 */
function chunks(text: string, size: number): string[] {
  const pieces: string[] = [];
  for (let at = 0; at < text.length; at += size) pieces.push(text.slice(at, at + size));
  return pieces;
}

function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const masked = maskSecrets(headers) as Record<string, unknown>;
  // These headers are masked by name, whatever maskSecrets made of them. The write cannot reach
  // the headers being sent, because headerMap hands over a shallow copy.
  for (const key of Object.keys(masked)) if (SECRET_HEADERS.has(key.toLowerCase())) masked[key] = MASK;
  return masked;
}

function headerMap(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  // Axios header objects give their plain form through toJSON; other objects are copied as they
  // are.
  const source = 'toJSON' in headers && typeof headers.toJSON === 'function' ? (headers.toJSON() as object) : headers;
  return { ...(source as Record<string, unknown>) };
}

/**
 * The last link of both clients: renders each request, answer and failure as a framed block, 90 wide.
 * Secrets (token, password and code values, cookies, registered texts) are masked before any line
 * leaves; answer headers and bodies only with the additional-information flag.
 */
export class PrettyLogger implements ApiInterceptor {
  /**
   * Lines of the block being built, filled by print and handed over by flush.
   */
  private buffer: string[] = [];

  constructor(
    readonly logAdditionalInfo: boolean,
    private readonly sinks: PrettyLoggerSinks,
    private readonly timeouts: PrettyLoggerTimeouts = { connectTimeoutMs: null, receiveTimeoutMs: null },
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    this.safely(() => this.logRequest(config));
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    this.safely(() => this.logResponse(response));
    return response;
  }

  async onError(error: unknown): Promise<never> {
    this.safely(() => this.logError(error));
    // Logging does not handle the failure: the same error goes on to the caller.
    throw error;
  }

  /**
   * A renderer that throws does not fail the exchange. The lines printed before the fault stay, a
   * notice follows them, and the block is still flushed.
   */
  private safely(render: () => void): void {
    this.buffer = [];
    try {
      render();
    } catch (error) {
      this.print(`║ (the network log could not render this exchange: ${String(error)})`);
    }
    this.flush();
  }

  private logRequest(config: InternalAxiosRequestConfig): void {
    const method = (config.method ?? 'get').toUpperCase();
    this.boxed(`Request ║ ${method} `, addressOf(config));
    // Reals become text before masking, and masking comes before the text form because it needs
    // the keys. Without parameters the table prints nothing.
    this.table('Query Parameters', maskSecrets(plain(config.params ?? {})) as Record<string, unknown>);
    if (this.logAdditionalInfo) {
      this.table('Headers', {
        ...maskHeaders(headerMap(config.headers)),
        'content-type': config.headers?.getContentType?.() ?? null,
        responseType: config.responseType ?? 'json',
        followRedirects: true,
        connectTimeout: this.timeouts.connectTimeoutMs,
        receiveTimeout: this.timeouts.receiveTimeoutMs,
      });
    }
    const data: unknown = config.data;
    if (method === 'GET' || data === undefined || data === null) return;
    // The typeof test comes first because instanceof would throw a ReferenceError in a runtime
    // that has no global FormData.
    if (typeof FormData !== 'undefined' && data instanceof FormData) {
      const form: Record<string, unknown> = {};
      for (const [key, value] of data.entries()) {
        // A file is shown by name and size, never by content. When a field is repeated, the last
        // value is the one shown.
        form[key] = typeof value === 'string' ? value : `${value.name} (${value.size} bytes)`;
      }
      this.table('Form data | ', maskSecrets(form) as Record<string, unknown>);
      return;
    }
    const json: unknown = data instanceof ApiRequest ? data.toJson() : data;
    const masked = maskSecrets(plain(json));
    this.textBlock(typeof masked === 'string' ? masked : textForm(masked));
  }

  private logResponse(response: AxiosResponse): void {
    const method = (response.config.method ?? 'get').toUpperCase();
    this.boxed(
      `Response ║ ${method} ║ Status: ${response.status} ${response.statusText ?? ''}`,
      addressOf(response.config),
    );
    if (this.logAdditionalInfo) {
      const headers = maskHeaders(headerMap(response.headers));
      const listed: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(headers))
        listed[key] = textForm(Array.isArray(value) ? value : [value]);
      this.table('Headers', listed);
      this.print('╔ Body');
      this.print('║');
      this.body(response.data);
      this.print('║');
      this.print(BOTTOM);
    }
  }

  private logError(error: unknown): void {
    const kind = transportErrorKindOf(error) ?? 'unknown';
    // An error that carries an answer shows its status and body, and does so without looking at
    // logAdditionalInfo. Any other error shows only its kind and message.
    if (isAxiosError(error) && error.response) {
      const response = error.response;
      this.boxed(
        `ApiError ║ Status: ${response.status} ${response.statusText ?? ''}`,
        addressOf(response.config ?? error.config),
      );
      const data: unknown = response.data;
      if (data !== undefined && data !== null && data !== '') {
        this.print(`╔ ${kind}`);
        this.body(data);
      }
      this.print(BOTTOM);
      this.print('');
      return;
    }
    this.boxed(`ApiError ║ ${kind}`, error instanceof Error ? error.message : String(error));
  }

  private body(data: unknown): void {
    if (data === undefined || data === null) return;
    // Masks the parsed data before choosing a layout, so the map, list and plain text forms all
    // start from masked values.
    const masked = maskSecrets(data);
    if (isMap(masked)) this.prettyMap(masked, 1, true, true);
    else if (Array.isArray(masked)) {
      this.print('║ [');
      this.list(masked, 1);
      this.print('║ ]');
    } else this.textBlock(String(masked));
  }

  /**
   * Prints one entry per line and calls itself for maps that are not flat. Pass opens as false
   * when the caller has already printed the brace after a key; last and listItem only decide
   * whether a comma follows the closing brace.
   */
  private prettyMap(
    map: Record<string, unknown>,
    depth: number,
    opens: boolean,
    last: boolean,
    listItem = false,
  ): void {
    if (opens) this.print(`║${indent(depth)}{`);
    const entries = Object.entries(map);
    const inner = indent(depth + 1);
    entries.forEach(([key, raw], index) => {
      const comma = index === entries.length - 1 ? '' : ',';
      const value = typeof raw === 'string' ? `"${raw.replace(/[\r\n]+/g, ' ')}"` : raw;
      if (isMap(value)) {
        if (isFlat(value)) this.print(`║${inner} ${key}: ${textForm(value)}${comma}`);
        else {
          this.print(`║${inner} ${key}: {`);
          this.prettyMap(value, depth + 1, false, true);
        }
      } else if (Array.isArray(value)) {
        const text = textForm(value);
        // Both limits must hold for one line: ten short numbers are spread out although their text
        // would fit.
        if (value.length <= 9 && text.length < WIDTH) this.print(`║${inner} ${key}: ${text}`);
        else {
          this.print(`║${inner} ${key}: [`);
          this.list(value, depth + 1);
          this.print(`║${inner} ]`);
        }
      } else {
        const text = String(value).replace(/\n/g, '');
        // The indentation uses up part of the width. At depth 1 it is 8, which leaves 82, so a
        // line of 100 characters is printed as 82 and 18.
        const room = WIDTH - inner.length;
        const line = `${key}: ${text}${comma}`;
        if (line.length <= room) this.print(`║${inner} ${line}`);
        else for (const piece of chunks(line, room)) this.print(`║${inner} ${piece}`);
      }
    });
    this.print(`║${indent(depth)}}${listItem && !last ? ',' : ''}`);
  }

  private list(list: readonly unknown[], depth: number): void {
    list.forEach((element, index) => {
      const last = index === list.length - 1;
      const comma = last ? '' : ',';
      // Only maps that are not flat are unfolded. Flat maps, nested lists and plain values each
      // take a single line.
      if (isMap(element) && !isFlat(element)) this.prettyMap(element, depth + 1, true, last, true);
      else if (isMap(element)) this.print(`║${indent(depth)}  ${textForm(element)}${comma}`);
      else this.print(`║${indent(depth + 2)} ${textForm(element)}${comma}`);
    });
  }

  private boxed(title: string, text: string): void {
    this.print('');
    this.print(`╔╣ ${title}`);
    this.print(`║  ${text}`);
    this.print(BOTTOM);
  }

  private table(title: string, map: Record<string, unknown>): void {
    const entries = Object.entries(map);
    // Without entries not even the frame is printed.
    if (entries.length === 0) return;
    this.print(`╔ ${title} `);
    for (const [key, value] of entries) {
      const text = typeof value === 'string' ? value : textForm(value);
      const line = `╟ ${key}: ${text}`;
      // The limit counts the frame mark and the key too. For the key "long" these take 8
      // characters, so a value of up to 82 stays on the line and a longer one moves below it.
      if (line.length < WIDTH + 1) this.print(line);
      else {
        this.print(`╟ ${key}: `);
        this.textBlock(text);
      }
    }
    this.print(BOTTOM);
  }

  private textBlock(text: string): void {
    for (const piece of chunks(text, WIDTH)) this.print(`║ ${piece}`);
  }

  /**
   * The one way out for text: all renderers print through here, so masking applies to the line
   * sink and the buffer alike. It also covers text that never passed maskSecrets, such as
   * addresses and error messages.
   */
  private print(line: string): void {
    const masked = maskSecretsInText(line);
    this.buffer.push(masked);
    this.sinks.line(masked);
  }

  private flush(): void {
    this.sinks.block(this.buffer);
    // Starts a new array instead of clearing the old one, so a sink may keep the block it was
    // given.
    this.buffer = [];
  }
}

/**
 * Decides whether a map fits on one line: no nested map or list, and a text form under 90
 * characters. {code: 312, message: no auth} passes, and so does an empty map.
 */
function isFlat(map: Record<string, unknown>): boolean {
  return Object.values(map).every((value) => !isMap(value) && !Array.isArray(value)) && textForm(map).length < WIDTH;
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  try {
    // Gives the full address, query included. If axios cannot build it, the bare url is shown so
    // that the rest of the block is still rendered.
    return axios.getUri(config);
  } catch {
    return config.url ?? '';
  }
}
