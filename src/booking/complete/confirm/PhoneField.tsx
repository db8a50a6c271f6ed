/*
 * Draws the phone number input with its dial-code picker and error message, all controlled from
 * outside. Typed text is filtered by `phoneInput` before it reaches the parent, and the parent
 * sends back the value and any error to show.
 */
import type { Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { Text, View } from 'react-native';

import { AnnouncedMessage } from '@/ui/feedback/AnnouncedMessage';
import { CustomPhoneNumberInput, InputError, TextInput } from '@/ui/inputs';
import { NormalSeventeenText } from '@/ui/kit/SeventeenText';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

import { phoneInput } from './confirmRules';

export interface PhoneFieldProps {
  value: string;
  /**
   * Gets the filtered text, not the raw input: "+47 412-345.67a" arrives as "47412345.67".
   */
  onChange: (phone: string) => void;
  onBlur: () => void;
  callingCode: string;
  onChangeCallingCode: (callingCode: string) => void;
  /** The two-letter country of the picked code. */
  onChangeCountry: (country: string) => void;
  /**
   * One value drives the border colour, the invalid state and the message, so they appear and
   * disappear together.
   */
  error?: string;
  /**
   * Combined below with a non-empty value, so a number filled in from the profile counts as dirty
   * although nobody has typed.
   */
  isDirty: boolean;
  /**
   * Lets the form move focus to the input when a submit fails validation.
   */
  ref?: Ref<NativeTextInput>;
}

/** "Telefonnummer *": the dial-code button, the number and the rule's message under them. */
export function PhoneField({
  value,
  onChange,
  onBlur,
  callingCode,
  onChangeCallingCode,
  onChangeCountry,
  error,
  isDirty,
  ref,
}: PhoneFieldProps) {
  return (
    <View testID="confirm:phone" className="gap-2">
      <Text className="text-15 leading-6 text-white">Telefonnummer *</Text>
      <View className="flex-row gap-2">
        <CustomPhoneNumberInput
          countryCode={callingCode}
          onChangeCountry={onChangeCallingCode}
          onChangeSelectedCountry={onChangeCountry}
        />
        <TextInput
          ref={ref}
          testID="confirm:phone:input"
          value={value}
          onChangeText={(text) => onChange(phoneInput(text))}
          onBlur={onBlur}
          keyboardType="number-pad"
          placeholder="90909090"
          accessibilityLabel="Telefonnummer"
          aria-required
          aria-invalid={Boolean(error)}
          aria-describedby={error ? 'confirm:phone:error' : undefined}
          blurOnSubmit
          twClassName={mergeClasses(
            'min-w-0 flex-1 rounded-lg border-2 bg-white px-4 text-18',
            error ? 'border-[#FFE2E0]' : 'border-transparent',
          )}
        />
        <InputError isDirty={isDirty || value !== ''} errors={error} />
      </View>
      {error ? (
        <AnnouncedMessage nativeID="confirm:phone:error">
          <View testID="confirm:phone:error" className="rounded-lg bg-[#FFE2E0] p-3">
            <NormalSeventeenText>{error}</NormalSeventeenText>
          </View>
        </AnnouncedMessage>
      ) : null}
    </View>
  );
}
