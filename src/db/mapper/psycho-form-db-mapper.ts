/*
 * Flattens the questionnaire answers into a single row and rebuilds them. Most answers are copied
 * unchanged; the two genders become codes, the languages one joined text, the birthdate
 * milliseconds, and the location two columns. Reading undoes these steps and returns null when
 * there is no row.
 */
import { dateFromRow } from '../model/row-model';
import type { UserInfoValueDbModel } from '../model/user-info-value-db-model';
import { getGender } from '../profile/enums/gender';
import type { UserInfoValueForm } from '../records/user-info-value-form';
import { genderToRow } from './person-row-codes';

/**
 * Shared by join and split, which have to agree: ['en', 'fr'] is stored as 'en*fr'. A language
 * containing this character would come back as two.
 */
const LANGUAGE_SEPARATOR = '*';

/** The questionnaire answers to their one stored row. */
export class PsychoFormToDatabase {
  /**
   * An absent list stays undefined while an empty one becomes an empty text, which keeps the two
   * apart. A birthdate is written just when its time is a real number, since an invalid Date
   * yields NaN; a date at the epoch itself still stores 0.
   */
  call(form: UserInfoValueForm): UserInfoValueDbModel {
    return {
      education: form.education,
      position: form.position,
      income: form.income,
      maritalStatus: form.maritalStatus,
      children: form.children,
      religion: form.religion,
      bodytype: form.bodytype,
      smoking: form.smoking,
      drugs: form.drugs,
      alcohol: form.alcohol,
      health: form.health,
      look: form.look,
      sex: genderToRow(form.sex),
      lookingFor: genderToRow(form.lookingFor),
      fieldOfActivity: form.fieldOfActivity,
      name: form.name,
      ageLookingFrom: form.ageLookingFrom,
      ageLookingTo: form.ageLookingTo,
      height: form.height,
      foreignLanguages: form.foreignLanguages?.join(LANGUAGE_SEPARATOR),
      birthdate: form.birthdate && !Number.isNaN(form.birthdate.getTime()) ? form.birthdate.getTime() : undefined,
      locationName: form.location?.name,
      locationId: form.location?.id,
    };
  }
}

/** The stored row back to answers; none stored gives none. */
export class PsychoFormFromDatabase {
  call(row: UserInfoValueDbModel | null | undefined): UserInfoValueForm | null {
    if (!row) return null;
    // Held in a local because it is tested for two special cases before splitting: undefined stays
    // undefined, '' gives [], and 'en*fr' gives two entries. A list holding one empty text also
    // reads back as [].
    const languages = row.foreignLanguages;
    return {
      education: row.education,
      position: row.position,
      income: row.income,
      maritalStatus: row.maritalStatus,
      children: row.children,
      religion: row.religion,
      bodytype: row.bodytype,
      smoking: row.smoking,
      drugs: row.drugs,
      alcohol: row.alcohol,
      health: row.health,
      look: row.look,
      sex: getGender(row.sex),
      lookingFor: getGender(row.lookingFor),
      fieldOfActivity: row.fieldOfActivity,
      name: row.name,
      ageLookingFrom: row.ageLookingFrom,
      ageLookingTo: row.ageLookingTo,
      height: row.height,
      // An empty list was stored as an empty text; it is not a list of one empty language.
      foreignLanguages:
        languages === undefined ? undefined : languages === '' ? [] : languages.split(LANGUAGE_SEPARATOR),
      birthdate: dateFromRow(row.birthdate),
      // A city is usable only with both its name and its id.
      location:
        row.locationName !== undefined && row.locationId !== undefined
          ? { name: row.locationName, id: row.locationId }
          : undefined,
    };
  }
}
