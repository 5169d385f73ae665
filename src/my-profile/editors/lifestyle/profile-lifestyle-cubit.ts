import { AnalyticsEventId } from '../../../core/analytics/analytics-event-id';
import { BaseCubit } from '../../../core/base/base-cubit';
import { ScreenStatus } from '../../../core/base/screen-status';
import { BaseLogger } from '../../../core/logging/base-logger';
import type { MyProfileLifestyleItem } from '../../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateCubit } from '../../../profiles/hub/profile-update-cubit';
import { ProfileUpdateFailed, ProfileUpdateLifestyle } from '../../../profiles/hub/profile-update-state';
import { ProfileLifestyleState, ProfileLifestyleStateAction } from './profile-lifestyle-state';

/** What the editor uses of the own-profile hub. */
export type LifestyleHub = Pick<ProfileUpdateCubit, 'updateLifeStyle'>;

export type EditorEventTracker = (event: AnalyticsEventId) => Promise<void>;

/**
 * The lifestyle answers card by card, saved all at once through the hub. It works on copies of the
 * items it is given, so the profile the other screens show changes only when the hub reloads it.
 */
export class ProfileLifestyleCubit extends BaseCubit<ProfileLifestyleState> {
  private readonly logger = new BaseLogger('ProfileLifestyleCubit');

  constructor(
    items: readonly MyProfileLifestyleItem[],
    private readonly hub: LifestyleHub,
    private readonly trackEvent: EditorEventTracker,
  ) {
    super(ProfileLifestyleState.initial());
    this.emit(this.state.copyWith({ values: items.map((item) => ({ ...item })) }));
  }

  setIndex(index: number): void {
    const last = this.state.values.length - 1;
    if (last < 0 || !Number.isInteger(index)) return;
    this.emit(this.state.copyWith({ currentIndex: Math.min(Math.max(index, 0), last) }));
  }

  /** The text of the card in view; the field keeps its own text and caret, so this state draws nothing. */
  saveValue(text: string): void {
    const index = this.state.currentIndex;
    const item = this.state.values[index];
    if (item === undefined) return;
    const values = this.state.values.map((value, at) => (at === index ? { ...item, text } : value));
    this.emit(this.state.copyWith({ values, shouldRebuild: false }));
  }

  async saveLifestyle(): Promise<void> {
    if (this.state.status === ScreenStatus.loading) return;
    if (this.state.values.length === 0) {
      // Nothing was shown, so nothing is sent: an empty form could read as every answer withdrawn.
      this.emit(this.state.copyWith({ action: ProfileLifestyleStateAction.success }));
      return;
    }
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const answer = await this.hub.updateLifeStyle(this.state.values).catch(() => undefined);
    if (this.isClosed) return;
    if (answer instanceof ProfileUpdateLifestyle) {
      void this.trackEvent(AnalyticsEventId.fillLifestyle).catch(() => undefined);
      this.emit(this.state.copyWith({ status: ScreenStatus.success, action: ProfileLifestyleStateAction.success }));
      return;
    }
    this.logger.info('Lifestyle not saved');
    this.emit(
      this.state.copyWith({
        status: ScreenStatus.success,
        action: ProfileLifestyleStateAction.saveError,
        errorMessage: answer instanceof ProfileUpdateFailed ? (answer.message ?? null) : null,
      }),
    );
  }
}
