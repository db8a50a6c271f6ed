import { View } from 'react-native';
import { CountryButton, type CountryItem } from 'react-native-country-codes-picker';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useBookingVertical } from '@/ui/feedback/serviceArea';
import { countryCodeEvents, countryName, pickStatus } from './countryPicker';
import { pickerDivider } from './countryPickerStyle';

export interface PopularCountriesHeaderProps {
  countries: CountryItem[];
  onChangeCountry?: (dialCode: string) => void;
  onChangeSelectedCountry?: (countryCode: string) => void;
  onCloseModal?: () => void;
}

/** The popular countries above the picker's list, in the picker's own row look. */
export function PopularCountriesHeaderComponent({
  countries,
  onChangeCountry,
  onChangeSelectedCountry,
  onCloseModal,
}: PopularCountriesHeaderProps) {
  const vertical = useBookingVertical();
  const { setEventProps } = useAnalytics();

  const pick = (country: CountryItem) => {
    if (!country.dial_code) return;
    setEventProps({
      event: {
        action: countryCodeEvents(Boolean(vertical)).picked,
        status: pickStatus(country, 'popular'),
      },
    });
    onChangeCountry?.(country.dial_code);
    onChangeSelectedCountry?.(country.code);
    onCloseModal?.();
  };

  return (
    <View testID="popularCountries">
      {countries.map((country) => (
        <CountryButton
          key={country.code}
          item={country}
          name={countryName(country)}
          onPress={() => pick(country)}
        />
      ))}
      <View style={pickerDivider(vertical ?? 'general')} />
    </View>
  );
}
