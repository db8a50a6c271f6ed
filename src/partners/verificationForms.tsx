import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { MembershipCampaign } from '@/types/partner';
import { ListDivider } from '@/ui/kit/ListDivider';
import { ListSection } from '@/ui/kit/ListSection';
import { OutlinedButton } from '@/ui/kit/OutlinedButton';
import { DiscountCode } from './codeForms';
import { fieldRules } from './fieldRules';
import { FormField } from './FormField';
import { SelectableListItem } from './SelectableListItem';
import type { VerificationError } from './verification';

export interface VerifyFormProps {
  membershipCampaign: MembershipCampaign | null;
  isLoading: boolean;
  isVerified: boolean;
  verificationError: VerificationError;
  onSubmit: (value?: string) => void;
  onInputChange: () => void;
}

/** The insurance number the insurer checks. */
export function VerifyByInsuranceNumber({
  membershipCampaign,
  isLoading,
  isVerified,
  verificationError,
  onSubmit,
  onInputChange,
}: VerifyFormProps) {
  const {
    control,
    getValues,
    formState: { isValid },
  } = useForm<{ insuranceNumber: string }>({
    mode: 'onChange',
    defaultValues: { insuranceNumber: '' },
  });
  if (isVerified || membershipCampaign?.verificationMethod !== 'insuranceNumber') return null;
  return (
    <View className="w-full gap-4">
      <FormField
        control={control}
        name="insuranceNumber"
        label="Forsikringsnummer"
        placeholder="Tast inn forsikringsnummer"
        keyboardType="numeric"
        editable={!isLoading}
        rule={fieldRules.insuranceNumber}
        outsideError={verificationError.message || undefined}
        onInputChange={onInputChange}
      />
      <OutlinedButton
        testID="verify:submit"
        title="Legg til avtale"
        disabled={!isValid || isLoading}
        onClick={() => onSubmit(getValues('insuranceNumber'))}
        twClassName="mx-0"
      />
    </View>
  );
}

/** The membership code the server checks; the code field keeps it in the partner store. */
export function VerifyByCode({
  membershipCampaign,
  isLoading,
  isVerified,
  verificationError,
  onSubmit,
  onInputChange,
}: VerifyFormProps) {
  const [isValid, setIsValid] = useState(false);
  if (isVerified || membershipCampaign?.verificationMethod !== 'code') return null;
  return (
    <View className="w-full gap-4">
      <DiscountCode
        setIsValid={setIsValid}
        onInputChange={onInputChange}
        httpError={verificationError.message}
      />
      <OutlinedButton
        testID="verify:submit"
        title="Legg til avtale"
        disabled={!isValid || isLoading}
        onClick={() => onSubmit()}
        twClassName="mx-0"
      />
    </View>
  );
}

type Insured = 'owner' | 'household';

interface DetailsValues {
  email: string;
  address: string;
}

/**
 * E-mail and address for a campaign the insurer checks later, by hand. The answers stay in the
 * form: they only make the user stop and think whether the agreement is theirs.
 */
export function VerifyByEmailAndAddress({
  isLoading,
  isVerified,
  membershipCampaign,
  onSubmit,
}: Pick<VerifyFormProps, 'isLoading' | 'isVerified' | 'membershipCampaign'> & {
  onSubmit: () => void;
}) {
  const [insured, setInsured] = useState<Insured>();
  const wantsFocus = useRef(false);
  const {
    control,
    setFocus,
    formState: { isValid },
  } = useForm<DetailsValues>({ mode: 'onChange', defaultValues: { email: '', address: '' } });

  // The fields appear with the first choice, so the focus waits for them to be drawn.
  useEffect(() => {
    if (insured !== 'owner' || !wantsFocus.current) return;
    wantsFocus.current = false;
    setFocus('email');
  }, [insured, setFocus]);

  if (isVerified || isLoading || membershipCampaign?.verificationMethod !== 'email') return null;
  return (
    <View className="w-full gap-4">
      <ListSection title="Hva gjelder for deg?" twClassName="px-0">
        <SelectableListItem
          title="Jeg er forsikret"
          selected={insured === 'owner'}
          onPress={() => {
            wantsFocus.current = true;
            setInsured('owner');
          }}
        />
        <SelectableListItem
          title="Noen i min husstand er forsikret"
          selected={insured === 'household'}
          onPress={() => setInsured('household')}
        />
      </ListSection>
      <ListDivider />
      {insured ? (
        <>
          <FormField
            control={control}
            name="email"
            label="E-post"
            placeholder="ola.nordmann@eksempel.no"
            keyboardType="email-address"
            autoCapitalize="none"
            multiline
            rule={fieldRules.email}
          />
          <FormField
            control={control}
            name="address"
            label="Adresse"
            placeholder="Eksempelveien 27"
            multiline
            rule={fieldRules.address}
          />
          <OutlinedButton
            testID="verify:submit"
            title="Legg til avtale"
            disabled={!isValid || isLoading}
            onClick={onSubmit}
            twClassName="mx-0"
          />
        </>
      ) : null}
    </View>
  );
}
