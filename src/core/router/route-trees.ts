/*
 * Binds each route name to its class and nests the names into the trees that matchChain and
 * flattenTrees walk. One string serves as the key in routeClasses, the path segment and the
 * entry's name, and `route` uses it to take the conversion from the class, so a matched path ends
 * in a typed route built from the router state. The trees are built once, when the module loads,
 * with child entries made before their parents. The route classes spell out their full paths
 * themselves, so moving an entry to another parent also means changing the `location` of its
 * class.
 */
import type { RouterState } from './route-state';
import type { RouteDef, TransitionKind } from './route-tree';
import {
  AddMultiplePhotoRoute,
  BonusRoute,
  ChatRoute,
  CoinsShowcaseRoute,
  ComplaintRoute,
  EnemyPhotoViewerRoute,
  FacesFilterRoute,
  FacesMutualRoute,
  FeatureShowcaseRoute,
  HomeRoute,
  MultiChoiceWithDefaultRoute,
  PhotoViewerRoute,
  PopularityShowcaseSuccessRoute,
  PremiumShowcaseBottomRoute,
  PremiumShowcaseRoute,
  PremiumSuccessRoute,
  ProfileGeneralInfoRoute,
  ProfileLifestyleRoute,
  ProfileLikesRoute,
  ProfileRoute,
  PromoCodeRoute,
  SearchFilterRoute,
  SovraWebRoute,
  TimeoutNoticeRoute,
  UserRoute,
} from './routes/home-routes';
import {
  CancelRegistrationRoute,
  OnboardingRoute,
  RestoreRoute,
  RestoreSuccessRoute,
  SupportRoute,
  SupportSuccessRoute,
} from './routes/onboarding-routes';
import {
  AddPhotoRoute,
  ChoiceRoute,
  LocationRoute,
  PhoneCodeChoiceRoute,
  PreRegistrationRoute,
  QuestionsRoute,
  VerificationRoute,
} from './routes/registration-routes';
import {
  AboutRoute,
  BlockedUsersRoute,
  ChangeEmailRoute,
  ChangePasswordRoute,
  ChangePhoneRoute,
  DeleteRoute,
  DeveloperSettingsRoute,
  NotificationsRoute,
  SettingsRoute,
  SettingsSupportRoute,
} from './routes/settings-routes';
import { SplashRoute, TutorialRoute } from './routes/splash-routes';
import type { TypedRoute } from './typed-route';

/** Every route class by its route name (the last segment of its path). */
export const routeClasses = Object.freeze({
  splash: SplashRoute,
  tutorial: TutorialRoute,
  onboarding: OnboardingRoute,
  restore: RestoreRoute,
  support: SupportRoute,
  support_success: SupportSuccessRoute,
  restore_success: RestoreSuccessRoute,
  cancel_registration: CancelRegistrationRoute,
  pre_registration: PreRegistrationRoute,
  choice: ChoiceRoute,
  location: LocationRoute,
  questions: QuestionsRoute,
  add_photo: AddPhotoRoute,
  verification: VerificationRoute,
  phone_choice: PhoneCodeChoiceRoute,
  home: HomeRoute,
  settings: SettingsRoute,
  change_email: ChangeEmailRoute,
  change_password: ChangePasswordRoute,
  blocked_users: BlockedUsersRoute,
  notifications: NotificationsRoute,
  delete: DeleteRoute,
  developer_settings: DeveloperSettingsRoute,
  change_phone: ChangePhoneRoute,
  settings_support: SettingsSupportRoute,
  about: AboutRoute,
  user: UserRoute,
  enemy_photo_viewer: EnemyPhotoViewerRoute,
  photo_viewer: PhotoViewerRoute,
  faces_filter: FacesFilterRoute,
  premium_showcase: PremiumShowcaseRoute,
  bottom_premium_showcase: PremiumShowcaseBottomRoute,
  coins_showcase: CoinsShowcaseRoute,
  faces_mutual: FacesMutualRoute,
  search_filter: SearchFilterRoute,
  multi_choice_with_default: MultiChoiceWithDefaultRoute,
  premium_success: PremiumSuccessRoute,
  complaint: ComplaintRoute,
  chat: ChatRoute,
  profile: ProfileRoute,
  add_multiple_photo: AddMultiplePhotoRoute,
  edit_profile_info: ProfileGeneralInfoRoute,
  profile_lifestyle: ProfileLifestyleRoute,
  profile_likes: ProfileLikesRoute,
  bonus: BonusRoute,
  promocode: PromoCodeRoute,
  timeout_notice: TimeoutNoticeRoute,
  feature_showcase: FeatureShowcaseRoute,
  popularity_result: PopularityShowcaseSuccessRoute,
  web: SovraWebRoute,
});

