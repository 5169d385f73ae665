/*
 * Splits the signed-in person's profile into rows for twelve tables and puts it together again. A
 * save runs the blocks through their mappers, collects delete and insert statements in one list,
 * and hands that list to the inherited write in a single call. A read queries the twelve tables
 * together under the lock, maps the rows, and builds one MyProfileData, with the profile row
 * deciding whether there is anything to return. The helpers replaceOne and replaceAll hold the
 * rule that undefined leaves a table alone.
 */
import { type DataResult, Success } from '../../api/result/data-result';
import type { SqlStatement } from '../../platform/sqlite/sqlite';
import {
  BonusFromDatabase,
  BonusToDatabase,
  CoinsFromDatabase,
  CoinsToDatabase,
  CompatibilityFromDatabase,
  CompatibilityToDatabase,
  ExCompatibilityToDatabase,
  FeatureFromDatabase,
  FeatureToDatabase,
  GeneralFromDatabase,
  GeneralToDatabase,
  GeoFromDatabase,
  GeoToDatabase,
  LifeStyleFromDatabase,
  LifeStyleToDatabase,
  LikesFromDatabase,
  LikesToDatabase,
  MyProfileFromDatabase,
  MyProfileToDatabase,
  PhotoFromDatabase,
  PhotoToDatabase,
} from '../mapper/my-profile-db-mapper';
import {
  ProfileBonusDbModel,
  ProfileCoinsDbModel,
  ProfileCompatibilityDbModel,
  ProfileConfigFeatureDbModel,
  ProfileDbModel,
  ProfileExtendedCompatibilityDbModel,
  ProfileGeneralDbModel,
  ProfileGeoDbModel,
  ProfileLifestyleDbModel,
  ProfileLikeDbModel,
  ProfilePhotographyDbModel,
} from '../model/profile-db-models';
import type { RowFields, RowModel, RowOf } from '../model/row-model';
import { MyProfileData } from '../profile/my-profile/my-profile-data';
import { Pair } from '../records/pair';
import {
  bonusTable,
  coinsTable,
  compatibilityTable,
  extendedCompatibilityTable,
  featureTable,
  generalProfileTable,
  geoTable,
  lifestyleTable,
  myProfileDislikesTable,
  myProfileLikesTable,
  myProfileTable,
  photoTable,
  profileTables,
} from '../schema/profile-tables';
import { nothingStored } from './nothing-stored';
import { TableDB } from './table-db';
import { deleteAllStatement, insertOrReplaceStatement, type TableSchema } from './table-schema';

/** The signed-in person's own profile, one table per block. */
export class ProfileDb extends TableDB {
  private static shared: ProfileDb | undefined;
  readonly tables = profileTables;

  /**
   * The mappers hold one direction each: To turns a block into rows, From turns rows into a block.
   */
  private readonly profileTo = new MyProfileToDatabase();
  private readonly profileFrom = new MyProfileFromDatabase();
  /**
   * Serves both the likes and the dislikes table, whose rows have the same shape; the table alone
   * tells the two apart.
   */
  private readonly likesTo = new LikesToDatabase();
  private readonly likesFrom = new LikesFromDatabase();
  private readonly generalTo = new GeneralToDatabase();
  private readonly generalFrom = new GeneralFromDatabase();
  private readonly featureTo = new FeatureToDatabase();
  private readonly featureFrom = new FeatureFromDatabase();
  private readonly photoTo = new PhotoToDatabase();
  private readonly photoFrom = new PhotoFromDatabase();
  private readonly lifestyleTo = new LifeStyleToDatabase();
  private readonly lifestyleFrom = new LifeStyleFromDatabase();
  private readonly geoTo = new GeoToDatabase();
  private readonly geoFrom = new GeoFromDatabase();
  private readonly compatibilityTo = new CompatibilityToDatabase();
  /**
   * The psychoPortrait block is split in two on saving, a single row and a list of radicals, but
   * one From mapper joins both parts again.
   */
  private readonly exCompatibilityTo = new ExCompatibilityToDatabase();
  private readonly compatibilityFrom = new CompatibilityFromDatabase();
  private readonly bonusTo = new BonusToDatabase();
  private readonly bonusFrom = new BonusFromDatabase();
  private readonly coinsTo = new CoinsToDatabase();
  private readonly coinsFrom = new CoinsFromDatabase();

  static instance(): ProfileDb {
    ProfileDb.shared ??= new ProfileDb();
    return ProfileDb.shared;
  }

  /**
   * Replaces the table of every block the profile carries, all in one transaction; a block that is
   * absent leaves its table as it was, and an empty list empties its table.
   */
  async saveProfile(data: MyProfileData | null | undefined): Promise<void> {
    // Filled by the helpers below and written once at the end, so no table changes while the
    // blocks are still being mapped.
    const statements: SqlStatement[] = [];
    // A reply without the profile block (a photos-only refresh) keeps the stored name and premium flag.
    if (data?.profile) replaceOne(statements, myProfileTable, ProfileDbModel, this.profileTo.call(data));
    // From here on data may be null or lack the block: the mapper is then given undefined, and the
    // helper skips an undefined result.
    replaceOne(statements, coinsTable, ProfileCoinsDbModel, this.coinsTo.call(data?.credits));
    replaceAll(statements, myProfileLikesTable, ProfileLikeDbModel, this.likesTo.call(data?.musthaves));
    replaceAll(statements, myProfileDislikesTable, ProfileLikeDbModel, this.likesTo.call(data?.cantstands));
    replaceAll(statements, generalProfileTable, ProfileGeneralDbModel, this.generalTo.call(data?.general));
    // The features block covers two tables, this list and the bonus day below. Either part may be
    // absent on its own, and its table then keeps the earlier rows.
    replaceAll(statements, featureTable, ProfileConfigFeatureDbModel, this.featureTo.call(data?.features?.features));
    replaceAll(statements, photoTable, ProfilePhotographyDbModel, this.photoTo.call(data?.photos));
    replaceAll(statements, lifestyleTable, ProfileLifestyleDbModel, this.lifestyleTo.call(data?.lifestyle));
    replaceOne(statements, geoTable, ProfileGeoDbModel, this.geoTo.call(data?.geoLocation));
    replaceOne(
      statements,
      compatibilityTable,
      ProfileCompatibilityDbModel,
      this.compatibilityTo.call(data?.psychoPortrait),
    );
    // Takes the same block as the statement above, so a save that carries psychoPortrait can
    // update the single row and the radicals together.
    replaceAll(
      statements,
      extendedCompatibilityTable,
      ProfileExtendedCompatibilityDbModel,
      this.exCompatibilityTo.call(data?.psychoPortrait),
    );
    replaceOne(statements, bonusTable, ProfileBonusDbModel, this.bonusTo.call(data?.features?.bonusDayState));
    await this.write(statements, 'save own profile');
  }

