import { placeholderPage, type RoutePageTable } from '../core/router/route-page-table';

/** The screens of the settings, the account changes, support and complaints, for the route page table. */
export const settingsRoutePages = {
  settings: placeholderPage,
  change_email: placeholderPage,
  change_password: placeholderPage,
  blocked_users: placeholderPage,
  notifications: placeholderPage,
  delete: placeholderPage,
  change_phone: placeholderPage,
  settings_support: placeholderPage,
  about: placeholderPage,
  support: placeholderPage,
  support_success: placeholderPage,
  complaint: placeholderPage,
} satisfies Partial<RoutePageTable>;
