import { type DataResult, Success } from '../../api/result/data-result';
import { Pair } from '../../core/base/pair';
import { type FilterResult, type FilterValues, filterValuesOf } from './filter-model';

/** A loaded form and the person's first selection in it. */
export type FilterForm = Pair<FilterResult, FilterValues>;

/** What both repositories hand the screens: the form with its first selection, or null unless a plain success. */
export function filterFormOf(result: DataResult<FilterResult>): FilterForm | null {
  if (!(result instanceof Success) || result.data === null) return null;
  return new Pair(result.data, filterValuesOf(result.data.filter));
}
