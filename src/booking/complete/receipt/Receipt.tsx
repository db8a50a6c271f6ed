/*
 * Draws the finished booking by collecting named sections in a list and then rendering them with a
 * divider between neighbours. The booking stores supply the appointment, service, clinic, patient
 * and payment type, while the Redux store supplies the saved cards. Effects refresh the
 * appointments and ask for the cards when a prepaid booking lacks a default one. Leaving the
 * receipt clears the payment type, the confirmed service and the insurance country, so anything
 * that needs them must read them while it is mounted.
 */
import { Fragment, useEffect, type ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useShallow } from 'zustand/react/shallow';

import { isUserLoading } from '@/auth/selectors';
import { defaultCardOf, priceText } from '@/booking/complete/summary/agreementRules';
import { formatMembershipCampaignTitle } from '@/booking/model/agreementTitles';
import { getFormattedAppointmentDateTime } from '@/booking/model/osloTime';
import { phoneLibrary } from '@/auth/loadPhoneLibrary';
import { ProductType } from '@/booking/model/productTypes';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { usePaymentStore } from '@/booking/model/stores/paymentStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { getDayTypeAndTimeOfDayFromSelectedTime } from '@/booking/model/surcharges';
import { useAppointmentsQuery } from '@/booking/model/useAppointmentsQuery';
import { asksAgain } from '@/net/freshAnswer';
import { useSelector } from '@/store';
import { getCards } from '@/store/cardsActions';
import type { AppDispatch } from '@/store/types';
import type { PaymentCard } from '@/types/paymentCard';
import { twPrimaryColors } from '@/ui/colors/verticalColors';
import { HeightTransition } from '@/ui/feedback/HeightTransition';
import { Panel } from '@/ui/kit/Panel';
import { TextGroup } from '@/ui/kit/TextGroup';

import { CancellationInfo } from './CancellationInfo';
import { PunchInDivider } from './PunchInDivider';
import { paymentRow } from './receiptRules';

/**
 * One shared array, so a missing card list gives the same reference on each render.
 */
const noCards: PaymentCard[] = [];
const LARGE = 'text-20 font-medium leading-7 text-black';

function Row({ title, value, testID }: { title: string; value?: string | null; testID?: string }) {
  // `||` rather than `??`, so an empty string is passed on as undefined, just like null.
  return <TextGroup testID={testID} title={title} subTitle={value || undefined} />;
}

