import { ScreenStatus } from '../../core/base/screen-status';
import type { Person } from '../../db/profile/person/person';

/** The mutual-match screen: one state for its whole life. */
export class FacesMutualState {
  constructor(
    readonly status: ScreenStatus,
    readonly shouldRebuild: boolean,
    readonly person: Person | null,
  ) {}

  static data(person: Person | null): FacesMutualState {
    return new FacesMutualState(ScreenStatus.success, true, person);
  }

  /** The member is personal data: the log learns only whether there is one. */
  toString(): string {
    return `FacesMutualState(${this.status}, ${this.person ? 'with person' : 'no person'})`;
  }
}
