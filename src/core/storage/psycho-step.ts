import { CodedEnum } from '../enums/coded-enum';

/** The registration and test steps, in declaration order. */
export const PsychoStep = {
  questionnaire: 'questionnaire',
  psychoTesting: 'psychoTesting',
  profileConfirmationByPhone: 'profileConfirmationByPhone',
  uploadPhotoForRegistration: 'uploadPhotoForRegistration',
  done: 'done',
} as const;
export type PsychoStep = (typeof PsychoStep)[keyof typeof PsychoStep];

/** The wire and stored text of each step. */
export const psychoSteps = new CodedEnum<PsychoStep, string>([
  [PsychoStep.questionnaire, 'questionnaire'],
  [PsychoStep.psychoTesting, 'psycho_testing'],
  [PsychoStep.profileConfirmationByPhone, 'profile_confirmation_by_phone'],
  [PsychoStep.uploadPhotoForRegistration, 'upload_photo_for_registration'],
  [PsychoStep.done, 'faces'],
]);

export function psychoStepText(step: PsychoStep): string {
  return psychoSteps.codeOf(step);
}

/** Null gives the first step; an unknown text gives nothing. */
export function getPsychoStep(text: string | null | undefined): PsychoStep | undefined {
  return psychoSteps.lookup(text, PsychoStep.questionnaire);
}
