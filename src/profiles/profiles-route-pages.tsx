import { placeholderPage, type RoutePageTable } from '../core/router/route-page-table';

/** The screens of another member's profile, its photo viewer and the form fields' pickers, for the route page table. */
export const profilesRoutePages = {
  user: placeholderPage,
  enemy_photo_viewer: placeholderPage,
  choice: placeholderPage,
  location: placeholderPage,
  multi_choice_with_default: placeholderPage,
} satisfies Partial<RoutePageTable>;