/**
 * The union of the table's literal keys. A class added to routeClasses widens it, and
 * RoutePageTable then fails to compile until it has a builder for the new name.
 */
export type RouteName = keyof typeof routeClasses;
/**
 * Maps a name to the instance type of its class, so RouteOf<'user'> is UserRoute. InstanceType
 * accepts only classes with a public constructor.
 */
export type RouteOf<N extends RouteName> = InstanceType<(typeof routeClasses)[N]>;

/**
 * Makes one frozen entry. Only a root passes `top`, because matchChain looks up the first segment
 * with its slash and later ones without: 'home' becomes "/home", while its child 'settings' stays
 * "settings" and flattens to "/home/settings".
 */
function route(name: RouteName, transition: TransitionKind, children: readonly RouteDef[] = [], top = false): RouteDef {
  // Indexing by the whole union gives a union of signatures, which the cast reduces to one. The
  // function is detached from its class here, so a static fromState has to name its class instead
  // of relying on `this`.
  const fromState = routeClasses[name].fromState as (state: RouterState) => TypedRoute;
  return Object.freeze({ path: top ? `/${name}` : name, name, fromState, transition, children });
}

const splashTree = route('splash', 'default', [route('tutorial', 'fade')], true);

/**
 * Nesting decides both the address and the length of the chain: support_success is reached at
 * "/onboarding/restore/support/support_success" and matches four entries, parent first.
 */
const onboardingTree = route(
  'onboarding',
  'fade',
  [
    route('restore', 'slide', [
      route('support', 'slide', [route('support_success', 'slide')]),
      route('restore_success', 'slide'),
    ]),
    route('cancel_registration', 'slide'),
  ],
  true,
);

const preRegistrationTree = route(
  'pre_registration',
  'slide',
  [route('choice', 'slide'), route('location', 'slide')],
  true,
);

/**
 * A root without children, so "/questions" matches a chain of one entry and any longer path below
 * it gives null.
 */
const questionsTree = route('questions', 'slide', [], true);

const addPhotoTree = route('add_photo', 'slide', [], true);

const verificationTree = route('verification', 'slide', [route('phone_choice', 'slide')], true);

/**
 * Must stand before homeTree, which reads it while the module loads. When the flag is off the
 * spread adds nothing and "/home/settings/developer_settings" matches no chain, yet the name stays
 * in routeClasses and still needs a builder in the page table.
 */
const settingsChildren: RouteDef[] = [
  route('change_email', 'slide'),
  route('change_password', 'slide'),
  route('blocked_users', 'slide'),
  route('notifications', 'slide'),
  route('delete', 'slide'),
  // Developer switches exist only in the forced-debug build.
  ...(__FORCED_DEBUG__ ? [route('developer_settings', 'slide')] : []),
  route('change_phone', 'slide'),
  route('settings_support', 'slide'),
  route('about', 'slide'),
];

/**
 * Siblings need distinct names, since matchChain takes the first entry whose segment fits. The
 * transition belongs to the entry and not to the route class, so one screen shown with two
 * transitions needs two names.
 */
const homeTree = route(
  'home',
  'fade',
  [
    route('settings', 'slide', settingsChildren),
    route('user', 'slide', [route('enemy_photo_viewer', 'fade100')]),
    route('photo_viewer', 'fade100'),
    route('faces_filter', 'slide'),
    route('premium_showcase', 'slide'),
    route('bottom_premium_showcase', 'bottom'),
    route('coins_showcase', 'slide'),
    route('faces_mutual', 'fade100'),
    route('search_filter', 'slide'),
    route('multi_choice_with_default', 'slide'),
    route('premium_success', 'slide'),
    route('complaint', 'slide'),
    route('chat', 'slide'),
    route('profile', 'slide', [
      route('add_multiple_photo', 'slide'),
      route('edit_profile_info', 'slide'),
      route('profile_lifestyle', 'slide'),
      route('profile_likes', 'slide'),
    ]),
    route('bonus', 'slide'),
    route('promocode', 'slide'),
    route('timeout_notice', 'slide'),
    route('feature_showcase', 'slide'),
    route('popularity_result', 'slide'),
    route('web', 'slide'),
  ],
  true,
);

/** The seven route trees in their order of declaration. */
export const appRouteTrees: readonly RouteDef[] = Object.freeze([
  splashTree,
  onboardingTree,
  preRegistrationTree,
  questionsTree,
  addPhotoTree,
  verificationTree,
  homeTree,
]);
