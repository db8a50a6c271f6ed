/*
 * Joins the booking's stores, the slot queries and the pickers into one step. The window of days
 * lives here: the day picker moves its two ends, the queries load slots for it, and those slots go
 * back to the day picker and to one of two time lists. The chosen day lives in a store instead, so
 * it outlasts the step. Pressing a time saves the details, reports the choice and moves on, in
 * that order.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getServiceByShortId } from '@/booking/model/serviceTree';
import { useDateStore } from '@/booking/model/stores/dateStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { BookingSummary } from '@/booking/complete/summary/BookingSummary';
import type { TimeSlot } from '@/types/timeSlot';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';

import { useAppVersionCheck } from '../useAppVersionCheck';

import { getPatientTimeZone, showsClockLine } from './clockLine';
import { CurrentTime } from './CurrentTime';
import { DatePicker } from './DatePicker';
import {
  chosenTimeDetails,
  daysAhead,
  showsPractitionerTimePicker,
  windowFrom,
} from './dateAndTimeRules';
import { PractitionerTimePicker } from './PractitionerTimePicker';
import { TimePicker } from './TimePicker';
import { useDateAndTimeQueries } from './useDateAndTimeQueries';

export const DATE_AND_TIME_TITLE = 'Velg dato og tidspunkt';

// One empty list until the first answer, so the pickers' derived lists keep still meanwhile.
const NO_SLOTS: readonly TimeSlot[] = [];

/** The booking step on which the patient picks a day and a free time. */
export function BookingSelectDateAndTimeStep() {
  const { setEventProps } = useAnalytics();
  const { nextStep } = useNavRoute();
  // The shallow comparison skips a render when the store hands over a new object whose entries are
  // the same.
  const queries = useNavigationStore(useShallow((state) => state.queries));
  const serviceMap = useServiceTreeStore((state) => state.serviceMap);
  const selectedDate = useDateStore((state) => state.selectedDate);
  const setSelectedDate = useDateStore((state) => state.setSelectedDate);
  const selectedPractitioner = usePractitionerStore((state) => state.selectedPractitioner);
  const setPersonalDetails = usePersonalDataStore((state) => state.setPersonalDetails);

  // The choices hold the service's short id, while the queries and the practitioner list use the
  // id found here. Until the tree has the service this is undefined, so whatever reads it must
  // cope with that.
  const service = queries.service ? getServiceByShortId(serviceMap, queries.service) : undefined;
  const serviceId = service?.id ?? '';
  // The initializer runs once, on mount, so the window starts from the day the step was opened and
  // is not worked out again at midnight. Afterwards only the day picker changes it. Inside this
  // component the name hides the global window.
  const [window, setWindow] = useState(() => windowFrom());
  // Read once per mount; a change of the phone's zone while the step is open goes unnoticed.
  const patientTimezone = useMemo(getPatientTimeZone, []);

  useAppVersionCheck();

  // A chosen practitioner is part of the request, so choosing another one changes which slots are
  // asked for. An empty id is sent as undefined, the same as having none chosen.
  const { clinicId, timeSlots } = useDateAndTimeQueries({
    serviceShortId: queries.service,
    service,
    serviceId,
    city: queries.city,
    clinicShortId: queries.clinicId,
    practitionerId: selectedPractitioner?.id || undefined,
    window,
  });
  const slots = timeSlots.data ?? NO_SLOTS;
  // True during every load, a refetch included, and not just the first, so the pickers are told to
  // wait even when older slots are at hand.
  const isLoading = timeSlots.isFetching;
  // The panel replaces the content only when there is nothing to show. If a refetch fails while
  // slots are held, they stay on screen, and pressing retry takes the panel away while the new
  // request runs.
  const failed = timeSlots.isError && !timeSlots.data && !timeSlots.isFetching;

  // Serves both time lists. The plain one passes a time and perhaps a practitioner id; only the
  // practitioner list can add a name. For example, 09:30 pressed on 2025-03-06 with p-slot gives
  // those three values and no name.
  const handleOnClick = (time: string, practitionerId?: string, practitionerName?: string) => {
    const details = chosenTimeDetails({
      selectedDate,
      time,
      practitionerId,
      practitionerName,
      selectedPractitioner,
    });
    // Saved before nextStep, so the following step finds the time in the store when it opens.
    setPersonalDetails(details);
    // The choices are spread first, so the action, date, time and practitioner of this press win
    // over entries of the same name.
    setEventProps({
      event: {
        ...queries,
        action: Actions.SelectTime,
        date: details.date,
        time: details.time,
        practitionerId: details.practitionerId,
      },
    });
    nextStep();
  };

  return (
    <View testID="dateAndTimeStep" className="flex-1">
      <AppStepWrapper
        title={DATE_AND_TIME_TITLE}
        stepWidth="w-full"
        topPadding={24}
        twClassName="gap-12"
        onRefresh={() => void timeSlots.refetch()}
        isRefreshing={false}
        error={
          failed ? (
            <ErrorScreen fullScreen={false} onPress={() => void timeSlots.refetch()} />
          ) : undefined
        }
      >
        <BookingSummary hasMap hasClinic />
        <View className="w-full gap-6">
          {showsClockLine(patientTimezone) ? (
            <CurrentTime patientTimezone={patientTimezone} />
          ) : null}
          <DatePicker
            daysAhead={daysAhead}
            selectedDate={selectedDate}
            startDate={window.startDate}
            timeSlots={slots}
            isLoading={isLoading}
            onClick={setSelectedDate}
            setSelectedDate={setSelectedDate}
            setStartDate={(startDate) => setWindow((current) => ({ ...current, startDate }))}
            setEndDate={(endDate) => setWindow((current) => ({ ...current, endDate }))}
          />
          {showsPractitionerTimePicker(service, selectedPractitioner) ? (
            <PractitionerTimePicker
              clinicId={clinicId}
              serviceId={serviceId}
              timeSlots={slots}
              selectedDate={selectedDate}
              isLoading={isLoading}
              onClick={handleOnClick}
            />
          ) : (
            <TimePicker
              timeSlots={slots}
              selectedDate={selectedDate}
              isLoading={isLoading}
              onClick={(time, practitionerId) => handleOnClick(time, practitionerId)}
            />
          )}
        </View>
      </AppStepWrapper>
    </View>
  );
}
