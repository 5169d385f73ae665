import type { Registry } from '../../core/di/registry';
import type { LocalSignOut } from '../../core/sign-out/local-sign-out';
import { NotificationCenter } from '../../ui/notification-center/notification-center';
import { FacesController } from './faces-controller';
import { FacesRepository } from './faces-repository';
import { FacesVoteOutbox } from './faces-vote-outbox';

/** The faces game's exchanges, and its vote outbox, which outlives the faces screen. */
export function registerFaces(registry: Registry): void {
  const repository = new FacesRepository();
  registry.registerSingleton(FacesRepository, repository);
  registry.registerSingleton(FacesController, new FacesController());
  registry.registerSingleton(
    FacesVoteOutbox,
    new FacesVoteOutbox({
      send: (vote, personId) => repository.voteFaces(vote, personId),
      channels: NotificationCenter.instance,
    }),
  );
}

/** Votes not yet taken belong to the account that signs out; the next one must not send them. */
export function registerFacesSignOutSteps(registry: Registry, signOut: Pick<LocalSignOut, 'registerStep'>): void {
  signOut.registerStep({ name: 'faces votes', run: async () => registry.get(FacesVoteOutbox).clear() });
}
