import type { MembershipCampaign } from '@/types/partner';

export interface CampaignChoice {
  /** The campaigns the user may choose among: a child campaign is reached through its parent. */
  offered: MembershipCampaign[];
  /** Chosen without asking, when the partner has only the one. */
  preselected?: MembershipCampaign;
}

/**
 * What the campaign choice offers of a partner's campaigns. A lone campaign is chosen for the
 * user even when it is a child campaign, since there is nothing else the agreement could be.
 */
export function campaignChoice(campaigns: readonly MembershipCampaign[]): CampaignChoice {
  const offered = campaigns.filter((campaign) => !campaign.parentId);
  return campaigns.length === 1 ? { offered, preselected: campaigns[0] } : { offered };
}

/** Whether the choice draws its rows: a lone row only where pressing it is what opens a form. */
export function showsCampaignRows(offered: number, showLoneCampaign: boolean): boolean {
  return offered > 1 || (showLoneCampaign && offered === 1);
}
