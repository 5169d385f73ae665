import type { Registry } from '../core/di/registry';
import { SearchVipTapeSlot } from '../discovery/search/search-vip-slot';
import { VipTapeController } from './vip-tape/vip-tape-controller';
import { VipTapeRepository } from './vip-tape/vip-tape-repository';
import { vipTapeSlot } from './vip-tape/vip-tape-slot';

/** The paid offers: the VIP tape's requests and its place on the search screen. */
export function registerOffers(registry: Registry): void {
  registry.registerSingleton(VipTapeController, new VipTapeController());
  registry.registerSingleton(VipTapeRepository, new VipTapeRepository());
  registry.registerSingleton(SearchVipTapeSlot, vipTapeSlot());
}
