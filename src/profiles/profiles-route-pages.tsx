import type { RoutePageTable } from '../core/router/route-page-table';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';
import { isChoiceExtra, isLocationExtra, isMultipleChoiceWithDefaultExtra } from './form-fields/form-field-extras';

const choicePage = lazyRoutePage(async () => (await import('./form-fields/choice-page')).ChoicePage);
const locationPage = lazyRoutePage(async () => (await import('./form-fields/location-page')).LocationPage);
const multipleChoicePage = lazyRoutePage(
  async () => (await import('./form-fields/multiple-choice-with-default-page')).MultipleChoiceWithDefaultPage,
);
const phoneCodeChoicePage = lazyRoutePage(
  async () => (await import('./phone-verification/phone-code-choice-page')).PhoneCodeChoicePage,
);
const userPage = lazyRoutePage(async () => (await import('./member/user-page')).UserPage);
const enemyPhotoViewerPage = lazyRoutePage(
  async () => (await import('./enemy-photo-viewer/enemy-photo-viewer-page')).EnemyPhotoViewerPage,
);

/**
 * The screens of another member's profile, its photo viewer, the form fields' pickers and the phone
 * verification's country-code choice, for the route page table.
 */
export const profilesRoutePages = {
  user: (route) => userPage({ personId: route.id }),
  enemy_photo_viewer: (route) => enemyPhotoViewerPage({ extra: route.extra }),
  // A page opened without its argument shows an empty list that Back leaves.
  choice: (route) => choicePage({ extra: isChoiceExtra(route.extra) ? route.extra : undefined }),
  location: (route) => locationPage({ extra: isLocationExtra(route.extra) ? route.extra : undefined }),
  multi_choice_with_default: (route) =>
    multipleChoicePage({ extra: isMultipleChoiceWithDefaultExtra(route.extra) ? route.extra : undefined }),
  phone_choice: (route) => phoneCodeChoicePage({ extra: route.extra }),
} satisfies Partial<RoutePageTable>;
