import { create } from 'zustand';

/**
 * The booking choices, merged step by step. A field is missing until a step sets it, and a step
 * may set it to nothing, which keeps the field present without a value.
 */
export interface BookingQueries {
  /** The service-area key, such as "general" or "mental-health". */
  vertical?: string | null;
  speciality?: string | null;
  /** The chosen service's short id. */
  service?: string | null;
  city?: string | null;
  /** The chosen clinic's short id. */
  clinicId?: string | null;
  practitionerId?: string | null;
}

interface NavigationStoreState {
  queries: BookingQueries;
  setQueries: (fields: BookingQueries) => void;
  removeQueries: () => void;
}

export const useNavigationStore = create<NavigationStoreState>()((set) => ({
  queries: {},
  setQueries: (fields) => set((state) => ({ queries: { ...state.queries, ...fields } })),
  removeQueries: () => set({ queries: {} }),
}));
