import { useCallback, useMemo, useState } from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import {
  CountryPicker,
  type CountryItem,
  type ListHeaderComponentProps,
} from 'react-native-country-codes-picker';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useBookingVertical } from '@/ui/feedback/serviceArea';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import defaultTheme from '@/ui/theme/themes';
import { ChevronDown } from './ChevronDown';
import {
  countryCodeEvents,
  PICKER_LANGUAGE,
  PICKER_TEXTS,
  pickStatus,
  POPULAR_COUNTRIES,
} from './countryPicker';
import { countryPickerStyle } from './countryPickerStyle';
import { PopularCountriesHeaderComponent } from './PopularCountriesHeaderComponent';

export interface CustomPhoneNumberInputProps extends Omit<TouchableOpacityProps, 'onPress'> {
  /** The dial code shown on the button, such as "+47". */
  countryCode?: string;
  onChangeCountry?: (dialCode: string) => void;
  onChangeSelectedCountry?: (countryCode: string) => void;
  twClassName?: string;
}

const popularCountries = [...POPULAR_COUNTRIES];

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

  // A stable component type, so the list does not mount its header anew on every render.
  const Header = useCallback(
    ({ countries }: ListHeaderComponentProps) => (
      <PopularCountriesHeaderComponent
        countries={countries}
        onChangeCountry={onChangeCountry}
        onChangeSelectedCountry={onChangeSelectedCountry}
        onCloseModal={close}
      />
    ),
    [onChangeCountry, onChangeSelectedCountry, close],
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
      <CountryPicker
        show={isOpen}
        lang={PICKER_LANGUAGE}
        popularCountries={popularCountries}
        ListHeaderComponent={Header}
        pickerButtonOnPress={pickFromList}
        onBackdropPress={close}
        inputPlaceholder={PICKER_TEXTS.searchPlaceholder}
        inputPlaceholderTextColor={defaultTheme.color.text200}
        searchMessage={PICKER_TEXTS.noMatch}
        enableModalAvoiding
        style={style}
      />
    </>
  );
}
