/*
 * Checks the fake questionnaire from two sides: a new account that reads the form and saves a
 * name, and a finished account whose form starts from its profile answers. The first test passes
 * the reply through the client's own wire class and mapper, so it also holds the fake to the shape
 * the client parses. The others read the raw JSON, and compare replies of one service, because
 * saved answers live in that service's state.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/api/json/json-value';
import { UserFormFromNetwork } from '../../src/shell/step-chain/user-form-mapper';
import { UserInfoFormResponse } from '../../src/shell/step-chain/user-info-form-wire';
import { createFakeService } from '../app';
import { signBody } from '../signature';

/**
 * The default token is that of a new account; a body with its own token replaces it, as the
 * finished account's tests do.
 */
async function post(service: ReturnType<typeof createFakeService>, path: string, body: Record<string, unknown>) {
  const response = await service.app.request(path, {
    method: 'POST',
    body: JSON.stringify(signBody({ token: 'fake-new-account-1', ...body })),
    headers: { 'content-type': 'application/json' },
  });
  return (await response.json()) as JsonObject & { error?: { code: number; message: string } | null };
}

describe('the fake questionnaire', () => {
  it('describes a form the client reads: partner ages 18 to 80 from 20, height 140 to 220, birth-date bounds', async () => {
    const form = new UserFormFromNetwork().call(
      UserInfoFormResponse.fromJson(
        await post(createFakeService(), '/rtest.getUserInfoForm', { use_gender_fields: 1 }),
      ),
    );
    // The form sends the chosen ages as the strings "20" and "35" when nothing is saved; the
    // mapper has turned them into numbers by now.
    expect(form.partnerAge).toEqual({ minValue: 18, maxValue: 80, from: 20, to: 35 });
    expect(form.height).toMatchObject({ minValue: 140, maxValue: 220 });
    expect(form.birthdate.minValue).toBeLessThan(form.birthdate.maxValue ?? 0);
    expect(form.income.choices?.length).toBeGreaterThan(2);
    expect(form.sex.choices?.map((choice) => choice.value)).toEqual([1, 2]);
  });

  // An undefined code means the save is accepted. A null message means a refusal that puts no text
  // under the name, unlike "Rejected", which does.
  it.each<[string, number | undefined, string | null | undefined]>([
    ['Anna', undefined, undefined],
    ['Rejected', 70, 'This name cannot be used. Please give your real name.'],
    ['Refused', 70, null],
  ])('answers the name %s', async (name, code, nameMessage) => {
    // The save and the later read must go to the same service, or the read could not show what the
    // save kept.
    const service = createFakeService();
    const reply = await post(service, '/user.editMainInfo', {
      confirm: { name, looking_for: 1 },
      user_info: { income: 2 },
    });
    expect(reply.error?.code).toBe(code);
    const errors = (reply.result as { form?: { errors?: Record<string, string> } } | null)?.form?.errors ?? {};
    // Both sides fold undefined into null, so an accepted name and a refusal without a name
    // message compare alike; the code above tells them apart.
    expect(errors.name ?? null).toBe(nameMessage ?? null);
    const after = await post(service, '/rtest.getUserInfoForm', {});
    const fields = (after.result as { fields: Record<string, { value?: unknown }> }).fields;
    // A refusal returns before the answers are stored, so the form read again still has the empty
    // name.
    expect(fields.name?.value).toBe(code === undefined ? name : '');
  });
});

describe('the fake questionnaire of a finished account', () => {
  // A choice's "val" is a number while the field's value is text, so 2 has to become "2" before
  // they can match.
  const labelOf = (field: { choices?: { val: number; txt: string }[]; value?: string }) =>
    field.choices?.find((choice) => String(choice.val) === field.value)?.txt;

  it.each(['en', 'ru'])(
    'in %s starts from the profile answers, each under the label the profile shows it with',
    async (language) => {
      const service = createFakeService();
      const body = { token: 'e2e-token-done', locale: language };
      const profile = (await post(service, '/user.getProfile', { ...body, blocks: ['general'] })).result as {
        general: { values: { name: string; value: string }[] };
      };
      // These texts are the common source of the labels: the form builds its choices from domain
      // "11", where a key such as "income.choice.2" holds the label of value 2.
      const common = (await (
        await service.app.request(`/v2/text.getDomains?text_storage=common&locale=${language}`)
      ).json()) as {
        result: { text: Record<string, Record<string, string>> };
      };
      const fields = (await post(service, '/rtest.getUserInfoForm', { ...body, use_gender_fields: 1 })).result as {
        fields: Record<string, { choices?: { val: number; txt: string }[]; value?: string }>;
      };
      // Height is left out because the form gives it as a range with a minimum and maximum, with
      // no choices to take a label from.
      const answers = profile.general.values.filter((answer) => answer.name !== 'height');
      // Fixing the names first keeps the loop below from passing on an empty or shortened list.
      expect(answers.map((answer) => answer.name).sort()).toEqual([
        'alcohol',
        'children',
        'education',
        'field_of_activity',
        'income',
        'marital_status',
        'religion',
        'smoking',
      ]);
      for (const answer of answers) {
        const field = fields.fields[answer.name] ?? {};
        // The name is part of both objects so that a failed comparison shows which answer it was.
        expect({ name: answer.name, value: field.value, label: labelOf(field) }).toEqual({
          name: answer.name,
          value: answer.value,
          label: common.result.text['11']?.[`${answer.name}.choice.${answer.value}`],
        });
      }
    },
  );
});
