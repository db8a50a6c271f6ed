import { useCallback, useMemo, useState } from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { countryCodes, type CountryItem } from 'react-native-country-codes-picker';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useBookingVertical } from '@/ui/feedback/serviceArea';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { ChevronDown } from './ChevronDown';
import { countryCodeEvents, pickStatus, popularCountries } from './countryPicker';
import { countryPickerStyle } from './countryPickerStyle';
import { CountrySheet } from './CountrySheet';
import { PopularCountriesHeaderComponent } from './PopularCountriesHeaderComponent';

export interface CustomPhoneNumberInputProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** The dial code shown on the button, such as "+47". */
  countryCode?: string;
  onChangeCountry?: (dialCode: string) => void;
  onChangeSelectedCountry?: (countryCode: string) => void;
  twClassName?: string;
}

const popular = popularCountries(countryCodes);

/**
 * The dial-code button beside a phone-number field and its country sheet. The caller keeps the
 * picked dial code and country and passes the dial code back to show.
 */
export default function CustomPhoneNumberInput({
  countryCode,
  onChangeCountry,
  onChangeSelectedCountry,
  disabled,
  twClassName,
  className,
  ...rest
}: CustomPhoneNumberInputProps) {
  const [isOpen, setIsOpen] = useState(false);
  const vertical = useBookingVertical();
  const events = countryCodeEvents(Boolean(vertical));
  const { setEventProps } = useAnalytics();
  const close = useCallback(() => setIsOpen(false), []);

  const open = () => {
    setEventProps({ event: { action: events.pressed } });
    setIsOpen(true);
  };

  const pickFromList = (country: CountryItem) => {
    if (!country.dial_code) return;
    setEventProps({ event: { action: events.picked, status: pickStatus(country, 'list') } });
    onChangeCountry?.(country.dial_code);
    onChangeSelectedCountry?.(country.code);
    close();
  };

  const header = (
    <PopularCountriesHeaderComponent
      countries={popular}
      onChangeCountry={onChangeCountry}
      onChangeSelectedCountry={onChangeSelectedCountry}
      onCloseModal={close}
    />
  );

  const style = useMemo(() => countryPickerStyle(vertical ?? 'general'), [vertical]);

  return (
    <>
      <TouchableOpacity
        testID="countryCodeButton"
        accessibilityRole="button"
        {...rest}
        onPress={open}
        disabled={disabled}
        className={mergeClasses(
          'shrink-0 grow-0 flex-row items-center justify-center rounded-lg border-2 border-primary/20 bg-white px-3 py-4',
          className,
          twClassName,
        )}
      >
        <Text className="text-18 leading-7">{countryCode}</Text>
        <ChevronDown color="black" />
      </TouchableOpacity>
      <CountrySheet
        open={isOpen}
        onClose={close}
        onPick={pickFromList}
        header={header}
        style={style}
      />
    </>
  );
}
