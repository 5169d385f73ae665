import { declarePersonExtra } from '../../core/router/route-extras';
import { Person } from '../../db/profile/person/person';

/** The member the mutual-match route carries. */
export type FacesMutualExtra = Person;

export const isPerson = (value: unknown): value is Person => value instanceof Person;

/** Makes the routes accept only a profile model as the member they carry. */
export function declarePersonRouteExtras(): void {
  declarePersonExtra(isPerson);
}
