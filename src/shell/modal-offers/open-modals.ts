import type { ActionId } from '../push/action-id';

/** The offer the service asks the home screen to show. */
export class OpenModals {
  constructor(
    readonly actionId: ActionId | undefined = undefined,
    readonly description: string | undefined = undefined,
    readonly title: string | undefined = undefined,
  ) {}
}
