import type { FromNetwork } from '../../api/mapper/mappers';
import type { FieldRangeFromTo } from '../../profiles/form-fields/form-fields';
import type { ChoiceStringNetwork } from '../../shell/step-chain/user-info-form-wire';
import { type ChoicesItemWithArray, type Filter, FilterFilterBlockAction, type FilterResult } from './filter-model';
import type {
  BoolItemNetwork,
  ChoicesItemWithArrayNetwork,
  FilterNetworkFields,
  FiltersResponse,
  ValueMinMaxItemNetwork,
} from './filter-wire';

/** The block action of the wire text, matched exactly; any other text, or none, gives null. */
export function getSearchFilterBlockAction(text: string | null | undefined): FilterFilterBlockAction | null {
  if (text === null || text === undefined) return null;
  return [FilterFilterBlockAction.none, FilterFilterBlockAction.premium].find((action) => action === text) ?? null;
}

/** A repeated value keeps its first place and takes the later text. */
function choiceMap(choices: readonly ChoiceStringNetwork[] | null | undefined): ReadonlyMap<string, string> {
  const map = new Map<string, string>();
  for (const choice of choices ?? []) map.set(choice.val ?? '', choice.txt ?? '');
  return map;
}

function choicesItem(item: ChoicesItemWithArrayNetwork | null | undefined): ChoicesItemWithArray | null {
  return item ? { value: item.value, choices: choiceMap(item.choices) } : null;
}

function boolItem(item: BoolItemNetwork | null | undefined) {
  return item ? { value: item.value } : null;
}

/** Only a lower end makes a range: its minimum and chosen value, with the upper end's maximum and value. */
function range(
  from: ValueMinMaxItemNetwork | null | undefined,
  to: ValueMinMaxItemNetwork | null | undefined,
): FieldRangeFromTo | null {
  if (!from) return null;
  return { minValue: from.minValue, maxValue: to?.maxValue ?? null, from: from.value, to: to?.value ?? null };
}

function filterOf(fields: FilterNetworkFields): Filter {
  return {
    isPopular: boolItem(fields.isPopular),
    isNearby: boolItem(fields.isNearby),
    isOnline: boolItem(fields.isOnline),
    zodiac: choicesItem(fields.zodiac),
    education: choicesItem(fields.education),
    smoking: choicesItem(fields.smoking),
    alcohol: choicesItem(fields.alcohol),
    maritalStatus: choicesItem(fields.maritalStatus),
    religion: choicesItem(fields.religion),
    children: choicesItem(fields.children),
    age: range(fields.ageFrom, fields.ageTo),
    height: range(fields.heightFrom, fields.heightTo),
    location: fields.locationId
      ? { value: fields.locationId.value, choices: choiceMap(fields.locationId.choices) }
      : null,
  };
}

/** The filters mapper of both forms: the service's form as the screens use it. */
export class FiltersFromNetwork implements FromNetwork<FiltersResponse, FilterResult> {
  call(input: FiltersResponse | null): FilterResult {
    const result = input?.result ?? null;
    return {
      blockedFieldsNames: result?.blockedFieldsNames ?? null,
      blockAction: getSearchFilterBlockAction(result?.blockedFieldsAction) ?? FilterFilterBlockAction.none,
      filter: filterOf(result?.fields?.fields ?? {}),
    };
  }
}
