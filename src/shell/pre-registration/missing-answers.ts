import type { UserInfoValueForm } from '../../db/records/user-info-value-form';

/** The answers of the first page, in the order it shows them. */
export const STEP1_ANSWERS = ['name', 'birthdate', 'sex', 'location', 'partnerAge'] as const;
export type Step1Answer = (typeof STEP1_ANSWERS)[number];

/** The answers of the second page, in the order it shows them. */
export const STEP2_ANSWERS = [
  'income',
  'education',
  'fieldOfActivity',
  'maritalStatus',
  'children',
  'smoking',
  'alcohol',
  'religion',
  'height',
] as const satisfies readonly (keyof UserInfoValueForm)[];
export type Step2Answer = (typeof STEP2_ANSWERS)[number];

const isSet = (value: unknown) => value !== undefined && value !== null;

/** What the first page still lacks; a name of only spaces is no name. */
export function missingStep1(form: UserInfoValueForm | null): readonly Step1Answer[] {
  const given: Record<Step1Answer, boolean> = {
    name: (form?.name ?? '').trim() !== '',
    birthdate: isSet(form?.birthdate),
    sex: isSet(form?.sex),
    location: isSet(form?.location),
    partnerAge: isSet(form?.ageLookingFrom) && isSet(form?.ageLookingTo),
  };
  return STEP1_ANSWERS.filter((answer) => !given[answer]);
}

/** What the second page still lacks. */
export function missingStep2(form: UserInfoValueForm | null): readonly Step2Answer[] {
  return STEP2_ANSWERS.filter((answer) => !isSet(form?.[answer]));
}
