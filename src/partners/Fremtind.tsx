import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { DiscountCode, type AgreementFormProps } from './codeForms';
import { fieldRules } from './fieldRules';
import { FormField } from './FormField';
import { MembershipSelector } from './MembershipSelector';

export interface FremtindProps extends AgreementFormProps {
  /** The typed number while it is valid, for the create request; undefined otherwise. */
  setInsuranceNumber: (insuranceNumber: string | undefined) => void;
}

function PolicyNumber({ setIsValid, setInsuranceNumber }: FremtindProps) {
  const {
    control,
    formState: { isValid },
  } = useForm<{ insuranceNumber: string }>({
    mode: 'onChange',
    defaultValues: { insuranceNumber: '' },
  });
  const insuranceNumber = useWatch({ control, name: 'insuranceNumber' });

  useEffect(() => {
    setIsValid(isValid);
    setInsuranceNumber(isValid ? insuranceNumber : undefined);
  }, [setIsValid, setInsuranceNumber, isValid, insuranceNumber]);
  // A number typed for one campaign is not sent for another.
  useEffect(() => () => setInsuranceNumber(undefined), [setInsuranceNumber]);

  return (
    <FormField
      control={control}
      name="insuranceNumber"
      label="Forsikringsnummer"
      placeholder="123456789"
      rule={fieldRules.policyNumber}
    />
  );
}

/** Fremtind's form: the campaign first, then its code or the policy number it asks for. */
export function Fremtind({ setIsValid, setInsuranceNumber }: FremtindProps) {
  const partner = usePartnerStore((state) => state.selectedPartner);
  const campaign = usePartnerStore((state) => state.selectedMembershipCampaign);

  useEffect(() => {
    if (!campaign) setIsValid(false);
  }, [campaign, setIsValid]);

  return (
    <View className="w-full gap-4">
      {partner ? <MembershipSelector partnerId={partner.id} /> : null}
      {!campaign ? null : campaign.verificationMethod === 'code' ? (
        <DiscountCode setIsValid={setIsValid} />
      ) : (
        <PolicyNumber setIsValid={setIsValid} setInsuranceNumber={setInsuranceNumber} />
      )}
    </View>
  );
}
