export const UpdateAvailability = Object.freeze({
  unknown: 'unknown',
  updateNotAvailable: 'updateNotAvailable',
  updateAvailable: 'updateAvailable',
  developerTriggeredUpdateInProgress: 'developerTriggeredUpdateInProgress',
} as const);
export type UpdateAvailability = (typeof UpdateAvailability)[keyof typeof UpdateAvailability];

/** What the application store says about a newer build. */
export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
  readonly flexibleUpdateAllowed: boolean;
  readonly immediateUpdateAllowed: boolean;
  /** The store's build number; none when the store names none. */
  readonly availableVersionCode: number | null;
}

/** The application store's in-app updates, and the build installed now. */
export abstract class AppUpdatePlatform {
  /** The installed build number as decimal text. */
  abstract installedBuildNumber(): Promise<string>;
  /** The store's update information; none where no store serves this client. */
  abstract checkForUpdate(): Promise<AppUpdateInfo | null>;
  abstract startFlexibleUpdate(): Promise<void>;
  /** Installs a downloaded flexible update and restarts. */
  abstract completeFlexibleUpdate(): Promise<void>;
  abstract performImmediateUpdate(): Promise<void>;
}
