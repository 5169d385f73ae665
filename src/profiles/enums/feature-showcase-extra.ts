import { declareFeatureShowcaseTypes } from '../../core/router/route-extras';
import { type FeatureType, featureTypes } from '../../db/profile/enums/feature-type';

export const isFeatureType = (value: unknown): value is FeatureType => featureTypes.includes(value as FeatureType);

/** Makes the feature offer's route accept only the names of the coin-paid services. */
export function declareFeatureShowcaseRouteExtra(): void {
  declareFeatureShowcaseTypes(isFeatureType);
}
