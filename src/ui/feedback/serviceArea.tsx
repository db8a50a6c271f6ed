import { createContext, useContext } from 'react';

/**
 * The service area whose colours shared screens take: the booking flow provides the area of the
 * booking in progress; outside it there is none.
 */
export const ServiceAreaContext = createContext<string | undefined>(undefined);

/** The service area of the booking in progress; undefined outside the booking flow. */
export function useBookingVertical(): string | undefined {
  return useContext(ServiceAreaContext) || undefined;
}

/** The key that colour tables are read with: the booking's service area, else "general". */
export function useColorVertical(): string {
  return useBookingVertical() ?? 'general';
}
