import { Failure, Success, SuccessWithError } from '../../../api/result/data-result';
import { AnalyticsEventId } from '../../../core/analytics/analytics-event-id';
import { BaseCubit } from '../../../core/base/base-cubit';
import { ScreenStatus } from '../../../core/base/screen-status';
import { BaseLogger } from '../../../core/logging/base-logger';
import type { MyProfileLikeItem } from '../../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateCubit } from '../../../profiles/hub/profile-update-cubit';
import type { ProfileLike } from '../../../profiles/likes/profile-likes';
import type { ProfileRepository } from '../../../profiles/profile/profile-repository';
import type { EditorEventTracker } from '../lifestyle/profile-lifestyle-cubit';
import { ProfileLikesState } from './profile-likes-state';

/** What the editor uses of the own-profile hub. */
export type LikesHub = Pick<ProfileUpdateCubit, 'updateLikes' | 'updateDisLikes'>;

export interface ProfileLikesDependencies {
  readonly repository: () => Pick<ProfileRepository, 'getLikesForm'>;
  readonly trackEvent: EditorEventTracker;
}

/** The object the service stores: each chosen value once, with "true", keys in ascending code-unit order. */
export function likesData(selected: readonly (string | null | undefined)[]): Record<string, string> {
  const keys = [...new Set(selected.map((value) => value ?? ''))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(keys.map((key) => [key, 'true']));
}

function withoutFirst(list: readonly string[], value: string): string[] {
  const at = list.indexOf(value);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * The likes or dislikes, tapped on and off over the service's catalogue; every tap is saved through the
 * hub. One save runs at a time: taps meanwhile change the selection at once and one more save follows
 * with the newest selection, so the service always ends with the last choice.
 */
export class ProfileLikesCubit extends BaseCubit<ProfileLikesState> {
  private readonly logger = new BaseLogger('ProfileLikesCubit');
  private saving = false;
  private saveAgain = false;

  constructor(
    readonly isLike: boolean,
    private readonly hub: LikesHub,
    items: readonly MyProfileLikeItem[],
    private readonly deps: ProfileLikesDependencies,
  ) {
    super(ProfileLikesState.initial());
    const selected = items.map((item) => item.value).filter((value): value is string => typeof value === 'string');
    this.emit(this.state.copyWith({ selected }));
    void this.load();
  }

  /** The error view's "Try again". */
  async retry(): Promise<void> {
    if (this.state.status === ScreenStatus.loading) return;
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    await this.load();
  }

  private async load(): Promise<void> {
    const result = await this.deps
      .repository()
      .getLikesForm()
      .catch(() => new Failure<undefined>());
    if (this.isClosed) return;
    if (result instanceof Success) {
      const form = result.data;
      const likes = (this.isLike ? form?.likes : form?.dislikes) ?? [];
      this.emit(this.state.copyWith({ status: ScreenStatus.success, likes }));
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while getting likes form ${result.code.code}`);
      this.emit(this.state.copyWith({ status: ScreenStatus.success, likes: [] }));
    } else {
      this.logger.info('Fail getting likes form');
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
  }

  onSelectLike(key: string, value: string): void {
    this.change(key, (values) => [...values, value]);
  }

  onUnSelectLike(key: string, value: string): void {
    this.change(key, (values) => withoutFirst(values, value));
  }

  private change(key: string, apply: (values: readonly string[]) => string[]): void {
    if (this.isClosed) return;
    const at = this.state.likes.findIndex((group) => group.name === key);
    const likes: ProfileLike[] = [...this.state.likes];
    const group = likes[at];
    if (group) likes[at] = { ...group, values: apply(group.values ?? []) };
    this.emit(this.state.copyWith({ likes, selected: apply(this.state.selected) }));
    void this.deps
      .trackEvent(this.isLike ? AnalyticsEventId.fillLikes : AnalyticsEventId.fillDislikes)
      .catch(() => undefined);
    void this.save();
  }

  private async save(): Promise<void> {
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    this.saving = true;
    try {
      do {
        this.saveAgain = false;
        const data = likesData(this.state.selected);
        // A failed save is not repeated: the next tap sends the whole selection anyway. A tap made just
        // before the editor closed is still sent, so the service ends with it.
        await (this.isLike ? this.hub.updateLikes(data) : this.hub.updateDisLikes(data)).catch(() => undefined);
      } while (this.saveAgain);
    } finally {
      this.saving = false;
    }
  }
}
