import { type DataResult, Success } from '../../api/result/data-result';
import { FacesFromDatabase, FacesToDatabase } from '../mapper/faces-db-mapper';
import { FacesProfileDbModel, ProfilePhotoDbModel } from '../model/faces-db-models';
import type { Faces } from '../records/faces';
import { Pair } from '../records/pair';
import { facesProfileTable, photoProfileTable } from '../schema/faces-tables';
import { nothingStored } from './nothing-stored';
import { TableDB } from './table-db';
import { deleteAllStatement, deleteWhereStatement, insertOrReplaceStatement } from './table-schema';

/** The last page of faces cards: one row per member, one per photo. */
export class FacesProfileDb extends TableDB {
  private static shared: FacesProfileDb | undefined;
  readonly tables = [facesProfileTable, photoProfileTable];
  private readonly toDatabase = new FacesToDatabase();
  private readonly fromDatabase = new FacesFromDatabase();

  static instance(): FacesProfileDb {
    FacesProfileDb.shared ??= new FacesProfileDb();
    return FacesProfileDb.shared;
  }

  /** Replaces both tables with the page; nothing given changes nothing. */
  async saveData(faces: Faces | null | undefined): Promise<void> {
    if (!faces) return;
    const rows = this.toDatabase.call(faces);
    await this.write(
      [
        deleteAllStatement(facesProfileTable),
        deleteAllStatement(photoProfileTable),
        ...rows.first.map((row) => insertOrReplaceStatement(facesProfileTable, FacesProfileDbModel.toJson(row))),
        ...rows.second.map((row) => insertOrReplaceStatement(photoProfileTable, ProfilePhotoDbModel.toJson(row))),
      ],
      `save ${facesProfileTable.name}`,
    );
  }

  getData(): Promise<DataResult<Faces>> {
    // Both reads under the save lock, so a save or deletion cannot land between the cards and their photos.
    return this.lock.synchronized(() => this.readData());
  }

  private async readData(): Promise<DataResult<Faces>> {
    const cards = await this.database.query(facesProfileTable.name);
    if (cards.length === 0) return nothingStored;
    const photos = await this.database.query(photoProfileTable.name);
    return new Success(
      this.fromDatabase.call(
        new Pair(
          cards.map((row) => FacesProfileDbModel.fromJson(row)),
          photos.length === 0 ? null : photos.map((row) => ProfilePhotoDbModel.fromJson(row)),
        ),
      ),
    );
  }

  /** Removes the member's card and all of its photos together, after a vote on them succeeded. */
  async deleteItem(personId: number): Promise<void> {
    await this.write(
      [
        deleteWhereStatement(facesProfileTable, 'id = ?', [personId]),
        deleteWhereStatement(photoProfileTable, 'profileId = ?', [personId]),
      ],
      `delete from ${facesProfileTable.name}`,
    ).catch(() => undefined);
  }
}
