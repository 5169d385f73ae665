/*
 * Connects the settings routes to their screens. Every page is loaded through a dynamic import, so
 * its module is requested by its loader and not together with this table. The table entries turn a
 * route's values into page props, and two of them also supply mail functions. Those functions
 * share one mail application object, created by whichever needs it first.
 */
import type { RoutePageTable } from '../core/router/route-page-table';
import { BrowserMailApp } from '../platform/mail-app/browser-mail-app';
import type { MailApp } from '../platform/mail-app/mail-app';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

/**
 * The page modules use named exports, so each loader waits for its module and picks the component
 * out of it.
 */
const changeEmailPage = lazyRoutePage(async () => (await import('./change-email/change-email-page')).ChangeEmailPage);
const changePasswordPage = lazyRoutePage(
  async () => (await import('./change-password/change-password-page')).ChangePasswordPage,
);
const changePhonePage = lazyRoutePage(async () => (await import('./change-phone/change-phone-page')).ChangePhonePage);
const settingsSupportPage = lazyRoutePage(
  async () => (await import('./support/settings-support-page')).SettingsSupportPage,
);
const supportPage = lazyRoutePage(async () => (await import('./support/support-page')).SupportPage);
const supportSendSuccessPage = lazyRoutePage(
  async () => (await import('./support/support-send-success-page')).SupportSendSuccessPage,
);
const complaintPage = lazyRoutePage(async () => (await import('./complaint/complaint-page')).ComplaintPage);
const settingsPage = lazyRoutePage(async () => (await import('./menu/settings-page')).SettingsPage);
const notificationsPage = lazyRoutePage(
  async () => (await import('./notifications/notifications-page')).NotificationsPage,
);
const deletePage = lazyRoutePage(async () => (await import('./delete/delete-page')).DeletePage);
const blockedUsersPage = lazyRoutePage(async () => (await import('./blocked/blocked-users-page')).BlockedUsersPage);
const aboutPage = lazyRoutePage(async () => (await import('./about/about-page')).AboutPage);

/**
 * Stays undefined until a mail function runs, then is kept for the life of the module.
 */
let mailApp: MailApp | undefined;
/** The mail button of the sent page, where this device can open its mail application. */
function openMailApp(): (() => void) | undefined {
  mailApp ??= new BrowserMailApp();
  // The constant keeps the type narrowed inside the returned closure, where the module variable
  // could again be undefined for the compiler.
  const app = mailApp;
  // Returning undefined instead of a function tells the page that there is nothing to offer, and
  // it then leaves the button out.
  return app.canOpen ? () => app.open() : undefined;
}

/** A new message in the mail application, from the about page's button. */
function composeMail(mailtoLink: string): void {
  mailApp ??= new BrowserMailApp();
  mailApp.compose(mailtoLink);
}

/** The screens of the settings, the account changes, support and complaints, for the route page table. */
export const settingsRoutePages = {
  settings: () => settingsPage({}),
  change_email: () => changeEmailPage({}),
  change_password: () => changePasswordPage({}),
  blocked_users: () => blockedUsersPage({}),
  notifications: () => notificationsPage({}),
  delete: () => deletePage({}),
  change_phone: () => changePhonePage({}),
  settings_support: () => settingsSupportPage({}),
  // The function itself is passed here, so no mail object is created until the user presses the
  // button.
  about: () => aboutPage({ compose: composeMail }),
  support: (route) => supportPage({ email: route.email }),
  // Here openMailApp is called, not passed: its result is the handler or undefined, decided each
  // time this entry runs.
  support_success: (route) => supportSendSuccessPage({ fromSettings: route.fromSettings, openMailApp: openMailApp() }),
  complaint: (route) => complaintPage({ userId: route.userId }),
} satisfies Partial<RoutePageTable>;
