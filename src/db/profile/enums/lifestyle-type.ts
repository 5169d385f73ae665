/*
 * Translates between lifestyle topics and their text codes. Both directions go through one table,
 * so a topic's code is changed in a single place and reading and writing stay in step.
 */
import { CodedEnum } from '../../../core/enums/coded-enum';

export const LifestyleType = {
  events: 'events',
  people: 'people',
  bestIn: 'bestIn',
  activities: 'activities',
  musthave: 'musthave',
  lifeGoals: 'lifeGoals',
  secrets: 'secrets',
  more: 'more',
  mistakesOk: 'mistakesOk',
  heroes: 'heroes',
  religion: 'religion',
  bestPlace: 'bestPlace',
  badThings: 'badThings',
  cuisine: 'cuisine',
  drinks: 'drinks',
} as const;
export type LifestyleType = (typeof LifestyleType)[keyof typeof LifestyleType];

/**
 * The code 'religion' also belongs to a general field type, so the text alone does not tell the
 * two apart; the caller has to know which block it is reading and pick the matching lookup.
 */
export const lifestyleTypes = new CodedEnum<LifestyleType, string>([
  [LifestyleType.events, 'events'],
  [LifestyleType.people, 'people'],
  [LifestyleType.bestIn, 'best_in'],
  [LifestyleType.activities, 'activities'],
  [LifestyleType.musthave, 'musthave'],
  [LifestyleType.lifeGoals, 'life_goals'],
  [LifestyleType.secrets, 'secrets'],
  [LifestyleType.more, 'more'],
  [LifestyleType.mistakesOk, 'mistakes_ok'],
  [LifestyleType.heroes, 'heroes'],
  [LifestyleType.religion, 'religion'],
  [LifestyleType.bestPlace, 'best_place'],
  [LifestyleType.badThings, 'bad_things'],
  [LifestyleType.cuisine, 'cuisine'],
  [LifestyleType.drinks, 'drinks'],
]);

export function lifestyleTypeCode(type: LifestyleType): string {
  return lifestyleTypes.codeOf(type);
}

export function getLifestyleType(code: string | null | undefined): LifestyleType | undefined {
  return lifestyleTypes.lookup(code);
}
