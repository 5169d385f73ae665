/*
 * Gives a test in-memory doubles of the services the profile screen talks to, with answers it sets
 * beforehand and records it reads afterwards. The hub notes each request by name and emits only
 * when the test pushes into its subject or a status save has an answer. The factory bundles the
 * other services and returns their records beside them. Each call creates fresh records, so two
 * tests don't see each other's entries.
 */
import { Subject } from 'rxjs';
import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { MemoryAppSettings } from '../../platform/app-settings/memory-app-settings';
import type { ProfileUpdateState } from '../../profiles/hub/profile-update-state';
import type { ProfileHub } from './profile-cubit';
import type { ProfileCubitDependencies } from './profile-dependencies';

/** A hub that broadcasts what the test pushes and answers status saves as told. */
export class FakeProfileHub implements ProfileHub {
  readonly subject = new Subject<ProfileUpdateState>();
  readonly calls: string[] = [];
  /**
   * Read anew at each save, so a test can swap it between two saves. While it returns undefined, a
   * save resolves to undefined and the stream stays silent.
   */
  statusAnswer: () => ProfileUpdateState | undefined = () => undefined;

  get stream() {
    return this.subject.asObservable();
  }

  /**
   * Requests for a profile are only noted; the test itself pushes the profile through `subject`
   * when it wants one to arrive.
   */
  getMyProfile(): void {
    this.calls.push('getMyProfile');
  }

  getMyProfileWithConfig(): void {
    this.calls.push('getMyProfileWithConfig');
  }

  getFullProfile(): void {
    this.calls.push('getFullProfile');
  }

  async updateStatus(text: string | null): Promise<ProfileUpdateState | undefined> {
    this.calls.push(`updateStatus:${text}`);
    // Gives control back to the caller first, so the state between request and answer can be
    // observed. Subscribers then get the answer before the awaiting caller does.
    await Promise.resolve();
    const answer = this.statusAnswer();
    if (answer) this.subject.next(answer);
    return answer;
  }
}

/** The screen's services in memory, recording what they were asked. */
export function fakeProfileDependencies(
  options: {
    readonly tutorialShown?: boolean;
    readonly reset?: DataResult<Empty>;
    readonly complete?: DataResult<Empty>;
    readonly shared?: boolean;
    readonly serviceEnabled?: boolean;
  } = {},
) {
  // One list for the tutorial, test and position calls keeps their relative order; analytics
  // events go to `events` instead.
  const calls: string[] = [];
  const events: [string, unknown][] = [];
  const settings = new MemoryAppSettings({ kind: 'notice', text: 'Allow the position in the site settings' });
  const deps: ProfileCubitDependencies = {
    tutorial: () => ({
      isProfileTutorialShown: async () => {
        calls.push('isProfileTutorialShown');
        // Fixed by the option: calling `setProfileTutorialShown` is recorded but does not change
        // this answer.
        return options.tutorialShown ?? false;
      },
      setProfileTutorialShown: async () => {
        calls.push('setProfileTutorialShown');
      },
    }),
    psychoTest: () => ({
      resetTest: async () => {
        calls.push('resetTest');
        return options.reset ?? new Success(null);
      },
      completeTest: async () => {
        calls.push('completeTest');
        return options.complete ?? new Success(null);
      },
    }),
    analytics: () => ({
      trackEvent: async (eventId, parameters) => {
        events.push([eventId, parameters]);
      },
    }),
    position: () => ({
      singleUpdate: async () => {
        calls.push('singleUpdate');
        return options.shared ?? true;
      },
      isLocationServiceEnabled: async () => options.serviceEnabled ?? true,
    }),
    systemSettings: () => settings,
  };
  return { deps, calls, events, settings };
}
