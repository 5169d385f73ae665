import { type DataResult, Failure, Success, SuccessWithError } from '../../api/result/data-result';
import { BaseCubit } from '../../core/base/base-cubit';
import { ScreenStatus } from '../../core/base/screen-status';
import { inject } from '../../core/di/registry';
import { BaseLogger } from '../../core/logging/base-logger';
import type { Person } from '../../db/profile/person/person';
import { ProfileRepository } from '../../profiles/profile/profile-repository';

/** loadMore: a page is on its way; noMore: the end is reached; noItemsAtAll: nobody is blocked. */
export const BlockedUsersAction = Object.freeze({
  idle: 'idle',
  loadMore: 'loadMore',
  noMore: 'noMore',
  noItemsAtAll: 'noItemsAtAll',
} as const);
export type BlockedUsersAction = (typeof BlockedUsersAction)[keyof typeof BlockedUsersAction];

export interface BlockedUsersStateChange {
  readonly action?: BlockedUsersAction;
  readonly status?: ScreenStatus;
  readonly users?: readonly Person[];
}

export class BlockedUsersState {
  readonly shouldRebuild = true;

  constructor(
    readonly action: BlockedUsersAction = BlockedUsersAction.idle,
    readonly status: ScreenStatus = ScreenStatus.loading,
    readonly users: readonly Person[] = [],
  ) {}

  copyWith(change: BlockedUsersStateChange = {}): BlockedUsersState {
    return new BlockedUsersState(
      change.action ?? BlockedUsersAction.idle,
      change.status ?? this.status,
      change.users ?? this.users,
    );
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  // The people are personal data: only the counts reach the log.
  toString(): string {
    return `BlockedUsersState{action: ${this.action}, status: ${this.status}, users: ${this.users.length}}`;
  }
}

export type BlockedUsersSource = Pick<ProfileRepository, 'getBlockedUsers'>;

/** The page merged into the list: a person already shown is replaced in place, a new one appended. */
export function mergeById(list: readonly Person[], page: readonly Person[]): Person[] {
  const merged = [...list];
  for (const person of page) {
    const at = merged.findIndex((shown) => shown.id === person.id);
    if (at >= 0) merged[at] = person;
    else merged.push(person);
  }
  return merged;
}

/**
 * The blocked members, page by page. One page request runs at a time. A service error on the first page
 * shows the error view; on a later page the paging stops for this visit, the shown rows kept, so the
 * list never waits on a loader that cannot end.
 */
export class BlockedUsersCubit extends BaseCubit<BlockedUsersState> {
  private readonly logger = new BaseLogger('BlockedUsersCubit');
  private page = 0;
  private stopped = false;
  readonly firstPage: Promise<void>;

  constructor(private readonly repository: () => BlockedUsersSource = () => inject.get(ProfileRepository)) {
    super(new BlockedUsersState());
    this.firstPage = this.loadNexPage();
  }

  get lastRequestedPage(): number {
    return this.page;
  }

  async loadNexPage(): Promise<void> {
    if (this.state.action !== BlockedUsersAction.idle || this.stopped || this.state.status === ScreenStatus.failure) {
      return;
    }
    this.emit(this.state.copyWith({ action: BlockedUsersAction.loadMore }));
    this.page += 1;
    this.logger.info(`Loading page ${this.page}`);
    const result = await this.repository().getBlockedUsers(this.page);
    this.onPage(result);
  }

  /** The error view's way on: the list again from its first page. */
  retry(): void {
    this.page = 0;
    this.stopped = false;
    this.emit(new BlockedUsersState());
    void this.loadNexPage();
  }

  private onPage(result: DataResult<Person[]>): void {
    if (result instanceof Success) {
      this.appendBlocked(result.data ?? []);
    } else if (result instanceof SuccessWithError) {
      this.logger.info(`Loaded with error: ${result.code.name}`);
      this.stopOrFail();
    } else if (result instanceof Failure) {
      this.logger.info(`Failure while loading blocked users: ${String(result.error ?? 'no answer')}`);
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
    }
  }

  private stopOrFail(): void {
    if (this.state.users.length === 0 && this.page === 1) {
      this.emit(this.state.copyWith({ status: ScreenStatus.failure }));
      return;
    }
    this.stopped = true;
    this.emit(this.state.copyWith({ status: ScreenStatus.success, action: BlockedUsersAction.noMore }));
  }

  appendBlocked(page: readonly Person[]): void {
    const current = this.state.users;
    const merged = mergeById(current, page);
    if (current.length === 0 && merged.length === 0) {
      this.emit(this.state.copyWith({ status: ScreenStatus.success, action: BlockedUsersAction.noItemsAtAll }));
    } else if (page.length === 0) {
      this.emit(this.state.copyWith({ status: ScreenStatus.success, action: BlockedUsersAction.noMore }));
    } else {
      this.emit(this.state.copyWith({ status: ScreenStatus.success, users: merged, action: BlockedUsersAction.idle }));
    }
  }

  /** The person left the list (unblocked here or elsewhere). */
  changeIgnoreList(personId: number): void {
    const users = this.state.users.filter((person) => person.id !== personId);
    if (users.length === this.state.users.length) return;
    const action = users.length > 0 ? BlockedUsersAction.idle : BlockedUsersAction.noItemsAtAll;
    // A page still on its way keeps its loader; the list shrinks under it.
    const keep = this.state.action === BlockedUsersAction.loadMore && users.length > 0;
    this.emit(this.state.copyWith({ users, action: keep ? BlockedUsersAction.loadMore : action }));
  }
}
