import type { ReactNode } from 'react';
import { ServiceAreaContext } from '@/ui/feedback/serviceArea';
import { DateDisplayContext, type DateDisplay } from '@/ui/kit/dateDisplay';
import { now } from './clock';
import { formatDate } from './osloWallClock';
import { useNavigationStore } from './stores/navigationStore';

/** Shared components show dates by the booking clock in the booking zone. */
export const bookingDateDisplay: DateDisplay = { now, formatDate };

/**
 * Gives the shared screens what they show of the booking: its service area (whose colours they
 * take) and the booking calendar's dates.
 */
export function BookingDisplayProvider({ children }: { children: ReactNode }) {
  const vertical = useNavigationStore((state) => state.queries.vertical || undefined);
  return (
    <DateDisplayContext.Provider value={bookingDateDisplay}>
      <ServiceAreaContext.Provider value={vertical}>{children}</ServiceAreaContext.Provider>
    </DateDisplayContext.Provider>
  );
}
