/** Device-storage keys of the login and the lock. */
export const AsyncStorageKeys = {
  CHOOSE: 'choose',
  ENTER: 'enter',
  USE_BIOMETRICS: 'useBiometrics',
  IS_PIN_VALID: 'isPinValid',
  USE_BIOMETRICS_AND_PIN_CODE: 'useBiometricsAndPinCode',
  IS_LOGGED_IN: 'isLoggedIn',
  HAS_LOGGED_IN_TO_EXOR_LIVE: 'hasLoggedInToExorLive',
} as const;

/** Keychain entries: the PIN, kept by the PIN pad as internet credentials. */
export const KeyChainKeys = {
  PINCODE: 'pincode',
} as const;

/** The keychain entry (service and user name) that holds the token record as JSON. */
export const JWT_KEYCHAIN_ENTRY = 'tov_jwt';
