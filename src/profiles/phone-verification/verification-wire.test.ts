/*
 * Checks the wire classes together with the mappers, from raw JSON to the model and from a request
 * object to its body. Most form cases go through one helper that wraps a result in a minimal
 * envelope. The tests about key order start from JSON text instead, because a plain object literal
 * would already have lost the order.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../api/json/json-value';
import { parseWireJson } from '../../api/json/wire-json-parser';
import { VerificationCodeSmsFromNetwork, VerificationPhoneFromNetwork } from './verification-mapper';
import {
  ConfirmByCodeRequest,
  GetCodeBySmsRequest,
  GetCodeBySmsResponse,
  PhoneGetConfirmationFormResponse,
} from './verification-wire';

/**
 * Decodes and maps in one go, so a case can state just the result and what it expects of the form.
 */
const formOf = (result: unknown) =>
  new VerificationPhoneFromNetwork().call(
    PhoneGetConfirmationFormResponse.fromJson({ status: 'ok', result } as JsonObject),
  );

describe('the confirmation form on the wire', () => {
  // Each row holds a name, the result as the service sends it, a function that picks the part
  // under test, and the expected value.
  it.each<[string, unknown, (form: ReturnType<typeof formOf>) => unknown, unknown]>([
    [
      'an integer dialling code reads as text',
      { form_send_code: { fields: { phone_country_code: { value: 380 } } } },
      (f) => f?.formSendCode.countryCode,
      '380',
    ],
    [
      'a text dialling code stays text',
      { form_send_code: { fields: { phone_country_code: { value: '380' } } } },
      (f) => f?.formSendCode.countryCode,
      '380',
    ],
    [
      'mask keys become integers',
      { phone_mask_list: { '7': '(###) ###-##-##' } },
      (f) => [...(f?.phoneMaskList ?? [])],
      [[7, '(###) ###-##-##']],
    ],
    ['a missing "sending_status" reads as sent', {}, (f) => f?.status, 'sent'],
    ['an unknown status reads as none', { sending_status: 'later' }, (f) => f?.status, null],
    [
      'no "form_send_code" still gives an empty number form',
      {},
      (f) => f?.formSendCode,
      { phoneNumber: null, countryCode: null, choices: null },
    ],
  ])('%s', (_name, result, pick, expected) => {
    expect(pick(formOf(result))).toEqual(expected);
  });

  it('a letter mask key fails the decoding', () => {
    // The call is wrapped in a function so that expect can catch what the decoding throws.
    expect(() => formOf({ phone_mask_list: { ru: '(###)' } })).toThrow(TypeError);
  });

  it('keeps the choices in the order the service wrote them', () => {
    // Plain objects list integer-like keys in ascending order, which would give 7, 44, 380. The
    // written order 7, 380, 44 shows that it is kept separately.
    const json = parseWireJson(
      '{"status":"ok","result":{"form_send_code":{"fields":{"phone_country_code":{"choices":{"7":"a","380":"b","44":"c"}}}}}}',
    ) as JsonObject;
    const form = new VerificationPhoneFromNetwork().call(PhoneGetConfirmationFormResponse.fromJson(json));
    expect([...(form?.formSendCode.choices?.keys() ?? [])]).toEqual(['7', '380', '44']);
  });

  it('the send reply maps its first-field errors in order and ignores "is_phone_already_used"', () => {
    // "b" stands before "a" so that sorting the fields would be noticed.
    const json = parseWireJson(
      '{"status":"ok","result":{"is_phone_already_used":true,"form_send_code":{"errors":{"b":"2","a":"1"}}}}',
    ) as JsonObject;
    const mapped = new VerificationCodeSmsFromNetwork().call(GetCodeBySmsResponse.fromJson(json));
    // Map equality here ignores order, but the missing is_phone_already_used would show, since
    // toEqual compares the object's fields.
    expect(mapped).toEqual({
      errors: new Map([
        ['b', '2'],
        ['a', '1'],
      ]),
      secondsLeft: null,
    });
  });
});

describe('the request bodies', () => {
  it('the number goes out without brackets, hyphens and blanks; the code as an integer', () => {
    expect(new GetCodeBySmsRequest('7', '(916) 123-45 67').toJson()).toEqual({
      phone_country_code: '7',
      phone_number: '9161234567',
    });
    // parseInt drops the leading zero, so "0123" is already 123 before the request is built.
    expect(new ConfirmByCodeRequest('7', '916 123-45-67', Number.parseInt('0123', 10)).toJson()).toEqual({
      phone_country_code: '7',
      phone_number: '9161234567',
      code: 123,
    });
  });
});
