/** One value of the notification form. A change makes a new field; the service's value is kept as text. */
export class SettingField {
  constructor(
    /** "1" or "0" for switches and periods, four digits (hhmm) for times. */
    readonly value: string | null = null,
    /** True when the person may not change it (honoured by the switches only). */
    readonly inactive: boolean | null = null,
  ) {}

  withValue(value: string | null): SettingField {
    return new SettingField(value, this.inactive);
  }
}

/** The model names of the thirteen fields, in the order of the form. */
export const NOTIFICATION_FIELDS = [
  'messages',
  'faces',
  'smiles',
  'personalSelection',
  'guests',
  'other',
  'periodEvent',
  'periodHours6',
  'periodHours12',
  'timeBlockFrom',
  'timeBlockTo',
  'timeNosoundFrom',
  'timeNosoundTo',
] as const;
export type NotificationFieldName = (typeof NOTIFICATION_FIELDS)[number];

export const PERIOD_FIELDS = [
  'periodEvent',
  'periodHours6',
  'periodHours12',
] as const satisfies readonly NotificationFieldName[];
export type PeriodFieldName = (typeof PERIOD_FIELDS)[number];

export type NotificationFields = Readonly<Record<NotificationFieldName, SettingField>>;

/**
 * The person's notification settings as the service keeps them. Immutable: every change gives a new
 * form, so a state that carries one is never changed behind the screen's back.
 */
export class NotificationsForm {
  private constructor(readonly fields: NotificationFields) {}

  static of(fields: Partial<Record<NotificationFieldName, SettingField>> = {}): NotificationsForm {
    const all = {} as Record<NotificationFieldName, SettingField>;
    for (const name of NOTIFICATION_FIELDS) all[name] = fields[name] ?? new SettingField();
    return new NotificationsForm(Object.freeze(all));
  }

  field(name: NotificationFieldName): SettingField {
    return this.fields[name];
  }

  /** A switch is on exactly when its value is "1". */
  isOn(name: NotificationFieldName): boolean {
    return this.fields[name].value === '1';
  }

  /** The period shown as chosen: the first that is "1", real time when none is. */
  get chosenPeriod(): PeriodFieldName {
    return PERIOD_FIELDS.find((name) => this.isOn(name)) ?? 'periodEvent';
  }

  /** A switch flipped: "1" becomes "0", anything else "1". An inactive switch stays as it is. */
  toggle(name: NotificationFieldName): NotificationsForm {
    const field = this.fields[name];
    if (field.inactive === true) return this;
    return this.with(name, field.withValue(field.value === '1' ? '0' : '1'));
  }

  /** One period chosen: it becomes "1", the other two "0". */
  choosePeriod(chosen: PeriodFieldName): NotificationsForm {
    let form: NotificationsForm = this;
    for (const name of PERIOD_FIELDS) form = form.with(name, form.fields[name].withValue(name === chosen ? '1' : '0'));
    return form;
  }

  /** A time written as hhmm, both parts padded to two digits. */
  setTime(name: NotificationFieldName, hour: number, minute: number): NotificationsForm {
    return this.with(name, this.fields[name].withValue(formatTime(hour, minute)));
  }

  /**
   * The form with the period shown written into it, so that a save sends what the screen showed: when no
   * period is "1", real time is shown chosen, and is then sent as chosen too.
   */
  withShownPeriod(): NotificationsForm {
    return PERIOD_FIELDS.some((name) => this.isOn(name)) ? this : this.choosePeriod('periodEvent');
  }

  private with(name: NotificationFieldName, field: SettingField): NotificationsForm {
    return new NotificationsForm(Object.freeze({ ...this.fields, [name]: field }));
  }
}

const pad = (n: number) => String(Math.trunc(n)).padStart(2, '0');

export function formatTime(hour: number, minute: number): string {
  return `${pad(hour)}${pad(minute)}`;
}

/** Absent, or too short to be hhmm. */
export const NO_TIME = '--:--';

/** "2300" shows as "23:00"; a value absent or under four characters shows "--:--". */
export function displayTime(value: string | null): string {
  if (value === null || value.length < 4) return NO_TIME;
  return `${value.slice(0, 2)}:${value.slice(2)}`;
}

/** The time the picker opens at: the shown hours and minutes, 00:00 when none is shown or readable. */
export function pickerTime(value: string | null): { readonly hour: number; readonly minute: number } {
  const shown = displayTime(value);
  const [hourText = '', minuteText = ''] = shown.split(':');
  const hour = Number.parseInt(hourText, 10);
  const minute = Number.parseInt(minuteText, 10);
  const valid =
    Number.isInteger(hour) && Number.isInteger(minute) && hour >= 0 && hour < 24 && minute >= 0 && minute < 60;
  return valid ? { hour, minute } : { hour: 0, minute: 0 };
}
