import type { PartnerMembership } from '@/types/partner';

export interface AgreementEntry {
  /** Drawn as text when there is no picture; the picture's accessibility label otherwise. */
  title: string;
  imageUrl: string | undefined;
  /** The campaign's name, under the logo or title. */
  text: string;
}

/**
 * How an agreement shows in the list. Discount codes all belong to one partner, whose logo says
 * nothing about the code, so they show as "Rabattkode" without a picture.
 */
export function agreementEntry(membership: PartnerMembership): AgreementEntry {
  const { partner, membershipCampaign } = membership;
  const isCode = partner?.onboardingType === 'default';
  return {
    title: isCode ? 'Rabattkode' : (partner?.name ?? ''),
    imageUrl: isCode ? undefined : partner?.logoUrl || undefined,
    text: membershipCampaign?.title ?? '',
  };
}
