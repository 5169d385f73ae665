import { signInEpoch } from '../../core/sign-out/sign-in-epoch';
import { REVEAL_INTERVAL_MS } from '../../profiles/person-grid/grid-reveal';
import { VisibilityStack } from '../../ui/reveal/visibility-stack';
import { SearchCubit, type SearchProfileHub } from './search-cubit';
import { SearchGridCubit } from './search-grid-cubit';
import { SearchOtherGridCubit } from './search-other-grid-cubit';

/** The search tab's three holders and where its scroll area stood. */
export class SearchTabHolders {
  scrollTop = 0;
  readonly grid: SearchGridCubit;
  readonly other: SearchOtherGridCubit;
  readonly search: SearchCubit;
  /** Which tiles of each grid have appeared: coming back to the tab shows them at once. */
  readonly standardReveal = new VisibilityStack(REVEAL_INTERVAL_MS);
  readonly otherReveal = new VisibilityStack(REVEAL_INTERVAL_MS);

  constructor(
    readonly hub: SearchProfileHub,
    readonly epoch: number,
    create: {
      grid?: () => SearchGridCubit;
      other?: () => SearchOtherGridCubit;
    } = {},
  ) {
    this.grid = create.grid?.() ?? new SearchGridCubit();
    this.other = create.other?.() ?? new SearchOtherGridCubit();
    this.search = new SearchCubit(hub, this.grid);
  }

  async close(): Promise<void> {
    await Promise.all([this.search.close(), this.grid.close(), this.other.close()]);
  }
}

/**
 * Keeps the search tab's holders for the run, so that going back to the tab draws the pages they hold
 * at the place it was left. A sign-out starts them over: the next account never sees the last one's.
 */
export class SearchTabKeeper {
  private kept: SearchTabHolders | null = null;

  constructor(
    private readonly create: (hub: SearchProfileHub, epoch: number) => SearchTabHolders = (hub, epoch) =>
      new SearchTabHolders(hub, epoch),
  ) {}

  holders(hub: SearchProfileHub): SearchTabHolders {
    const kept = this.kept;
    if (kept && kept.hub === hub && kept.epoch === signInEpoch.value) return kept;
    if (kept) void kept.close();
    this.kept = this.create(hub, signInEpoch.value);
    return this.kept;
  }

  async clear(): Promise<void> {
    const kept = this.kept;
    this.kept = null;
    await kept?.close();
  }
}
