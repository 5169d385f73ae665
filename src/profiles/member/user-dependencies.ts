import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import type { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import type { EventParameters } from '../../core/analytics/analytics-service';
import type { AppSettings } from '../../platform/app-settings/app-settings';
import type { FacesVote, FacesVoteResult } from '../exchanges/faces-vote';
import type { UserDataV3 } from '../user-v3/user-data-v3';

/** The member calls of `ProfileRepository`. */
export interface MemberProfileSource {
  getUserProfile(personId: number | null, visitPerson: number): Promise<DataResult<UserDataV3>>;
  askGeoUser(personId: number): Promise<DataResult<string | undefined>>;
}

/** The vote call of `VoteRepository`. */
export interface MemberVoter {
  voteFaces(vote: FacesVote, personId: number): Promise<DataResult<FacesVoteResult>>;
}

/** Marking the psychological test started, through the shell's registered call. */
export interface TestStarter {
  completeTest(): Promise<DataResult<Empty>>;
}

/** The analytics side a screen reports to (`AnalyticsManager`). */
export interface ScreenEventTracker {
  trackEvent(eventId: AnalyticsEventId, parameters?: EventParameters): Promise<void>;
}

/** Sharing my own position once (`LocationService`), and whether the device can tell it at all. */
export interface MyPositionSharing {
  singleUpdate(): Promise<boolean>;
  isLocationServiceEnabled(): Promise<boolean>;
}

/** The channels the holder listens on and posts to (`NotificationCenter`). */
export interface InAppChannels {
  subscribe(channel: string, callback: () => unknown): () => void;
  notify(channel: string): void;
}

export interface UserCubitDependencies {
  readonly profiles: () => MemberProfileSource;
  readonly votes: () => MemberVoter;
  readonly psychoTest: () => TestStarter;
  readonly analytics: () => ScreenEventTracker;
  readonly position: () => MyPositionSharing;
  readonly systemSettings: () => AppSettings;
  readonly channels: () => InAppChannels;
}
