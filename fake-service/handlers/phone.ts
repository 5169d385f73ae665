import type { FakeState } from '../fake-state';
import type { FakeHandler } from '../handler-types';
import { say, type Worded } from '../request-language';
import { refusal } from './auth';

/** The account whose form says a code is already out, with 45 s before another may be asked for. */
export const SMS_SENT_TOKEN = 'e2e-token-sms-sent';
export const RIGHT_CODE = 1234;
export const PHONE_MESSAGES = {
  numberRefused: { en: 'This is not a real phone number', ru: 'Такого номера телефона не существует' },
  codeRefused: { en: 'The code is wrong', ru: 'Неверный код' },
  formRefused: { en: 'Check the form', ru: 'Проверьте форму' },
} as const satisfies Record<string, Worded>;

/** Dialling code to label, in the order shown; 44 has no mask. */
const CHOICES: readonly (readonly [string, Worded])[] = [
  ['7', { en: '+7 Russia', ru: '+7 Россия' }],
  ['380', { en: '+380 Ukraine', ru: '+380 Украина' }],
  ['375', { en: '+375 Belarus', ru: '+375 Беларусь' }],
  ['44', { en: '+44 United Kingdom', ru: '+44 Великобритания' }],
];
const MASKS: Readonly<Record<string, string>> = {
  '7': '(###) ###-##-##',
  '380': '(##) ###-##-##',
  '375': '(##) ###-##-##',
};

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/** JSON.stringify would put every integer-like key first, in ascending order: the order is written by hand. */
function orderedObject(entries: readonly (readonly [string, string])[]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

function formAnswer(state: FakeState, body: unknown): Response {
  const sent = field(body, 'token') === SMS_SENT_TOKEN;
  const result = {
    skip_enabled: false,
    sending_status: sent ? 'sent' : 'initial',
    sending_blocking_seconds_left: sent ? 45 : 0,
    form_send_code: {
      fields: {
        // Sent as a number, as some services do.
        phone_country_code: { type: 'select', value: 7, choices: '__CHOICES__' },
        phone_number: { type: 'text', value: sent ? '9161234567' : null },
      },
    },
    form_confirm_code: { fields: { code: { type: 'text', value: null } } },
    phone_mask_list: '__MASKS__',
  };
  const text = JSON.stringify({ status: 'ok', error: null, global: state.global, result })
    .replace('"__CHOICES__"', orderedObject(CHOICES.map(([code, label]) => [code, say(label, body)] as const)))
    .replace(
      '"__MASKS__"',
      orderedObject(CHOICES.flatMap(([code]) => (MASKS[code] ? [[code, MASKS[code]] as const] : []))),
    );
  return new Response(text, { headers: { 'content-type': 'application/json' } });
}

/** The phone confirmation: the form, sending a code (a number of zeros is refused), and "1234". */
export const phoneHandlers: Record<string, FakeHandler> = {
  '/phone.getConfirmationForm': ({ body, state }) => formAnswer(state, body),
  '/phone.sendCodeBySms': ({ body, state }) => {
    const number = field(body, 'phone_number');
    if (typeof number !== 'string' || !/^\d+$/.test(number) || /^0+$/.test(number)) {
      return refusal(state, 70, say(PHONE_MESSAGES.formRefused, body), {
        form_send_code: { errors: { phone_number: say(PHONE_MESSAGES.numberRefused, body) } },
      });
    }
    return { sending_blocking_seconds_left: 60, sending_status: 'sent', is_phone_already_used: false };
  },
  '/phone.confirmByCode': ({ body, state }) => {
    if (field(body, 'code') === RIGHT_CODE) return { form_confirm_code: { is_valid: true } };
    return refusal(state, 70, say(PHONE_MESSAGES.formRefused, body), {
      form_confirm_code: { is_valid: false, errors: { code: say(PHONE_MESSAGES.codeRefused, body) } },
    });
  },
};
