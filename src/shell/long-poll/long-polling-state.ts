import type { LongPoolingModel } from './long-polling-model';
import type { LongPoolingType } from './long-polling-type';

/**
 * The last event of the channel. Equal only to itself: every event is a new state, so two identical
 * events in a row both reach the listeners.
 */
export class LongPoolingState {
  constructor(
    readonly type: LongPoolingType | undefined = undefined,
    readonly model: LongPoolingModel | undefined = undefined,
  ) {}

  copyWith(model: LongPoolingModel | undefined, type: LongPoolingType | undefined): LongPoolingState {
    return new LongPoolingState(type, model);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  /** What a log line may say of this state: the kind of event, never its message or sender. */
  toString(): string {
    return `LongPoolingState(${this.type ?? 'none'})`;
  }
}
