/*
 * Checks masking through its two entry points: maskSecrets, which returns a masked deep copy of a
 * value, and maskSecretsInText, which rewrites a string. Strings found inside a value go through
 * the text path too, so a registered text is replaced in both. Registered texts live in
 * module-level state shared by the tests, which is why they are cleared after each one. The table
 * rows pair an input with its full expected output, so they fix what stays readable as well as
 * what is hidden.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearRegisteredSecretTexts,
  maskSecrets,
  maskSecretsInText,
  registerSecretSlot,
  registerSecretText,
} from './secret-masking';

// Without this, a text such as "tok-123" would stay registered and be masked in the tests that
// follow.
afterEach(() => clearRegisteredSecretTexts());

describe('maskSecrets', () => {
  it.each([
    ['token', { token: 'abc' }, { token: '***' }],
    ['push token in camel case', { pushToken: 'abc' }, { pushToken: '***' }],
    ['password in screaming case', { NEW_PASSWORD: 'p' }, { NEW_PASSWORD: '***' }],
    ['phone number with separators', { 'phone-number': '+7900' }, { 'phone-number': '***' }],
    ['secret and sig', { secret: 's', sig: 'x', design: 'kept' }, { secret: '***', sig: '***', design: 'kept' }],
    ['entered code', { code: 1234, provider: 'apple' }, { code: '***', provider: 'apple' }],
    ['promo code key', { promocode: 'X1' }, { promocode: '***' }],
    [
      'long-poll channel addresses',
      { comet: { channel_main_url: 'https://p.example/ch/1', channel_statistic_url: 'https://p.example/st/1' } },
      { comet: { channel_main_url: '***', channel_statistic_url: '***' } },
    ],
  ])('masks %s', (_name, input, expected) => {
    // Keys are compared in lower case with separators removed, so "phone-number" becomes
    // "phonenumber" and contains "phone". The key "sig" must match whole, which is why "design"
    // keeps its value.
    expect(maskSecrets(input)).toEqual(expected);
  });

  it('masks at any depth, inside lists, and leaves the input untouched', () => {
    const input = { a: [{ b: { access_token: 't' } }, { phone_number: '1' }], n: 1 };
    expect(maskSecrets(input)).toEqual({ a: [{ b: { access_token: '***' } }, { phone_number: '***' }], n: 1 });
    // The input still holds 't' after the call, because masking builds new objects and lists
    // instead of writing into the ones it was given.
    expect(input.a[0]).toEqual({ b: { access_token: 't' } });
  });

  it('keeps the error code of an answer and the per-field error text readable', () => {
    // A "code" key is masked unless its enclosing key is "error" or "errors", so 312 and "Wrong
    // code" both survive here, while the top-level code 1234 in the table above does not.
    const answer = { status: 'error', error: { code: 312, message: 'm' }, result: { errors: { code: 'Wrong code' } } };
    expect(maskSecrets(answer)).toEqual(answer);
  });

  it('masks registered texts inside plain string values and survives cycles', () => {
    registerSecretText('tok-123');
    const cyclic: Record<string, unknown> = { url: '/x?t=tok-123' };
    // The object is still being walked when its own "self" entry is reached, so that entry becomes
    // "[circular]" instead of recursing forever.
    cyclic.self = cyclic;
    expect(maskSecrets(cyclic)).toEqual({ url: '/x?t=***', self: '[circular]' });
  });
});

describe('maskSecretsInText', () => {
  it.each([
    ['JSON pair', '{"token":"abc","x":1}', '{"token":"***","x":1}'],
    ['numeric code', '{"phone_country_code":7,"code":1234}', '{"phone_country_code":"***","code":"***"}'],
    ['error code of an answer', '{"error":{"code":312,"message":"m"}}', '{"error":{"code":312,"message":"m"}}'],
    ['query string', 'GET /a?token=abc&page=2', 'GET /a?token=***&page=2'],
    ['plain text', 'nothing secret here', 'nothing secret here'],
    [
      'secret inside a nested object of an answer',
      '{"status":"ok","error":{"code":312},"result":{"profile":{"access_token":"t1","name":"A"}}}',
      '{"status":"ok","error":{"code":312},"result":{"profile":{"access_token":"***","name":"A"}}}',
    ],
    [
      'secret beside a nested object',
      '{"user":{"phone":"+7900"},"sms_code":1}',
      '{"user":{"phone":"***"},"sms_code":"***"}',
    ],
    [
      'structure under a secret key',
      '{"tokens":{"a":{"b":"x"}},"phones":[["1"]],"n":1}',
      '{"tokens":"***","phones":"***","n":1}',
    ],
    [
      'key-like text inside a string value',
      '{"msg":"say \\"token\\": x","token":"y"}',
      '{"msg":"say \\"token\\": x","token":"***"}',
    ],
    ['body cut off inside a secret', '{"result":{"token":"abc', '{"result":{"token":"***"'],
    ['JSON written as a string', '{"body":"{\\"password\\":\\"p1\\"}"}', '{"body":"{\\"password\\":\\"***\\"}"}'],
    [
      'profile answer with its long-poll channel',
      '{"config":{"comet":{"channel_main_url":"https://p.example/ch/1","channel_statistic_url":"https://p.example/st/1"}}}',
      '{"config":{"comet":{"channel_main_url":"***","channel_statistic_url":"***"}}}',
    ],
  ])('masks a %s', (_name, input, expected) => {
    // Exact comparison also covers the untouched text. For the cut-off body the unclosed string is
    // masked through to the end, so the result stops after the mask with no closing braces.
    expect(maskSecretsInText(input)).toBe(expected);
  });

  it('replaces registered texts wherever they appear and ignores null and empty texts', () => {
    registerSecretText(null);
    // An empty text has to be refused: splitting on it would put the mask between all the
    // characters of a line.
    registerSecretText('');
    registerSecretText('push-xyz');
    expect(maskSecretsInText('sent push-xyz and push-xyz again')).toBe('sent *** and *** again');
  });

  it('forgets the previous text of a slot when a new one is registered', () => {
    registerSecretSlot('token', 'old-token');
    // Registering under the same slot removes "old-token" from the searched texts, so only the new
    // one is masked below.
    registerSecretSlot('token', 'new-token');
    expect(maskSecretsInText('old-token new-token')).toBe('old-token ***');
  });
});
