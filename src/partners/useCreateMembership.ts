/*
 * Runs the add screen's create from token to navigation. A failure up to and including the create
 * is shown, reported and ends the run; later failures are only logged, because the agreement
 * already exists. The partner store supplies the input and receives the reloaded list, and its
 * `membershipToRenew` decides both whether an old agreement is cleaned up and how far to go back.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { Actions } from '@/analytics/actions';
import { errorReporter } from '@/analytics/errorReporter';
import { setEventProps } from '@/analytics/useAnalytics';
import { getIdToken } from '@/auth/selectors';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { useUIStore } from '@/booking/model/stores/uiStore';
import { Partners, Users } from '@/net/api';
import type { CallAuth } from '@/net/api/call';
import { logger } from '@/shell/logger';
import type { RootState } from '@/store';
import { isRecord } from '@/types/isRecord';
import type { MembershipCampaign, Partner, PartnerMembership } from '@/types/partner';
import {
  agreementFormOf,
  createFailureTexts,
  createRequest,
  failureStatus,
  membershipCodeFor,
  serverErrorMessage,
  withoutCode,
} from './createMembership';
import { messageOf } from './messageOf';
import { reloadMemberships } from './reloadMemberships';
import { replacedAgreementToDelete } from './renewal';
import type { SubmitMembership } from './submitMembership';

const warn = logger.label('Agreements', 'warn');

interface FailureContext {
  /**
   * Null when the submit itself failed for want of a partner.
   */
  partner: Partner | null;
  campaign: MembershipCampaign | null;
  /**
   * The code the request would carry, typed or the campaign's own, since that is what a server
   * message may repeat.
   */
  code: string;
}

/**
 * The user sees the server's message with the code in it, while the reporter and analytics get
 * `***` in its place.
 */
function tellOfFailure(error: unknown, { partner, campaign, code }: FailureContext) {
  const errorMessage = serverErrorMessage(error);
  const { title, message } = createFailureTexts(errorMessage);
  useUIStore.getState().setError(title, message);
  // The status and the server's message only: the request held the national identity number.
  errorReporter.captureMessage(withoutCode(errorMessage ?? messageOf(error), code), {
    status: failureStatus(error),
  });
  // Analytics learns whether a code was used, not which. Without a server message it gets a fixed
  // text, where the reporter gets the error's own message.
  setEventProps({
    event: {
      action: Actions.CreateMembershipError,
      error: errorMessage ? withoutCode(errorMessage, code) : 'Unknown error',
      partner: partner?.name,
      partnerId: partner?.id,
      membershipCampaignId: campaign?.id,
      membershipCode: code !== '',
    },
  });
}

/** After a renewal, the expired agreement goes, if the server kept it beside its successor. */
async function retireRenewed(auth: CallAuth, renewed: PartnerMembership) {
  // Cleared before any early return, so a later addition is not taken for this renewal.
  usePartnerStore.getState().setMembershipToRenew(null);
  // Reads the list afresh, so the caller must have reloaded it after the create.
  if (!replacedAgreementToDelete(usePartnerStore.getState().myMemberships, renewed)) return;
  try {
    await Partners.deletePartnerMembership(auth, renewed.id);
  } catch (error) {
    warn('The renewed agreement stays listed:', messageOf(error));
    return;
  }
  await reloadMemberships(auth);
}

/**
 * The add screen's create: the user's national identity number from the server, the agreement,
 * the list again, and back past the partner choice. True while it runs.
 */
export function useCreateMembership(): { submit: SubmitMembership; isSubmitting: boolean } {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const submit = useCallback<SubmitMembership>(
    async ({ insuranceNumber } = {}) => {
      setIsSubmitting(true);
      // Read at submit time and not subscribed to, so a new token does not change the callback;
      // the whole run uses this one.
      const auth = { token: getIdToken(store.getState()) };
      // Taken before the first await, so the request and any failure report describe the same
      // choice even if the store changes meanwhile.
      const {
        selectedPartner: partner,
        selectedMembershipCampaign: campaign,
        membershipCode: typedCode,
        selectedType: type,
      } = usePartnerStore.getState();
      const form = agreementFormOf(partner?.onboardingType);
      // Worked out ahead of the try, because the catch needs it to clean the texts it sends.
      const code = membershipCodeFor({ form, campaign, typedCode });
      try {
        const user: unknown = await Users.getCurrentUser(auth);
        // Thrown inside the try to take the same path as a failed call. It is no axios error, so
        // the user gets the general text and the report has no status.
        if (!partner) throw new Error('No partner selected');
        // The answer is untyped: a missing or non-string number becomes empty and stops the run
        // before the create.
        const ssn = isRecord(user) && typeof user.ssn === 'string' ? user.ssn : '';
        if (ssn === '') throw new Error('The user record holds no national identity number');
        await Partners.createPartnerMembership(
          auth,
          createRequest({ partner, campaign, form, typedCode, type, ssn, insuranceNumber }),
        );
      } catch (error) {
        tellOfFailure(error, { partner, campaign, code });
        setIsSubmitting(false);
        return;
      }
      // Cleared on success only; after a failure the typed code stays in the store for another
      // try.
      usePartnerStore.getState().setMembershipCode('');
      // The agreement exists whether or not the list loads now: the create counts as done.
      await reloadMemberships(auth);
      // Kept in a local because `retireRenewed` clears the store's value, and the step back below
      // still depends on it.
      const renewing = usePartnerStore.getState().membershipToRenew;
      if (renewing) await retireRenewed(auth, renewing);
      // A renewal comes straight from the home screen; an addition past the partner choice.
      navigation.pop(renewing ? 1 : 2);
      setIsSubmitting(false);
    },
    [navigation, store],
  );

  return { submit, isSubmitting };
}
