import { CodedEnum } from '../../../core/enums/coded-enum';

export const Gender = { male: 'male', female: 'female', unknown: 'unknown' } as const;
export type Gender = (typeof Gender)[keyof typeof Gender];

/** Sent as "sex" and stored as the sex column: a number. */
export const genders = new CodedEnum<Gender, number>([
  [Gender.male, 1],
  [Gender.female, 2],
  [Gender.unknown, 3],
]);

export function genderCode(gender: Gender): number {
  return genders.codeOf(gender);
}

export function getGender(code: number | null | undefined): Gender | undefined {
  return genders.lookup(code);
}
