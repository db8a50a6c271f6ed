export {
  default as CustomPhoneNumberInput,
  type CustomPhoneNumberInputProps,
} from './CustomPhoneNumberInput';
export { default as InputError, type InputErrorProps } from './InputError';
export {
  PopularCountriesHeaderComponent,
  type PopularCountriesHeaderProps,
} from './PopularCountriesHeaderComponent';
export { default as TextInput, type TextInputProps } from './TextInput';
export { POPULAR_COUNTRIES } from './countryPicker';
