/*
 * Defines the typed routes under "/home", each converting between its values and a location.
 * Routes without values share one instance, routes with small values write them to the query, and
 * routes with objects take them from the router state's extra. For query values, `location` and
 * `fromState` are inverses and must use the same key. The paths must also agree with the nesting
 * in the route trees. Some routes override `opensFromAddress` to tell whether their address alone
 * is enough to open them.
 */
import {
  type EnemyPhotosExtra,
  type FeatureShowcaseExtra,
  isEnemyPhotosExtra,
  isFeatureShowcaseExtra,
  isMultipleChoiceWithDefaultExtra,
  isMyProfileLifestyleItems,
  isMyProfileLikeItems,
  isPersonExtra,
  isPhotosExtra,
  isSovraWebType,
  type MultipleChoiceWithDefaultExtra,
  type MyProfileLifestyleItem,
  type MyProfileLikeItem,
  type PersonExtra,
  type PhotosExtra,
  type SovraWebType,
} from '../route-extras';
import { buildLocation } from '../route-location';
import { boolParam, extraParam, intParam, type RouterState, textParam } from '../route-state';
import { ExtraRoute, FixedRoute, TypedRoute } from '../typed-route';

/**
 * The pattern of all the fixed routes here: fromState ignores the state and returns the shared
 * instance, so repeated matches yield the same object. The constructor stays public, so `new
 * HomeRoute()` gives an equal but distinct one.
 */
export class HomeRoute extends FixedRoute {
  static readonly instance = new HomeRoute();
  constructor() {
    super('/home');
  }
  static fromState(_state: RouterState): HomeRoute {
    return HomeRoute.instance;
  }
}

/**
 * With id 42 the location is "/home/user?id=42"; without an id the query is left out.
 */
export class UserRoute extends TypedRoute {
  constructor(readonly id?: number) {
    super();
  }
  get location(): string {
    return buildLocation('/home/user', [['id', this.id]]);
  }
  /**
   * Compares with undefined rather than testing truthiness, so an id of 0 still counts as given.
   */
  override get opensFromAddress(): boolean {
    return this.id !== undefined;
  }
  static fromState(state: RouterState): UserRoute {
    // A missing id gives undefined, but a present one must be a whole number: both "?id=abc" and
    // an empty "?id=" throw FormatError.
    return new UserRoute(intParam(state, 'id'));
  }
}

/**
 * The photos travel only in `extra`; the location carries just the id, under the same "id" key
 * that UserRoute uses.
 */
export class EnemyPhotoViewerRoute extends ExtraRoute {
  /** The member's id travels in the address, so a reload can open that member's profile beneath. */
  constructor(
    override readonly extra?: EnemyPhotosExtra,
    readonly memberId?: number,
  ) {
    super();
  }
  get location(): string {
    return buildLocation('/home/user/enemy_photo_viewer', [['id', this.memberId]]);
  }
  /**
   * With memberId 7 this is the route "/home/user?id=7". Without an id there is no profile to
   * name, hence null.
   */
  override get pageBeneath(): TypedRoute | null {
    return this.memberId === undefined ? null : new UserRoute(this.memberId);
  }
  static fromState(state: RouterState): EnemyPhotoViewerRoute {
    // The extra is checked first, so an object of the wrong type throws TypeError before the id is
    // read.
    return new EnemyPhotoViewerRoute(extraParam(state, isEnemyPhotosExtra, 'EnemyPhotosExtra'), intParam(state, 'id'));
  }
}

/**
 * The location is the same for every set of photos, so two viewers cannot be told apart by their
 * address.
 */
export class PhotoViewerRoute extends ExtraRoute {
  constructor(override readonly extra?: PhotosExtra) {
    super();
  }
  get location(): string {
    return '/home/photo_viewer';
  }
  static fromState(state: RouterState): PhotoViewerRoute {
    return new PhotoViewerRoute(extraParam(state, isPhotosExtra, 'PhotosExtra'));
  }
}

export class FacesFilterRoute extends FixedRoute {
  static readonly instance = new FacesFilterRoute();
  constructor() {
    super('/home/faces_filter');
  }
  static fromState(_state: RouterState): FacesFilterRoute {
    return FacesFilterRoute.instance;
  }
}

export class PremiumShowcaseRoute extends FixedRoute {
  static readonly instance = new PremiumShowcaseRoute();
  constructor() {
    super('/home/premium_showcase');
  }
  static fromState(_state: RouterState): PremiumShowcaseRoute {
    return PremiumShowcaseRoute.instance;
  }
}

