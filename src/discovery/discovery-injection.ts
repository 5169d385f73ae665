import type { Registry } from '../core/di/registry';
import type { LocalSignOut } from '../core/sign-out/local-sign-out';
import { registerFaces, registerFacesSignOutSteps } from './faces/faces-injection';
import { SearchController } from './search/search-controller';
import { SearchRepository } from './search/search-repository';
import { SearchTabKeeper } from './search/search-tab-holders';

/** The faces game and the search: their controllers, repositories and the search tab's holders. */
export function registerDiscovery(registry: Registry): void {
  registerFaces(registry);
  registry.registerSingleton(SearchController, new SearchController());
  registry.registerSingleton(SearchRepository, new SearchRepository());
  registry.registerSingleton(SearchTabKeeper, new SearchTabKeeper());
}

/** The discovery part of every sign-out. */
export function registerDiscoverySignOutSteps(registry: Registry, signOut: Pick<LocalSignOut, 'registerStep'>): void {
  registerFacesSignOutSteps(registry, signOut);
}
