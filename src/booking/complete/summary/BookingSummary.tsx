/*
 * Shows the booking being made as one dark panel, reading the service, clinic, practitioner and
 * patient details straight from their stores. The caller passes only flags for the parts it wants,
 * plus the accepted waiting time. A flag alone does not fill a part: the clinic, map and time also
 * need their data in the store and are left out while it is missing. The agreement and price part
 * is handed over whole to AgreementAndPrice, which gets no props from here.
 */
import { Text, View, type ViewProps } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { getFormattedAppointmentDateTime } from '@/booking/model/osloTime';
import { ProductType } from '@/booking/model/productTypes';
import { getServiceByShortId } from '@/booking/model/serviceTree';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { deviceInfo } from '@/shell/deviceInfo';
import { ListDivider } from '@/ui/kit/ListDivider';
import { Panel } from '@/ui/kit/Panel';
import Maps from '@/ui/widgets/Maps';

import { AgreementAndPrice } from './AgreementAndPrice';
import { PatientInfo } from './PatientInfo';
import { PractitionerInfo } from './PractitionerInfo';

/**
 * Every flag defaults to false, so a new step shows only what it asks for. The remaining view
 * props are spread onto the panel after its defaults, so a caller's testID replaces
 * "bookingSummary".
 */
export interface BookingSummaryProps extends ViewProps {
  hasClinic?: boolean;
  hasTimeStamp?: boolean;
  hasPatientInfo?: boolean;
  /** The agreement choice with the agreement, country, payment and price blocks. */
  hasPriceInfo?: boolean;
  /**
   * Independent of hasClinic: the map can be shown without the clinic's name and address above it,
   * as long as a clinic is in the store.
   */
  hasMap?: boolean;
  /**
   * Shown only together with hasTimeStamp; on its own it has no effect.
   */
  acceptedWaitDisplay?: string;
}

/** The booking being made, and on the confirm step the agreement that prices it. */
export function BookingSummary({
  hasClinic = false,
  hasTimeStamp = false,
  hasPatientInfo = false,
  hasPriceInfo = false,
  hasMap = false,
  acceptedWaitDisplay,
  ...panelProps
}: BookingSummaryProps) {
  // The shallow comparison avoids a new render when the queries object is replaced by one with the
  // same values.
  const queries = useNavigationStore(useShallow((state) => state.queries));
  const service = useServiceTreeStore((state) =>
    getServiceByShortId(state.serviceMap, queries.service),
  );
  // The service name and the "Legen ringer deg" line sit inside the block this name opens, so an
  // empty speciality name hides them too.
  const specialityName = useServiceTreeStore((state) =>
    state.getSpecialityName(queries.vertical, queries.speciality, 'nb'),
  );
  const serviceName = useServiceTreeStore((state) => state.getServiceName(queries.service, 'nb'));
  const clinic = useClinicStore((state) => state.clinic);
  const practitioner = usePractitionerStore((state) => state.selectedPractitioner);
  const personalDetails = usePersonalDataStore((state) => state.personalDetails);

  // Both video products count, the plain one and the one with a scheduled time. PatientInfo uses
  // the result to offer "Endre" beside the patient's name.
  const isGpVideo =
    queries.service === ProductType.Video || queries.service === ProductType.VideoScheduledTime;
  // Both date and time are needed. With a date but no time the text is empty, and the time line is
  // then not rendered at all, so it leaves no gap in the panel.
  const appointmentText =
    hasTimeStamp && personalDetails.date && personalDetails.time
      ? getFormattedAppointmentDateTime(
          personalDetails.date,
          personalDetails.time,
          'nb',
          deviceInfo.isAndroid,
        )
      : '';

  return (
    // Padding in points, not text units: large text needs the panel's width for its words.
    <Panel testID="bookingSummary" twClassName="gap-6 p-[24px]" {...panelProps}>
      <View className="gap-2">
        {practitioner ? <PractitionerInfo practitioner={practitioner} /> : null}
        {appointmentText ? (
          <Text testID="summary:time" className="text-20 font-medium leading-7 text-white">
            {appointmentText}
          </Text>
        ) : null}
        {hasTimeStamp && acceptedWaitDisplay ? (
          <View className="flex-row justify-between">
            <Text className="text-20 font-medium leading-7 text-white">Estimert ventetid:</Text>
            <Text testID="summary:wait" className="text-20 font-medium leading-7 text-white">
              {acceptedWaitDisplay}
            </Text>
          </View>
        ) : null}
        {specialityName ? (
          <View>
            <Text className="text-17 font-medium leading-7 text-white">
              {`${specialityName}, `}
              <Text testID="summary:service">{serviceName}</Text>
            </Text>
            {hasTimeStamp && service?.bookFirstAvailable ? (
              <Text className="text-17 leading-7 text-white">
                Legen ringer deg så raskt som mulig.
              </Text>
            ) : null}
          </View>
        ) : null}
        {hasClinic && clinic ? (
          <View>
            <Text testID="summary:clinic" className="text-17 leading-7 text-white">
              {clinic.name}
            </Text>
            <Text className="text-17 leading-7 text-white">
              {`${clinic.address.street}, ${clinic.address.zip} ${clinic.address.city}`}
            </Text>
          </View>
        ) : null}
      </View>

      {hasPatientInfo ? (
        <View>
          <ListDivider twClassName="bg-white/20" />
          <PatientInfo personalDetails={personalDetails} isGpVideo={isGpVideo} />
        </View>
      ) : null}

      {hasPriceInfo ? <AgreementAndPrice /> : null}

      {hasMap && clinic ? (
        <Maps
          coordinates={clinic.coordinates}
          name={clinic.name}
          street={clinic.address.street}
          postalCode={clinic.address.zip}
          city={clinic.address.city}
          twClassName="-mt-2"
        />
      ) : null}
    </Panel>
  );
}
