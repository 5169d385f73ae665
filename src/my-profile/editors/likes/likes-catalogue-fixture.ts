/*
 * Builds one likes catalogue for tests by passing a hand-written service answer through the wire
 * parser and the mapper, so tests work on mapped groups and not on a separate mock. The key
 * "honesty" stands in both "values" and "features" of form_1, which gives tests a choice shared by
 * two groups.
 */
import type { JsonValue } from '../../../api/json/json-value';
import type { ProfileLikes } from '../../../profiles/likes/profile-likes';
import { FromNetwork } from '../../../profiles/likes/profile-likes-mapper';
import { ProfileLikesResponse } from '../../../profiles/likes/profile-likes-wire';

/**
 * The values may be a list or an object; a group that names none gets an empty list.
 */
const group = (label: string, choices: Record<string, string>, values: JsonValue = []) => ({
  label,
  choices,
  choice_descriptions: {},
  values,
});

/** The catalogue as the service sends it, groups in an order of its own; "values" once a filled list. */
export const catalogue = new FromNetwork().call(
  ProfileLikesResponse.fromJson({
    status: 'ok',
    result: {
      form_1: {
        fields: {
          values: group('Values', { honesty: 'Honesty', freedom: 'Freedom' }, ['honesty']),
          family: group('Family', { kids: 'Wants children', parents: 'Close to the parents' }, { kids: true }),
          features: group('Features', { humour: 'Sense of humour', honesty: 'Honesty' }),
          social: group('Social life', { friends: 'Many friends' }),
          finance: group('Money', { saver: 'Saves up' }),
          sexuality: group('Intimacy', { tender: 'Tenderness' }),
          spirituality: group('Faith', { believer: 'Believer' }),
        },
      },
      form_2: {
        fields: {
          values: group('Values', { lies: 'Lies' }),
          features: group('Features', { rude: 'Rudeness' }, { rude: false }),
        },
      },
    },
  }),
) as ProfileLikes;
