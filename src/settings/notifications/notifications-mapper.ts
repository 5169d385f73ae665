import type { FromNetwork } from '../../api/mapper/mappers';
import { NOTIFICATION_FIELDS, NotificationsForm, SettingField } from './notifications-form';
import type { NotificationsFormResponse, SettingPushFormNetwork } from './notifications-wire';

/** No answer gives no form; otherwise every field is there, null where the answer had none. */
export class NotificationsFromNetwork implements FromNetwork<NotificationsFormResponse, NotificationsForm | null> {
  call(input: NotificationsFormResponse | null): NotificationsForm | null {
    if (input === null) return null;
    const fields = input.result?.fields;
    const form: Partial<Record<(typeof NOTIFICATION_FIELDS)[number], SettingField>> = {};
    for (const name of NOTIFICATION_FIELDS) {
      const field = fields?.[name];
      form[name] = new SettingField(field?.value ?? null, field?.inactive ?? null);
    }
    return NotificationsForm.of(form);
  }
}

/** The values of a form to save; no form gives an empty one. */
export function notificationsToNetwork(form: NotificationsForm | null): SettingPushFormNetwork {
  const values: Partial<Record<(typeof NOTIFICATION_FIELDS)[number], string | null>> = {};
  for (const name of NOTIFICATION_FIELDS) values[name] = form?.field(name).value ?? null;
  return values;
}
