import { ScreenStatus } from '../../../core/base/screen-status';

/** One-shot signals of the general-information editor. */
export enum ProfileGeneralInfoAction {
  idle = 'idle',
  /** The save was taken: the editor closes. */
  success = 'success',
  /** The save was refused or lost: the editor stays with the values and says so. */
  saveError = 'saveError',
}

/** The editor's own state; the answers themselves live in the questionnaire's holder. */
export class ProfileGeneralInfoState {
  readonly shouldRebuild = true;

  constructor(
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly action: ProfileGeneralInfoAction = ProfileGeneralInfoAction.idle,
    /** The service's words for a refusal; none after a lost request. */
    readonly errorMessage: string | null = null,
  ) {}

  copyWith(
    status: ScreenStatus,
    action: ProfileGeneralInfoAction = ProfileGeneralInfoAction.idle,
    errorMessage: string | null = null,
  ): ProfileGeneralInfoState {
    return new ProfileGeneralInfoState(status, action, errorMessage);
  }

  /** Every emit reaches the screen: a second refusal in a row still shows its toast. */
  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `ProfileGeneralInfoState(status: ${this.status}, action: ${this.action})`;
  }
}
