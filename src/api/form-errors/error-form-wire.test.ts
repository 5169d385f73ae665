/*
 * Checks reading and writing of the per-field error messages: absent values become null, writing
 * emits the full key list in order, and values of the wrong type make the reading throw instead of
 * being dropped.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from '../json/json-reader';
import { JsonTypeError } from '../json/json-type-error';
import {
  ERROR_FORM_KEYS,
  ErrorFormNetworkFromJson,
  ErrorFormNetworkToJson,
  ErrorsFormNetworkFromJson,
  ErrorsFormNetworkToJson,
} from './error-form-wire';

describe('form field errors', () => {
  it('reads one message and leaves the 23 others null', () => {
    const form = ErrorFormNetworkFromJson(new JsonReader({ errors: { email: 'taken' } }));
    expect(form.errors?.email).toBe('taken');
    const others = ERROR_FORM_KEYS.filter((key) => key !== 'email').map((key) => form.errors?.message(key));
    // The list has 24 keys, so 23 remain without email. Each must be null, not undefined.
    expect(others).toEqual(new Array(23).fill(null));
  });

  it('keeps a missing "errors" and "is_valid" absent', () => {
    const form = ErrorsFormNetworkFromJson(new JsonReader({}));
    expect(form.isValid).toBeNull();
    expect(form.errors).toBeNull();
    expect(ErrorsFormNetworkToJson(form)).toEqual({ is_valid: null, errors: null });
  });

  it('writes every key in wire order, nulls included', () => {
    const json = ErrorFormNetworkToJson(ErrorFormNetworkFromJson(new JsonReader({ errors: { name: 'n' } })));
    // Compares the key names as an array because toEqual on two objects would ignore their order.
    expect(Object.keys(json.errors as object)).toEqual([...ERROR_FORM_KEYS]);
    expect((json.errors as Record<string, unknown>).name).toBe('n');
  });

  // Each row breaks one value: a message, the object that holds the messages, or the flag.
  it.each([
    ['a message that is not a text', { errors: { email: 5 } }],
    ['an "errors" that is not an object', { errors: ['x'] }],
    ['an "is_valid" that is not a truth value', { is_valid: 'yes' }],
  ])('%s fails the reading', (_name, json) => {
    expect(() => ErrorsFormNetworkFromJson(new JsonReader(json))).toThrow(JsonTypeError);
  });
});
