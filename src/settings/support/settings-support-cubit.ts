import type { Subscription } from 'rxjs';
import { Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { SupportRepository } from './support-controller';
import { SUPPORT_THEME_CODES, SupportTheme } from './support-theme';

export const SettingsSuportAction = Object.freeze({
  idle: 'idle',
  detailsEmpty: 'detailsEmpty',
  success: 'success',
  failed: 'failed',
} as const);
export type SettingsSuportAction = (typeof SettingsSuportAction)[keyof typeof SettingsSuportAction];

export interface SettingsSupportStateChange {
  readonly status?: ScreenStatus;
  readonly shouldRebuild?: boolean;
  readonly action?: SettingsSuportAction;
  readonly profileData?: MyProfileData;
  readonly errorMessage?: string | null;
}

export class SettingsSupportState {
  constructor(
    // The form is usable before the own profile arrives (the message then goes without an e-mail):
    // the loader stands only for a message on its way.
    readonly status: ScreenStatus = ScreenStatus.success,
    readonly shouldRebuild: boolean = true,
    readonly action: SettingsSuportAction = SettingsSuportAction.idle,
    readonly profileData: MyProfileData | null = null,
    /** The service's text of a refused message, for the failure toast. */
    readonly errorMessage: string | null = null,
  ) {}

  copyWith(change: SettingsSupportStateChange = {}): SettingsSupportState {
    return new SettingsSupportState(
      change.status ?? this.status,
      change.shouldRebuild ?? true,
      change.action ?? SettingsSuportAction.idle,
      change.profileData ?? this.profileData,
      change.errorMessage ?? null,
    );
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `SettingsSupportState{status: ${this.status}, action: ${this.action}}`;
  }
}

export type SettingsSupportHub = Pick<ProfileUpdateCubit, 'stream' | 'getMyProfile'>;

/** The signed-in message to support: a theme, the text, and the account's e-mail from the own profile. */
export class SettingsSupportCubit extends BaseCubit<SettingsSupportState> {
  private readonly logger = new BaseLogger('SettingsSupportCubit');
  private readonly subscription: Subscription;

  constructor(
    hub: SettingsSupportHub,
    private readonly repository: () => Pick<SupportRepository, 'sendSupport'> = () => inject.get(SupportRepository),
  ) {
    super(new SettingsSupportState());
    this.subscription = hub.stream.subscribe((state) => {
      if (!state.isSuccess || !state.data) return;
      const current = this.state.profileData;
      const profileData = current ? current.updateWith(state.data) : state.data;
      // The status carries over, so a profile arriving while a message is on its way keeps the loader.
      this.emit(this.state.copyWith({ profileData }));
    });
    hub.getMyProfile();
  }

  /** The text as typed: blanks are a message too; no theme counts as "other". */
  async sendSupport(text: string, theme: SupportTheme | null): Promise<void> {
    if (text.length === 0) {
      this.logger.info("Details can't be empty");
      this.emit(this.state.copyWith({ action: SettingsSuportAction.detailsEmpty, shouldRebuild: false }));
      return;
    }
    this.emit(this.state.copyWith({ status: ScreenStatus.loading }));
    const code = SUPPORT_THEME_CODES[theme ?? SupportTheme.other];
    const email = this.state.profileData?.profile?.email ?? '';
    const result = await this.repository().sendSupport(email, text, code);
    if (result instanceof Success) {
      this.logger.info('Support message was send');
      this.emit(this.state.copyWith({ action: SettingsSuportAction.success, status: ScreenStatus.success }));
    } else if (result instanceof SuccessWithError) {
      // The form would otherwise stay under its loader: the refusal is told and the message kept.
      this.logger.info(`Error while send support: ${result.code.code}`);
      this.emit(
        this.state.copyWith({
          action: SettingsSuportAction.failed,
          status: ScreenStatus.success,
          errorMessage: result.message,
        }),
      );
    } else if (result instanceof Failure) {
      this.logger.info('Error sending support message');
      this.emit(this.state.copyWith({ action: SettingsSuportAction.failed, status: ScreenStatus.success }));
    }
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
