import { create } from 'zustand';

import type { Practitioner } from '@/types/practitioner';

interface PractitionerStoreState {
  selectedPractitioner: Practitioner | null;
  /** Nothing fills this list; the date-and-time step searches it all the same. */
  practitioners: Practitioner[];
  setSelectedPractitioner: (practitioner?: Practitioner | null) => void;
}

export const usePractitionerStore = create<PractitionerStoreState>()((set) => ({
  selectedPractitioner: null,
  practitioners: [],
  setSelectedPractitioner: (practitioner) => set({ selectedPractitioner: practitioner ?? null }),
}));