/**
 * Has its own path beside PremiumShowcaseRoute because the transition hangs on the tree entry:
 * this one enters with 'bottom', the other with 'slide'.
 */
export class PremiumShowcaseBottomRoute extends FixedRoute {
  static readonly instance = new PremiumShowcaseBottomRoute();
  constructor() {
    super('/home/bottom_premium_showcase');
  }
  static fromState(_state: RouterState): PremiumShowcaseBottomRoute {
    return PremiumShowcaseBottomRoute.instance;
  }
}

export class CoinsShowcaseRoute extends FixedRoute {
  static readonly instance = new CoinsShowcaseRoute();
  constructor() {
    super('/home/coins_showcase');
  }
  static fromState(_state: RouterState): CoinsShowcaseRoute {
    return CoinsShowcaseRoute.instance;
  }
}

export class FacesMutualRoute extends ExtraRoute {
  constructor(override readonly extra?: PersonExtra) {
    super();
  }
  get location(): string {
    return '/home/faces_mutual';
  }
  static fromState(state: RouterState): FacesMutualRoute {
    // The last argument only words the error. An extra of 5 fails with "type 'number' is not a
    // subtype of type 'Person?'", while null or undefined passes as absent.
    return new FacesMutualRoute(extraParam(state, isPersonExtra, 'Person'));
  }
}

export class SearchFilterRoute extends FixedRoute {
  static readonly instance = new SearchFilterRoute();
  constructor() {
    super('/home/search_filter');
  }
  static fromState(_state: RouterState): SearchFilterRoute {
    return SearchFilterRoute.instance;
  }
}

export class MultiChoiceWithDefaultRoute extends ExtraRoute {
  constructor(override readonly extra?: MultipleChoiceWithDefaultExtra) {
    super();
  }
  get location(): string {
    return '/home/multi_choice_with_default';
  }
  static fromState(state: RouterState): MultiChoiceWithDefaultRoute {
    return new MultiChoiceWithDefaultRoute(
      extraParam(state, isMultipleChoiceWithDefaultExtra, 'MultipleChoiceWithDefaultExtra'),
    );
  }
}

export class PremiumSuccessRoute extends FixedRoute {
  static readonly instance = new PremiumSuccessRoute();
  constructor() {
    super('/home/premium_success');
  }
  static fromState(_state: RouterState): PremiumSuccessRoute {
    return PremiumSuccessRoute.instance;
  }
}

/**
 * The query key is "user-id", not the field's name, so renaming the field leaves existing
 * addresses valid.
 */
export class ComplaintRoute extends TypedRoute {
  constructor(readonly userId?: number) {
    super();
  }
  get location(): string {
    return buildLocation('/home/complaint', [['user-id', this.userId]]);
  }
  override get opensFromAddress(): boolean {
    return this.userId !== undefined;
  }
  static fromState(state: RouterState): ComplaintRoute {
    return new ComplaintRoute(intParam(state, 'user-id'));
  }
}

/**
 * With userId 7 the location is "/home/chat?user-id=7". Without it the address does not say whose
 * chat to open, so opensFromAddress is false.
 */
export class ChatRoute extends TypedRoute {
  constructor(readonly userId?: number) {
    super();
  }
  get location(): string {
    return buildLocation('/home/chat', [['user-id', this.userId]]);
  }
  override get opensFromAddress(): boolean {
    return this.userId !== undefined;
  }
  static fromState(state: RouterState): ChatRoute {
    return new ChatRoute(intParam(state, 'user-id'));
  }
}

export class ProfileRoute extends FixedRoute {
  static readonly instance = new ProfileRoute();
  constructor() {
    super('/home/profile');
  }
  static fromState(_state: RouterState): ProfileRoute {
    return ProfileRoute.instance;
  }
}

/**
 * Unlike ChatRoute, this keeps the base class's opensFromAddress, so a missing userId does not
 * change the answer here.
 */
export class AddMultiplePhotoRoute extends TypedRoute {
  constructor(readonly userId?: number) {
    super();
  }
  get location(): string {
    return buildLocation('/home/profile/add_multiple_photo', [['user-id', this.userId]]);
  }
  static fromState(state: RouterState): AddMultiplePhotoRoute {
    return new AddMultiplePhotoRoute(intParam(state, 'user-id'));
  }
}

export class ProfileGeneralInfoRoute extends FixedRoute {
  static readonly instance = new ProfileGeneralInfoRoute();
  constructor() {
    super('/home/profile/edit_profile_info');
  }
  static fromState(_state: RouterState): ProfileGeneralInfoRoute {
    return ProfileGeneralInfoRoute.instance;
  }
}

