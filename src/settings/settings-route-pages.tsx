import { placeholderPage, type RoutePageTable } from '../core/router/route-page-table';
import { BrowserMailApp } from '../platform/mail-app/browser-mail-app';
import type { MailApp } from '../platform/mail-app/mail-app';
import { lazyRoutePage } from '../ui/lazy-page/lazy-route-page';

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

let mailApp: MailApp | undefined;
/** The mail button of the sent page, where this device can open its mail application. */
function openMailApp(): (() => void) | undefined {
  mailApp ??= new BrowserMailApp();
  const app = mailApp;
  return app.canOpen ? () => app.open() : undefined;
}

/** The screens of the settings, the account changes, support and complaints, for the route page table. */
export const settingsRoutePages = {
  settings: placeholderPage,
  change_email: () => changeEmailPage({}),
  change_password: () => changePasswordPage({}),
  blocked_users: placeholderPage,
  notifications: placeholderPage,
  delete: placeholderPage,
  change_phone: () => changePhonePage({}),
  settings_support: () => settingsSupportPage({}),
  about: placeholderPage,
  support: (route) => supportPage({ email: route.email }),
  support_success: (route) => supportSendSuccessPage({ fromSettings: route.fromSettings, openMailApp: openMailApp() }),
  complaint: (route) => complaintPage({ userId: route.userId }),
} satisfies Partial<RoutePageTable>;
