import { ProductType } from '@/booking/model/productTypes';
import { allOf, maxLength, minLength, required, type FieldRule } from '@/partners/fieldRules';
import type { MedicalIssue } from '@/types/triage';

export const DESCRIPTION_MAX_LENGTH = 500;

export const detailTexts = {
  descriptionRequired: 'Du må fylle ut hva det gjelder',
  descriptionTooShort: 'Minimum 3 bokstaver',
  descriptionTooLong: 'Maks 500 tegn',
  medicalIssueRequired: 'Du må velge en problemstilling',
};

/** The services that ask for a medical issue and, when logged in, for the patient. */
export const isVideoService = (service: string | null | undefined) =>
  service === ProductType.Video || service === ProductType.VideoScheduledTime;

/** The step's field rules, each giving true or the field's message. */
export const detailRules = {
  description: allOf(
    required(detailTexts.descriptionRequired),
    minLength(3, detailTexts.descriptionTooShort),
    maxLength(DESCRIPTION_MAX_LENGTH, detailTexts.descriptionTooLong),
  ) satisfies FieldRule,
  medicalIssue: (issue: MedicalIssue | undefined): true | string =>
    issue ? true : detailTexts.medicalIssueRequired,
};