/**
 * The guard is called directly instead of through extraParam, so a missing list also becomes [].
 * After fromState `extra` is therefore always an array, while a route constructed by hand may
 * leave it undefined.
 */
export class ProfileLifestyleRoute extends TypedRoute {
  constructor(override readonly extra?: readonly MyProfileLifestyleItem[]) {
    super();
  }
  get location(): string {
    return '/home/profile/profile_lifestyle';
  }
  // Never from an address: the answers it edits come from the profile page.
  override get opensFromAddress(): boolean {
    return false;
  }
  static fromState(state: RouterState): ProfileLifestyleRoute {
    // A list that fails the check opens the editor without answers rather than not at all.
    return new ProfileLifestyleRoute(isMyProfileLifestyleItems(state.extra) ? state.extra : []);
  }
}

/**
 * Values are encoded in declaration order: title "My likes" with isLike true gives
 * "?title=My+likes&is-like=true". A false isLike is written as "is-like=false", since only null
 * and undefined are left out.
 */
export class ProfileLikesRoute extends TypedRoute {
  constructor(
    readonly title?: string,
    readonly isLike?: boolean,
    override readonly extra?: readonly MyProfileLikeItem[],
  ) {
    super();
  }
  get location(): string {
    return buildLocation('/home/profile/profile_likes', [
      ['title', this.title],
      ['is-like', this.isLike],
    ]);
  }
  // Never from an address: the values it edits come from the profile page.
  override get opensFromAddress(): boolean {
    return false;
  }
  /**
   * The inputs differ in strictness: "is-like=1" throws UnsupportedError, because only "true" and
   * "false" are accepted, whereas an unfit list is replaced by an empty one.
   */
  static fromState(state: RouterState): ProfileLikesRoute {
    return new ProfileLikesRoute(
      textParam(state, 'title'),
      boolParam(state, 'is-like'),
      isMyProfileLikeItems(state.extra) ? state.extra : [],
    );
  }
}

export class BonusRoute extends FixedRoute {
  static readonly instance = new BonusRoute();
  constructor() {
    super('/home/bonus');
  }
  static fromState(_state: RouterState): BonusRoute {
    return BonusRoute.instance;
  }
}

export class PromoCodeRoute extends FixedRoute {
  static readonly instance = new PromoCodeRoute();
  constructor() {
    super('/home/promocode');
  }
  static fromState(_state: RouterState): PromoCodeRoute {
    return PromoCodeRoute.instance;
  }
}

/**
 * An absent flag and false stay distinct in the address: undefined gives no query and false gives
 * "?with-action=false". Both reach the page as false through pageWithAction.
 */
export class TimeoutNoticeRoute extends TypedRoute {
  constructor(readonly withAction?: boolean) {
    super();
  }
  get location(): string {
    return buildLocation('/home/timeout_notice', [['with-action', this.withAction]]);
  }
  /** What the page receives: false when the parameter is absent. */
  get pageWithAction(): boolean {
    return this.withAction ?? false;
  }
  // Never from an address: only a failing request opens it.
  override get opensFromAddress(): boolean {
    return false;
  }
  static fromState(state: RouterState): TimeoutNoticeRoute {
    return new TimeoutNoticeRoute(boolParam(state, 'with-action'));
  }
}

/**
 * With no override of opensFromAddress and no query, the showcase content can come only from
 * `extra`, which is undefined when the state carries none.
 */
export class FeatureShowcaseRoute extends ExtraRoute {
  constructor(override readonly extra?: FeatureShowcaseExtra) {
    super();
  }
  get location(): string {
    return '/home/feature_showcase';
  }
  static fromState(state: RouterState): FeatureShowcaseRoute {
    return new FeatureShowcaseRoute(extraParam(state, isFeatureShowcaseExtra, 'FeatureShowcaseExtra'));
  }
}

export class PopularityShowcaseSuccessRoute extends FixedRoute {
  static readonly instance = new PopularityShowcaseSuccessRoute();
  constructor() {
    super('/home/popularity_result');
  }
  static fromState(_state: RouterState): PopularityShowcaseSuccessRoute {
    return PopularityShowcaseSuccessRoute.instance;
  }
}

/**
 * What to show is held in `extra` alone, so code that copies only the location to another place
 * loses it.
 */
export class SovraWebRoute extends ExtraRoute {
  constructor(override readonly extra?: SovraWebType) {
    super();
  }
  get location(): string {
    return '/home/web';
  }
  static fromState(state: RouterState): SovraWebRoute {
    return new SovraWebRoute(extraParam(state, isSovraWebType, 'SovraWebType'));
  }
}
