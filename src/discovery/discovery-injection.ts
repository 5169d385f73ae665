import type { Registry } from '../core/di/registry';
import { SearchController } from './search/search-controller';
import { SearchRepository } from './search/search-repository';
import { SearchTabKeeper } from './search/search-tab-holders';

/** The searches and the search tab's holders, kept for the run. */
export function registerDiscovery(registry: Registry): void {
  registry.registerSingleton(SearchController, new SearchController());
  registry.registerSingleton(SearchRepository, new SearchRepository());
  registry.registerSingleton(SearchTabKeeper, new SearchTabKeeper());
}
