/*
 * Turns a filter form and the current selection into the list of rows a filter screen shows.
 * getFilters walks the given order, skips fields the form lacks, and lets getFilterWidget build
 * each row and file it as open or blocked. getFilterField picks the control and wires its
 * callback, which reports a whole new selection rather than a single changed field. Nothing is
 * stored here: the caller owns the selection and must pass the new one back in for the controls to
 * show it.
 */
import type { ReactNode, Ref } from 'react';
import { h } from '../../core/sizing/size-extension';
import { BoolFieldItem } from '../../profiles/form-fields/bool-field-item';
import type { FieldRangeFromTo } from '../../profiles/form-fields/form-fields';
import { formLexemes } from '../../profiles/form-fields/form-texts';
import { MultiChoiceFieldWithDefaultItem } from '../../profiles/form-fields/multi-choice-field-with-default-item';
import { RangeFieldItem, type RangeFieldItemState } from '../../profiles/form-fields/range-field-item';
import { AppImages, imageAsset } from '../../ui/assets/app-images';
import { PlaceholderWidget } from '../../ui/states/placeholder-widget';
import { type ChoiceFieldKey, FieldName, type Filter, type FilterValues, fieldWireName } from './filter-model';

/** The order both filter screens show their fields in; the service's own field lists play no part. */
export const FILTER_DISPLAY_ORDER: readonly FieldName[] = [
  FieldName.ageFrom,
  FieldName.isOnline,
  FieldName.isPopular,
  FieldName.education,
  FieldName.maritalStatus,
  FieldName.children,
  FieldName.religion,
  FieldName.smoking,
  FieldName.alcohol,
  FieldName.heightFrom,
  FieldName.zodiac,
];

export const PREMIUM_TILE_COLOR = '#E7DDFF';
const ONLINE_ICON = imageAsset('is_online');
const POPULAR_ICON = imageAsset('popular_icon');

type OnFilterChange = (values: FilterValues) => void;

/**
 * Links a field name to its member in both the form and the selection. A field without an entry is
 * not a choice field, which isInForm and getFilterField both rely on.
 */
const CHOICE_FIELDS: Partial<Record<FieldName, ChoiceFieldKey>> = {
  [FieldName.education]: 'education',
  [FieldName.maritalStatus]: 'maritalStatus',
  [FieldName.children]: 'children',
  [FieldName.religion]: 'religion',
  [FieldName.smoking]: 'smoking',
  [FieldName.alcohol]: 'alcohol',
  [FieldName.zodiac]: 'zodiac',
};

/** Whether the form has the member a field needs; the location, nearby and upper ends are not built here. */
function isInForm(filter: Filter, name: FieldName): boolean {
  if (name === FieldName.ageFrom) return !!filter.age;
  if (name === FieldName.heightFrom) return !!filter.height;
  if (name === FieldName.isOnline) return !!filter.isOnline;
  if (name === FieldName.isPopular) return !!filter.isPopular;
  // Names handled neither above nor in the table, such as ageTo, come out as undefined and count
  // as not in the form, so getFilters skips them even if the order lists them.
  const choice = CHOICE_FIELDS[name];
  return choice !== undefined && !!filter[choice];
}

/**
 * Compares by position, so ['a', 'b'] and ['b', 'a'] differ.
 */
