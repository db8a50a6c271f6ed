import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { clinicKeys } from '@/booking/model/clinicKeys';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useDateStore } from '@/booking/model/stores/dateStore';
import { Appointments, Clinics } from '@/net/api';
import type { Service } from '@/types/catalogue';

import {
  bookingClinic,
  clinicWithShortId,
  firstAvailableDate,
  readTimeSlots,
  timeSlotRequestBounds,
  timeSlotsQueryKey,
  type DateWindow,
} from './dateAndTimeRules';

export interface DateAndTimeQueryInput {
  serviceShortId: string | null | undefined;
  service: Service | undefined;
  serviceId: string;
  city: string | null | undefined;
  clinicShortId: string | null | undefined;
  practitionerId: string | undefined;
  window: DateWindow;
}

/**
 * The step's server state: the clinic of a booking whose kept clinic is not its own (it did not
 * pass the clinic step, or a clinic of another booking was kept), and the slots of the window,
 * from which a day is chosen as each list arrives.
 */
export function useDateAndTimeQueries({
  serviceShortId,
  service,
  serviceId,
  city,
  clinicShortId,
  practitionerId,
  window,
}: DateAndTimeQueryInput) {
  const keptClinic = useClinicStore((state) => state.clinic);
  const clinic = bookingClinic(keptClinic, clinicShortId);
  const setClinic = useClinicStore((state) => state.setClinic);
  const setSelectedDate = useDateStore((state) => state.setSelectedDate);

  const clinics = useQuery({
    queryKey: clinicKeys.forServiceInCity(serviceId, city),
    queryFn: ({ signal }) => Clinics.getClinics({ serviceId, city: city ?? undefined, signal }),
    enabled: !clinic && serviceId !== '' && Boolean(city),
    refetchOnWindowFocus: false,
    placeholderData: keepPreviousData,
  });
  useEffect(() => {
    const found = clinicWithShortId(clinics.data, clinicShortId);
    if (found) setClinic(found);
  }, [clinics.data, clinicShortId, setClinic]);

  const clinicId = clinic?.id || undefined;
  const timeSlots = useQuery({
    queryKey: timeSlotsQueryKey(serviceShortId, clinicId, window, practitionerId),
    queryFn: async ({ signal }) =>
      readTimeSlots(
        await Appointments.getTimeSlots({
          serviceId,
          clinicId,
          ...timeSlotRequestBounds(window),
          practitionerId,
          signal,
        }),
      ),
    enabled: Boolean(serviceShortId) && (clinicId !== undefined || service?.isVideo === true),
    refetchOnWindowFocus: false,
  });

  // The list is always that of the key in use, so a window already left never moves the day.
  useEffect(() => {
    if (!timeSlots.data) return;
    const date = firstAvailableDate(timeSlots.data, window);
    if (date) setSelectedDate(date);
  }, [timeSlots.data, window, setSelectedDate]);

  return { clinicId, timeSlots };
}
