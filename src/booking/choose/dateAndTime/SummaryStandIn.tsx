/*
 * Sums up the booking so far by reading each choice straight from its own store, so it takes no
 * booking data as props and follows changes by itself. The service and day rows are always drawn,
 * while clinic and practitioner rows appear once there is something to name. The props only narrow
 * or extend this: one can hide the clinic, the other adds the time to the day.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { nb } from 'date-fns/locale/nb';
import { Text, View } from 'react-native';

import { parseDay, timeZone } from '@/booking/model/osloTime';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useDateStore } from '@/booking/model/stores/dateStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { Panel } from '@/ui/kit/Panel';

export interface SummaryStandInProps {
  /**
   * True is not enough for the row to show: a clinic must also have been chosen.
   */
  hasClinic?: boolean;
  /** Shows the booked time of the form; otherwise only the selected day. */
  hasTimeStamp?: boolean;
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View className="flex-row justify-between gap-4">
      <Text className="text-[16px] leading-6 text-white/70">{label}</Text>
      <Text testID={testID} className="shrink text-right text-[16px] leading-6 text-white">
        {value}
      </Text>
    </View>
  );
}

/** Holds the place of the booking summary: the chosen service, clinic, practitioner and day. */
export function SummaryStandIn({ hasClinic = true, hasTimeStamp = false }: SummaryStandInProps) {
  const serviceShortId = useNavigationStore((state) => state.queries.service);
  // The lookup runs inside the selector, so the row updates when the name itself changes, for
  // instance once the store can resolve the id. Until then the value is left blank.
  const serviceName = useServiceTreeStore((state) => state.getServiceName(serviceShortId, 'nb'));
  const clinic = useClinicStore((state) => state.clinic);
  const practitioner = usePractitionerStore((state) => state.selectedPractitioner);
  const selectedDate = useDateStore((state) => state.selectedDate);
  const time = usePersonalDataStore((state) => state.personalDetails.time);
  // `in` makes `format` read the instant in the same zone as the booking days; in the device's
  // zone it could fall on a neighbouring date. "2025-03-04" becomes "tirsdag 4. mars", and with a
  // time of 10:00 the row reads "tirsdag 4. mars kl. 10:00".
  const day = format(parseDay(selectedDate), 'EEEE d. MMMM', { locale: nb, in: tz(timeZone) });

  return (
    <Panel testID="summaryStandIn" twClassName="gap-1">
      <Row label="Tjeneste" value={serviceName ?? ''} testID="summary:service" />
      {hasClinic && clinic ? (
        <Row label="Klinikk" value={clinic.name} testID="summary:clinic" />
      ) : null}
      {practitioner ? (
        <Row label="Behandler" value={practitioner.name} testID="summary:practitioner" />
      ) : null}
      <Row
        label="Tid"
        value={hasTimeStamp && time ? `${day} kl. ${time}` : day}
        testID="summary:time"
      />
    </Panel>
  );
}
