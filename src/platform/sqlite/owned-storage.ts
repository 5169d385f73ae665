import { type Owned, type OwnerLocks, takeOwnership } from './owned-open';

/**
 * The storage of the one tab that owns it: the owner lock and what is set up under it (the database
 * worker's storage pool). Taking it can start ahead of the first open, so that open does not wait for
 * the set-up; a set-up that failed, a storage another holder had, and an open that failed are all
 * tried afresh by the next open, as if nothing had been taken ahead.
 */
export class OwnedStorage<T> {
  private taking: Promise<Owned<T> | null> | undefined;

  constructor(
    private readonly locks: OwnerLocks | undefined,
    private readonly lockName: string,
    private readonly setUp: () => Promise<T>,
  ) {}

  /** Starts taking the storage without waiting for it; its failure is the next open's to report. */
  warm(): void {
    this.take().catch(() => undefined);
  }

  /** What `open` makes of the storage; null when another holder has the storage. */
  async open<R>(open: (storage: T) => R): Promise<R | null> {
    let owned = await this.take();
    if (!owned) {
      // Taken ahead while another holder still had it: that holder may be gone by now.
      this.taking = undefined;
      owned = await this.take();
    }
    if (!owned) {
      this.taking = undefined;
      return null;
    }
    try {
      return open(owned.value);
    } catch (error) {
      this.taking = undefined;
      owned.release();
      throw error;
    }
  }

  private take(): Promise<Owned<T> | null> {
    if (this.taking) return this.taking;
    const taking = takeOwnership(this.locks, this.lockName, this.setUp);
    this.taking = taking;
    taking.catch(() => {
      if (this.taking === taking) this.taking = undefined;
    });
    return taking;
  }
}
