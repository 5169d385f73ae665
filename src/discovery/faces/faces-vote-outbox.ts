import { type Observable, Subject } from 'rxjs';
import { ErrorCode } from '../../api/error/error-code';
import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Person } from '../../db/profile/person/person';
import type { FacesVote, FacesVoteResult } from '../../profiles/exchanges/faces-vote';
import { NotificationChannel } from '../../ui/notification-center/notification-channels';

/** What became of a vote once the service had its say. */
export type VoteOutcome =
  | {
      readonly kind: 'sent';
      readonly vote: FacesVote;
      readonly person: Person;
      readonly result: FacesVoteResult | null;
    }
  /** Refused for the day's limit: the vote is kept and goes out again after a purchase. */
  | { readonly kind: 'limit'; readonly vote: FacesVote; readonly person: Person }
  /** Refused for another reason: the vote is dropped. */
  | { readonly kind: 'refused'; readonly vote: FacesVote; readonly person: Person; readonly message: string | null };

export interface OutboxTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface FacesVoteOutboxDeps {
  readonly send: (vote: FacesVote, personId: number) => Promise<DataResult<FacesVoteResult>>;
  readonly timers?: OutboxTimers;
  /** "refreshFaces" follows a purchase of more faces, among others: held votes are tried again then. */
  readonly channels?: { subscribe(channel: string, callback: () => unknown): () => void };
}

const FIRST_RETRY_MS = 1_000;
const LAST_RETRY_MS = 30_000;

interface Entry {
  readonly vote: FacesVote;
  readonly person: Person;
  sending: boolean;
  /** Waiting for the retry timer after a transport failure. */
  waiting: boolean;
  /** Refused for the day's limit; goes out again on `releaseHeld`. */
  held: boolean;
}

const globalTimers: OutboxTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The votes of the faces deck until the service has them. It lives as long as the application, so that
 * leaving the tab loses no vote; one entry per member, where a newer vote replaces the older one. A
 * transport failure is tried again after 1 s, doubling up to 30 s, and at once on `resume`.
 */
export class FacesVoteOutbox {
  private readonly logger = new BaseLogger('FacesVoteOutbox');
  private readonly entries = new Map<number, Entry>();
  private readonly outcomeSubject = new Subject<VoteOutcome>();
  private readonly timers: OutboxTimers;
  private retryDelay = FIRST_RETRY_MS;
  private retryTimer: unknown = null;
  /** Moves on at every clearing: answers for the votes of an account that signed out are not applied. */
  private era = 0;

  constructor(private readonly deps: FacesVoteOutboxDeps) {
    this.timers = deps.timers ?? globalTimers;
    deps.channels?.subscribe(NotificationChannel.refreshFaces, () => this.releaseHeld());
  }

  get outcomes(): Observable<VoteOutcome> {
    return this.outcomeSubject.asObservable();
  }

  /** Whether a vote on the member is still on its way. */
  has(personId: number | undefined): boolean {
    return personId !== undefined && this.entries.has(personId);
  }

  get size(): number {
    return this.entries.size;
  }

  add(vote: FacesVote, person: Person): void {
    const id = person.id;
    if (id === undefined) return;
    const older = this.entries.get(id);
    // A vote still in flight keeps its slot; the newer one goes out once that answer is in.
    this.entries.set(id, { vote, person, sending: older?.sending ?? false, waiting: false, held: false });
    this.pump();
  }

  /** After a purchase the day's limit may be raised: the votes it refused go out again. */
  releaseHeld(): void {
    for (const entry of this.entries.values()) entry.held = false;
    this.pump();
  }

  /** The application is in front again: what waits for its retry goes out now. */
  resume(): void {
    this.stopTimer();
    for (const entry of this.entries.values()) entry.waiting = false;
    this.pump();
  }

  /** Forgets every vote, at sign-out: the next account must send none of them. */
  clear(): void {
    this.era += 1;
    this.entries.clear();
    this.stopTimer();
    this.retryDelay = FIRST_RETRY_MS;
  }

  private pump(): void {
    for (const [id, entry] of this.entries) {
      if (!entry.sending && !entry.waiting && !entry.held) void this.send(id, entry);
    }
  }

  private async send(id: number, entry: Entry): Promise<void> {
    const era = this.era;
    entry.sending = true;
    let result: DataResult<FacesVoteResult>;
    try {
      result = await this.deps.send(entry.vote, id);
    } catch (error) {
      this.logger.warning(`Vote not sent: ${String(error)}`);
      result = new Failure<FacesVoteResult>();
    }
    if (era !== this.era) return;
    entry.sending = false;
    const current = this.entries.get(id);
    if (current !== entry) {
      // A newer vote on the member came while this one was out: that one counts and goes out now.
      if (current) {
        current.sending = false;
        this.pump();
      }
      return;
    }
    this.settle(id, entry, result);
  }

  private settle(id: number, entry: Entry, result: DataResult<FacesVoteResult>): void {
    if (result instanceof Success) {
      this.entries.delete(id);
      this.retryDelay = FIRST_RETRY_MS;
      this.outcomeSubject.next({ kind: 'sent', vote: entry.vote, person: entry.person, result: result.data });
      return;
    }
    if (result instanceof SuccessWithError) {
      if (result.code === ErrorCode.facesLimit) {
        entry.held = true;
        this.outcomeSubject.next({ kind: 'limit', vote: entry.vote, person: entry.person });
        return;
      }
      this.logger.info(`Vote refused: ${result.code.code}`);
      this.entries.delete(id);
      this.outcomeSubject.next({ kind: 'refused', vote: entry.vote, person: entry.person, message: result.message });
      return;
    }
    this.logger.info('Failure while vote');
    entry.waiting = true;
    this.scheduleRetry();
  }

  private scheduleRetry(): void {
    if (this.retryTimer !== null) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(this.retryDelay * 2, LAST_RETRY_MS);
    this.retryTimer = this.timers.setTimeout(() => {
      this.retryTimer = null;
      for (const entry of this.entries.values()) entry.waiting = false;
      this.pump();
    }, delay);
  }

  private stopTimer(): void {
    if (this.retryTimer === null) return;
    this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
