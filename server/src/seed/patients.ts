// Test patients who can log in at the stand-in identity provider.
export interface SeedPatient {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  /** The dial code with its plus sign, as the app saves it. */
  countryCode: string;
  ssn: string;
  birthdate: string;
  previousLoginAt: string | null;
}

export const patients: SeedPatient[] = [
  {
    id: 'user-kari',
    firstName: 'Kari',
    lastName: 'Nordmann',
    email: 'kari.nordmann@example.no',
    phone: '41234567',
    countryCode: '+47',
    ssn: '01019012345',
    birthdate: '1990-01-01',
    previousLoginAt: null,
  },
  {
    id: 'user-ola',
    firstName: 'Ola',
    lastName: 'Hansen',
    email: 'ola.hansen@example.no',
    phone: '91234567',
    countryCode: '+47',
    ssn: '15058512345',
    birthdate: '1985-05-15',
    previousLoginAt: '2026-11-02T09:00:00.000Z',
  },
  {
    // A number of another country, so the profile shows a dial code other than Norway's.
    id: 'user-sven',
    firstName: 'Sven',
    lastName: 'Svensson',
    email: 'sven.svensson@example.se',
    phone: '701234567',
    countryCode: '+46',
    ssn: '24127612345',
    birthdate: '1976-12-24',
    previousLoginAt: '2026-10-01T08:00:00.000Z',
  },
  {
    // An older record whose number was stored with its dial code in front.
    id: 'user-nora',
    firstName: 'Nora',
    lastName: 'Berg',
    email: 'nora.berg@example.no',
    phone: '+4798765432',
    countryCode: '+47',
    ssn: '03079212345',
    birthdate: '1992-07-03',
    previousLoginAt: '2026-09-15T08:00:00.000Z',
  },
  {
    // Holds a lapsed agreement that the home screen offers to renew.
    id: 'user-lise',
    firstName: 'Lise',
    lastName: 'Berg',
    email: 'lise.berg@example.no',
    phone: '47654321',
    countryCode: '+47',
    ssn: '03039512345',
    birthdate: '1995-03-03',
    previousLoginAt: '2026-09-01T08:00:00.000Z',
  },
];
