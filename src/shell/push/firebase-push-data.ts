import { JsonReader } from '../../api/json/json-reader';

/** Keys whose integer values are taken as their decimal text before the payload is read. */
const NUMERIC_KEYS = ['action_id', 'person_id', 'type', 'sound'] as const;

/** The payload of one push message, as the service sends it in the message's data. */
export class FirebasePushData {
  constructor(
    readonly type: string | null = null,
    readonly title: string | null = null,
    readonly desc: string | null = null,
    readonly actionId: string | null = null,
    readonly personId: string | null = null,
    readonly imageUrl: string | null = null,
    readonly sound: string | null = null,
  ) {}

  /**
   * Reads a data map. Integers under the numeric keys count as their text; any other value that is not
   * a text throws a `JsonTypeError`. The given map is left as it is.
   */
  static fromJson(json: Readonly<Record<string, unknown>>): FirebasePushData {
    const map: Record<string, unknown> = { ...json };
    for (const key of NUMERIC_KEYS) {
      const value = map[key];
      if (typeof value === 'number' && Number.isInteger(value)) map[key] = String(value);
    }
    const reader = new JsonReader(map, '$.data');
    return new FirebasePushData(
      reader.string('type'),
      reader.string('title'),
      reader.string('desc'),
      reader.string('action_id'),
      reader.string('person_id'),
      reader.string('image_url'),
      reader.string('sound'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      type: this.type,
      title: this.title,
      desc: this.desc,
      action_id: this.actionId,
      person_id: this.personId,
      image_url: this.imageUrl,
      sound: this.sound,
    };
  }
}
