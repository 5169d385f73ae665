/*
 * Immutable values behind the developer screen, with all three switches off until the stored ones
 * are loaded.
 */
import { ScreenStatus } from '../../core/base/screen-status';

export class DeveloperSettingsState {
  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly shouldRebuild: boolean = true,
    readonly useDevServer: boolean = false,
    readonly showLogButton: boolean = false,
    readonly showLogAdditionalInfo: boolean = false,
  ) {}

  /**
   * Omitted switches keep their value. The ?? operator lets false through, so a switch can be
   * turned off; with || it would stay on.
   */
  copyWith(changes: { useDevServer?: boolean; showLogButton?: boolean; showLogAdditionalInfo?: boolean } = {}) {
    return new DeveloperSettingsState(
      ScreenStatus.success,
      true,
      changes.useDevServer ?? this.useDevServer,
      changes.showLogButton ?? this.showLogButton,
      changes.showLogAdditionalInfo ?? this.showLogAdditionalInfo,
    );
  }
}