/** The booking as booked, in a ticket-like card: terms, time, place, patient and price. */
export function Receipt() {
  const dispatch = useDispatch<AppDispatch>();
  // Compared field by field, so a new queries object with the same values causes no new render.
  const queries = useNavigationStore(useShallow((state) => state.queries));
  const details = usePersonalDataStore((state) => state.personalDetails);
  const selected = useServiceTreeStore((state) => state.selectedService);
  const specialityName = useServiceTreeStore((state) =>
    state.getSpecialityName(queries.vertical, queries.speciality, 'nb'),
  );
  const serviceName = useServiceTreeStore((state) => state.getServiceName(queries.service, 'nb'));
  const surchargeOf = useServiceTreeStore((state) => state.getSurcharge);
  const clinic = useClinicStore((state) => state.clinic);
  const paymentType = usePaymentStore((state) => state.paymentType);
  const child = useChildrenStore((state) => state.getChild(details.childId));
  const cards = useSelector((state) => state.cards.cards) ?? noCards;
  const cardsLoading = useSelector((state) => state.cards.isLoading);
  const userLoading = useSelector(isUserLoading);
  const appointments = useAppointmentsQuery();

  // Without a confirmed service the price counts as 0, which also leaves out the payment row and
  // shows "0,-".
  const price = selected?.price ?? 0;
  const requiresPrepayment = selected?.requiresPrepayment === true;
  const defaultCard = defaultCardOf(cards);

  useEffect(() => {
    // The new booking belongs in the lists the home and appointment screens show; a paid one's
    // list has just come with the booking in it.
    if (asksAgain(appointments, Date.now())) void appointments.refetch();
    // Runs on unmount. Going through `getState()` reaches the stores as they are at that moment,
    // without depending on values from the first render.
    return () => {
      usePaymentStore.getState().clearPaymentType();
      useServiceTreeStore.getState().clearSelectedService();
      usePartnerStore.getState().clearInsuranceCountry();
    };
    // Once per receipt: the refetch function is new on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the saved cards when something was prepaid and no default card is known. If the
  // answer brings no default card, `defaultCard` stays undefined and the effect does not run
  // again, so there is no request loop.
  useEffect(() => {
    if (requiresPrepayment && price > 0 && !defaultCard) void dispatch(getCards());
    // Asked again only when the default card changes, never for a new price or service.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultCard]);

  // Has to stay below the hooks, which must run in the same order on each render. The effects
  // above therefore still run while nothing is drawn.
  if (userLoading || cardsLoading) return null;

  const { date, time } = details;
  // Such a booking has an accepted wait instead of a chosen time, so it gets no cancellation terms
  // and the time section shows the wait.
  const firstAvailableVideo = queries.service === ProductType.Video;
  const { typeOfDay, isEvening } = getDayTypeAndTimeOfDayFromSelectedTime(date, time);
  const surcharge = surchargeOf(queries.service, typeOfDay, isEvening, price === 0);
  const priceRows = priceText(price, surcharge.surchargeType, surcharge.surchargePrice);
  const payment = paymentRow(price, requiresPrepayment, paymentType, cards);
  const agreementTitle = selected ? formatMembershipCampaignTitle(selected) : undefined;
  // The child id decides, not whether the child was found: an unknown id gives no name rather than
  // the booker's. For the booker, `filter(Boolean)` drops a missing part, so a first name alone
  // gets no trailing space.
  const patientName = details.childId
    ? child?.name
    : [details.firstName, details.lastName].filter(Boolean).join(' ');

  // The order of the pushes is the order on the card. The first entry of each pair is the React
  // key of its section, so the names must stay unique.
  const sections: [string, ReactNode][] = [];
  // The terms are counted from the date and time, so both must be set.
  if (!firstAvailableVideo && date && time) {
    sections.push([
      'cancellation',
      <Panel key="panel" twClassName="border border-[#eab308] bg-[#FCF0E1]">
        <CancellationInfo
          date={date}
          time={time}
          freeCancellationLimitInHours={selected?.freeCancellationLimitInHours}
        />
      </Panel>,
    ]);
  }
  sections.push([
    'time',
    firstAvailableVideo ? (
      <View key="wait" className="flex-row justify-between">
        <Text className={LARGE}>Estimert ventetid:</Text>
        <Text className={LARGE}>{details.acceptedWaitInMintuesDisplay}</Text>
      </View>
    ) : (
      <Text key="time" testID="bookingReceipt:time" className={LARGE}>
        {date && time
          ? getFormattedAppointmentDateTime(date, time, 'nb', Platform.OS === 'android')
          : ''}
      </Text>
    ),
  ]);
  // A booking without a clinic skips the section, and its divider goes with it.
  if (clinic) {
    sections.push([
      'clinic',
      <TextGroup
        key="clinic"
        testID="bookingReceipt:clinic"
        title={`${specialityName ?? ''}, ${clinic.name}`}
        subTitle={`${clinic.address.street}, ${clinic.address.zip} ${clinic.address.city}`}
      />,
    ]);
  }
  // A chosen medical issue wins over the free text. With `||` an issue whose name is empty also
  // falls back to the description.
  sections.push([
    'service',
    <Fragment key="service">
      <Row title="Tjeneste" value={`${specialityName ?? ''}, ${serviceName ?? ''}`} />
      {details.practitionerName ? <Row title="Behandler" value={details.practitionerName} /> : null}
      <Row title="Hva gjelder det" value={details.medicalIssue?.name || details.description} />
    </Fragment>,
  ]);
  // The phone library is called on only when there is a number to format; a missing country is
  // read as Norway.
  sections.push([
    'patient',
    <Fragment key="patient">
      <Row testID="bookingReceipt:patient" title="Pasientens navn" value={patientName} />
      {details.phone ? (
        <Row
          title="Telefonnummer"
          value={phoneLibrary().getFormattedPhoneNumber(
            details.phone,
            details.selectedCountry ?? 'NO',
          )}
        />
      ) : null}
    </Fragment>,
  ]);
  // The agreement, payment and surcharge lines come and go, but the price itself is shown even
  // when it is zero. `payment` is undefined for a free booking, so its row disappears.
  sections.push([
    'price',
    <Fragment key="price">
      {agreementTitle ? <Row title="Forsikring eller rabattkode" value={agreementTitle} /> : null}
      {payment ? <Row testID="bookingReceipt:payment" {...payment} /> : null}
      <View className="flex-row justify-between">
        <Text className={LARGE}>Pris:</Text>
        <Text testID="bookingReceipt:price" className={LARGE}>
          {priceRows.price}
        </Text>
      </View>
      {priceRows.surchargeLine ? (
        <Text className="text-16 font-medium text-black">{priceRows.surchargeLine}</Text>
      ) : null}
    </Fragment>,
  ]);

  // A vertical that is unset or has no colour of its own falls back to the general one. The
  // notches look like holes only while this colour matches the screen behind the card.
  const notch = twPrimaryColors[queries.vertical ?? ''] ?? twPrimaryColors.general;
  return (
    <HeightTransition>
      <View testID="bookingReceipt" className="w-full rounded-lg bg-white">
        {sections.map(([name, content], index) => (
          <Fragment key={name}>
            {index > 0 ? <PunchInDivider twNotchColor={notch} /> : null}
            <View className="gap-[10px] p-6">{content}</View>
          </Fragment>
        ))}
      </View>
    </HeightTransition>
  );
}
