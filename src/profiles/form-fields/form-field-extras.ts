import { declarePickerExtras } from '../../core/router/route-extras';
import type { Choice } from './form-fields';

/** What the single-choice page gets: the answers, the current value and the toolbar title. */
export interface ChoiceExtra {
  readonly choices?: readonly Choice[] | null;
  readonly value?: number | null;
  readonly title?: string;
}

/** What the place search gets: its title, the current name put into the search input, which lookup runs. */
export interface LocationExtra {
  readonly title?: string;
  readonly query?: string | null;
  readonly extended?: boolean;
}

/**
 * What the multiple-choice page gets: the answers by key in display order, the keys chosen so far, the
 * title and the receiver of every new selection.
 */
export interface MultipleChoiceWithDefaultExtra {
  readonly choices?: ReadonlyMap<string, string> | null;
  readonly selected?: readonly string[] | null;
  readonly title?: string;
  readonly onChanged?: (selected: readonly string[]) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const optional = (value: unknown, type: 'string' | 'number' | 'boolean' | 'function'): boolean =>
  value === undefined || value === null || typeof value === type;

export function isChoiceExtra(value: unknown): value is ChoiceExtra {
  return (
    isRecord(value) &&
    (value.choices === undefined || value.choices === null || Array.isArray(value.choices)) &&
    optional(value.value, 'number') &&
    optional(value.title, 'string')
  );
}

export function isLocationExtra(value: unknown): value is LocationExtra {
  return (
    isRecord(value) &&
    optional(value.title, 'string') &&
    optional(value.query, 'string') &&
    optional(value.extended, 'boolean')
  );
}

export function isMultipleChoiceWithDefaultExtra(value: unknown): value is MultipleChoiceWithDefaultExtra {
  return (
    isRecord(value) &&
    (value.choices === undefined || value.choices === null || value.choices instanceof Map) &&
    (value.selected === undefined || value.selected === null || Array.isArray(value.selected)) &&
    optional(value.title, 'string') &&
    optional(value.onChanged, 'function')
  );
}

/** Makes the three picker routes accept only these records as their arguments. */
export function declareFormFieldRouteExtras(): void {
  declarePickerExtras({
    choice: isChoiceExtra,
    location: isLocationExtra,
    multipleChoice: isMultipleChoiceWithDefaultExtra,
  });
}
