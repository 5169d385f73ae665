import type { RoutePageTable } from '../core/router/route-pages';
import { CancelRegistrationPage } from './cancel-registration/cancel-registration-page';
import { OnboardingPage } from './onboarding/onboarding-page';
import { RestorePage, RestoreSuccessPage } from './restore/restore-page';

/** The screens of the sign-in routes, for the route page table. */
export const authRoutePages = {
  onboarding: (route) => <OnboardingPage item={route.pageItem} />,
  restore: (route) => <RestorePage email={route.email} />,
  restore_success: (route) => <RestoreSuccessPage email={route.email} />,
  cancel_registration: () => <CancelRegistrationPage />,
} satisfies Partial<RoutePageTable>;
