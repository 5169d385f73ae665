/*
 * Checks the exact lines the network logger prints for requests, answers and failures, and that
 * known secrets are absent from them. Small builders make axios-shaped objects, a capturing pair
 * of sinks collects the output, and the tests compare whole lines, frame characters and
 * indentation included. A change to the layout in the logger therefore has to be matched here.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { registerSecretText } from '../../core/logging/secret-masking';
import { real } from '../json/wire-value';
import { ApiRequest, type OwnJson } from '../request/api-request';
import { PrettyLogger } from './pretty-logger';

/**
 * Smallest concrete request model: a fixed common field plus whatever own fields a test passes in.
 */
class LoginRequest extends ApiRequest {
  constructor(private readonly own: OwnJson) {
    super({ tv: 3 });
  }
  protected override ownJson(): OwnJson {
    return this.own;
  }
}

/**
 * Builds a logger whose two outputs end up in arrays. The block is copied because the logger hands
 * over its own buffer array.
 */
function capture(flag: boolean) {
  const lines: string[] = [];
  const blocks: (readonly string[])[] = [];
  const logger = new PrettyLogger(flag, { line: (l) => lines.push(l), block: (b) => blocks.push([...b]) });
  return { logger, lines, blocks };
}

/**
 * The cookie header is a planted secret: it reaches the log only when headers are printed, that
 * is, with the flag on.
 */
const config = (overrides: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig =>
  ({
    method: 'post',
    baseURL: 'https://api.example.test',
    url: '/user.login',
    headers: new AxiosHeaders({ Cookie: 'session=cookie-secret', 'Content-Type': 'application/json' }),
    ...overrides,
  }) as InternalAxiosRequestConfig;

const answer = (data: unknown): AxiosResponse =>
  ({
    status: 200,
    statusText: 'OK',
    data,
    headers: { 'set-cookie': ['session=cookie-secret'], 'content-type': 'application/json' },
    config: config(),
  }) as unknown as AxiosResponse;

/**
 * Each text is planted somewhere in the masking test, the cookie one through the headers of the
 * two builders above.
 */
const SECRETS = ['token-secret', 'pass-secret', '4321', 'cookie-secret', 'sig-secret', 'registered-secret'];

describe('PrettyLogger', () => {
  it('with the flag off an answer block is only its boxed header', async () => {
    const { logger, blocks } = capture(false);
    await logger.onResponse(answer({ status: 'ok', result: { a: 1 } }));
    // The empty first line separates blocks. The body given above must leave no trace.
    expect(blocks).toEqual([
      ['', '╔╣ Response ║ POST ║ Status: 200 OK', '║  https://api.example.test/user.login', `╚${'═'.repeat(90)}╝`],
    ]);
  });

  it('with the flag on an answer block holds the headers and the pretty body', async () => {
    const { logger, blocks } = capture(true);
    // The CR LF pair inside the message must come out as a single space, or the value would break
    // out of its frame line.
    await logger.onResponse(answer({ status: 'ok', error: { code: 312, message: 'no\r\nauth' }, list: [1, 2] }));
    const block = blocks[0] ?? [];
    expect(block).toContain('╔ Body');
    expect(block).toContain('║    {');
    expect(block).toContain('║         status: "ok",');
    expect(block).toContain('║         error: {code: 312, message: no auth},');
    expect(block).toContain('║         list: [1, 2]');
    expect(block).toContain('║    }');
  });

  it('wraps a 200-character table value into its key line and three lines of at most 90', async () => {
    const { logger, blocks } = capture(false);
    await logger.onRequest(config({ method: 'get', params: { long: 'x'.repeat(200) } }));
    const block = blocks[0] ?? [];
    const at = block.indexOf('╟ long: ');
    // Matches the key line exactly. The same long value also stands in the address line above,
    // which this search does not hit.
    expect(at).toBeGreaterThan(0);
    const pieces = block.slice(at + 1, at + 4);
    // With its key the line would be 208 characters, over the limit of 90, so the value moves
    // below the key and is cut as 90 + 90 + 20 = 200.
    expect(pieces.map((line) => line.replace(/^║ /, '').length)).toEqual([90, 90, 20]);
    expect(block[at + 4]).toBe(`╚${'═'.repeat(90)}╝`);
  });

  it('prints no body for a GET even when it has data', async () => {
    const { logger, blocks } = capture(true);
    await logger.onRequest(config({ method: 'get', data: { visible: 'no' } }));
    // The flag is on, so only the method can be what keeps the body out.
    expect((blocks[0] ?? []).join('\n')).not.toContain('visible');
  });

  it('writes a request model body in its text form with reals kept', async () => {
    const { logger, blocks } = capture(false);
    await logger.onRequest(config({ data: new LoginRequest({ lat: real(55) }) }));
    // The body is printed although the flag is off, and the real 55 keeps its fractional part.
    expect(blocks[0]).toContain('║ {tv: 3, lat: 55.0}');
  });

  it('masks token, password, code, sig, cookies and registered texts in every block', async () => {
    registerSecretText('registered-secret');
    // The flag must be on here, or headers and the successful answer's body would not be printed
    // and their masking would go untested.
    const { logger, lines, blocks } = capture(true);
    const request = new LoginRequest({
      password: 'pass-secret',
      code: '4321',
      note: 'has registered-secret',
    }).withCommonFields({ token: 'token-secret', sig: 'sig-secret' });
    await logger.onRequest(config({ data: request }));
    await logger.onResponse(answer({ result: { token: 'token-secret', nested: [{ user_password: 'pass-secret' }] } }));
    const failed = new AxiosError('bad', 'ERR_BAD_REQUEST', config(), null, {
      ...answer({ error: { code: 400, message: 'm' }, token: 'token-secret' }),
      status: 400,
      statusText: 'Bad Request',
    });
    // The logger must pass on the very same error object, not a copy or a wrapper.
    await expect(logger.onError(failed)).rejects.toBe(failed);
    // Joins both outputs, since a secret could leak through single lines as well as through the
    // finished block.
    const everything = [...lines, ...blocks.flat()].join('\n');
    for (const secret of SECRETS) expect(everything).not.toContain(secret);
    // The answer's error code stays readable.
    expect(everything).toContain('code: 400');
    registerSecretText(null);
  });

  it('logs a failure without an answer with its kind and message', async () => {
    const { logger, blocks } = capture(false);
    await expect(logger.onError(new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config()))).rejects.toBeTruthy();
    // Skips the blank line at index 0 and takes the title and the message.
    expect(blocks[0]?.slice(1, 3)).toEqual(['╔╣ ApiError ║ connectionError', '║  connect ECONNREFUSED']);
  });
});
