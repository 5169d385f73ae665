/*
 * Holds one decoded channel event, its constructor copying a bag of optional props into read-only
 * fields. A sender, type, dialog or read status left out stays undefined, so readers must handle
 * its absence.
 */
import { Counters } from '../../api/counters/counters';
import { Message } from '../../db/records/message';
import type { ReadStatus } from '../../db/records/read-status';
import type { LongPoolingType } from './long-polling-type';

export interface LongPoolingModelProps {
  readonly senderId?: number;
  readonly type?: LongPoolingType;
  readonly counters?: Counters;
  readonly message?: Message;
  readonly dialogId?: number;
  readonly readStatus?: ReadStatus;
}

/** One event of the long-poll channel. Counters and message are always there, possibly empty. */
export class LongPoolingModel {
  readonly senderId: number | undefined;
  readonly type: LongPoolingType | undefined;
  readonly counters: Counters;
  readonly message: Message;
  readonly dialogId: number | undefined;
  readonly readStatus: ReadStatus | undefined;

  constructor(props: LongPoolingModelProps = {}) {
    this.senderId = props.senderId;
    this.type = props.type;
    // A new instance is made for each model that lacks one, so two events share no default object.
    this.counters = props.counters ?? new Counters();
    this.message = props.message ?? new Message();
    this.dialogId = props.dialogId;
    this.readStatus = props.readStatus;
  }
}
