import { Subject } from 'rxjs';
import { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import {
  MyProfileData,
  type MyProfilePhoto,
  type ProfileConfigFeature,
} from '../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateState } from '../hub/profile-update-state';
import type { OwnPhotoCalls, OwnPhotosHub } from '../my-profile/own-photo-ports';

/** A hub the test drives: it records what it was asked and emits what the test sends. */
export class FakeOwnProfileHub implements OwnPhotosHub {
  private readonly states = new Subject<ProfileUpdateState>();
  readonly stream = this.states.asObservable();
  readonly calls: string[] = [];

  send(state: ProfileUpdateState): void {
    this.states.next(state);
  }

  getMyProfile(): void {
    this.calls.push('getMyProfile');
  }

  getMyProfileWithConfig(): void {
    this.calls.push('getMyProfileWithConfig');
  }

  async updatePhotos(): Promise<void> {
    this.calls.push('updatePhotos');
  }

  async updateMainPhoto(photoId?: number): Promise<void> {
    this.calls.push(`updateMainPhoto ${photoId}`);
  }

  async updateDeletePhoto(): Promise<void> {
    this.calls.push('updateDeletePhoto');
  }
}

/** Photo calls that answer what the test set and record the ids they were given. */
export class FakePhotoCalls implements OwnPhotoCalls {
  readonly sent: string[] = [];
  answer: () => DataResult<Empty> = () => new Success(new Empty());

  async setMainPhoto(photoId: number): Promise<DataResult<Empty>> {
    this.sent.push(`main ${photoId}`);
    return this.answer();
  }

  async removePhoto(photoId: number): Promise<DataResult<Empty>> {
    this.sent.push(`remove ${photoId}`);
    return this.answer();
  }
}

/** Photos 1..n; `main` is the main one, `approved` those that may be main (the main one included). */
export function ownPhotos(count: number, main: number, approved: readonly number[] = [main]): MyProfilePhoto[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    isMain: i + 1 === main,
    isApprovedForMain: approved.includes(i + 1),
    url: `http://127.0.0.1:8787/static/photos/7004-${i + 1}.png`,
    urlPreview: `http://127.0.0.1:8787/static/photos/7004-${i + 1}-thumb.png`,
  }));
}

export interface TileFixture {
  readonly up?: Partial<ProfileConfigFeature>;
  readonly selection?: Partial<ProfileConfigFeature>;
  readonly popular?: Partial<ProfileConfigFeature>;
  readonly premium?: { readonly isPremium: boolean; readonly premiumTill?: number };
  readonly bonus?: { readonly activated: boolean; readonly secondsUntilUpdate?: number };
  readonly credits?: number;
}

/** An own profile with the blocks the tab reads. */
export function tabProfile(fixture: TileFixture = {}): MyProfileData {
  return new MyProfileData({
    profile: { name: 'Ann', age: 30, isPremium: fixture.premium?.isPremium, premiumTill: fixture.premium?.premiumTill },
    credits: fixture.credits,
    features: {
      features: [
        { feature: ProfileFeature.searchPromotion, ...fixture.up },
        { feature: ProfileFeature.profileSelection, ...fixture.selection },
        { feature: ProfileFeature.bePopular, ...fixture.popular },
      ],
      bonusDayState: fixture.bonus
        ? { activated: fixture.bonus.activated, secondsUntilUpdate: fixture.bonus.secondsUntilUpdate }
        : undefined,
    },
  });
}
