import { Counters } from '../../api/counters/counters';
import type { FromNetwork } from '../../api/mapper/mappers';
import { messageOf } from '../../db/records/message-network';
import { getReadStatus } from '../../db/records/read-status';
import { LongPoolingModel } from './long-polling-model';
import type { LongPoolingResponse } from './long-polling-response';
import { getLongPoolingType } from './long-polling-type';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A decimal integer text as its number; anything else (or one too large to hold exactly) as none. */
export function parseDecimalInt(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_INTEGER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The channel's answer as an event; never fails on a decoded answer. */
export class LongPoolingFromNetwork implements FromNetwork<LongPoolingResponse, LongPoolingModel> {
  call(input: LongPoolingResponse | null): LongPoolingModel {
    return new LongPoolingModel({
      senderId: parseDecimalInt(input?.senderId ?? '0'),
      type: getLongPoolingType(input?.eventType),
      readStatus: getReadStatus(input?.readStatus),
      dialogId: input?.dialogId ?? undefined,
      message: messageOf(input?.dialog?.message),
      counters: Counters.fromNetwork(input?.counters),
    });
  }
}
