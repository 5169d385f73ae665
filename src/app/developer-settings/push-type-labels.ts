import type { PushType } from '../../shell/push/push-type';

/** The test push kinds as the developer screen lists them. */
export const PUSH_TYPE_LABELS: Readonly<Record<PushType, string>> = Object.freeze({
  typeMessagesIncomingMessage: 'Messages incoming message',
  typeMessagesReadabilityReminder: 'Messages readability reminder',
  typeMessagesUnansweredReminder: 'Messages unanswered reminder',
  typeMessagesIncomingSmile: 'Messages incoming smile',
  typeProfileGainPopularity: 'Profile gain popularity',
  typeBonusCreditsAvailable: 'Bonus credits available',
  typeFacesMutualMatchedNew: 'Faces mutual matched new',
  typeFacesMutualMatchedReminder: 'Faces mutual matched reminder',
  typePersonalSelectionNewPersons: 'Personal selection new persons',
  typePersonalSelectionReminder: 'Personal selection reminder',
  typeGuestsDaySummary: 'Guests day summary',
  typeIamInFavouritesDaySummary: 'Iam in favourites day summary',
  typePeriodAllEventsSummary: 'Period all events summary',
  typeCustom: 'Custom',
});
