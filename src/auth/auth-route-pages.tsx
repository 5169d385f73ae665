import { lazyRoutePage } from '../core/router/lazy-route-page';
import type { RoutePageTable } from '../core/router/route-pages';

const onboardingPage = lazyRoutePage(async () => (await import('./onboarding/onboarding-page')).OnboardingPage);
const restorePage = lazyRoutePage(async () => (await import('./restore/restore-page')).RestorePage);
const restoreSuccessPage = lazyRoutePage(async () => (await import('./restore/restore-page')).RestoreSuccessPage);
const cancelRegistrationPage = lazyRoutePage(
  async () => (await import('./cancel-registration/cancel-registration-page')).CancelRegistrationPage,
);

/** The screens of the sign-in routes, for the route page table. */
export const authRoutePages = {
  onboarding: (route) => onboardingPage({ item: route.pageItem }),
  restore: (route) => restorePage({ email: route.email }),
  restore_success: (route) => restoreSuccessPage({ email: route.email }),
  cancel_registration: () => cancelRegistrationPage({}),
} satisfies Partial<RoutePageTable>;
