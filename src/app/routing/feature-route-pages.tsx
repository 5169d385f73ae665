import { authRoutePages } from '../../auth/auth-route-pages';
import { discoveryRoutePages } from '../../discovery/discovery-route-pages';
import { messagingRoutePages } from '../../messaging/messaging-route-pages';
import { myProfileRoutePages } from '../../my-profile/my-profile-route-pages';
import { offersRoutePages } from '../../offers/offers-route-pages';
import { profilesRoutePages } from '../../profiles/profiles-route-pages';
import { settingsRoutePages } from '../../settings/settings-route-pages';
import { shellRoutePages } from '../../shell/shell-route-pages';
import { dotEnv } from '../startup/dot-env';
import type { FeatureRoutePageTable } from './start-routes';

/** The screens of the layers and features, one table each: every route but the start's own. */
export const featureRoutePages: FeatureRoutePageTable = {
  ...shellRoutePages(dotEnv),
  ...profilesRoutePages,
  ...authRoutePages,
  ...discoveryRoutePages,
  ...messagingRoutePages,
  ...myProfileRoutePages,
  ...offersRoutePages,
  ...settingsRoutePages,
};
