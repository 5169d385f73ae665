/*
 * Lists the rows of the two notification steps as data: which form field each row edits and how it
 * gets its label. The step widgets map over these lists, so the order here is the order on screen,
 * and the save order is kept elsewhere.
 */
import type { LexemesNotifications } from '../../texts/lexemes/groups/lexemes-notifications';
import type { NotificationFieldName, PeriodFieldName } from './notifications-form';

/**
 * The type parameter keeps the period rows to period fields, so their `field` can go straight to
 * choosePeriod.
 */
interface Item<F extends NotificationFieldName> {
  /**
   * Used for React keys and test ids, so it must be unique within its list; it may differ from the
   * field, as realTime does from periodEvent.
   */
  readonly item: string;
  readonly field: F;
  /**
   * A function, so the label is looked up in the texts passed at render.
   */
  readonly title: (texts: LexemesNotifications) => string;
}

/** The switches of step 1, in display order. */
export const SettingsFieldItem: readonly Item<NotificationFieldName>[] = [
  { item: 'messages', field: 'messages', title: (t) => t.listTileMessages },
  { item: 'faces', field: 'faces', title: (t) => t.listTileFaces },
  { item: 'smiles', field: 'smiles', title: (t) => t.listTileSmiles },
  { item: 'personalSelection', field: 'personalSelection', title: (t) => t.listTileSelection },
  { item: 'guests', field: 'guests', title: (t) => t.listTileGuests },
  { item: 'other', field: 'other', title: (t) => t.listTileOther },
];

/** The period choices of step 2, in display order. */
export const SettingsRadioFieldItem: readonly Item<PeriodFieldName>[] = [
  { item: 'realTime', field: 'periodEvent', title: (t) => t.listTileRealTime },
  { item: 'sixHours', field: 'periodHours6', title: (t) => t.listTileSixHours },
  { item: 'twelveHours', field: 'periodHours12', title: (t) => t.listTileTwelveHours },
];

/** The time rows of step 2: the hours without notifications, then the silent hours. */
export const SettingsTimeFieldItem: readonly Item<NotificationFieldName>[] = [
  { item: 'blockFrom', field: 'timeBlockFrom', title: (t) => t.settingTimeBlockFrom },
  { item: 'blockTo', field: 'timeBlockTo', title: (t) => t.settingTimeBlockTo },
  { item: 'silentFrom', field: 'timeNosoundFrom', title: (t) => t.settingTimeSilentFrom },
  { item: 'silentTo', field: 'timeNosoundTo', title: (t) => t.settingTimeSilentTo },
];
