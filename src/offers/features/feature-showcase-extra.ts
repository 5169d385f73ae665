import type { FeatureShowcaseExtra } from '../../core/router/route-extras';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { isFeatureType } from '../../profiles/enums/feature-showcase-extra';

/** No extra, or one without a type, opens the lifting offer. */
export function featureTypeOf(extra: FeatureShowcaseExtra | undefined): FeatureType {
  return isFeatureType(extra?.type) ? extra.type : FeatureType.getUp;
}

/** The price the opener handed over (more faces only); none when it gave none. */
export function featureValueOf(extra: FeatureShowcaseExtra | undefined): number | undefined {
  const value = extra?.value;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}
