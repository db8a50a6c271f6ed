/** The current user of "/v1/users/current"; `phoneValid` is added by the app on every fetch. */
export interface User {
  id: string;
  firstName: string;
  lastName: string;
  name?: string;
  email?: string;
  phone?: string;
  countryCode?: string;
  ssn?: string;
  birthdate?: string;
  previousLoginAt?: string;
  phoneValid: boolean;
  [field: string]: unknown;
}
