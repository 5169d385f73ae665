/*
 * Splits a page of member cards into two row lists, one for the cards and one for their photos,
 * and joins them again on reading. The member id is the sole link between the lists, so it has to
 * be stored in both. Card order and the order of photos within a card follow the order of the
 * rows.
 */
import type { FacesProfileDbModel, ProfilePhotoDbModel } from '../model/faces-db-models';
import { flagFromRow, flagToRow } from '../model/row-model';
import { getCompatibilityAction } from '../profile/enums/compatibility-action';
import { getGender } from '../profile/enums/gender';
import { getProfileNetworkStatus } from '../profile/enums/profile-network-status';
import { Person } from '../profile/person/person';
import { PersonPhoto } from '../profile/person/person-photo';
import { ProfileCompatibility } from '../profile/person/profile-compatibility';
import type { Faces } from '../records/faces';
import { Pair } from '../records/pair';
import { compatibilityActionToRow, genderToRow, networkStatusToRow } from './person-row-codes';

/** A page to its card rows and, for each card in order, its photo rows. */
export class FacesToDatabase {
  call(faces: Faces): Pair<FacesProfileDbModel[], ProfilePhotoDbModel[]> {
    // A page without persons gives a pair of empty lists.
    const persons = faces.persons ?? [];
    const cards = persons.map(
      (person): FacesProfileDbModel => ({
        id: person.id,
        name: person.name,
        sex: genderToRow(person.gender),
        age: person.age,
        compatibilityTotal: person.compatibility?.total,
        compatibilityAction: compatibilityActionToRow(person.compatibility?.action),
        networkStatus: networkStatusToRow(person.networkStatus),
        favourites: flagToRow(person.isFavoritedByMe),
        verified: flagToRow(person.isPhoneConfirmed),
        thumbUrl: person.thumbUrl,
      }),
    );
    // Flattens the photos of the cards into one list and tags them with the member's id. Card 7
    // with two photos and card 9 with one give profileId 7, 7, 9; a card without photos adds
    // nothing.
    const photos = persons.flatMap((person) =>
      (person.photos ?? []).map(
        (photo): ProfilePhotoDbModel => ({ profileId: person.id, id: photo.id, url: photo.url }),
      ),
    );
    return new Pair(cards, photos);
  }
}

/** Rows back to a page; a card gets the photos carrying its id, and the limits stay absent. */
export class FacesFromDatabase {
  call(rows: Pair<readonly FacesProfileDbModel[], readonly ProfilePhotoDbModel[] | null>): Faces {
    // Null photo rows count as none, so cards then get an empty photo list. The list is scanned
    // once per card. The undefined check in the filter keeps a card without an id from collecting
    // photos that also lack one, and two cards sharing an id would both receive the full set for
    // that id.
    const photos = rows.second ?? [];
    return {
      persons: rows.first.map(
        (card) =>
          new Person({
            id: card.id,
            name: card.name,
            age: card.age,
            thumbUrl: card.thumbUrl,
            gender: getGender(card.sex),
            networkStatus: getProfileNetworkStatus(card.networkStatus),
            compatibility: new ProfileCompatibility({
              total: card.compatibilityTotal,
              action: getCompatibilityAction(card.compatibilityAction),
            }),
            isFavoritedByMe: flagFromRow(card.favourites),
            isPhoneConfirmed: flagFromRow(card.verified),
            photos: photos
              .filter((photo) => photo.profileId !== undefined && photo.profileId === card.id)
              .map((photo) => new PersonPhoto({ id: photo.id, url: photo.url })),
          }),
      ),
    };
  }
}
