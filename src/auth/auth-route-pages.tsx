/*
 * Maps sign-in route names to functions that turn a route object into its screen. Each screen
 * module sits behind a dynamic import, so this table can be loaded without them, and the fields a
 * route carries are handed on as props.
 */
import type { RoutePageTable } from '../core/router/route-page-table';
import { BrowserMailApp } from '../platform/mail-app/browser-mail-app';
import type { MailApp } from '../platform/mail-app/mail-app';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

const onboardingPage = lazyRoutePage(async () => (await import('./onboarding/onboarding-page')).OnboardingPage);
const restorePage = lazyRoutePage(async () => (await import('./restore/restore-page')).RestorePage);
const restoreSuccessPage = lazyRoutePage(async () => (await import('./restore/restore-page')).RestoreSuccessPage);
const preRegistrationPage = lazyRoutePage(
  async () => (await import('./pre-registration/pre-registration-page')).PreRegistrationPage,
);
const cancelRegistrationPage = lazyRoutePage(
  async () => (await import('./cancel-registration/cancel-registration-page')).CancelRegistrationPage,
);

const verificationPage = lazyRoutePage(async () => (await import('./verification/verification-page')).VerificationPage);

/**
 * Shared by later calls; it is made on the first call, not when the module is imported.
 */
let mailApp: MailApp | undefined;
/** The mail button of the restore confirmation, where this device can open its mail application. */
function openMailApp(): (() => void) | undefined {
  mailApp ??= new BrowserMailApp();
  const app = mailApp;
  // Without a callback the confirmation has no mail action to offer, so undefined stands for
  // "cannot open".
  return app.canOpen ? () => app.open() : undefined;
}

/** The screens of the sign-in routes, for the route page table. */
export const authRoutePages = {
  onboarding: (route) => onboardingPage({ item: route.pageItem }),
  restore: (route) => restorePage({ email: route.email }),
  // openMailApp is called here rather than passed, so canOpen is asked each time this screen is
  // made.
  restore_success: (route) => restoreSuccessPage({ email: route.email, openMailApp: openMailApp() }),
  cancel_registration: () => cancelRegistrationPage({}),
  pre_registration: () => preRegistrationPage({}),
  verification: (route) => verificationPage({ needClose: route.pageNeedClose }),
} satisfies Partial<RoutePageTable>;
