import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { secondaryColor, twPrimaryColors } from '@/ui/colors/verticalColors';
import { FullscreenLoading } from '@/ui/kit/FullscreenLoading';
import { OutlinedButton } from '@/ui/kit/OutlinedButton';
import { AgreementFrame } from './AgreementFrame';
import { BHT, DiscountCode, Studentmedlemskap } from './codeForms';
import { agreementFormOf, type AgreementForm } from './createMembership';
import { Fremtind } from './Fremtind';
import { Gjensidige } from './Gjensidige';
import { Nordea } from './Nordea';
import type { SubmitMembership } from './submitMembership';
import { useCreateMembership } from './useCreateMembership';

interface FormSlotProps {
  form: AgreementForm | undefined;
  setIsValid: (isValid: boolean) => void;
  setInsuranceNumber: (insuranceNumber: string | undefined) => void;
  submit: SubmitMembership;
}

function FormSlot({ form, setIsValid, setInsuranceNumber, submit }: FormSlotProps) {
  switch (form) {
    case 'discountCode':
      return <DiscountCode setIsValid={setIsValid} />;
    case 'insurer':
      return <Gjensidige onSubmit={submit} />;
    case 'fremtind':
      return <Fremtind setIsValid={setIsValid} setInsuranceNumber={setInsuranceNumber} />;
    case 'nordea':
      return <Nordea setIsValid={setIsValid} />;
    case 'student':
      return <Studentmedlemskap setIsValid={setIsValid} />;
    case 'employer':
      return <BHT setIsValid={setIsValid} />;
    default:
      return null;
  }
}

/**
 * The form of the chosen partner and the create. The insurer creates from its own sheet once
 * the agreement is checked, so its bottom button stays disabled.
 */
export function CreateMembershipForm() {
  const partner = usePartnerStore((state) => state.selectedPartner);
  const { submit, isSubmitting } = useCreateMembership();
  const [isValid, setIsValid] = useState(false);
  const [insuranceNumber, setInsuranceNumber] = useState<string>();
  const form = agreementFormOf(partner?.onboardingType);
  const buttonEnabled = form !== undefined && form !== 'insurer' && isValid;
  // Leaving without a new agreement abandons a renewal: the expired one stays as it is.
  useEffect(() => () => usePartnerStore.getState().setMembershipToRenew(null), []);

  return (
    <View className="flex-1">
      <AgreementFrame
        bottomButton={
          <OutlinedButton
            testID="membership:submit"
            title="Legg til avtale"
            disabled={!buttonEnabled}
            onClick={() => void submit(insuranceNumber === undefined ? {} : { insuranceNumber })}
          />
        }
      >
        {partner ? (
          <Image
            source={partner.logoUrl ? { uri: partner.logoUrl } : undefined}
            resizeMode="contain"
            role="img"
            aria-label={`${partner.name} logo`}
            className="mb-4 h-[50px] w-full"
          />
        ) : null}
        <FormSlot
          form={form}
          setIsValid={setIsValid}
          setInsuranceNumber={setInsuranceNumber}
          submit={submit}
        />
      </AgreementFrame>
      {/* Over the form, which keeps what the user typed in case the create fails. */}
      {isSubmitting ? (
        <View testID="membership:creating" className="absolute inset-0">
          <FullscreenLoading
            twBgColor={twPrimaryColors.general}
            secondaryColor={secondaryColor.general}
          />
        </View>
      ) : null}
    </View>
  );
}
