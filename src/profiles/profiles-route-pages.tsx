import { placeholderPage, type RoutePageTable } from '../core/router/route-page-table';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

const userPage = lazyRoutePage(async () => (await import('./member/user-page')).UserPage);
const enemyPhotoViewerPage = lazyRoutePage(
  async () => (await import('./enemy-photo-viewer/enemy-photo-viewer-page')).EnemyPhotoViewerPage,
);

/** The screens of another member's profile, its photo viewer and the form fields' pickers, for the route page table. */
export const profilesRoutePages = {
  user: (route) => userPage({ personId: route.id }),
  enemy_photo_viewer: (route) => enemyPhotoViewerPage({ extra: route.extra }),
  choice: placeholderPage,
  location: placeholderPage,
  multi_choice_with_default: placeholderPage,
} satisfies Partial<RoutePageTable>;
