/*
 * Draws one card from several sources: the appointment list yields a candidate, its practitioner
 * id drives a fetch, its product id gives the service area, and the reminder store tells whether
 * the offer was turned down. The card stays away until the candidate, practitioner and area are
 * there. Pressing the main button fills the practitioner and clinic stores first and then opens
 * the time step with matching parameters; the other button writes the dismissal that hides the
 * card.
 */
import { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { pastCompletedAppointments } from '@/booking/model/appointmentFilters';
import { now } from '@/booking/model/clock';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { useReminderStore } from '@/booking/model/stores/reminderStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { useAppointmentsQuery } from '@/booking/model/useAppointmentsQuery';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { useClinicsQuery } from '@/home/data/useClinicsQuery';
import type { Appointment } from '@/types/appointment';
import type { Practitioner } from '@/types/practitioner';
import { twAccentColors } from '@/ui/colors/verticalColors';
import { Button } from '@/ui/kit/Button';
import { UnderlineButton } from '@/ui/kit/UnderlineButton';
import {
  appointmentKey,
  BOOK_AGAIN_REMINDER,
  bookAgainCandidate,
  serviceToBook,
  verticalOfProduct,
} from './bookAgainRules';
import { usePractitionerQuery } from './usePractitionerQuery';

/**
 * The practitioner query turns a photoUrl that is not text into null; null and an empty string
 * both end in the plain circle.
 */
function Photo({ practitioner }: { practitioner: Practitioner }) {
  return practitioner.photoUrl ? (
    <Image
      testID="bookAgain:photo"
      source={{ uri: practitioner.photoUrl }}
      style={{ width: 64, height: 64, borderRadius: 32 }}
    />
  ) : (
    <View testID="bookAgain:noPhoto" className="h-16 w-16 rounded-full bg-black/10" />
  );
}

/**
 * The candidate of the latest appointment list: it changes only when another record qualifies,
 * so a list without one keeps the card of the last.
 */
function useCandidate(): Appointment | undefined {
  const { data } = useAppointmentsQuery();
  // Empty on the first render, since the effect that fills it runs after rendering.
  const [candidate, setCandidate] = useState<Appointment>();
  useEffect(() => {
    // One instant serves both the filter of past appointments and the 60-day limit, so the two
    // cannot disagree about the present. It is read when the data changes, not on each render.
    const at = now();
    const next = bookAgainCandidate(pastCompletedAppointments(data, at), at);
    if (next) setCandidate(next);
  }, [data]);
  return candidate;
}

/**
 * Offers a patient without upcoming appointments to book again with the practitioner of a recent
 * completed one, at the date-and-time step. "Ikke nå" hides the offer for that appointment for
 * good.
 */
export function BookAgain() {
  const { setEventProps } = useAnalytics();
  const { goToSelectTime } = useNavRoute();
  const candidate = useCandidate();
  // Hooks must run in the same order on every render, so this one is called before the early
  // return even without a candidate; an undefined id leaves the query disabled.
  const { data: practitioner } = usePractitionerQuery(candidate?.practitionerId);
  const { getClinic } = useClinicsQuery();
  const getServiceByShortId = useServiceTreeStore((state) => state.getServiceByShortId);
  const key = candidate ? appointmentKey(candidate) : undefined;
  // Subscribes to the store, so the dismissal written by the button below renders the component
  // again and takes the card away.
  const dismissed = useReminderStore((state) =>
    state.isReminderDismissed(BOOK_AGAIN_REMINDER, key),
  );
  const vertical = verticalOfProduct(candidate?.productId);

  // A product outside the marked areas, such as "consultation", has no vertical and so gets no
  // card, however recent the appointment.
  if (!candidate || !practitioner || !vertical || !key || dismissed) return null;
  // Undefined while the clinic list has not come or when no short id matches. The card still
  // shows, and the booking then starts without a clinic.
  const clinic = getClinic(candidate.clinicId);

  const navigateToBooking = () => {
    // getState() reads the store at the press without subscribing the card to it. The stores are
    // filled before goToSelectTime, so the next screen finds them set on its first render.
    usePractitionerStore.getState().setSelectedPractitioner(practitioner);
    // After "fysio-first" this is "fysio-follow-up" if the service tree holds it at the moment of
    // the press, otherwise "fysio-first" again.
    const service = serviceToBook(candidate.productId, getServiceByShortId);
    // The date-and-time and create steps read the kept clinic; one left from an earlier booking
    // would be shown and booked.
    useClinicStore.getState().setClinic(clinic ?? null);
    // Set before the navigation, with the same clinic, practitioner, service and area that the
    // next step receives.
    setEventProps({
      event: {
        action: Actions.ClickedBookAgain,
        clinicId: clinic?.shortId,
        practitionerId: practitioner.id,
        service,
        vertical,
      },
    });
    goToSelectTime({
      city: clinic?.address?.city,
      clinicId: clinic?.shortId,
      practitionerId: practitioner.id,
      service,
      vertical,
    });
  };

  return (
    <View
      testID="bookAgain"
      className="w-full gap-4 rounded-lg border border-black/20 bg-white p-5 shadow-sm"
    >
      <View className="flex-row items-center gap-4">
        <Photo practitioner={practitioner} />
        <Text className="w-3/4 shrink text-17 font-medium leading-7 text-black">
          {`Du hadde nylig en time hos ${practitioner.name}`}
        </Text>
      </View>
      <Text className="text-17 leading-7 text-black">Vil du bestille en ny time?</Text>
      <Button
        testID="bookAgain:book"
        title="Se ledige timer"
        twBgColor={twAccentColors[vertical]}
        twText="text-black"
        onClick={navigateToBooking}
      />
      <UnderlineButton
        testID="bookAgain:dismiss"
        title="Ikke nå"
        twClassName="py-0"
        onClick={() => useReminderStore.getState().dismissReminder(BOOK_AGAIN_REMINDER, key)}
      />
    </View>
  );
}
