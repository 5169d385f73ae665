// The typed fields a service-described form is made of. Every value may be missing: the service sends
// only what it knows, and the items show a neutral value for what it left out.

/** One allowed answer of a choice field. */
export interface Choice {
  readonly value?: number | null;
  readonly text?: string | null;
}

export interface FieldChoice {
  readonly choices?: readonly Choice[] | null;
  readonly value?: number | null;
}

export interface FieldText {
  readonly value?: string | null;
}

export interface FieldRange {
  readonly minValue?: number | null;
  readonly maxValue?: number | null;
  readonly value?: number | null;
}

export interface FieldRangeFromTo {
  readonly minValue?: number | null;
  readonly maxValue?: number | null;
  readonly from?: number | null;
  readonly to?: number | null;
}

/** Only the chosen values; the allowed answers are not kept. */
export interface FieldMultipleChoice {
  readonly value?: readonly string[] | null;
}

/** `value` as received (an ISO date); the bounds are seconds since the epoch. */
export interface FieldDate {
  readonly value?: string | null;
  readonly minValue?: number | null;
  readonly maxValue?: number | null;
}

/** The city's id and its name. */
export interface FieldLocation {
  readonly value?: string | null;
  readonly valueText?: string | null;
}
