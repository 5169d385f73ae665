/*
 * Checks the coded enumerations from both ends: what a code from the wire turns into, and what
 * code, name, colour, text key or picture a member turns into. The expected values are written out
 * as literals, so a renamed code or a moved member shows up as a failing row. Single lookups come
 * first, then whole tables, then order, then the text, colour and picture helpers. The tests of
 * text keys rely on Lexemes not being registered, because a text then comes out as its own key;
 * the one test that registers it takes it out again at its end.
 */
import { describe, expect, it } from 'vitest';
import { inject } from '../../core/di/registry';
import { AuthStatus, authStatuses, getAuthStatus } from '../../core/enums/auth-status';
import type { CodedEnum } from '../../core/enums/coded-enum';
import { cssToArgb } from '../../core/theme/argb';
import {
  CompatibilityAction,
  compatibilityActions,
  getCompatibilityAction,
} from '../../db/profile/enums/compatibility-action';
import { DialogAction, dialogActions, getDialogActionV3 } from '../../db/profile/enums/dialog-action';
import { FeatureType, featureTypes } from '../../db/profile/enums/feature-type';
import { FeatureTypeExtension } from '../../db/profile/enums/feature-type-extension';
import { Gender, genderCode, genders, getGender } from '../../db/profile/enums/gender';
import { GeneralFieldType, generalFieldTypes, getGeneralFieldType } from '../../db/profile/enums/general-field-type';
import {
  getLifestyleType,
  LifestyleType,
  lifestyleTypeCode,
  lifestyleTypes,
} from '../../db/profile/enums/lifestyle-type';
import { getPopularityType, PopularityType, popularityTypes } from '../../db/profile/enums/popularity-type';
import { PopularityTypeExtension } from '../../db/profile/enums/popularity-type-extension';
import {
  ProfileAdditional,
  profileAdditionalName,
  profileAdditionals,
} from '../../db/profile/enums/profile-additional';
import { getProfileFeature, ProfileFeature, profileFeatures } from '../../db/profile/enums/profile-feature';
import {
  getProfileNetworkStatus,
  ProfileNetworkStatus,
  profileNetworkStatuses,
} from '../../db/profile/enums/profile-network-status';
import { Lexemes } from '../../texts/lexemes/lexemes';

/**
 * The lookups take different argument types, such as numbers for gender and strings for lifestyle.
 * A parameter of type never lets them all fit this one type, since never is assignable to any
 * parameter; the price is that a call needs a cast first.
 */
type Lookup = (code: never) => string | undefined;

