/** An agreement's title: the partner's name, unless the campaign title already begins with it. */
export function formatMembershipCampaignTitle({
  partnerName,
  membershipCampaignTitle,
}: {
  partnerName?: string | null;
  membershipCampaignTitle?: string | null;
}): string | undefined {
  if (partnerName && membershipCampaignTitle) {
    return membershipCampaignTitle.toLowerCase().startsWith(partnerName.toLowerCase())
      ? membershipCampaignTitle
      : `${partnerName} ${membershipCampaignTitle}`;
  }
  return partnerName || membershipCampaignTitle || undefined;
}

/** The fields of a partner agreement that make its title. */
export interface TitledMembership {
  partner?: { name?: string | null } | null;
  membershipCampaign?: { title?: string | null } | null;
}

export function getMembershipCampaignTitleFromPartnerMembership(
  membership: TitledMembership | null | undefined,
): string | undefined {
  return formatMembershipCampaignTitle({
    partnerName: membership?.partner?.name,
    membershipCampaignTitle: membership?.membershipCampaign?.title,
  });
}
