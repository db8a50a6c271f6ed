import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { showToast } from '@/navigation/toasts';
import { getIdToken } from '@/auth/selectors';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Partners } from '@/net/api';
import type { RootState } from '@/store';
import type { MembershipCampaign } from '@/types/partner';
import type { SubmitMembership } from './submitMembership';
import {
  judgeVerification,
  unverified,
  VERIFIED_TEXT,
  verificationReducer,
  type VerificationEvent,
  type VerificationState,
} from './verification';

const toastLooks = {
  customToast: 'bg-accent/95 border-primary/20 border',
  customToastError: 'bg-warning-light/95 border-warning/20 border',
};

function toast(type: keyof typeof toastLooks, text: string) {
  showToast({
    type,
    text1: text,
    position: 'top',
    props: { containerClassName: toastLooks[type] },
  });
}

export interface Verification extends VerificationState {
  membershipCampaign: MembershipCampaign | null;
  /** Checks the typed number, or the stored code, by the chosen campaign's method. */
  handleSubmit: (value?: string) => Promise<void>;
  /** Details that nobody checks were given: asks for consent where the campaign wants it. */
  handleDetails: () => Promise<void>;
  /** The user accepted the insurer's consent text. */
  acceptConsent: () => Promise<void>;
  resetErrorState: () => void;
  resetState: () => void;
}

/**
 * The check of an insurer agreement and the consent that follows it, for one insurer form. The
 * state starts over whenever the chosen campaign changes or the caller resets it, and an answer
 * to a check sent before that is dropped: it belongs to a sheet that is no longer there.
 */
export function useVerification({ addCampaign }: { addCampaign: SubmitMembership }): Verification {
  const store = useStore<RootState>();
  const membershipCampaign = usePartnerStore((state) => state.selectedMembershipCampaign);
  const [state, setState] = useState(unverified);
  // The guards read the state as it is now, not as the last render saw it.
  const current = useRef(unverified);
  const round = useRef(0);

  const apply = useCallback((event: VerificationEvent) => {
    current.current = verificationReducer(current.current, event);
    setState(current.current);
  }, []);

  const resetState = useCallback(() => {
    round.current += 1;
    apply({ type: 'reset' });
  }, [apply]);

  useEffect(() => resetState(), [membershipCampaign, resetState]);

  const resetErrorState = useCallback(() => apply({ type: 'errorCleared' }), [apply]);

  const handleSubmit = useCallback(
    async (value?: string) => {
      const {
        selectedMembershipCampaign: campaign,
        selectedPartner,
        membershipCode,
      } = usePartnerStore.getState();
      if (!campaign || current.current.isVerified || current.current.isLoading) return;
      const auth = { token: getIdToken(store.getState()) };
      const method = campaign.verificationMethod;
      let check;
      let insuranceNumber: string | undefined;
      if (method === 'insuranceNumber' && value) {
        insuranceNumber = value;
        check = () =>
          Partners.verifyGjensidigeInsuranceNumber(auth, {
            insuranceNumber: value,
            membershipCampaignId: campaign.id,
          });
      } else if (method === 'code' && selectedPartner) {
        check = () =>
          Partners.verifyMembershipCode(auth, { membershipCode, partnerId: selectedPartner.id });
      } else {
        return;
      }

      const sentIn = round.current;
      apply({ type: 'sent' });
      const status = await check().then(
        (response) => response.status,
        () => undefined,
      );
      if (
        sentIn !== round.current ||
        usePartnerStore.getState().selectedMembershipCampaign !== campaign
      ) {
        return;
      }
      const outcome = judgeVerification(status);
      const requireConsent = campaign.requireConsent === true;
      apply({ type: 'answered', outcome, status, method, requireConsent, insuranceNumber });
      if (outcome !== 'verified') {
        toast('customToastError', current.current.verificationError.message);
        return;
      }
      toast('customToast', VERIFIED_TEXT);
      if (!requireConsent)
        await addCampaign(insuranceNumber === undefined ? {} : { insuranceNumber });
    },
    [store, apply, addCampaign],
  );

  const handleDetails = useCallback(async () => {
    const campaign = usePartnerStore.getState().selectedMembershipCampaign;
    if (!campaign) return;
    // The agreement is the only record of the consent: creating it for a campaign that asks for
    // consent, with no text shown, would tell the insurer the user agreed to share what they
    // never saw. Unchecked details change nothing about that.
    if (campaign.requireConsent === true) apply({ type: 'detailsGiven' });
    else await addCampaign({});
  }, [apply, addCampaign]);

  const acceptConsent = useCallback(
    () => addCampaign({ insuranceNumber: current.current.insuranceNumber }),
    [addCampaign],
  );

  return {
    ...state,
    membershipCampaign,
    handleSubmit,
    handleDetails,
    acceptConsent,
    resetErrorState,
    resetState,
  };
}