// A missing code and an unknown code are different cases. Without a code, getProfileNetworkStatus
// answers offline, getCompatibilityAction showTotal and getDialogActionV3 dialog, while the other
// lookups tried that way answer undefined. A code that is present but not in the table gives
// undefined even where a default exists: 'away' is a member name but not a code, so it finds
// nothing, while 'away_week' finds away. Letter case counts as well.
describe('code lookups', () => {
  // [lookup, argument, expected member]; undefined stands both for a missing argument and for "nothing".
  const cases: ReadonlyArray<readonly [string, Lookup, unknown, string | undefined]> = [
    ['getGender', getGender, undefined, undefined],
    ['getGender', getGender, null, undefined],
    ['getGender', getGender, 1, Gender.male],
    ['getGender', getGender, 2, Gender.female],
    ['getGender', getGender, 3, Gender.unknown],
    ['getGender', getGender, 0, undefined],
    ['getGender', getGender, 4, undefined],
    ['getProfileNetworkStatus', getProfileNetworkStatus, undefined, ProfileNetworkStatus.offline],
    ['getProfileNetworkStatus', getProfileNetworkStatus, null, ProfileNetworkStatus.offline],
    ['getProfileNetworkStatus', getProfileNetworkStatus, 'online', ProfileNetworkStatus.online],
    ['getProfileNetworkStatus', getProfileNetworkStatus, 'offline', ProfileNetworkStatus.offline],
    ['getProfileNetworkStatus', getProfileNetworkStatus, 'away_week', ProfileNetworkStatus.away],
    ['getProfileNetworkStatus', getProfileNetworkStatus, 'away', undefined],
    ['getProfileNetworkStatus', getProfileNetworkStatus, 'Online', undefined],
    ['getCompatibilityAction', getCompatibilityAction, undefined, CompatibilityAction.showTotal],
    [
      'getCompatibilityAction',
      getCompatibilityAction,
      'person_not_pass_psycho_testing',
      CompatibilityAction.personNotPassPsychoTesting,
    ],
    ['getCompatibilityAction', getCompatibilityAction, 'psycho_testing', CompatibilityAction.psychoTesting],
    ['getCompatibilityAction', getCompatibilityAction, 'show_total', CompatibilityAction.showTotal],
    ['getCompatibilityAction', getCompatibilityAction, '', undefined],
    ['getCompatibilityAction', getCompatibilityAction, 'showTotal', undefined],
    ['getPopularityType', getPopularityType, undefined, undefined],
    ['getPopularityType', getPopularityType, 'high', PopularityType.high],
    ['getPopularityType', getPopularityType, 'low', PopularityType.low],
    ['getPopularityType', getPopularityType, 'medium', PopularityType.medium],
    ['getPopularityType', getPopularityType, 'HIGH', undefined],
    ['getProfileFeature', getProfileFeature, undefined, undefined],
    ['getProfileFeature', getProfileFeature, 'profile_selection', ProfileFeature.profileSelection],
    ['getProfileFeature', getProfileFeature, 'search_promotion', ProfileFeature.searchPromotion],
    ['getProfileFeature', getProfileFeature, 'be_popular', ProfileFeature.bePopular],
    ['getProfileFeature', getProfileFeature, 'bePopular', undefined],
    ['getDialogActionV3', getDialogActionV3, undefined, DialogAction.dialog],
    ['getDialogActionV3', getDialogActionV3, 1, DialogAction.dialog],
    ['getDialogActionV3', getDialogActionV3, 2, DialogAction.dialogFree],
    ['getDialogActionV3', getDialogActionV3, 0, undefined],
    ['getAuthStatus', getAuthStatus, 0, AuthStatus.statusNoAuth],
    ['getAuthStatus', getAuthStatus, 1, AuthStatus.statusAuth],
    ['getAuthStatus', getAuthStatus, 2, undefined],
    ['getGeneralFieldType', getGeneralFieldType, undefined, undefined],
    ['getGeneralFieldType', getGeneralFieldType, 'field_of_activity', GeneralFieldType.fieldOfActivity],
    ['getGeneralFieldType', getGeneralFieldType, 'income', GeneralFieldType.income],
    ['getGeneralFieldType', getGeneralFieldType, 'Income', undefined],
    ['getLifestyleType', getLifestyleType, undefined, undefined],
    ['getLifestyleType', getLifestyleType, 'best_in', LifestyleType.bestIn],
    ['getLifestyleType', getLifestyleType, 'mistakes_ok', LifestyleType.mistakesOk],
    ['getLifestyleType', getLifestyleType, 'bestIn', undefined],
    ['getLifestyleType', getLifestyleType, 'Drinks', undefined],
  ];

  it.each(cases)('%s(%j) gives %j', (_name, lookup, argument, expected) => {
    // toBe tells undefined from null, so a lookup that answered null for an unknown code would
    // fail. The cast undoes the never parameter of Lookup.
    expect((lookup as (code: unknown) => unknown)(argument)).toBe(expected);
  });

  it('finds every wire code of the larger tables back to its own member', () => {
    // Each member goes out through its code and comes back, for example bestIn to 'best_in' to
    // bestIn. Two members sharing a code would fail here, because the lookup can return only one
    // of them.
    for (const type of lifestyleTypes.members) expect(getLifestyleType(lifestyleTypeCode(type))).toBe(type);
    // An empty member list would let the loop above pass without checking anything, so the count
    // is fixed too. A new lifestyle type has to raise it.
    expect(lifestyleTypes.members).toHaveLength(15);
    expect(genderCode(Gender.unknown)).toBe(3);
  });
});

