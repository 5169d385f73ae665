/*
 * Turns the route's extra into a service type and an optional price, and provides a cubit built
 * from them and the shared hub to the matching view. Popularity has its own view; the other
 * services share the generic one. Both get their state from the same kind of cubit.
 */
import type { ReactNode } from 'react';
import { CubitProvider, useCubit } from '../../core/base/cubit-react';
import type { FeatureShowcaseExtra } from '../../core/router/route-extras';
import { FeatureType } from '../../db/profile/enums/feature-type';
import { ProfileUpdateCubit } from '../../profiles/hub/profile-update-cubit';
import { PopularityShowcaseView } from '../popularity/popularity-showcase-view';
import { FeatureShowcaseCubit } from './feature-showcase-cubit';
import { featureTypeOf, featureValueOf } from './feature-showcase-extra';
import { FeatureShowcaseView } from './feature-showcase-view';

/** The offer of one coin-paid service, named by the route's extra (lifting when it names none). */
export function FeatureShowcasePage(props: {
  readonly extra?: FeatureShowcaseExtra;
  /**
   * Lets a caller supply its own cubit; without it the cubit uses the dependencies from the
   * registry.
   */
  readonly createCubit?: (
    value: number | undefined,
    hub: ProfileUpdateCubit,
    type: FeatureType,
  ) => FeatureShowcaseCubit;
}): ReactNode {
  const hub = useCubit(ProfileUpdateCubit);
  const type = featureTypeOf(props.extra);
  // Read for any type, though featureCost uses it for more faces alone.
  const value = featureValueOf(props.extra);
  const create = props.createCubit ?? ((v, given, t) => new FeatureShowcaseCubit(v, given, t));
  return (
    <CubitProvider type={FeatureShowcaseCubit} lazy create={() => create(value, hub, type)}>
      {type === FeatureType.popular ? <PopularityShowcaseView type={type} /> : <FeatureShowcaseView type={type} />}
    </CubitProvider>
  );
}
