/*
 * Merges the handler maps of the separate features into one table that maps a service path to the
 * function answering it. Object spread keeps the last value written for a key, so where two maps
 * share a path, the one spread later answers it and the order of the lines matters. The handler
 * for buying a feature is passed along before the merge: the faces game receives the profile
 * edits' one, and the feature purchases receive the faces game's.
 */
import { contactsHandlers } from '../dialogs/contacts-handlers';
import { dialogHandlers } from '../dialogs/dialog-handlers';
import { eventHandlers } from '../events/event-handlers';
import { filterFormHandlers } from '../filters/filter-forms';
import { presentHandlers } from '../gifts/present-handlers';
import type { FakeHandler } from '../handler-types';
import { facesGameHandlers } from '../members/faces-game';
import { memberHandlers } from '../members/profile-handler';
import { valuesFormHandlers } from '../members/value-names';
import { featurePurchaseHandlers } from '../offers/feature-purchases';
import { vipTapeHandlers } from '../offers/vip-tape';
import { searchHandlers } from '../search/search-handlers';
import { accountSettingsHandlers } from './account-settings';
import { authHandlers } from './auth';
import { bonusHandlers } from './bonus';
import { countersHandlers } from './counters';
import { homeHandlers } from './home';
import { locationsHandlers } from './locations';
import { ownPhotosHandlers } from './own-photos';
import { phoneHandlers } from './phone';
import { photoUploadHandlers } from './photo-upload';
import { profileEditsHandlers } from './profile-edits';
import { promoCodeHandlers } from './promo-code';
import { psychoTestHandlers } from './psycho-test';
import { pushHandlers } from './push';
import { questionnaireHandlers } from './questionnaire';
import { settingsHandlers } from './settings';
import { showcaseHandlers } from './showcase';
import { stepsHandlers } from './steps';
import { textsHandlers } from './texts';

/**
 * Built ahead of the table because its result is used twice there: spread in after the member and
 * profile edit maps, so its entries win on shared paths, and read again for the purchase handler
 * given to featurePurchaseHandlers. The lookups may yield undefined by type, so each falls back to
 * a handler that returns undefined.
 */
const facesGame = facesGameHandlers(
  memberHandlers['/faces.saveVote'] ?? (() => undefined),
  profileEditsHandlers['/payment.buyFeatureForCredits'] ?? (() => undefined),
);

/**
 * Handlers of every feature, by service path. A feature adds its own file here exporting a map and
 * spreads it in below, one line each; paths without a handler fall back to fixtures/<path>.json.
 */
export const featureHandlers: Readonly<Record<string, FakeHandler>> = {
  ...countersHandlers,
  ...textsHandlers,
  ...profileEditsHandlers,
  ...pushHandlers,
  ...stepsHandlers,
  ...psychoTestHandlers,
  ...questionnaireHandlers,
  ...authHandlers,
  ...homeHandlers,
  ...memberHandlers,
  ...valuesFormHandlers,
  ...facesGame,
  ...locationsHandlers,
  ...eventHandlers,
  ...searchHandlers,
  ...filterFormHandlers,
  ...dialogHandlers,
  ...presentHandlers,
  ...contactsHandlers,
  ...phoneHandlers,
  ...photoUploadHandlers,
  ...ownPhotosHandlers,
  ...settingsHandlers,
  ...bonusHandlers,
  ...promoCodeHandlers,
  ...showcaseHandlers,
  ...featurePurchaseHandlers(facesGame['/payment.buyFeatureForCredits']),
  ...vipTapeHandlers,
  ...accountSettingsHandlers,
};
