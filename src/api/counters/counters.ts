/*
 * Holds the counters apart from their wire model and copies them from it. Null means "not named"
 * and differs from 0: `writePresentCounters` skips a null but writes a 0.
 */
import type { CountersNetwork } from './counters-network';

/** The nine counters of new items; each is absent when the source did not name it. */
export class Counters {
  constructor(
    readonly commentsNew: number | null = null,
    readonly dialogsAllNew: number | null = null,
    readonly dialogsMutualNew: number | null = null,
    readonly dialogsNew: number | null = null,
    readonly facesIncomeNew: number | null = null,
    readonly guestsNew: number | null = null,
    readonly notificationsNew: number | null = null,
    readonly psychoSelection: number | null = null,
    readonly inFavouritesNew: number | null = null,
  ) {}

  /**
   * Without a network object the result is a `Counters` with nine nulls, not null.
   */
  static fromNetwork(network: CountersNetwork | null | undefined): Counters {
    if (!network) return new Counters();
    // The arguments are positional and share one type, so a swapped pair would still compile.
    return new Counters(
      network.commentsNew,
      network.dialogsAllNew,
      network.dialogsMutualNew,
      network.dialogsNew,
      network.facesIncomeNew,
      network.guestsNew,
      network.notificationsNew,
      network.psychoSelection,
      network.inFavouritesNew,
    );
  }
}
