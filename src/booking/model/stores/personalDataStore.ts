import { create } from 'zustand';

import { isRecord } from '@/types/isRecord';
import type { MedicalIssue } from '@/types/triage';

import { persisted, type KeyValueStorage } from './persistence';

/** The booking form, merged by the later steps. */
export interface PersonalDetails {
  /** Oslo date of the chosen slot, "yyyy-MM-dd". */
  date?: string | null;
  /** Oslo wall-clock start of the chosen slot, "HH:mm". */
  time?: string | null;
  practitionerId?: string | null;
  practitionerName?: string | null;
  description?: string | null;
  /** Nothing when the booking is for the account holder. */
  childId?: string | null;
  medicalIssue?: MedicalIssue | null;
  firstName?: string | null;
  lastName?: string | null;
  /** National identity number: held in memory only, never written to the device. */
  ssn?: string | null;
  /** As typed, without the dial code. */
  phone?: string | null;
  countryCode?: string | null;
  /** Two-letter country of the dial code. */
  selectedCountry?: string | null;
  acceptedWaitInMinutes?: number | null;
  acceptedWaitInMintuesDisplay?: string | null;
}

interface PersonalDataStoreState {
  personalDetails: PersonalDetails;
  setPersonalDetails: (fields: PersonalDetails) => void;
  clearPersonalDetails: () => void;
}

type FieldCheck = (value: unknown) => boolean;
const text: FieldCheck = (value) => typeof value === 'string';
const storedFieldChecks: Record<Exclude<keyof PersonalDetails, 'ssn'>, FieldCheck> = {
  date: text,
  time: text,
  practitionerId: text,
  practitionerName: text,
  description: text,
  childId: text,
  medicalIssue: isRecord,
  firstName: text,
  lastName: text,
  phone: text,
  countryCode: text,
  selectedCountry: text,
  acceptedWaitInMinutes: (value) => typeof value === 'number' && Number.isFinite(value),
  acceptedWaitInMintuesDisplay: text,
};

/** The stored form's fields of the right kind; anything else, the identity number included, is dropped. */
export function restorePersonalDetails(stored: unknown): PersonalDetails | undefined {
  if (!isRecord(stored)) return undefined;
  const entries = Object.entries(storedFieldChecks).flatMap(([field, check]) => {
    const value = stored[field];
    return value === null || (value !== undefined && check(value)) ? [[field, value]] : [];
  });
  return Object.fromEntries(entries) as PersonalDetails;
}

export function createPersonalDataStore(storage?: KeyValueStorage) {
  return create<PersonalDataStoreState>()(
    persisted(
      (set) => ({
        personalDetails: {},
        setPersonalDetails: (fields) =>
          set((state) => ({ personalDetails: { ...state.personalDetails, ...fields } })),
        clearPersonalDetails: () => set({ personalDetails: {} }),
      }),
      {
        name: 'personalDetails',
        storage,
        save: ({ personalDetails: { ssn: _ssn, ...rest } }) => ({ personalDetails: rest }),
        restore: (stored) => {
          const personalDetails = restorePersonalDetails(stored.personalDetails);
          return personalDetails ? { personalDetails } : {};
        },
      },
    ),
  );
}

export const usePersonalDataStore = createPersonalDataStore();
