import type { PsychoStep } from '../../core/storage/psycho-step';

/** The next registration step the service named; none when it sent a text no step is known by. */
export class Step {
  constructor(readonly step: PsychoStep | null) {}
}