// Each row ties a table and its lookup to one list of member and code pairs, so both directions
// are held against the same data. A member added to one of these enumerations needs its pair here
// at the same position.
describe('code tables', () => {
  // Every enumeration that travels, with its members in declaration order and their fixed codes.
  const tables: ReadonlyArray<
    readonly [
      string,
      CodedEnum<string, string | number>,
      (code: never) => unknown,
      ReadonlyArray<readonly [string, string | number]>,
    ]
  > = [
    [
      'Gender',
      genders,
      getGender,
      [
        ['male', 1],
        ['female', 2],
        ['unknown', 3],
      ],
    ],
    [
      'ProfileNetworkStatus',
      profileNetworkStatuses,
      getProfileNetworkStatus,
      [
        ['online', 'online'],
        ['offline', 'offline'],
        ['away', 'away_week'],
      ],
    ],
    [
      'CompatibilityAction',
      compatibilityActions,
      getCompatibilityAction,
      [
        ['personNotPassPsychoTesting', 'person_not_pass_psycho_testing'],
        ['psychoTesting', 'psycho_testing'],
        ['showTotal', 'show_total'],
      ],
    ],
    [
      'PopularityType',
      popularityTypes,
      getPopularityType,
      [
        ['high', 'high'],
        ['low', 'low'],
        ['medium', 'medium'],
      ],
    ],
    [
      'ProfileFeature',
      profileFeatures,
      getProfileFeature,
      [
        ['profileSelection', 'profile_selection'],
        ['searchPromotion', 'search_promotion'],
        ['bePopular', 'be_popular'],
      ],
    ],
    [
      'DialogAction',
      dialogActions,
      getDialogActionV3,
      [
        ['dialog', 1],
        ['dialogFree', 2],
      ],
    ],
    [
      'AuthStatus',
      authStatuses,
      getAuthStatus,
      [
        ['statusNoAuth', 0],
        ['statusAuth', 1],
      ],
    ],
    [
      'GeneralFieldType',
      generalFieldTypes,
      getGeneralFieldType,
      [
        ['education', 'education'],
        ['fieldOfActivity', 'field_of_activity'],
        ['maritalStatus', 'marital_status'],
        ['children', 'children'],
        ['religion', 'religion'],
        ['height', 'height'],
        ['smoking', 'smoking'],
        ['alcohol', 'alcohol'],
        ['income', 'income'],
      ],
    ],
    [
      'LifestyleType',
      lifestyleTypes,
      getLifestyleType,
      [
        ['events', 'events'],
        ['people', 'people'],
        ['bestIn', 'best_in'],
        ['activities', 'activities'],
        ['musthave', 'musthave'],
        ['lifeGoals', 'life_goals'],
        ['secrets', 'secrets'],
        ['more', 'more'],
        ['mistakesOk', 'mistakes_ok'],
        ['heroes', 'heroes'],
        ['religion', 'religion'],
        ['bestPlace', 'best_place'],
        ['badThings', 'bad_things'],
        ['cuisine', 'cuisine'],
        ['drinks', 'drinks'],
      ],
    ],
  ];

  it.each(tables)(
    '%s declares its members in order with their codes, and each code finds its member',
    (_name, table, lookup, rows) => {
      // toEqual compares arrays by length and position, so a missing, extra or moved member fails
      // just as a changed code does. For ProfileNetworkStatus the third pair must be ['away',
      // 'away_week'].
      expect(table.members.map((member) => [member, table.codeOf(member)])).toEqual(rows);
      // The way back starts from the literal code and not from codeOf, so the same mistake made in
      // both directions cannot cancel itself out.
      for (const [member, code] of rows) expect((lookup as (code: unknown) => unknown)(code)).toBe(member);
    },
  );
});

describe('declaration order', () => {
  it('keeps the service order of popularity levels and block names', () => {
    // The levels are neither ascending nor descending: medium comes last, at index 2. Sorting them
    // by strength would break both checks.
    expect(popularityTypes.members).toEqual(['high', 'low', 'medium']);
    expect(popularityTypes.indexOf(PopularityType.medium)).toBe(2);
    // profileAdditionals is not among the tables above, so this list is what fixes the names and
    // the order of its members.
    expect(profileAdditionals.members.map(profileAdditionalName)).toEqual([
      'profile',
      'profile_extended',
      'general',
      'musthaves',
      'cantstands',
      'lifestyle',
      'photos',
      'psycho_portrait',
      'geo_location',
      'credits',
      'config',
      'features',
      'profile_screen_config',
    ]);
    // The list above compares names only; this ties one name to the member it belongs to.
    expect(profileAdditionalName(ProfileAdditional.psychoPortrait)).toBe('psycho_portrait');
  });
});

