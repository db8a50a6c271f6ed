import type { Keychain } from './types';

export type { InternetCredentialOptions, Keychain, KeychainCredentials } from './types';

// No keychain module is installed in this build; a native build reports the facility as missing
// rather than keeping secrets anywhere less safe.
const unavailable = () => Promise.reject(new Error('The keychain is not available in this build'));

export const keychain: Keychain = {
  setGenericPassword: unavailable,
  getGenericPassword: unavailable,
  resetGenericPassword: unavailable,
  setInternetCredentials: unavailable,
  getInternetCredentials: unavailable,
  hasInternetCredentials: unavailable,
  resetInternetCredentials: unavailable,
};
