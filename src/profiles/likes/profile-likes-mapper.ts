import type { FromNetwork as FromNetworkMapper } from '../../api/mapper/mappers';
import type { ProfileLike, ProfileLikes } from './profile-likes';
import type { ProfileLikesFormNetwork, ProfileLikesGroupKey, ProfileLikesResponse } from './profile-likes-wire';

const LIKES_GROUPS: readonly ProfileLikesGroupKey[] = [
  'family',
  'features',
  'finance',
  'sexuality',
  'social',
  'spirituality',
  'values',
];
const DISLIKES_GROUPS: readonly ProfileLikesGroupKey[] = ['features', 'values'];

/**
 * The groups of both editors in their fixed order, whatever the order of the reply. Every group is
 * built, with only its name when the reply lacks it.
 */
export class FromNetwork implements FromNetworkMapper<ProfileLikesResponse, ProfileLikes | undefined> {
  call(input: ProfileLikesResponse | null | undefined): ProfileLikes | undefined {
    if (!input) return undefined;
    return {
      likes: groups(input.result?.form1, LIKES_GROUPS),
      dislikes: groups(input.result?.form2, DISLIKES_GROUPS),
    };
  }
}

function groups(form: ProfileLikesFormNetwork | undefined, keys: readonly ProfileLikesGroupKey[]): ProfileLike[] {
  return keys.map((name) => {
    const group = form?.fields?.[name];
    // Every key the reply lists under "values" is a chosen one, whatever truth value it carries.
    return { name, label: group?.label, choices: group?.choices, values: group?.values && [...group.values.keys()] };
  });
}
