/*
 * Turns taps on the own profile screen into pushes on the navigator of the given context. The
 * profile comes as a getter, so one instance can serve the screen for its whole life and each push
 * still carries the data held at that moment. Missing lists are passed on as empty ones.
 */
import type { BuildContext } from '../../core/router/build-context';
import {
  AddMultiplePhotoRoute,
  PhotoViewerRoute,
  ProfileGeneralInfoRoute,
  ProfileLifestyleRoute,
  ProfileLikesRoute,
} from '../../core/router/routes/home-routes';
import { QuestionsRoute } from '../../core/router/routes/registration-routes';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { currentLexemes } from '../../texts/lexemes/current-lexemes';

/** Where the own profile screen's blocks lead; each push goes on top, its result unused. */
export class ProfileNavigation {
  constructor(
    private readonly context: BuildContext,
    private readonly profile: () => MyProfileData | undefined,
  ) {}

  back(): void {
    this.context.navigator.pop();
  }

  openAddPhoto(): void {
    void new AddMultiplePhotoRoute(this.profile()?.profile?.id).push(this.context);
  }

  /**
   * `index` counts in the same list that is passed along, so the caller must take it from the full
   * `photos`, not from a filtered copy.
   */
  openPhotoViewer(index: number): void {
    void new PhotoViewerRoute({ photos: this.profile()?.photos ?? [], index }).push(this.context);
  }

  openEditProfileInfo(): void {
    void ProfileGeneralInfoRoute.instance.push(this.context);
  }

  openProfileLifestyle(): void {
    void new ProfileLifestyleRoute(this.profile()?.lifestyle ?? []).push(this.context);
  }

  /**
   * Likes and dislikes share one route; the flag tells them apart, so flag, title and list must
   * change together.
   */
  openLikes(): void {
    const title = currentLexemes().myProfile.titleBlockLikes;
    void new ProfileLikesRoute(title, true, this.profile()?.musthaves ?? []).push(this.context);
  }

  openDislikes(): void {
    const title = currentLexemes().myProfile.titleBlockDislikes;
    void new ProfileLikesRoute(title, false, this.profile()?.cantstands ?? []).push(this.context);
  }

  openPsyTest(): void {
    void QuestionsRoute.instance.push(this.context);
  }
}
