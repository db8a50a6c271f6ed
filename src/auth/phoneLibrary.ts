// Everything that reads phone numbers, on the number library and its table of every country's
// numbers. The web build keeps it in a file of its own, which the start does not wait for: the
// first screen reads no number. Reach it through `loadPhoneLibrary` only.
export { mainRegionOf, validatePhone } from './phoneRules';
export {
  getFormattedPhoneNumber,
  isPhoneNumberGoodEnough,
  regionOfCallingCode,
} from '@/booking/model/phoneNumbers';
