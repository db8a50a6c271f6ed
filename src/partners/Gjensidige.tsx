import { BottomSheetScrollView } from '@/ui/sheets/sheetParts';
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { ListDivider } from '@/ui/kit/ListDivider';
import { MembershipDescription } from '@/ui/kit/MembershipDescription';
import { SpinnerWrapper } from '@/ui/kit/SpinnerWrapper';
import { CustomBottomSheetModal } from '@/ui/sheets/CustomBottomSheetModal';
import { MembershipSelector } from './MembershipSelector';
import { CONSENT_TITLE, RequireConsent } from './RequireConsent';
import { RequireConsentFooter } from './RequireConsentFooter';
import type { SubmitMembership } from './submitMembership';
import { useVerification, type Verification } from './useVerification';
import {
  VerifyByCode,
  VerifyByEmailAndAddress,
  VerifyByInsuranceNumber,
} from './verificationForms';

const LIFT = 100;

/** True from the moment the keyboard starts to open until it has closed. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardWillHide', () => setShown(false)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

function VerificationSheet({ verification }: { verification: Verification }) {
  const { membershipCampaign: campaign, isLoading, isVerified, showConsent } = verification;
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const scroller = useRef<ComponentRef<typeof BottomSheetScrollView>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  if (!campaign) return null;
  // A form that grew (a message, the e-mail fields) is brought into view; the consent text is
  // read from its top.
  const onContentSizeChange = () => {
    if (campaign.requireConsent === true) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 500);
  };
  const formProps = {
    membershipCampaign: campaign,
    isLoading,
    isVerified,
    verificationError: verification.verificationError,
    onSubmit: (value?: string) => void verification.handleSubmit(value),
    onInputChange: verification.resetErrorState,
  };

  return (
    <View className="flex-1" style={{ paddingBottom: insets.bottom }}>
      <BottomSheetScrollView
        ref={scroller}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 24 }}
      >
        <View
          testID="verification:sheet"
          className="gap-6"
          style={{ transform: [{ translateY: keyboardShown ? -LIFT : 0 }] }}
        >
          <Text className="text-center text-28 leading-10 text-black">
            {showConsent ? CONSENT_TITLE : campaign.title}
          </Text>
          {!isVerified && !showConsent ? (
            <MembershipDescription membershipCampaign={campaign} />
          ) : null}
          {isLoading ? (
            <View className="items-center gap-2">
              <SpinnerWrapper />
              <Text className="text-17 leading-7 text-black">Verifiserer forsikring ...</Text>
            </View>
          ) : null}
          <KeyboardAvoidingView
            behavior="padding"
            keyboardVerticalOffset={-LIFT}
            style={{ gap: 24 }}
          >
            <VerifyByInsuranceNumber {...formProps} />
            <VerifyByCode {...formProps} />
          </KeyboardAvoidingView>
          <VerifyByEmailAndAddress
            membershipCampaign={campaign}
            isLoading={isLoading}
            // Consent is asked of the e-mail form too; the form then has had its say.
            isVerified={isVerified || showConsent}
            onSubmit={() => void verification.handleDetails()}
          />
          {showConsent ? <RequireConsent /> : null}
        </View>
      </BottomSheetScrollView>
      <RequireConsentFooter
        enabled={showConsent}
        onSubmit={() => void verification.acceptConsent()}
      />
    </View>
  );
}

/**
 * The insurer's form: its campaigns, each opening a sheet that checks the agreement by the
 * campaign's method and asks for the insurer's consent before the agreement is created.
 */
export function Gjensidige({ onSubmit }: { onSubmit: SubmitMembership }) {
  const partner = usePartnerStore((state) => state.selectedPartner);
  const [isOpen, setIsOpen] = useState(false);

  // The create's loader lies under the sheet, so the sheet closes first; after a failed create
  // the user then starts over from the campaign, with nothing verified.
  const addCampaign = useCallback<SubmitMembership>(
    async (submission) => {
      setIsOpen(false);
      await onSubmit(submission);
    },
    [onSubmit],
  );
  const verification = useVerification({ addCampaign });
  const { resetState } = verification;
  const onDismiss = useCallback(() => {
    setIsOpen(false);
    resetState();
  }, [resetState]);

  if (!partner) return null;
  return (
    <>
      <ListDivider />
      <MembershipSelector
        partnerId={partner.id}
        displayDescription={false}
        showLoneCampaign
        onCampaignPress={() => {
          Keyboard.dismiss();
          setIsOpen(true);
        }}
      />
      <CustomBottomSheetModal isOpen={isOpen} includeToast onDismiss={onDismiss}>
        <VerificationSheet verification={verification} />
      </CustomBottomSheetModal>
    </>
  );
}
