/*
 * Carries the questionnaire between the wire and the app in both directions. A form reply becomes
 * a UserInfoForm, valueFormOf takes the starting answers from it, and UserFormToNetwork turns the
 * edited answers into the save request. The reply to the save is cut down to an ErrorForm. Empty
 * values are null in the UserInfoForm and undefined in the value form, so each crossing converts
 * one into the other.
 */
import type { ErrorFormValuesNetwork } from '../../api/form-errors/error-form-wire';
import type { FromNetwork, ToNetwork } from '../../api/mapper/mappers';
import { type Gender, genderCode, getGender } from '../../db/profile/enums/gender';
import type { UserInfoValueForm } from '../../db/records/user-info-value-form';
import type { FieldChoice } from '../../profiles/form-fields/form-fields';
import { RequestUserInfoNetwork } from '../../profiles/hub/edit/request-user-info-network';
import { decimalId } from './question-mapper';
import type { ErrorForm, UserInfoForm } from './user-info-form';
import type { ChoiceFieldName, FieldChoiceNetwork, UserInfoFormResponse } from './user-info-form-wire';
import type { FormSaveResponse } from './user-value-form-wire';
import { RequestConfirmUser, RequestLookingForShort, UserValueFormRequest } from './user-value-form-wire';

/**
 * A missing list of choices stays null, while an empty list stays empty. The value arrives as
 * text: "3" gives 3, and "often" or an empty text gives null.
 */
function choiceOf(network: FieldChoiceNetwork | null): FieldChoice {
  return {
    choices: network?.choices?.map((choice) => ({ value: choice.val, text: choice.txt })) ?? null,
    value: decimalId(network?.value ?? ''),
  };
}

/** A range the service left without a value starts at 0; one that is no number has none. */
function rangeValue(text: string | null | undefined): number | null {
  // Only null and undefined turn into "0". An empty text is passed on as it is and gives null, as
  // "tall" does.
  return decimalId(text ?? '0');
}

/** The reply to the questionnaire form; a missing reply, result or key gives the empty field. */
export class UserFormFromNetwork implements FromNetwork<UserInfoFormResponse, UserInfoForm> {
  /**
   * Each lookup ends in a null or in the 0 of rangeValue, so a null reply gives the same complete
   * form as a reply with empty fields, and screens need not check for missing parts.
   */
  call(input: UserInfoFormResponse | null): UserInfoForm {
    const fields = input?.result?.fields ?? null;
    const choice = (name: ChoiceFieldName) => choiceOf(fields?.choice(name) ?? null);
    // The partner's age comes from two wire fields: the lower bound is taken from this one and the
    // upper bound from the next. With bounds of 18 and 80 in both, "20" here and no value there,
    // the result is 18, 80, from 20, to 0.
    const from = fields?.userLookingForFrom ?? null;
    const to = fields?.userLookingForTo ?? null;
    const birthdate = fields?.birthdate ?? null;
    return {
      education: choice('education'),
      position: choice('position'),
      income: choice('income'),
      maritalStatus: choice('maritalStatus'),
      children: choice('children'),
      religion: choice('religion'),
      bodytype: choice('bodytype'),
      smoking: choice('smoking'),
      drugs: choice('drugs'),
      alcohol: choice('alcohol'),
      health: choice('health'),
      look: choice('look'),
      sex: choice('sex'),
      lookingFor: choice('lookingFor'),
      fieldOfActivity: choice('fieldOfActivity'),
      name: { value: fields?.name?.value ?? null },
      partnerAge: {
        minValue: from?.minValue ?? null,
        maxValue: to?.maxValue ?? null,
        from: rangeValue(from?.value),
        to: rangeValue(to?.value),
      },
      height: {
        minValue: fields?.height?.minValue ?? null,
        maxValue: fields?.height?.maxValue ?? null,
        value: rangeValue(fields?.height?.value),
      },
      foreignLanguages: { value: fields?.foreignLanguages?.value ?? null },
      birthdate: {
        value: birthdate?.value ?? null,
        minValue: birthdate?.minValue ?? null,
        maxValue: birthdate?.maxValue ?? null,
      },
      location: { value: fields?.locationId?.value ?? null, valueText: fields?.locationId?.valueText ?? null },
    };
  }
}

/**
 * The time and its seconds are optional. The pattern is tied to the start of the text only, so
 * what follows the matched part is not read.
 */
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** An ISO date (and time) as a local date; anything that is no real calendar date gives none. */
export function parseIsoDate(text: string | null | undefined): Date | undefined {
  const match = text ? ISO_DATE.exec(text.trim()) : null;
  if (!match) return undefined;
  // Time parts that did not match are undefined and count as 0, so a date alone becomes local
  // midnight.
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0)) as number[];
  // Date rolls impossible values over instead of refusing them: 1990-02-30 becomes 2 March.
  // Comparing the parts with the text on the next line catches this.
  const date = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hours ?? 0, minutes ?? 0, seconds ?? 0);
  const real = date.getFullYear() === year && date.getMonth() === (month ?? 1) - 1 && date.getDate() === day;
  // The time needs its own check: 10:75 would roll over to 11:15 on the same day and pass the
  // comparison of the date.
  return real && (hours ?? 0) < 24 && (minutes ?? 0) < 60 && (seconds ?? 0) < 60 ? date : undefined;
}