  /**
   * The stored profile, or the `Failure` without details when no profile row is stored. Its twelve
   * reads are taken under the save lock, so a save cannot land between them and mix two profiles.
   */
  getProfile(): Promise<DataResult<MyProfileData>> {
    // The lock is taken here and not in readProfile, which relies on its caller to hold it.
    return this.lock.synchronized(() => this.readProfile());
  }

  /**
   * Call it with the lock held. The queries and the names they are assigned to match by position:
   * likes and dislikes share a row type, so swapping those two would still compile and would
   * exchange the lists.
   */
  private async readProfile(): Promise<DataResult<MyProfileData>> {
    // Asked for together: the worker answers them one after another either way, but a read waiting for
    // the one before it also waits each time for the page's busy main thread to pass the answer on.
    const [
      profileRows,
      likes,
      dislikes,
      general,
      features,
      photos,
      lifestyle,
      geo,
      bonus,
      compatibility,
      radicals,
      coins,
    ] = await Promise.all([
      this.rows(myProfileTable, ProfileDbModel),
      this.rows(myProfileLikesTable, ProfileLikeDbModel),
      this.rows(myProfileDislikesTable, ProfileLikeDbModel),
      this.rows(generalProfileTable, ProfileGeneralDbModel),
      this.rows(featureTable, ProfileConfigFeatureDbModel),
      this.rows(photoTable, ProfilePhotographyDbModel),
      this.rows(lifestyleTable, ProfileLifestyleDbModel),
      this.rows(geoTable, ProfileGeoDbModel),
      this.rows(bonusTable, ProfileBonusDbModel),
      this.rows(compatibilityTable, ProfileCompatibilityDbModel),
      this.rows(extendedCompatibilityTable, ProfileExtendedCompatibilityDbModel),
      this.rows(coinsTable, ProfileCoinsDbModel),
    ]);

    // A save clears this table before inserting, so it holds at most one row; with none, the
    // mapper gets undefined.
    const base = this.profileFrom.call(profileRows[0]);
    // Without a profile row the other blocks are dropped even if they have rows: a photos-only
    // save into an empty store still reads as nothing stored.
    if (!base) return nothingStored;
    // features is always an object, even if both of its parts are undefined, while the other
    // blocks are whatever their mapper returns for the rows found.
    return new Success(
      new MyProfileData({
        profile: base.profile,
        musthaves: this.likesFrom.call(likes),
        cantstands: this.likesFrom.call(dislikes),
        general: this.generalFrom.call(general),
        photos: this.photoFrom.call(photos),
        lifestyle: this.lifestyleFrom.call(lifestyle),
        features: { features: this.featureFrom.call(features), bonusDayState: this.bonusFrom.call(bonus[0]) },
        geoLocation: this.geoFrom.call(geo[0]),
        psychoPortrait: this.compatibilityFrom.call(new Pair(compatibility[0], radicals)),
        credits: this.coinsFrom.call(coins[0]),
      }),
    );
  }

  /**
   * Reads a whole table and converts its rows with the given model; an empty table gives an empty
   * array, and the From mappers decide what that means.
   */
  private async rows<F extends RowFields>(table: TableSchema, model: RowModel<F>): Promise<RowOf<F>[]> {
    return (await this.database.query(table.name)).map((row) => model.fromJson(row));
  }
}

/**
 * Queues the replacement of a table that holds a single row. It just appends to the caller's list;
 * nothing reaches the database until that list is written.
 */
function replaceOne<F extends RowFields>(
  statements: SqlStatement[],
  table: TableSchema,
  model: RowModel<F>,
  row: RowOf<F> | undefined,
): void {
  if (row === undefined) return;
  // Clearing first matters when the key changes: after a profile with id 1, saving one with id 7
  // by insert-or-replace alone would leave both rows.
  statements.push(deleteAllStatement(table), insertOrReplaceStatement(table, model.toJson(row)));
}

/**
 * The list counterpart of replaceOne, for tables with any number of rows.
 */
function replaceAll<F extends RowFields>(
  statements: SqlStatement[],
  table: TableSchema,
  model: RowModel<F>,
  rows: readonly RowOf<F>[] | undefined,
): void {
  // Undefined means the block was absent and its table stays; an empty array goes on and queues
  // the delete by itself.
  if (rows === undefined) return;
  // Two photos, for example, queue three statements: the delete, then two inserts in list order.
  statements.push(deleteAllStatement(table), ...rows.map((row) => insertOrReplaceStatement(table, model.toJson(row))));
}
