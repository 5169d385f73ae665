import { CompatibilityAction } from '../enums/compatibility-action';
import { Gender } from '../enums/gender';
import { ProfileNetworkStatus } from '../enums/profile-network-status';
import type { PersonPhoto } from './person-photo';
import { ProfileCompatibility } from './profile-compatibility';
import { getRandomString } from './random-string';

export interface PersonProps {
  readonly id?: number;
  readonly name?: string;
  readonly gender?: Gender;
  readonly age?: number;
  readonly thumbUrl?: string;
  readonly compatibility?: ProfileCompatibility;
  readonly networkStatus?: ProfileNetworkStatus;
  readonly isPremium?: boolean;
  readonly isColored?: boolean;
  /** Time stamp of the event that put the member into the list, as the service sends it. */
  readonly eventDateTs?: number;
  readonly isFavoritedByMe?: boolean;
  readonly isBlockedByMe?: boolean;
  readonly isPhoneConfirmed?: boolean;
  readonly photos?: readonly PersonPhoto[];
  /** City name. */
  readonly location?: string;
}

/**
 * The short form of another member that every list of people shows. Each list fills only the fields
 * it carries, so every field may be absent.
 */
export class Person {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly gender: Gender | undefined;
  readonly age: number | undefined;
  readonly thumbUrl: string | undefined;
  readonly compatibility: ProfileCompatibility | undefined;
  readonly networkStatus: ProfileNetworkStatus | undefined;
  readonly isPremium: boolean | undefined;
  readonly isColored: boolean | undefined;
  readonly eventDateTs: number | undefined;
  readonly isFavoritedByMe: boolean | undefined;
  readonly isBlockedByMe: boolean | undefined;
  readonly isPhoneConfirmed: boolean | undefined;
  readonly photos: readonly PersonPhoto[] | undefined;
  readonly location: string | undefined;

  constructor(props: PersonProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.gender = props.gender;
    this.age = props.age;
    this.thumbUrl = props.thumbUrl;
    this.compatibility = props.compatibility;
    this.networkStatus = props.networkStatus;
    this.isPremium = props.isPremium;
    this.isColored = props.isColored;
    this.eventDateTs = props.eventDateTs;
    this.isFavoritedByMe = props.isFavoritedByMe;
    this.isBlockedByMe = props.isBlockedByMe;
    this.isPhoneConfirmed = props.isPhoneConfirmed;
    this.photos = props.photos;
    this.location = props.location;
  }

  /** A copy with the given fields replaced; a key given as undefined clears that field. */
  copyWith(changes: PersonProps): Person {
    return new Person({ ...this, ...changes });
  }

  /** A placeholder for skeleton grids while the first page loads; a new name on every call. */
  static getStub(): Person {
    return new Person({
      id: 0,
      name: getRandomString(),
      gender: Gender.male,
      age: 35,
      thumbUrl: '',
      compatibility: new ProfileCompatibility({ total: 0, action: CompatibilityAction.showTotal }),
      networkStatus: ProfileNetworkStatus.offline,
      isPremium: true,
      isColored: false,
    });
  }
}