/**
 * Replaces null only, so an answer of 0 is kept.
 */
const optional = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The answers the form already holds: where the questionnaire starts without a stored copy. */
export function valueFormOf(form: UserInfoForm): UserInfoValueForm {
  // Ranges without a value are 0 by now and are taken over as answers. A gender code that is not
  // known gives undefined, and a location counts only with both id and name. The languages are
  // copied, so changing the answers leaves the form's own list alone.
  const location = form.location;
  return {
    education: optional(form.education.value),
    position: optional(form.position.value),
    income: optional(form.income.value),
    maritalStatus: optional(form.maritalStatus.value),
    children: optional(form.children.value),
    religion: optional(form.religion.value),
    bodytype: optional(form.bodytype.value),
    smoking: optional(form.smoking.value),
    drugs: optional(form.drugs.value),
    alcohol: optional(form.alcohol.value),
    health: optional(form.health.value),
    look: optional(form.look.value),
    fieldOfActivity: optional(form.fieldOfActivity.value),
    sex: getGender(form.sex.value),
    lookingFor: getGender(form.lookingFor.value),
    name: optional(form.name.value),
    ageLookingFrom: optional(form.partnerAge.from),
    ageLookingTo: optional(form.partnerAge.to),
    height: optional(form.height.value),
    foreignLanguages: form.foreignLanguages.value ? [...form.foreignLanguages.value] : undefined,
    birthdate: parseIsoDate(form.birthdate.value),
    location:
      location.value !== null &&
      location.value !== undefined &&
      location.valueText !== null &&
      location.valueText !== undefined
        ? { name: location.valueText, id: location.value }
        : undefined,
  };
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "yyyy-MM-dd" of the local calendar date. */
export function formatBirthdate(date: Date): string {
  // Uses the local parts of the date. A conversion to UTC could move it to another day: 23:30 on 5
  // March, west of Greenwich, is already 6 March there.
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The pairing of the person's sex and the sex sought, as the service numbers it. */
export function genderPairingCode(sex: Gender | undefined, lookingFor: Gender | undefined): number {
  // An unset sex sought counts as the opposite sex. A person's sex that is unset or unknown, or an
  // unknown sex sought, matches none of the four cases and ends at 255.
  if (sex === 'male' && (lookingFor === 'female' || lookingFor === undefined)) return 1;
  if (sex === 'male' && lookingFor === 'male') return 2;
  if (sex === 'female' && (lookingFor === 'male' || lookingFor === undefined)) return 3;
  if (sex === 'female' && lookingFor === 'female') return 4;
  return 255;
}

/** The answers to the save request; what is not answered is left out, and the six hidden fields never go. */
export class UserFormToNetwork implements ToNetwork<UserInfoValueForm, UserValueFormRequest> {
  call(form: UserInfoValueForm): UserValueFormRequest {
    // An invalid Date would be formatted with NaN in place of its numbers, so it is treated as not
    // answered.
    const birthdate = form.birthdate && !Number.isNaN(form.birthdate.getTime()) ? form.birthdate : undefined;
    // A choice that was made goes out as its own code. Without one, a man gets the code for
    // female, and everyone else gets 1, also when no sex is set.
    const lookingFor =
      form.lookingFor !== undefined ? genderCode(form.lookingFor) : form.sex === 'male' ? genderCode('female') : 1;
    return new UserValueFormRequest(
      RequestUserInfoNetwork.fromValueForm(form),
      new RequestConfirmUser(
        lookingFor,
        birthdate ? formatBirthdate(birthdate) : null,
        form.location?.id ?? null,
        form.name ?? null,
        form.sex !== undefined ? genderCode(form.sex) : null,
      ),
      new RequestLookingForShort(form.ageLookingFrom ?? null, form.ageLookingTo ?? null),
      genderPairingCode(form.sex, form.lookingFor),
    );
  }
}

/** Only the name's message is kept. */
export class ErrorFormFromNetwork implements FromNetwork<ErrorFormValuesNetwork, ErrorForm | null> {
  /**
   * Null means that there were no errors at all; an object with a null name means that there were
   * errors, but none for the name.
   */
  call(input: ErrorFormValuesNetwork | null): ErrorForm | null {
    return input ? { name: input.name } : null;
  }
}

export class FormSaveFromNetwork implements FromNetwork<FormSaveResponse, ErrorForm | null> {
  private readonly errors = new ErrorFormFromNetwork();

  /**
   * A missing reply, result, form or errors object each ends in null, the same as a save without
   * errors.
   */
  call(input: FormSaveResponse | null): ErrorForm | null {
    return this.errors.call(input?.result?.form?.errors ?? null);
  }
}
