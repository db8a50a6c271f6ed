import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { getIdToken } from '@/auth/selectors';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Partners } from '@/net/api';
import { logger } from '@/shell/logger';
import type { RootState } from '@/store';
import type { MembershipCampaign } from '@/types/partner';
import { ListSection } from '@/ui/kit/ListSection';
import { MembershipDescription } from '@/ui/kit/MembershipDescription';
import { readCampaigns } from './agreementAnswers';
import { campaignChoice, showsCampaignRows } from './campaignChoice';
import { messageOf } from './messageOf';
import { SelectableListItem } from './SelectableListItem';

const warn = logger.label('Campaigns', 'warn');

export interface MembershipSelectorProps {
  partnerId: string;
  /** The chosen campaign's terms under the choice; true when not given. */
  displayDescription?: boolean;
  /** Draws the row of a partner's only campaign, for a caller that opens its form from the row. */
  showLoneCampaign?: boolean;
  /** Runs after a row has made its campaign the chosen one. */
  onCampaignPress?: () => void;
}

/** The choice among a partner's campaigns, kept in the partner store as the chosen campaign. */
export function MembershipSelector({
  partnerId,
  displayDescription = true,
  showLoneCampaign = false,
  onCampaignPress,
}: MembershipSelectorProps) {
  const store = useStore<RootState>();
  const [offered, setOffered] = useState<MembershipCampaign[]>([]);
  const selected = usePartnerStore((state) => state.selectedMembershipCampaign);

  useEffect(() => {
    let current = true;
    Partners.listMembershipsCampaignsForPartner({ token: getIdToken(store.getState()) }, partnerId)
      .then((answer) => {
        const campaigns = readCampaigns(answer);
        if (!campaigns) throw new TypeError('The campaign answer is not a list');
        if (!current) return;
        const choice = campaignChoice(campaigns);
        setOffered(choice.offered);
        if (choice.preselected) {
          usePartnerStore.getState().setSelectedMembershipCampaign(choice.preselected);
        }
      })
      // Without campaigns there is nothing to choose; the form shows what it can without one.
      .catch((reason: unknown) => warn('The campaigns did not load:', messageOf(reason)));
    return () => {
      current = false;
    };
  }, [store, partnerId]);

  const choose = (campaign: MembershipCampaign) => {
    usePartnerStore.getState().setSelectedMembershipCampaign(campaign);
    onCampaignPress?.();
  };

  return (
    <>
      {showsCampaignRows(offered.length, showLoneCampaign) ? (
        <ListSection title="Velg forsikring" twClassName="px-0">
          {offered.map((campaign) => (
            <SelectableListItem
              key={campaign.id}
              testID={`campaign:${campaign.id}`}
              title={campaign.title}
              selected={campaign.id === selected?.id}
              onPress={() => choose(campaign)}
            />
          ))}
        </ListSection>
      ) : null}
      {selected && displayDescription ? (
        <ListSection twClassName="px-0">
          <MembershipDescription membershipCampaign={selected} />
        </ListSection>
      ) : null}
    </>
  );
}
