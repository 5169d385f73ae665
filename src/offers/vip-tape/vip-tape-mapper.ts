/*
 * Turns the two tape answers into app data. Both mappers accept null and absent fields and still
 * return an object, so callers need no check for a missing result. List entries that cannot be
 * used are dropped one by one, without failing the whole answer.
 */
import type { FromNetwork } from '../../api/mapper/mappers';
import { Person } from '../../db/profile/person/person';
import { PersonConversion } from '../../profiles/person/person-conversion';
import type { PersonNetwork } from '../../profiles/person/person-network';
import type { VipTapeBuyInfo, VipTapeData } from './vip-tape-data';
import { getVipTapeType } from './vip-tape-type';
import type { VipTapeBuyInfoResponse, VipTapeUserResponse } from './vip-tape-wire';

// The tape shows a face and opens the profile; premium, colouring, dates, blocking and city are not its business.
function tapePerson(network: PersonNetwork): Person {
  return new Person({
    id: network.id,
    name: network.name,
    gender: PersonConversion.gender(network),
    age: network.age,
    thumbUrl: network.thumbUrl,
    networkStatus: PersonConversion.networkStatus(network),
    compatibility: PersonConversion.compatibility(network.compatibility),
    isFavoritedByMe: network.isFavoritedByMe,
    isPhoneConfirmed: PersonConversion.isPhoneConfirmed(network),
    photos: PersonConversion.photos(network.photos),
  });
}

export class VipTapeFromNetwork implements FromNetwork<VipTapeUserResponse, VipTapeData> {
  call(input: VipTapeUserResponse | null): VipTapeData {
    const result = input?.result;
    // An item without a person is skipped and the rest keep their order: three items whose second
    // has no person give two users. A missing list gives an empty one.
    const users = (result?.items ?? []).flatMap((item) => (item.person ? [tapePerson(item.person)] : []));
    return { users, vipState: getVipTapeType(result?.state) };
  }
}

/** Keys that are not whole numbers offer nothing one could buy, so they are left out. */
export class VipTapeBuyInfoFromNetwork implements FromNetwork<VipTapeBuyInfoResponse, VipTapeBuyInfo> {
  call(input: VipTapeBuyInfoResponse | null): VipTapeBuyInfo {
    const result = input?.result;
    // No choices in the answer stays undefined, while choices whose keys were all left out give an
    // empty map, so the two cases can be told apart.
    const choices = result?.choices
      ? new Map(
          result.choices.flatMap(([key, text]) => {
            // Only digits count, after trimming: " 5 " gives 5, while "1.5", "-1" and "many"
            // become NaN and fall out at the next check, as do numbers too large to be exact. Keys
            // such as "5" and "05" meet in one entry, where the later text wins.
            const count = /^\d+$/.test(key.trim()) ? Number(key.trim()) : Number.NaN;
            return Number.isSafeInteger(count) ? [[count, text] as const] : [];
          }),
        )
      : undefined;
    return { selectedChoice: result?.choiceSelected, choices, creditPrice: result?.creditPrice };
  }
}
