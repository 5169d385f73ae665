import type { MyProfileData } from '../../db/profile/my-profile/my-profile-data';

/** Which grids the search screen shows: the standard one alone, or the others grid below it too. */
export const LoadSource = { standart: 'standart', other: 'other' } as const;
export type LoadSource = (typeof LoadSource)[keyof typeof LoadSource];

export const SearchViewAction = { idle: 'idle', showTutorial: 'showTutorial' } as const;
export type SearchViewAction = (typeof SearchViewAction)[keyof typeof SearchViewAction];

export interface SearchStateChanges {
  readonly source?: LoadSource;
  readonly action?: SearchViewAction;
  readonly myProfile?: MyProfileData;
  readonly isPopularActive?: boolean;
}

/** The search screen's frame (immutable); `isPopularActive` is undefined until the own profile is known. */
export class SearchState {
  constructor(
    readonly source: LoadSource = LoadSource.standart,
    readonly action: SearchViewAction = SearchViewAction.idle,
    readonly myProfile: MyProfileData | undefined = undefined,
    readonly isPopularActive: boolean | undefined = undefined,
  ) {}

  /** The own profile is personal data: the log learns only whether it is known. */
  toString(): string {
    const profile = this.myProfile === undefined ? 'no profile' : 'with profile';
    return `SearchState(${this.source}, ${this.action}, ${profile}, popular ${String(this.isPopularActive)})`;
  }

  copyWith(changes: SearchStateChanges): SearchState {
    return new SearchState(
      changes.source ?? this.source,
      changes.action ?? this.action,
      changes.myProfile ?? this.myProfile,
      changes.isPopularActive ?? this.isPopularActive,
    );
  }
}
