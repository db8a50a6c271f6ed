import { BottomSheetScrollView } from '@/ui/sheets/sheetParts';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { showToast } from '@/navigation/toasts';
import { getIdToken } from '@/auth/selectors';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Partners } from '@/net/api';
import { logger } from '@/shell/logger';
import type { RootState } from '@/store';
import type { PartnerMembership } from '@/types/partner';
import { Button } from '@/ui/kit/Button';
import { ConfirmModal } from '@/ui/kit/ConfirmModal';
import { ListSection } from '@/ui/kit/ListSection';
import { MembershipDescription } from '@/ui/kit/MembershipDescription';
import { CustomBottomSheetModal } from '@/ui/sheets/CustomBottomSheetModal';
import { AgreementFrame } from './AgreementFrame';
import { MembershipLimits } from './MembershipLimits';
import { PartnerLogo } from './PartnerLogo';
import { messageOf } from './messageOf';
import { reloadMemberships } from './reloadMemberships';
import { CONSENT_TITLE, RequireConsent } from './RequireConsent';
import { RequireConsentFooter } from './RequireConsentFooter';

const warn = logger.label('Agreements', 'warn');

export const DELETE_FAILED_TEXT = 'Vi kunne ikke slette avtalen. Prøv igjen senere.';

/**
 * Deletes the agreement and lists the rest; true once it is gone on the server. A list that
 * does not load again leaves the others as they were, without the deleted one.
 */
function useDeleteMembership() {
  const store = useStore<RootState>();
  const running = useRef(false);
  return async (membership: PartnerMembership): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    const auth = { token: getIdToken(store.getState()) };
    try {
      try {
        await Partners.deletePartnerMembership(auth, membership.id);
      } catch (error) {
        warn('Error deleting partner membership', messageOf(error));
        showToast({ type: 'customToastError', text1: DELETE_FAILED_TEXT, position: 'top' });
        return false;
      }
      if (!(await reloadMemberships(auth))) {
        const { myMemberships, setMyMemberships } = usePartnerStore.getState();
        setMyMemberships(myMemberships.filter((kept) => kept.id !== membership.id));
      }
      return true;
    } finally {
      running.current = false;
    }
  };
}

/**
 * One agreement: its terms and limits, and the ways to end it. The membership is the only record
 * of the insurer's consent, so withdrawing the consent deletes the agreement too.
 */
export function UpdateMembership() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const membership = usePartnerStore((state) => state.selectedMembership);
  const deleteMembership = useDeleteMembership();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const [withdrawOpen, setWithdrawOpen] = useState(false);
  const campaign = membership?.membershipCampaign;
  const requireConsent = campaign?.requireConsent === true;

  const remove = async () => {
    if (!membership || !(await deleteMembership(membership))) return;
    setDeleteOpen(false);
    setWithdrawOpen(false);
    navigation.goBack();
  };

  return (
    <>
      <AgreementFrame
        bottomButton={
          membership ? (
            <View className="w-full gap-3 px-4 pb-5">
              {requireConsent ? (
                <Button
                  testID="membership:consent"
                  title="Endre samtykke"
                  twBgColor="bg-white"
                  twText="text-black"
                  twClassName="border border-black"
                  onClick={() => setConsentOpen(true)}
                />
              ) : null}
              <Button
                testID="membership:delete"
                title="Slett avtale"
                twBgColor="bg-[#dc2626]"
                twText="text-white"
                onClick={() => setDeleteOpen(true)}
              />
            </View>
          ) : undefined
        }
      >
        {membership ? (
          <View testID="membership:page" className="w-full gap-4">
            <PartnerLogo membership={membership} />
            {membership.partner?.onboardingType === 'default' ? (
              <Text className="text-center text-20 font-bold leading-8 text-black">
                {membership.membershipCode}
              </Text>
            ) : null}
            <Text className="text-center text-20 leading-8 text-black">{campaign?.title}</Text>
            <ListSection twClassName="gap-4 px-0">
              <MembershipDescription membershipCampaign={campaign} />
              <MembershipLimits partnerMembership={membership} />
            </ListSection>
          </View>
        ) : null}
      </AgreementFrame>

      <CustomBottomSheetModal
        isOpen={requireConsent && consentOpen}
        onDismiss={() => setConsentOpen(false)}
      >
        <BottomSheetScrollView
          contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: insets.bottom }}
        >
          <Text className="mb-6 text-center text-28 leading-10 text-black">{CONSENT_TITLE}</Text>
          <RequireConsent />
          <RequireConsentFooter
            enabled
            submitText="Trekk tilbake samtykke"
            cancelText="Lukk"
            onSubmit={() => {
              setConsentOpen(false);
              setWithdrawOpen(true);
            }}
            // Not handled alone: the footer then leaves the page as well as the sheet.
            onCancel={() => setConsentOpen(false)}
          />
        </BottomSheetScrollView>
      </CustomBottomSheetModal>

      <ConfirmModal
        active={withdrawOpen}
        includeToast
        title="Ønsker du å avslå samtykket?"
        message="Ved å avslå dette samtykket vil du ikke få tilgang til forsikringens rabatterte tjenester hos Tovaro."
        successLabel="Ja, fortsett"
        onSuccess={() => void remove()}
        rejectLabel="Nei, avbryt"
        onReject={() => setWithdrawOpen(false)}
      />
      <ConfirmModal
        active={deleteOpen}
        includeToast
        title="Ønsker du å slette avtalen?"
        message="Avtalen vil bli slettet fra din oversikt, og vil ikke lenger kunne brukes uten at avtalen legges inn på nytt."
        successLabel="Ja, slett"
        onSuccess={() => void remove()}
        rejectLabel="Nei, avbryt"
        onReject={() => setDeleteOpen(false)}
      />
    </>
  );
}
