/** The coin-paid services an offer screen can show; never sent or stored. */
export const FeatureType = {
  /** Lifting the profile in the search (search promotion). */
  getUp: 'getUp',
  /** Colouring the profile. */
  select: 'select',
  popular: 'popular',
  moreFaces: 'moreFaces',
  vipLine: 'vipLine',
} as const;
export type FeatureType = (typeof FeatureType)[keyof typeof FeatureType];

export const featureTypes: readonly FeatureType[] = [
  FeatureType.getUp,
  FeatureType.select,
  FeatureType.popular,
  FeatureType.moreFaces,
  FeatureType.vipLine,
];
