/*
 * Lists what FacesCubit needs from outside and builds that set from the registry. Services are
 * handed over as functions, so each is looked up when the cubit calls the function and not when
 * the set is built. The narrow types name just the calls the cubit makes, which lets a test pass
 * small fakes. The lifecycle is a plain optional stream, and without it the cubit skips its work
 * on resume.
 */
import type { Observable } from 'rxjs';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import type { AnalyticsEventId } from '../../core/analytics/analytics-event-id';
import { AnalyticsManager } from '../../core/analytics/analytics-manager';
import type { EventParameters } from '../../core/analytics/analytics-service';
import { inject } from '../../core/di/registry';
import { TutorialPreferences } from '../../core/storage/tutorial-preferences';
import type { Faces } from '../../db/records/faces';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import { PsychoTestRepository } from '../../shell/step-chain/psycho-test-repository';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { FacesRepository } from './faces-repository';
import { FacesVoteOutbox } from './faces-vote-outbox';

export interface FacesCubitDependencies {
  /**
   * Null asks for the first page; otherwise the cubit passes the last id of the latest page that
   * held members.
   */
  readonly repository: () => { getFaces(lastPersonId: number | null): Promise<DataResult<Faces>> };
  readonly psychoTest: () => { resetTest(): Promise<DataResult<Empty>> };
  readonly tutorial: () => Pick<TutorialPreferences, 'isFacesTutorialShown' | 'setFacesTutorialShown'>;
  readonly analytics: () => { trackEvent(eventId: AnalyticsEventId, parameters?: EventParameters): Promise<void> };
  /**
   * The returned function ends the subscription; the cubit keeps it and calls it in close.
   */
  readonly channels: () => { subscribe(channel: string, callback: () => unknown): () => void };
  /**
   * The cubit uses has to leave members with a waiting vote out of new pages.
   */
  readonly outbox: () => Pick<FacesVoteOutbox, 'add' | 'has' | 'outcomes' | 'resume'>;
  /** The application's lifecycle (`LifeCycleCubit`), which the screen hands in. */
  readonly lifecycle?: Observable<AppLifecycleState>;
}

/** The holder's dependencies from the registry; the screen adds the lifecycle. */
export function facesCubitDependencies(lifecycle?: Observable<AppLifecycleState>): FacesCubitDependencies {
  return {
    repository: () => inject.get(FacesRepository),
    psychoTest: () => inject.get(PsychoTestRepository),
    tutorial: () => inject.get(TutorialPreferences),
    analytics: () => inject.get(AnalyticsManager),
    channels: () => NotificationCenter.instance,
    outbox: () => inject.get(FacesVoteOutbox),
    ...(lifecycle ? { lifecycle } : {}),
  };
}
