/*
 * Turns the wire answers for guests, comments and favourites into the records that the app works
 * with. The mappers hold no state and accept null, but differ in what null gives: guests and
 * comments return a record whose list is undefined, favourites return null. Persons of guests and
 * comments pass through eventPersonFromNetwork, while a favourites row is built here from a few
 * fields.
 */
import type { FromNetwork } from '../../api/mapper/mappers';
import { getCompatibilityAction } from '../../db/profile/enums/compatibility-action';
import { getGender } from '../../db/profile/enums/gender';
import { getProfileNetworkStatus } from '../../db/profile/enums/profile-network-status';
import type { EventComment, EventGuest } from '../../db/records/events';
import { eventPersonFromNetwork } from './event-person';
import type { EventCommentResponse, EventGuestResponse, FavouritesResponse } from './events-wire';
import type { Favourites } from './favourites';
import { getNeedAction, getNeedActionFor } from './need-action';

export class GuestFromNetwork implements FromNetwork<EventGuestResponse, EventGuest> {
  call(input: EventGuestResponse | null): EventGuest {
    // A gap at any level of the answer ends as undefined users, which stays distinct from an empty
    // array, the result of a list with nobody in it.
    return { users: input?.result?.persons?.map(eventPersonFromNetwork) };
  }
}

export class CommentFromNetwork implements FromNetwork<EventCommentResponse, EventComment> {
  call(input: EventCommentResponse | null): EventComment {
    const result = input?.result;
    // The availability block is read for its vocabulary; nothing in the comments list acts on it.
    getNeedAction(result?.incomeLikesTabAvailability?.needAction);
    getNeedActionFor(result?.incomeLikesTabAvailability?.needActionFor);
    return {
      comments: result?.comments?.map((comment) => ({
        commentId: comment.message?.id,
        commentDate: comment.message?.date,
        person: comment.person ? eventPersonFromNetwork(comment.person) : undefined,
        photoThumbUrl: comment.message?.photoThumbUrl,
        commentText: comment.message?.messageText,
      })),
    };
  }
}

/** A missing answer gives no page at all. */
export class FavouritesFromNetwork implements FromNetwork<FavouritesResponse, Favourites | null> {
  call(input: FavouritesResponse | null): Favourites | null {
    if (!input) return null;
    // An answer that came without a result still makes a page: profiles becomes an empty array,
    // and the comparison with true turns an absent offer flag into false.
    const result = input.result;
    return {
      profiles: (result?.persons ?? []).map((person) => {
        getCompatibilityAction(person.compatibility?.showAction);
        return {
          id: person.id,
          name: person.name,
          gender: getGender(person.sex),
          age: person.age,
          thumbUrl: person.thumbUrl,
          networkStatus: getProfileNetworkStatus(person.networkStatus),
        };
      }),
      isNeedShowBuyPremiumOffer: result?.isNeedShowBuyPremiumOffer === true,
    };
  }
}
