/*
 * Test doubles for the faces game: the harness wires a real vote outbox and a real cubit to
 * scripted answers, so their own logic runs while the exchanges stay in the test's hands. Page
 * requests, votes and events are logged as they are made, and the cubit's states as its stream
 * emits them. Cubits built from one harness share its outbox, channels, lifecycle and logs.
 */
import { Subject } from 'rxjs';
import type { Empty } from '../../api/response/empty';
import { type DataResult, Failure } from '../../api/result/data-result';
import { Person } from '../../db/profile/person/person';
import type { Faces } from '../../db/records/faces';
import type { AppLifecycleState } from '../../platform/lifecycle/lifecycle';
import type { FacesVote, FacesVoteResult } from '../../profiles/exchanges/faces-vote';
import { FacesCubit } from './faces-cubit';
import type { FacesState } from './faces-state';
import { FacesVoteOutbox } from './faces-vote-outbox';

/** Members [from] to [from + count - 1]. */
export function members(from: number, count: number): Person[] {
  // members(21, 3) gives the ids 21, 22 and 23, named M21, M22 and M23; a count of 0 gives an
  // empty list.
  return Array.from({ length: count }, (_, i) => new Person({ id: from + i, name: `M${from + i}` }));
}

/** A channel centre of the process's kind, without its singleton. */
export class FakeChannels {
  private readonly lists = new Map<string, (() => unknown)[]>();

  subscribe(channel: string, callback: () => unknown): () => void {
    const list = this.lists.get(channel) ?? [];
    list.push(callback);
    this.lists.set(channel, list);
    return () => list.splice(list.indexOf(callback), 1);
  }

  notify(channel: string): void {
    // Walks a copy, because a callback may unsubscribe while it runs; that shifts the live list
    // and would make the loop skip its neighbour.
    for (const callback of [...(this.lists.get(channel) ?? [])]) callback();
  }

  count(channel: string): number {
    return this.lists.get(channel)?.length ?? 0;
  }
}

type PageAnswer = DataResult<Faces> | Promise<DataResult<Faces>>;
type VoteAnswer = DataResult<FacesVoteResult> | Promise<DataResult<FacesVoteResult>>;

/** A faces holder over hand-driven pages and votes; every request and state is recorded. */
export function facesHarness(options: { tutorialShown?: boolean } = {}) {
  const pageRequests: (number | null)[] = [];
  const voteRequests: [FacesVote, number][] = [];
  const tracked: [string, unknown][] = [];
  // Each entry is looked up when its request comes, so a test can replace one even after build();
  // until replaced, all three fail.
  const answers = {
    page: (_id: number | null): PageAnswer => new Failure<Faces>(),
    vote: (_vote: FacesVote, _id: number): VoteAnswer => new Failure<FacesVoteResult>(),
    reset: (): DataResult<Empty> => new Failure<Empty>(),
  };
  let tutorialShown = options.tutorialShown ?? false;
  let tutorialWrites = 0;
  const channels = new FakeChannels();
  const lifecycle = new Subject<AppLifecycleState>();
  const outbox = new FacesVoteOutbox({
    send: async (vote, id) => {
      // Logged before the answer is awaited, so a vote still pending on a deferred promise can
      // already be seen.
      voteRequests.push([vote, id]);
      return answers.vote(vote, id);
    },
    channels,
  });
  const states: FacesState[] = [];
  const build = () => {
    const cubit = new FacesCubit({
      repository: () => ({
        getFaces: async (id) => {
          pageRequests.push(id);
          return answers.page(id);
        },
      }),
      psychoTest: () => ({ resetTest: async () => answers.reset() }),
      tutorial: () => ({
        isFacesTutorialShown: async () => tutorialShown,
        setFacesTutorialShown: async () => {
          tutorialShown = true;
          tutorialWrites += 1;
        },
      }),
      analytics: () => ({
        trackEvent: async (id, parameters) => {
          tracked.push([id, parameters]);
        },
      }),
      channels: () => channels,
      outbox: () => outbox,
      lifecycle,
    });
    cubit.stream.subscribe((state) => states.push(state));
    return cubit;
  };
  return {
    answers,
    pageRequests,
    voteRequests,
    tracked,
    channels,
    lifecycle,
    outbox,
    states,
    build,
    // A function, since a plain number would stay at the value it had when the harness was
    // returned.
    tutorialWrites: () => tutorialWrites,
  };
}

/** A promise and the hands that settle it. */
export function deferred<T>() {
  // The promise's executor runs synchronously, so resolve is set before it is returned; hence the
  // definite assignment.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
