import { isAxiosError } from 'axios';
import { isRecord } from '@/types/isRecord';
import type { CreatePartnerMembershipRequest, MembershipCampaign, Partner } from '@/types/partner';

/** The form the add screen shows for a partner. */
export type AgreementForm =
  'discountCode' | 'insurer' | 'fremtind' | 'nordea' | 'student' | 'employer';

const forms: Record<string, AgreementForm> = {
  default: 'discountCode',
  rabattkode: 'discountCode',
  gjensidige: 'insurer',
  fremtind: 'fremtind',
  nordea: 'nordea',
  student: 'student',
  bedrift: 'employer',
};

/** The form of a partner's onboarding type; none for a type the app does not know. */
export function agreementFormOf(onboardingType: string | undefined): AgreementForm | undefined {
  return onboardingType !== undefined && Object.prototype.hasOwnProperty.call(forms, onboardingType)
    ? forms[onboardingType]
    : undefined;
}

/** Whether the form on screen asks for a code, the only place a typed code may come from. */
export function showsCodeForm(
  form: AgreementForm | undefined,
  campaign: MembershipCampaign | null | undefined,
): boolean {
  switch (form) {
    case 'discountCode':
    case 'student':
    case 'employer':
      return true;
    case 'fremtind':
    case 'insurer':
      return campaign?.verificationMethod === 'code';
    default:
      return false;
  }
}

export interface CreateInput {
  partner: Partner;
  campaign: MembershipCampaign | null;
  form: AgreementForm | undefined;
  /** The partner store's code, as the last code field left it. */
  typedCode: string;
  type: string;
  ssn: string;
  insuranceNumber?: string;
}

/**
 * The code a create sends: one typed in the code form on screen, else the campaign's own. A code
 * left in the store by another partner's form belongs to that partner, so it is never sent.
 */
export function membershipCodeFor(
  input: Pick<CreateInput, 'form' | 'campaign' | 'typedCode'>,
): string {
  const typed = showsCodeForm(input.form, input.campaign) ? input.typedCode : '';
  return typed || input.campaign?.membershipCode || '';
}

export function createRequest(input: CreateInput): CreatePartnerMembershipRequest {
  return {
    partnerId: input.partner.id,
    membershipCode: membershipCodeFor(input),
    ...(input.campaign ? { membershipCampaignId: input.campaign.id } : {}),
    type: input.type,
    ssn: input.ssn,
    ...(input.insuranceNumber !== undefined ? { insuranceNumber: input.insuranceNumber } : {}),
  };
}

export interface FailureTexts {
  title: string;
  message: string;
}

const failures: [string, FailureTexts][] = [
  [
    'Could not find membership with code',
    {
      title: 'Vi finner ikke rabattkoden',
      message: 'Rabattkoden du prøver å legge til finnes ikke. Prøv igjen med ny kode.',
    },
  ],
  [
    'No valid life insurance found',
    {
      title: 'Vi finner ikke avtalen',
      message:
        'Vi finner dessverre ingen avtale hos Nordea Liv Livsforsikring registrert på ditt personnummer.',
    },
  ],
  [
    'Membership already exists',
    {
      title: 'Vi kan ikke legge til avtalen',
      message: 'Avtalen du prøver å legge til finnes allerede blant dine avtaler.',
    },
  ],
  [
    'Invalid membership code',
    {
      title: 'Vi kan ikke legge til avtalen',
      message: 'Rabattkoden du prøver å legge til er dessverre utløpt. Prøv igjen med ny kode.',
    },
  ],
];

/** What the user is told of a failed create, by the server's message when there is one. */
export function createFailureTexts(errorMessage: string | undefined): FailureTexts {
  if (!errorMessage) return { title: 'Noe gikk galt', message: 'Vennligst prøv igjen senere.' };
  const known = failures.find(([part]) => errorMessage.includes(part));
  return known ? known[1] : { title: 'Noe gikk galt', message: errorMessage };
}

/** The server's `errorMessage` of a failed call; none without an answer or without the text. */
export function serverErrorMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  return isRecord(body) && typeof body.errorMessage === 'string' && body.errorMessage !== ''
    ? body.errorMessage
    : undefined;
}

/** The status of a failed call's answer; none without an answer. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/**
 * A text for analytics or the error reporter with the user's code taken out: a server message
 * that names the code it could not find must not carry the code off the device.
 */
export function withoutCode(text: string, code: string): string {
  // The server may echo the code trimmed or in its own case.
  const needle = code.trim();
  if (needle === '') return text;
  const pattern = new RegExp(needle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'gi');
  return text.replace(pattern, '***');
}
