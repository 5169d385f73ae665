import type { Registry } from '../core/di/registry';
import { MyProfileDataRepository } from './data-manager/my-profile/my-profile-data-repository';

/** The own profile's data source over the database: home and the profile screens read it, the start-up does not. */
export function registerDatabaseLate(registry: Registry): void {
  registry.registerSingleton(MyProfileDataRepository, new MyProfileDataRepository());
}
