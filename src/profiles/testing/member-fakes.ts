import { Subject } from 'rxjs';
import type { Empty } from '../../api/response/empty';
import type { DataResult } from '../../api/result/data-result';
import { Success } from '../../api/result/data-result';
import { MemoryAppSettings } from '../../platform/app-settings/memory-app-settings';
import type { FacesVote, FacesVoteResult } from '../exchanges/faces-vote';
import type { ProfileUpdateState } from '../hub/profile-update-state';
import type { UserProfileHub } from '../member/user-cubit';
import type { InAppChannels, UserCubitDependencies } from '../member/user-dependencies';
import { type UserDataV3, type UserPhotoV3, UserProfileV3, type UserProfileV3Props } from '../user-v3/user-data-v3';

/** A member's profile with the given card fields, photos and voter flag. */
export function memberData(
  profile: UserProfileV3Props = {},
  photos: readonly UserPhotoV3[] = [],
  extra: { readonly voter?: boolean; readonly geoAsked?: boolean } = {},
): UserDataV3 {
  return {
    profile: new UserProfileV3(profile),
    photos: { photos },
    geoLocation: { personCoords: {}, isRequestGeoAlreadySent: extra.geoAsked },
    psychoPortrait: {},
    faces: { isNeedShowFacesVoter: extra.voter },
  };
}

export function photosOf(count: number, liked: readonly number[] = []): UserPhotoV3[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    url: `https://pics.test/${i}.png`,
    isLiked: liked.includes(i),
  }));
}

/** The channels as the notification centre delivers them: at once, in subscription order. */
export class FakeChannels implements InAppChannels {
  readonly posted: string[] = [];
  private readonly lists = new Map<string, (() => unknown)[]>();

  subscribe(channel: string, callback: () => unknown): () => void {
    const list = this.lists.get(channel) ?? [];
    list.push(callback);
    this.lists.set(channel, list);
    return () => {
      const current = this.lists.get(channel) ?? [];
      const index = current.indexOf(callback);
      if (index >= 0) current.splice(index, 1);
    };
  }

  notify(channel: string): void {
    this.posted.push(channel);
    for (const callback of [...(this.lists.get(channel) ?? [])]) callback();
  }

  count(channel: string): number {
    return this.lists.get(channel)?.length ?? 0;
  }
}

export class FakeHub implements UserProfileHub {
  readonly states = new Subject<ProfileUpdateState>();
  asked = 0;
  get stream() {
    return this.states.asObservable();
  }
  getMyProfile(): void {
    this.asked += 1;
  }
}

type Answer<T> = () => Promise<DataResult<T>> | DataResult<T>;

/** Fakes of the screen's services that record their calls; each answer can be swapped per test. */
export function fakeUserDeps() {
  const calls = {
    profile: [] as { personId: number | null; visit: number }[],
    askGeo: [] as number[],
    votes: [] as { vote: FacesVote; personId: number }[],
    tests: 0,
    events: [] as { id: string; parameters?: unknown }[],
  };
  const answers = {
    profile: (() => new Success(memberData({ id: 7001 }))) as Answer<UserDataV3>,
    askGeo: (() => new Success<string | undefined>('sent')) as Answer<string | undefined>,
    vote: (() => new Success<FacesVoteResult>({})) as Answer<FacesVoteResult>,
    test: (() => new Success<Empty>(null)) as Answer<Empty>,
    shared: true,
    serviceEnabled: true,
  };
  const channels = new FakeChannels();
  const settings = new MemoryAppSettings({ kind: 'notice', text: 'see the site settings' });
  const deps: UserCubitDependencies = {
    profiles: () => ({
      getUserProfile: async (personId, visit) => {
        calls.profile.push({ personId, visit });
        return answers.profile();
      },
      askGeoUser: async (personId) => {
        calls.askGeo.push(personId);
        return answers.askGeo();
      },
    }),
    votes: () => ({
      voteFaces: async (vote, personId) => {
        calls.votes.push({ vote, personId });
        return answers.vote();
      },
    }),
    psychoTest: () => ({
      completeTest: async () => {
        calls.tests += 1;
        return answers.test();
      },
    }),
    analytics: () => ({
      trackEvent: async (id, parameters) => {
        calls.events.push({ id, parameters });
      },
    }),
    position: () => ({
      singleUpdate: async () => answers.shared,
      isLocationServiceEnabled: async () => answers.serviceEnabled,
    }),
    systemSettings: () => settings,
    channels: () => channels,
  };
  return { deps, calls, answers, channels, settings };
}
