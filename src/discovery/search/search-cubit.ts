import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../core/base/base-cubit';
import { inject } from '../../core/di/registry';
import { TutorialPreferences } from '../../core/storage/tutorial-preferences';
import { ProfileFeature } from '../../db/profile/enums/profile-feature';
import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import type { ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import { SearchAction } from './search-action';
import type { SearchGridState } from './search-grid-state';
import { LoadSource, SearchState, SearchViewAction } from './search-state';

/** The own-profile hub as the search screen uses it. */
export interface SearchProfileHub {
  readonly stream: Observable<ProfileUpdateState>;
  getMyProfile(): void;
}

export type SearchTutorialFlag = Pick<TutorialPreferences, 'isSearchTutorialShown' | 'setSearchTutorialShown'>;

/** Whether the own profile's popularity feature is on; a profile without its entry counts as off. */
export function isPopularActive(profile: MyProfileData | undefined): boolean {
  const entry = profile?.features?.features?.find((item) => item.feature === ProfileFeature.bePopular);
  return entry?.isActive === true;
}

/**
 * Decides which grids the search screen shows (the others grid once the standard search has ended),
 * asks for the search guide once per installation, and follows the own popularity feature.
 */
export class SearchCubit extends BaseCubit<SearchState> {
  private tutorialShown = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly profileHub: SearchProfileHub,
    private readonly grid: { readonly stream: Observable<SearchGridState> },
    private readonly tutorial: () => SearchTutorialFlag = () => inject.get(TutorialPreferences),
  ) {
    super(new SearchState());
    void this.init();
  }

  private async init(): Promise<void> {
    try {
      this.tutorialShown = await this.tutorial().isSearchTutorialShown();
    } catch {
      // Without the flag the guide is not offered: showing it twice is worse than not at all.
      this.tutorialShown = true;
    }
    if (this.isClosed) return;
    this.subscriptions.push(
      this.grid.stream.subscribe((state) => this.onGridState(state)),
      this.profileHub.stream.subscribe((state) => this.onProfileState(state)),
    );
    this.profileHub.getMyProfile();
  }

  private onGridState(grid: SearchGridState): void {
    const source = grid.action === SearchAction.noMore ? LoadSource.other : LoadSource.standart;
    this.emit(this.state.copyWith({ source, action: SearchViewAction.idle }));
    if (this.tutorialShown) return;
    this.tutorialShown = true;
    void this.tutorial()
      .setSearchTutorialShown()
      .catch(() => undefined);
    this.emit(this.state.copyWith({ action: SearchViewAction.showTutorial }));
  }

  private onProfileState(profile: ProfileUpdateState): void {
    if (!profile.isSuccess) return;
    this.emit(new SearchState(this.state.source, SearchViewAction.idle, profile.data, isPopularActive(profile.data)));
  }

  override async close(): Promise<void> {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    await super.close();
  }
}
