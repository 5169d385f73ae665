/*
 * Pins down how a service's price is found and how it is held against the coins. The first table
 * varies the profile, the handed-over value and the VIP offer separately, so its rows show which
 * source a service type reads, and that a missing source gives undefined rather than 0. The second
 * table walks coinsCheck around its boundary. Both functions are pure, so the rows share no state
 * and need no order.
 */
import { describe, expect, it } from 'vitest';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { MyProfileData } from '../../db/profile/my-profile/my-profile-data';
import { offerProfile } from '../testing/offer-fakes';
import { CoinsAction, coinsCheck, featureCost } from './feature-cost';

/**
 * A chosen count of 3 at 10 coins each gives the 30 expected below. The choices map plays no part
 * in the price.
 */
const offer = {
  creditPrice: 10,
  selectedChoice: 3,
  choices: new Map([
    [1, 'one'],
    [3, 'three'],
    [5, 'five'],
  ]),
};

describe('featureCost', () => {
  it.each([
    ['lifting: the search promotion price', FeatureType.getUp, offerProfile(0), undefined, undefined, 20],
    ['highlighting: the selection price', FeatureType.select, offerProfile(0), undefined, undefined, 30],
    ['popularity: the be-popular price', FeatureType.popular, offerProfile(0), undefined, undefined, 50],
    ['more faces: the value handed over', FeatureType.moreFaces, undefined, 25, undefined, 25],
    ['more faces without a value: unknown', FeatureType.moreFaces, offerProfile(0), undefined, undefined, undefined],
    ['VIP: price times the chosen count', FeatureType.vipLine, undefined, undefined, offer, 30],
    ['VIP without an offer: unknown', FeatureType.vipLine, undefined, undefined, undefined, undefined],
    ['VIP without a chosen count: unknown', FeatureType.vipLine, undefined, undefined, { creditPrice: 10 }, undefined],
    ['VIP without a price: unknown', FeatureType.vipLine, undefined, undefined, { selectedChoice: 3 }, undefined],
    [
      'lifting with no features list: unknown',
      FeatureType.getUp,
      new MyProfileData({ credits: 5 }),
      undefined,
      undefined,
      undefined,
    ],
    [
      'lifting with the entry missing: unknown',
      FeatureType.getUp,
      new MyProfileData({ features: { features: [] } }),
      undefined,
      undefined,
      undefined,
    ],
    ['lifting without a profile: unknown', FeatureType.getUp, undefined, undefined, undefined, undefined],
  ] as const)('%s', (_, type, profile, value, vip, expected) => {
    // toBe tells undefined from 0, so an unknown price that turned into a free service would fail
    // here.
    expect(featureCost(type, profile, value, vip)).toBe(expected);
  });
});

describe('coinsCheck', () => {
  it.each([
    ['equal coins are enough', 20, 20, CoinsAction.hasMoney],
    ['one coin short is not', 20, 19, CoinsAction.noMoney],
    ['no coin count counts as none', 20, undefined, CoinsAction.noMoney],
    ['a price of 0 is always affordable', 0, undefined, CoinsAction.hasMoney],
    ['no known cost: no check', undefined, 500, undefined],
  ] as const)('%s', (_, cost, credits, expected) => {
    // The comparison is strict: 19 coins against 20 is noMoney, 20 against 20 is hasMoney.
    expect(coinsCheck(cost, credits)).toBe(expected);
  });
});
