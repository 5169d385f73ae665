/*
 * Maps the guest, income and comment lists to table rows and back, in list order. The three pairs
 * of classes share one person conversion, and the comment pair adds its own columns around it. An
 * undefined list is written as zero rows and zero rows are read as an empty list, so the
 * difference between absent and empty does not survive storage.
 */
import type { EventCommentDbModel, EventProfileDbModel } from '../model/event-db-models';
import { flagFromRow, flagToRow } from '../model/row-model';
import { getCompatibilityAction } from '../profile/enums/compatibility-action';
import { getGender } from '../profile/enums/gender';
import { getProfileNetworkStatus } from '../profile/enums/profile-network-status';
import { Person } from '../profile/person/person';
import { ProfileCompatibility } from '../profile/person/profile-compatibility';
import type { EventComment, EventGuest, EventIncome } from '../records/events';
import { compatibilityActionToRow, genderToRow, networkStatusToRow } from './person-row-codes';

/** A person of an event list to its stored row. */
export function eventPersonToRow(person: Person | undefined): EventProfileDbModel {
  // Without a person there is still a row, which keeps one row per list entry; a comment whose
  // author is missing therefore keeps its text.
  return {
    id: person?.id,
    name: person?.name,
    sex: genderToRow(person?.gender),
    age: person?.age,
    thumbUrl: person?.thumbUrl,
    premium: flagToRow(person?.isPremium),
    colored: flagToRow(person?.isColored),
    date: person?.eventDateTs,
    networkStatus: networkStatusToRow(person?.networkStatus),
    compatibilityTotal: person?.compatibility?.total,
    compatibilityAction: compatibilityActionToRow(person?.compatibility?.action),
  };
}

/**
 * Reverses eventPersonToRow. The Person and its compatibility object are created even from empty
 * columns, so an absent author comes back as a Person without an id. Comment rows can be passed as
 * they are, since they contain the person columns.
 */
export function eventPersonFromRow(row: EventProfileDbModel): Person {
  return new Person({
    id: row.id,
    name: row.name,
    gender: getGender(row.sex),
    age: row.age,
    thumbUrl: row.thumbUrl,
    networkStatus: getProfileNetworkStatus(row.networkStatus),
    compatibility: new ProfileCompatibility({
      total: row.compatibilityTotal,
      action: getCompatibilityAction(row.compatibilityAction),
    }),
    isPremium: flagFromRow(row.premium),
    isColored: flagFromRow(row.colored),
    eventDateTs: row.date,
  });
}

export class GuestToDatabase {
  call(value: EventGuest): EventProfileDbModel[] {
    // Falls back to an empty list, so the caller gets an array in either case.
    return (value.users ?? []).map(eventPersonToRow);
  }
}

export class GuestFromDatabase {
  call(rows: readonly EventProfileDbModel[]): EventGuest {
    return { users: rows.map(eventPersonFromRow) };
  }
}

export class IncomeToDatabase {
  call(value: EventIncome): EventProfileDbModel[] {
    return (value.users ?? []).map(eventPersonToRow);
  }
}

/** The premium gate is not stored: a page read back leaves it empty. */
export class IncomeFromDatabase {
  call(rows: readonly EventProfileDbModel[]): EventIncome {
    return { users: rows.map(eventPersonFromRow) };
  }
}

export class CommentToDatabase {
  call(value: EventComment): EventCommentDbModel[] {
    // Person columns are spread first and the comment's own are added after them. No names
    // collide: the author's event time stays in `date` while the comment's time goes to
    // `commentDate`.
    return (value.comments ?? []).map((item) => ({
      ...eventPersonToRow(item.person),
      commentId: item.commentId,
      commentDate: item.commentDate,
      commentThumb: item.photoThumbUrl,
      commentText: item.commentText,
    }));
  }
}

export class CommentFromDatabase {
  call(rows: readonly EventCommentDbModel[]): EventComment {
    // The whole row goes to the person conversion, which picks out its own columns; the remaining
    // four are read here.
    return {
      comments: rows.map((row) => ({
        commentId: row.commentId,
        commentDate: row.commentDate,
        person: eventPersonFromRow(row),
        photoThumbUrl: row.commentThumb,
        commentText: row.commentText,
      })),
    };
  }
}