describe('PopularityTypeExtension', () => {
  it.each([
    [PopularityType.high, 0xff78bf20, 'popularity.value.high'],
    [PopularityType.low, 0xfff54c4e, 'popularity.value.low'],
    [PopularityType.medium, 0xfff27943, 'popularity.value.medium'],
  ])('%s is coloured %d and labelled by its key while no texts are loaded', (type, argb, key) => {
    // Parsing the colour back to a number lets the rows hold ARGB literals and keeps the check
    // independent of how the CSS text is written.
    expect(cssToArgb(PopularityTypeExtension.color(type))).toBe(argb);
    // With no texts registered there is nothing to translate to, so the key itself is the label.
    expect(PopularityTypeExtension.text(type)).toBe(key);
  });
});

describe('FeatureTypeExtension', () => {
  it.each([
    [FeatureType.getUp, 'button.inactive.user_up', 'title.feature.select', 'text.feature.select', undefined],
    [FeatureType.select, 'button.inactive.user_selection', 'title.feature.getup', 'text.feature.getup', undefined],
    [FeatureType.popular, 'banner.inactive.title.popular', '', '', undefined],
    [FeatureType.moreFaces, 'action.limit_reached', 'title.feature.limits', 'text.feature.limits', undefined],
    [
      FeatureType.vipLine,
      'title.feature.vip_line',
      'title.feature.vip_line',
      'text.feature.vip_line',
      'description.viptape_photo',
    ],
  ])('%s shows title %s, subtitle %j, text %j, additional %j', (type, title, subtitle, text, additional) => {
    expect(FeatureTypeExtension.title(type)).toBe(title);
    expect(FeatureTypeExtension.subtitle(type)).toBe(subtitle);
    expect(FeatureTypeExtension.text(type)).toBe(text);
    // Only vipLine has an additional text. For the other four features the answer must be
    // undefined itself, since toBe accepts nothing else in its place.
    expect(FeatureTypeExtension.additionalText(type)).toBe(additional);
  });

  it('shows the registered server texts of every feature and popularity level', () => {
    // This is a function and not a list because the same texts are read twice, first without
    // loaded texts and then with them. Blank texts have no key to translate, so they are dropped
    // and the two readings stay aligned.
    const shownTexts = () =>
      [
        ...featureTypes.flatMap((type) => [
          FeatureTypeExtension.title(type),
          FeatureTypeExtension.subtitle(type),
          FeatureTypeExtension.text(type),
          FeatureTypeExtension.additionalText(type) ?? '',
        ]),
        ...popularityTypes.members.map((type) => PopularityTypeExtension.text(type)),
      ].filter((text) => text !== '');
    // Must run before Lexemes is registered, while each text is still its own key.
    const keys = shownTexts();
    // Gives each key a recognisable text, so 'popularity.value.high' becomes
    // 'T:popularity.value.high'. A key used twice, such as 'title.feature.vip_line' for both title
    // and subtitle, collapses into one entry, which is enough for both lookups.
    const domain = Object.fromEntries(keys.map((key) => [key, `T:${key}`]));
    // Every group of the profile texts gets every key: a key its own group does not list stays a key.
    inject.registerSingleton(Lexemes, Lexemes.fromMap({ '1': domain, '17': domain, '18': domain, '24': domain }));
    try {
      // The comparison goes position by position, so a text that bypasses the lookup comes back
      // without its prefix and fails.
      expect(shownTexts()).toEqual(keys.map((key) => `T:${key}`));
    } finally {
      // The registry outlives this test, so the texts are removed even when the expectation
      // throws. Left in place, they would reach later tests that expect bare keys.
      inject.unregister(Lexemes);
    }
  });

  it('gives every feature its own picture at the fixed height', () => {
    const icons = featureTypes.map((type) => FeatureTypeExtension.icon(type));
    // A set drops duplicates, so equal sizes mean that no two features share a picture. The list
    // below then fixes which picture belongs to which feature, in the order of featureTypes.
    expect(new Set(icons.map((icon) => icon.asset)).size).toBe(featureTypes.length);
    expect(icons.map((icon) => icon.asset)).toEqual([
      'assets/images/get_up.png',
      'assets/images/select.png',
      'assets/images/ranking.png',
      'assets/images/limit.png',
      'assets/images/add_to_vip.png',
    ]);
    // The whole record is compared for one feature, which fixes the height and the fit beside the
    // asset path.
    expect(FeatureTypeExtension.icon(FeatureType.vipLine)).toEqual({
      asset: 'assets/images/add_to_vip.png',
      height: 87,
      fit: 'contain',
    });
  });
});
