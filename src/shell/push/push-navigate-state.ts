import type { Person } from '../../db/profile/person/person';
import type { PushData } from './push-data';

/** The tap held until the home view has navigated for it; empty when none is held. */
export class PushNavigateState {
  constructor(
    readonly pushData: PushData | undefined = undefined,
    readonly person: Person | undefined = undefined,
  ) {}

  /** States compare by identity: the same tap emitted again reaches the home view again. */
  equals(other: unknown): boolean {
    return this === other;
  }
}
