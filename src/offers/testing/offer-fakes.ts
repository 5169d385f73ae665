import { Subject } from 'rxjs';
import type { PopularityType } from '../../db/profile/enums/popularity-type';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import {
  ProfileUpdateColorize,
  ProfileUpdateFailed,
  ProfileUpdateGetUp,
  ProfileUpdateMoreFaces,
  ProfileUpdatePopular,
  type ProfileUpdateState,
  ProfileUpdateVipLine,
} from '../../profiles/hub/profile-update-state';

type Purchase = 'buyGetUp' | 'buyColorize' | 'buyPopular' | 'buyMoreFaces' | 'buyVipLine';

const boughtStates: Readonly<Record<Purchase, (data: MyProfileData | undefined) => ProfileUpdateState>> = {
  buyGetUp: (data) => new ProfileUpdateGetUp(data),
  buyColorize: (data) => new ProfileUpdateColorize(data),
  buyPopular: (data) => new ProfileUpdatePopular(data),
  buyMoreFaces: (data) => new ProfileUpdateMoreFaces(data),
  buyVipLine: (data) => new ProfileUpdateVipLine(data),
};

/**
 * A hub the test drives: purchases are recorded, wait until the test lets them answer, then emit and
 * answer their state as the real hub does (the bought state, or a failure with the given message).
 */
export class FakePurchaseHub {
  private readonly states = new Subject<ProfileUpdateState>();
  readonly stream = this.states.asObservable();
  readonly calls: string[] = [];
  /** Set to refuse the next purchases with this message (null: refused without one). */
  refusal: string | null | undefined = undefined;
  private release: (() => void)[] = [];

  send(state: ProfileUpdateState): void {
    this.states.next(state);
  }

  getMyProfile(): void {
    this.calls.push('getMyProfile');
  }

  /** Lets every waiting purchase answer. */
  answer(): void {
    for (const go of this.release.splice(0)) go();
  }

  private async buy(name: Purchase, argument?: number | null): Promise<ProfileUpdateState> {
    this.calls.push(argument === undefined ? name : `${name} ${argument}`);
    await new Promise<void>((resolve) => this.release.push(resolve));
    const state =
      this.refusal !== undefined
        ? new ProfileUpdateFailed(this.refusal ?? undefined)
        : boughtStates[name](new MyProfileData({ credits: 1 }));
    this.states.next(state);
    return state;
  }

  buyGetUp = () => this.buy('buyGetUp');
  buyColorize = () => this.buy('buyColorize');
  buyPopular = () => this.buy('buyPopular');
  buyMoreFaces = () => this.buy('buyMoreFaces');
  buyVipLine = (count: number | null) => this.buy('buyVipLine', count);

  get asHub(): ProfileUpdateCubit {
    return this as unknown as ProfileUpdateCubit;
  }
}

/** An own profile with the three feature prices (lifting 20, highlighting 30, popularity 50) and coins. */
export function offerProfile(credits: number | undefined, popularity?: PopularityType): MyProfileData {
  return new MyProfileData({
    credits,
    features: {
      features: [
        { feature: ProfileFeature.searchPromotion, isActive: false, creditPrice: 20 },
        { feature: ProfileFeature.profileSelection, isActive: false, creditPrice: 30 },
        { feature: ProfileFeature.bePopular, isActive: false, creditPrice: 50, popularity },
      ],
    },
  });
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}
