import { useNavigationStore } from '@/booking/model/stores/navigationStore';

/** The service area of the booking in progress; undefined outside the booking flow. */
export function useBookingVertical(): string | undefined {
  return useNavigationStore((state) => state.queries.vertical || undefined);
}

/** The key that colour tables are read with: the booking's service area, else "general". */
export function useColorVertical(): string {
  return useBookingVertical() ?? 'general';
}