function sameList(a: readonly string[] | null | undefined, b: readonly string[] | null | undefined): boolean {
  // Null and undefined count as the same missing list, but a missing list and an empty one differ,
  // so choosing nothing on an unset field is still a change.
  if (!a || !b) return !a && !b;
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * Texts are looked up on each call rather than once at module load. The switch has no default, so
 * a new key needs its own case here to return a title.
 */
function choiceTitle(name: ChoiceFieldKey): string {
  const texts = formLexemes().preRegistration;
  switch (name) {
    case 'education':
      return texts.preRegistrationFieldEducation;
    case 'maritalStatus':
      return texts.preRegistrationFieldMaritalStatus;
    case 'children':
      return texts.preRegistrationFieldChildren;
    case 'religion':
      return texts.preRegistrationFieldReligion;
    case 'smoking':
      return texts.preRegistrationFieldSmoking;
    case 'alcohol':
      return texts.preRegistrationFieldAlcohol;
    case 'zodiac':
      return texts.fieldLocationIdZodiac;
  }
}

/**
 * Everything one field needs. The blocked list holds wire names, while name is the FieldName
 * value; itemKey is used by the range fields and ignored by the others.
 */
export interface FilterFieldArgs {
  readonly blocked: readonly string[] | null;
  readonly name: FieldName;
  readonly filter: Filter;
  readonly values: FilterValues | null;
  readonly itemKey?: Ref<RangeFieldItemState> | null;
  readonly onChange: OnFilterChange;
}

/**
 * Shared by age and height, which differ in their bounds, title, stored ends and the write
 * function that puts the two numbers into a selection. Without a selection a release reports
 * nothing.
 */
function rangeItem(
  args: FilterFieldArgs,
  range: FieldRangeFromTo | null | undefined,
  title: string,
  enabled: boolean,
  write: (from: number, to: number) => FilterValues,
  stored: readonly [number | null | undefined, number | null | undefined],
): ReactNode {
  // Each end falls back on its own: with a stored lower end of 20, no upper end and a form of 18
  // to 80, the slider shows 20 to 80. A stored 0 would be kept, as the fallback applies to null
  // and undefined alone.
  return (
    <RangeFieldItem
      ref={args.itemKey ?? undefined}
      range={range}
      from={stored[0] ?? range?.minValue}
      to={stored[1] ?? range?.maxValue}
      title={title}
      enabled={enabled}
      onChanged={(from, to) => {
        // Let go at the same bounds still saves: the person meant this range.
        if (args.values) args.onChange(write(from, to));
      }}
    />
  );
}

/** The item of one field, bound to the form and the selection; blocked items are built disabled. */
export function getFilterField(args: FilterFieldArgs): ReactNode {
  const { blocked, name, filter, values, onChange } = args;
  const texts = formLexemes();
  // An empty list enables every field, while null, meaning no list at all, disables every field.
  const enabledFor = (wireName: string) => blocked !== null && !blocked.includes(wireName);
  switch (name) {
    // Either end yields the same two-ended item, and the lower end's wire name alone decides
    // whether it is enabled.
    case FieldName.ageFrom:
    case FieldName.ageTo:
      return rangeItem(
        args,
        filter.age,
        texts.preRegistration.preRegistrationFieldPartnerAge,
        enabledFor(fieldWireName(FieldName.ageFrom)),
        (from, to) => ({ ...values, ageFrom: from, ageTo: to }),
        [values?.ageFrom, values?.ageTo],
      );
    case FieldName.heightFrom:
    case FieldName.heightTo:
      return rangeItem(
        args,
        filter.height,
        texts.preRegistration.preRegistrationFieldHeight,
        enabledFor(fieldWireName(FieldName.heightFrom)),
        (from, to) => ({ ...values, heightFrom: from, heightTo: to }),
        [values?.heightFrom, values?.heightTo],
      );
    case FieldName.isOnline:
    case FieldName.isPopular: {
      // One key serves for reading the current value and for writing the new one, so the two
      // cannot drift apart.
      const key = name === FieldName.isOnline ? 'isOnline' : 'isPopular';
      return (
        <BoolFieldItem
          icon={name === FieldName.isOnline ? ONLINE_ICON : POPULAR_ICON}
          value={values?.[key] === true}
          title={name === FieldName.isOnline ? texts.search.fieldOnline : texts.search.fieldPopularity}
          enabled={enabledFor(fieldWireName(name))}
          onChanged={(value) => {
            // An unset value is drawn as off but is not equal to false, so a false reported over
            // an unset field still goes through as a change.
            if (!values || values[key] === value) return;
            onChange({ ...values, [key]: value });
          }}
        />
      );
    }
    default: {
      const key = CHOICE_FIELDS[name];
      // Location and nearby have no entry in the table and end up here; they get an empty box of
      // no size instead of an error.
      if (key === undefined) return <div style={{ width: 0, height: 0 }} />;
      return (
        <MultiChoiceFieldWithDefaultItem
          selected={values?.[key] ?? null}
          choices={filter[key]?.choices ?? null}
          title={choiceTitle(key)}
          enabled={enabledFor(fieldWireName(name))}
          onChanged={(selected) => {
            // Confirming the picker with an unchanged list is dropped here, so it does not reach
            // the caller as a change.
            if (!values || sameList(selected, values[key])) return;
            // The list is copied so that the selection does not share an array with the picker.
            onChange({ ...values, [key]: [...selected] });
          }}
        />
      );
    }
  }
}

interface FiledItem {
  readonly name: FieldName;
  readonly node: ReactNode;
}

/** Builds one field and files it with the blocked or the open ones. */
export function getFilterWidget(blockedItems: FiledItem[], args: FilterFieldArgs, openItems: FiledItem[]): void {
  const wireName = fieldWireName(args.name);
  // The field name is the React key, which lets a row keep its state when it moves between the
  // open and blocked groups. Keys must be unique among siblings, so an order must not repeat a
  // name.
  const node = (
    <div key={args.name} data-field={args.name} style={{ padding: `${h(4)}px 0` }}>
      {getFilterField({ ...args, onChange: (values) => args.onChange(values) })}
    </div>
  );
  // Rows are appended in call order, so each group keeps the display order within itself.
  (args.blocked?.includes(wireName) ? blockedItems : openItems).push({ name: args.name, node });
}

/**
 * A null filter gives no field rows, though the banner still appears when asked for. Null values
 * draw the fields without a selection and keep their changes from being reported. The two keys are
 * refs to the age and height range items.
 */
export interface GetFiltersArgs {
  readonly ageKey?: Ref<RangeFieldItemState> | null;
  readonly filter: Filter | null;
  readonly values: FilterValues | null;
  readonly heightKey?: Ref<RangeFieldItemState> | null;
  readonly showBanner: boolean;
  readonly blocked: readonly string[];
  readonly onChange: OnFilterChange;
  readonly onPremium: () => void;
  readonly order: readonly FieldName[];
}

/** The items under the location item: the open fields, the premium banner when asked for, then the blocked ones. */
export function getFilters(args: GetFiltersArgs): ReactNode[] {
  const open: FiledItem[] = [];
  const blockedItems: FiledItem[] = [];
  const { filter } = args;
  for (const name of args.order) {
    if (!filter || !isInForm(filter, name)) continue;
    // The refs go to the lower ends because those are the names under which the two range items
    // are built.
    const itemKey = name === FieldName.ageFrom ? args.ageKey : name === FieldName.heightFrom ? args.heightKey : null;
    getFilterWidget(
      blockedItems,
      { blocked: args.blocked, name, filter, values: args.values, itemKey, onChange: args.onChange },
      open,
    );
  }
  const nodes = open.map((item) => item.node);
  if (args.showBanner) {
    const search = formLexemes().search;
    nodes.push(
      <div key="premium-banner" data-testid="filters-premium-banner" style={{ padding: `${h(4)}px 0` }}>
        <PlaceholderWidget
          title={search.titleBannerPremium}
          description={search.textBannerPremium}
          imageAsset={AppImages.placeholderPurple}
          color={PREMIUM_TILE_COLOR}
          onTap={args.onPremium}
        />
      </div>,
    );
  }
  // With the order age, online, zodiac, is_online blocked and the banner on, the result is age,
  // banner, online, zodiac.
  return [...nodes, ...blockedItems.map((item) => item.node)];
}
