import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';

// biome-ignore lint/suspicious/noExplicitAny: constructor parameters differ between the state classes
export type ProfileUpdateStateClass<T extends ProfileUpdateState> = abstract new (...args: any[]) => T;

/**
 * What the own-profile hub last did, with the profile as it then stood. The class names the kind of
 * change. States have no value equality: every emitted state reaches the listeners, also when its
 * profile equals the one before.
 */
export abstract class ProfileUpdateState {
  constructor(readonly data: MyProfileData | undefined) {}

  /** True for every state but the initial and the failed one. */
  get isSuccess(): boolean {
    return true;
  }

  /** Only the same object is equal, so the state holder never drops a repeated state. */
  equals(other: unknown): boolean {
    return this === other;
  }

  /** The state carries the person's profile (e-mail, position, status text): the log gets its outcome only. */
  toString(): string {
    return `ProfileUpdateState(${this.isSuccess ? 'success' : 'no success'}, ${this.data ? 'with' : 'without'} profile)`;
  }

  /** The state of class `type` holding `data`; nothing for the initial, the failed and the base class. */
  static make<T extends ProfileUpdateState>(
    type: ProfileUpdateStateClass<T>,
    data: MyProfileData | undefined,
  ): T | undefined {
    const build = dataStates.find(([candidate]) => candidate === type)?.[1];
    return build ? (build(data) as T) : undefined;
  }

  mainPhoto(photoId: number | undefined): ProfileUpdateMainPhoto {
    return new ProfileUpdateMainPhoto(this.data, photoId);
  }

  deletePhoto(): ProfileUpdateDeletePhoto {
    return new ProfileUpdateDeletePhoto(this.data);
  }
}

export class ProfileUpdateInitial extends ProfileUpdateState {
  constructor() {
    super(undefined);
  }

  override get isSuccess(): boolean {
    return false;
  }
}

export class ProfileUpdateData extends ProfileUpdateState {}
export class ProfileUpdateMoreFaces extends ProfileUpdateState {}
export class ProfileUpdateVipLine extends ProfileUpdateState {}
export class ProfileUpdatePopular extends ProfileUpdateState {}
export class ProfileUpdateEmail extends ProfileUpdateState {}
export class ProfileUpdatePremium extends ProfileUpdateState {}
export class ProfileUpdateCoins extends ProfileUpdateState {}
export class ProfileUpdateGeo extends ProfileUpdateState {}
export class ProfileUpdateBonus extends ProfileUpdateState {}
export class ProfileUpdatePsy extends ProfileUpdateState {}
export class ProfileUpdateColorize extends ProfileUpdateState {}
export class ProfileUpdateGetUp extends ProfileUpdateState {}

/** A load, reload, edit or purchase failed; the message is the service's, none after a transport failure. */
export class ProfileUpdateFailed extends ProfileUpdateState {
  constructor(readonly message?: string) {
    super(undefined);
  }

  override get isSuccess(): boolean {
    return false;
  }
}

export class ProfileUpdateDeletePhoto extends ProfileUpdateState {}

/** The photos were reloaded after a photo became the main one. */
export class ProfileUpdateMainPhoto extends ProfileUpdateState {
  constructor(
    data: MyProfileData | undefined,
    readonly photoId?: number,
  ) {
    super(data);
  }
}

export class ProfileUpdatePhotos extends ProfileUpdateState {}
export class ProfileUpdateDisLikes extends ProfileUpdateState {}
export class ProfileUpdateLikes extends ProfileUpdateState {}
export class ProfileUpdateLifestyle extends ProfileUpdateState {}
export class ProfileUpdateStatus extends ProfileUpdateState {}
export class ProfileUpdateGeneral extends ProfileUpdateState {}

type Build = (data: MyProfileData | undefined) => ProfileUpdateState;

/** The classes `make` can build, in the order they are tried. */
const dataStates: readonly (readonly [ProfileUpdateStateClass<ProfileUpdateState>, Build])[] = [
  [ProfileUpdateGeneral, (data) => new ProfileUpdateGeneral(data)],
  [ProfileUpdateStatus, (data) => new ProfileUpdateStatus(data)],
  [ProfileUpdateMainPhoto, (data) => new ProfileUpdateMainPhoto(data)],
  [ProfileUpdateDeletePhoto, (data) => new ProfileUpdateDeletePhoto(data)],
  [ProfileUpdateGetUp, (data) => new ProfileUpdateGetUp(data)],
  [ProfileUpdateColorize, (data) => new ProfileUpdateColorize(data)],
  [ProfileUpdatePopular, (data) => new ProfileUpdatePopular(data)],
  [ProfileUpdatePsy, (data) => new ProfileUpdatePsy(data)],
  [ProfileUpdateBonus, (data) => new ProfileUpdateBonus(data)],
  [ProfileUpdateData, (data) => new ProfileUpdateData(data)],
  [ProfileUpdateGeo, (data) => new ProfileUpdateGeo(data)],
  [ProfileUpdateCoins, (data) => new ProfileUpdateCoins(data)],
  [ProfileUpdatePremium, (data) => new ProfileUpdatePremium(data)],
  [ProfileUpdateEmail, (data) => new ProfileUpdateEmail(data)],
  [ProfileUpdateLikes, (data) => new ProfileUpdateLikes(data)],
  [ProfileUpdateDisLikes, (data) => new ProfileUpdateDisLikes(data)],
  [ProfileUpdateLifestyle, (data) => new ProfileUpdateLifestyle(data)],
  [ProfileUpdatePhotos, (data) => new ProfileUpdatePhotos(data)],
  [ProfileUpdateVipLine, (data) => new ProfileUpdateVipLine(data)],
  [ProfileUpdateMoreFaces, (data) => new ProfileUpdateMoreFaces(data)],
];
