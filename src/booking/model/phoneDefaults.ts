/** The dial code a phone field shows while the user has none of their own. */
export const defaultCountryCode = '+47';
