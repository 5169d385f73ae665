import type { Observable, Subscription } from 'rxjs';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import { Showcase, type Showcases } from './showcase';
import { ShowcaseRepository } from './showcase-controller';
import { ShowcaseState } from './showcase-state';
import { ShowcaseType, showcaseTypeName } from './showcase-type';

/** What the offer screens use of the own-profile hub. */
export interface ShowcaseHub {
  readonly stream: Observable<ProfileUpdateState>;
  getMyProfile(): void;
}

type ShowcaseCalls = Pick<ShowcaseRepository, 'getCoinsShowcase' | 'getPremiumShowcase'>;

function registryRepository(): ShowcaseCalls {
  return inject.get(ShowcaseRepository);
}

/** Loads the offer list of one kind once and keeps the person's selection in it. */
export abstract class ShowcaseCubit extends BaseCubit<ShowcaseState> {
  protected readonly logger = new BaseLogger('ShowcaseCubit');

  constructor(readonly type: ShowcaseType) {
    super(new ShowcaseState());
  }

  protected abstract getShowcase(): Promise<DataResult<Showcases | null>>;

  /** Subclasses start it once their own fields are set. */
  protected async init(): Promise<void> {
    const result = await this.getShowcase();
    const kind = showcaseTypeName(this.type);
    if (result instanceof Success) {
      this.logger.info(`Success getting ${kind} showcase`);
      const showcase = result.data?.showcases?.get(this.type);
      this.emit(showcase ? this.state.copyWith({ status: ScreenStatus.success, showcase }) : this.successWithout());
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Error while getting ${kind} showcase ${result.code.code}`);
      this.emit(this.successWithout());
    } else if (result instanceof Failure) {
      this.logger.info(`Fail while getting ${kind} showcase`);
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
  }

  /** A loaded screen without a list: the copy keeps an absent showcase absent. */
  private successWithout(): ShowcaseState {
    return this.state.copyWith({ status: ScreenStatus.success });
  }

  /**
   * Moves the selection to the tariff at `index`: the first marked tariff loses its mark and the one at
   * `index` gets it, in a new list, so no earlier state's records change under the screen.
   */
  selectProduct(index: number): void {
    const tariffs = this.state.showcase?.tariffs;
    if (!tariffs || !Number.isInteger(index) || index < 0 || index >= tariffs.length) return;
    const cleared = tariffs.findIndex((tariff) => tariff.isSelected === true);
    const next = tariffs.map((tariff, at) => {
      if (at === index) return tariff.isSelected === true ? tariff : tariff.withSelected(true);
      if (at === cleared) return tariff.withSelected(false);
      return tariff;
    });
    this.emit(this.state.copyWith({ showcase: new Showcase(next) }));
  }
}

/** The coin packs, with the balance following the hub's successful states. */
export class CoinsShowcaseCubit extends ShowcaseCubit {
  private readonly subscription: Subscription;

  constructor(
    hub: ShowcaseHub,
    private readonly repository: () => ShowcaseCalls = registryRepository,
  ) {
    super(ShowcaseType.coins);
    this.subscription = hub.stream.subscribe((hubState) => this.onHubState(hubState));
    hub.getMyProfile();
    void this.init();
  }

  protected override getShowcase(): Promise<DataResult<Showcases | null>> {
    return this.repository().getCoinsShowcase();
  }

  private onHubState(hubState: ProfileUpdateState): void {
    if (!hubState.isSuccess) return;
    const old = this.state.profileData;
    const profileData = old ? old.updateWith(hubState.data) : hubState.data;
    if (profileData) this.emit(this.state.copyWith({ profileData }));
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}

/** The premium tariffs; the hub is kept for the purchase flow and not listened to. */
export class PremiumShowcaseCubit extends ShowcaseCubit {
  constructor(
    readonly hub: ShowcaseHub,
    private readonly repository: () => ShowcaseCalls = registryRepository,
  ) {
    super(ShowcaseType.premium);
    void this.init();
  }

  protected override getShowcase(): Promise<DataResult<Showcases | null>> {
    return this.repository().getPremiumShowcase();
  }
}
