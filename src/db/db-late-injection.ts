import type { Registry } from '../core/di/registry';
import { MyProfileDataRepository } from './data-manager/my-profile/my-profile-data-repository';
import { ContactDb } from './table/contact-db';
import { CommentEventProfileDb, GuestEventProfileDb, IncomeEventProfileDb } from './table/event-profile-dbs';
import { FacesProfileDb } from './table/faces-profile-db';
import { ProfileDb } from './table/profile-db';
import { PsychoDb } from './table/psycho-db';
import { TableOwners } from './table/table-owners';

/**
 * The table objects and the own profile's data source over them: the screens read and write them, the
 * start-up does not (the database has created their tables from the declarations already).
 */
export function registerDatabaseLate(registry: Registry): void {
  const tables = [
    PsychoDb.instance(),
    ProfileDb.instance(),
    GuestEventProfileDb.instance(),
    IncomeEventProfileDb.instance(),
    CommentEventProfileDb.instance(),
    ContactDb.instance(),
    FacesProfileDb.instance(),
  ] as const;
  const [psycho, profile, guest, income, comment, contact, faces] = tables;
  registry.registerSingleton(PsychoDb, psycho);
  registry.registerSingleton(ProfileDb, profile);
  registry.registerSingleton(GuestEventProfileDb, guest);
  registry.registerSingleton(IncomeEventProfileDb, income);
  registry.registerSingleton(CommentEventProfileDb, comment);
  registry.registerSingleton(ContactDb, contact);
  registry.registerSingleton(FacesProfileDb, faces);
  registry.get(TableOwners).add(...tables);
  registry.registerSingleton(MyProfileDataRepository, new MyProfileDataRepository());
}
