import { create } from 'zustand';

import type { Clinic } from '@/types/clinic';
import { isRecord } from '@/types/isRecord';

import { persisted, type KeyValueStorage } from './persistence';

interface ClinicStoreState {
  clinic: Clinic | null;
  /** Nothing fills this list, so `getClinic` finds nothing; kept for the readers that ask. */
  clinics: Clinic[];
  setClinic: (clinic: Clinic | null) => void;
  resetClinicStore: () => void;
  getClinic: (shortId: string | null | undefined) => Clinic | undefined;
}

export function isClinic(value: unknown): value is Clinic {
  return isRecord(value) && typeof value.id === 'string' && typeof value.shortId === 'string';
}

export function createClinicStore(storage?: KeyValueStorage) {
  return create<ClinicStoreState>()(
    persisted(
      (set, get) => ({
        clinic: null,
        clinics: [],
        setClinic: (clinic) => set({ clinic: clinic ?? null }),
        resetClinicStore: () => set({ clinic: null }),
        getClinic: (shortId) => get().clinics.find((clinic) => clinic.shortId === shortId),
      }),
      {
        name: 'clinicStore',
        storage,
        restore: (stored) => ({
          ...((stored.clinic === null || isClinic(stored.clinic)) && { clinic: stored.clinic }),
          ...(Array.isArray(stored.clinics) && { clinics: stored.clinics.filter(isClinic) }),
        }),
      },
    ),
  );
}

export const useClinicStore = createClinicStore();
