import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { InAppReviewService } from '../../core/extensions/in-app-review-service';
import type { Person } from '../../db/profile/person/person';
import { FacesMutualState } from './faces-mutual-state';

export interface FacesMutualDependencies {
  readonly review: () => Pick<InAppReviewService, 'tryShowInAppReview'>;
}

let sharedReview: InAppReviewService | undefined;

export const registryFacesMutualDependencies: FacesMutualDependencies = {
  review: () => {
    sharedReview ??= new InAppReviewService();
    return sharedReview;
  },
};

/** Holds the matched member; a match is a happy moment, so the store may ask for a review. */
export class FacesMutualCubit extends BaseCubit<FacesMutualState> {
  constructor(
    readonly person: Person | null,
    deps: FacesMutualDependencies = registryFacesMutualDependencies,
  ) {
    super(new FacesMutualState(ScreenStatus.success, true, null));
    try {
      void deps.review().tryShowInAppReview();
    } catch {
      // A review that cannot be asked for takes nothing from the match.
    }
    this.emit(FacesMutualState.data(person));
  }
}
