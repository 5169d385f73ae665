import type { ActionId } from './action-id';
import type { PushType } from './push-type';

/** A tap on a push, as the home view navigates for it. */
export class PushData {
  constructor(
    readonly type: PushType | undefined = undefined,
    readonly actionId: ActionId | undefined = undefined,
    readonly personId: number | undefined = undefined,
  ) {}
}
