/*
 * Stands between the toggles and the controller: three of the calls pass straight through, while a
 * successful unblock also posts a refresh notice. The notifier and the controller come as
 * functions that run when needed, not at construction.
 */
import type { Empty } from '../../api/response/empty';
import { type DataResult, Success } from '../../api/result/data-result';
import { inject } from '../../core/di/registry';
import { InAppChannel, type InAppNotifier } from '../hub/in-app-notifier';
import { MemberRelationController } from './member-relation-controller';

/** Favourites and blocking as the toggles call them. */
export class MemberRelationRepository {
  constructor(
    private readonly notifier: () => InAppNotifier,
    private readonly controller: () => MemberRelationController = () => inject.get(MemberRelationController),
  ) {}

  makeUserFavorites(userId: number | null): Promise<DataResult<Empty>> {
    return this.controller().makeUserFavorites(userId);
  }

  makeUserUnfavourites(userId: number | null): Promise<DataResult<Empty>> {
    return this.controller().makeUserUnfavorites(userId);
  }

  ignoreUser(personId: number | null): Promise<DataResult<Empty>> {
    return this.controller().ignoreUser(personId);
  }

  /** An open profile of the member reloads before the caller hears of the unblock. */
  async removeFromIgnoreUser(personId: number | null): Promise<DataResult<Empty>> {
    // Awaited here, unlike the other calls, because the notice depends on the outcome.
    const result = await this.controller().removeFromIgnoreUser(personId);
    // A refused or failed unblock posts nothing, yet its result still goes back to the caller.
    if (result instanceof Success) this.notifier().notify(InAppChannel.refreshUser);
    return result;
  }
}
