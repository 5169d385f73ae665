import type { Registry } from '../core/di/registry';
import { LocalSignOut } from '../core/sign-out/local-sign-out';
import { ProfileStorage } from '../core/storage/profile-storage';
import { MyProfileNetwork } from '../db/data-manager/my-profile/my-profile-network';
import type { AppleSignIn, SignInChannel } from '../platform/social-sign-in/social-sign-in';
import { NotificationCenter } from '../ui/notification-center/notification-center';
import { BlockedUsersController } from './blocked/blocked-users-controller';
import { ProfileDeletionController } from './deletion/profile-deletion-controller';
import { ProfileDeletionRepository } from './deletion/profile-deletion-repository';
import { MemberRelationController } from './favorites/member-relation-controller';
import { MemberRelationRepository } from './favorites/member-relation-repository';
import { ProfileEditController } from './hub/edit/profile-edit-controller';
import { ProfileEditRepository } from './hub/edit/profile-edit-repository';
import { FeatureController } from './hub/purchase/feature-controller';
import { FeatureRepository } from './hub/purchase/feature-repository';
import { MoreFacesController } from './hub/purchase/more-faces-controller';
import { MoreFacesRepository } from './hub/purchase/more-faces-repository';
import { VipTapeBuyController } from './hub/purchase/vip-tape-buy-controller';
import { VipTapeBuyRepository } from './hub/purchase/vip-tape-buy-repository';
import { LocationController } from './location/location-controller';
import { LocationRepository } from './location/location-repository';
import { PhoneConfirmationController, PhoneConfirmationRepository } from './phone-verification/phone-confirmation';
import { MemberPictures } from './photo/member-pictures';
import { PhotoController } from './photo/photo-controller';
import { PhotoRepository } from './photo/photo-repository';
import { LocationService } from './position/location-service';
import { LocationTrackingController } from './position/location-tracking-controller';
import { LocationTrackingRepository } from './position/location-tracking-repository';
import { ProfileController } from './profile/profile-controller';
import { ProfileRepository } from './profile/profile-repository';
import { MapTileSettings } from './sections/map/map-tile-settings';
import { SocialManager } from './social/social-manager';
import type { SocialPhotoAccess } from './social/social-photo-access';
import { registerSocialSignOutStep } from './social/social-sign-out';
import { VoteController } from './vote/vote-controller';
import { VoteRepository } from './vote/vote-repository';

/** What the account's deletion does on the device besides the sign-out; the shell's push manager. */
export interface ProfilesInjectionDeps {
  readonly clearPushNotification: () => Promise<void>;
  /** Withdraws the device's push registration at the service, for a sign-out the service did not confirm. */
  readonly withdrawPushToken?: (token: string) => Promise<unknown>;
  /** The service's address, against which members' photo paths on its own origin are resolved. */
  readonly serviceAddress?: string | null;
  /** The configuration, for the map's optional tile service. */
  readonly mapConfig?: { maybeGet(key: string): string | null };
}

/**
 * The profile models' exchanges: members, the own profile, photos, positions, the hub's edits and buys,
 * and the phone confirmation that registration and the change of phone share.
 */
export function registerProfiles(registry: Registry, deps: ProfilesInjectionDeps): void {
  registry.registerSingleton(LocationRepository, new LocationRepository());
  const withdrawPush = deps.withdrawPushToken;
  registry.registerSingleton(
    ProfileRepository,
    new ProfileRepository(undefined, undefined, withdrawPush ? { withdrawPush } : {}),
  );
  registry.registerSingleton(PhotoRepository, new PhotoRepository(undefined, () => NotificationCenter.instance));
  registry.registerSingleton(VoteRepository, new VoteRepository());
  registry.registerSingleton(MemberPictures, new MemberPictures(deps.serviceAddress ?? null));
  registry.registerSingleton(FeatureRepository, new FeatureRepository());
  registry.registerSingleton(VipTapeBuyRepository, new VipTapeBuyRepository(() => NotificationCenter.instance));
  registry.registerSingleton(ProfileEditRepository, new ProfileEditRepository());
  registry.registerSingleton(MoreFacesRepository, new MoreFacesRepository());
  registry.registerSingleton(MemberRelationRepository, new MemberRelationRepository(() => NotificationCenter.instance));
  registry.registerSingleton(
    ProfileDeletionRepository,
    new ProfileDeletionRepository({
      clearPushNotification: deps.clearPushNotification,
      runLocalSignOut: () => registry.get(LocalSignOut).run(),
    }),
  );
  registry.registerSingleton(LocationTrackingRepository, new LocationTrackingRepository());

  registry.registerSingleton(LocationController, new LocationController());
  const profileController = new ProfileController();
  registry.registerSingleton(ProfileController, profileController);
  registry.registerSingleton(MyProfileNetwork, profileController);
  registry.registerSingleton(PhotoController, new PhotoController());
  registry.registerSingleton(VoteController, new VoteController());
  registry.registerSingleton(FeatureController, new FeatureController());
  registry.registerSingleton(VipTapeBuyController, new VipTapeBuyController());
  registry.registerSingleton(MemberRelationController, new MemberRelationController());
  registry.registerSingleton(ProfileEditController, new ProfileEditController());
  registry.registerSingleton(MoreFacesController, new MoreFacesController());
  registry.registerSingleton(ProfileDeletionController, new ProfileDeletionController());
  registry.registerSingleton(BlockedUsersController, new BlockedUsersController());
  registry.registerSingleton(LocationTrackingController, new LocationTrackingController());
  registry.registerSingleton(LocationService, new LocationService());
  registry.registerSingleton(PhoneConfirmationController, new PhoneConfirmationController());
  registry.registerSingleton(PhoneConfirmationRepository, new PhoneConfirmationRepository());
  registry.registerSingleton(
    MapTileSettings,
    deps.mapConfig ? MapTileSettings.fromConfig(deps.mapConfig) : MapTileSettings.none,
  );
}

/** The sign-in facilities of the platform the social clients talk to. */
export interface SocialSignInPlatform {
  readonly vk: SignInChannel;
  readonly ok: SignInChannel;
  readonly apple: AppleSignIn;
  /** The networks' photo calls; without them no network offers photos. */
  readonly photoAccess?: SocialPhotoAccess;
}

/** The one social manager, with one client per network; sign-in and the photo upload share it. */
export function createSocialManager(registry: Registry, platform: SocialSignInPlatform): SocialManager {
  return new SocialManager({ ...platform, vkTokenStore: () => registry.get(ProfileStorage) });
}

/** Registers the social manager over the platform's sign-in facilities. */
export function registerSocialManager(registry: Registry, platform: SocialSignInPlatform): void {
  registry.registerSingleton(SocialManager, createSocialManager(registry, platform));
}

/** Every way of signing out also forgets the remembered social sign-ins. */
export function registerProfilesSignOutSteps(registry: Registry, signOut: LocalSignOut): void {
  registerSocialSignOutStep(signOut, registry.get(SocialManager));
}
