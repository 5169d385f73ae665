/**
 * How opening the settings ended: the system settings of the application are on screen, or the platform
 * has none to open and hands back a notice that the caller shows (as a toast), since this layer has no
 * views of its own.
 */
export type AppSettingsOutcome = { readonly kind: 'opened' } | { readonly kind: 'notice'; readonly text: string };

/** The system settings of the application, where the person grants or withdraws the notification permission. */
export interface AppSettings {
  open(): Promise<AppSettingsOutcome>;
  /** The system's location settings, where the person turns the position service on. */
  openLocation(): Promise<AppSettingsOutcome>;
}
