/*
 * Lists the clinics of the chosen city and lets the user sort them and pick one. Clinics come from
 * useClinicsQuery, the position from the position store, and the rules for filtering and sorting
 * from placeRules. Sorting by distance needs the location permission and then a position:
 * pressPill asks for the first, an effect fetches the second, and a failure of either leads back
 * to sorting by name. Choosing a clinic fills the clinic, date and practitioner stores before
 * moving on.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { convertDistanceToUnit } from '@/booking/model/clinicDistance';
import { getDateInTimezone } from '@/booking/model/osloTime';
import { getServiceByShortId } from '@/booking/model/serviceTree';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useDateStore } from '@/booking/model/stores/dateStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { usePermissions } from '@/permissions/usePermissions';
import type { Clinic } from '@/types/clinic';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import { ConfirmModal } from '@/ui/kit/ConfirmModal';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import SelectPills, { type PillOption } from '@/ui/widgets/SelectPills';
import { AnimatedStep } from '../chrome/AnimatedStep';
import StepButton from '../chrome/StepButton';
import { useAppVersionCheck } from '../useAppVersionCheck';
import { AvailabilityDecorator } from './AvailabilityDecorator';
import {
  BY_DISTANCE,
  BY_NAME,
  clinicsOfCity,
  clinicStepTitle,
  sortClinics,
  type SortValue,
} from './placeRules';
import { usePositionStore } from './positionStore';
import { NameOrderIcon, NearestIcon } from './sortIcons';
import { useClinicsQuery } from './useClinicsQuery';

const SORT_OPTIONS: PillOption<SortValue>[] = [
  { ...BY_NAME, icon: NameOrderIcon },
  { ...BY_DISTANCE, icon: NearestIcon },
];
/**
 * The pills are shared constants, so setting NAME_PILL when it is already selected is the same
 * object to React and causes no render loop in the effect below.
 */
const [NAME_PILL, DISTANCE_PILL] = SORT_OPTIONS;

/** The active clinics of the chosen city, by name or, with the device position, by distance. */
export function BookingSelectClinicStep() {
  const { nextStep } = useNavRoute();
  const { setEventProps } = useAnalytics();
  const queries = useNavigationStore((state) => state.queries);
  const serviceMap = useServiceTreeStore((state) => state.serviceMap);
  const { clinics, serviceId, isLoading } = useClinicsQuery();
  // This may be a position from an earlier run. The list can be sorted with it at once and is
  // sorted again when getLocation stores a new one.
  const currentCoords = usePositionStore((state) => state.currentCoords);
  const getLocation = usePositionStore((state) => state.getLocation);
  const permissions = usePermissions();
  const { hasLocationPermission, requestLocationPermission, openPermissionsSettings } = permissions;
  // The permission decides the starting option once, on mount; later changes go through the
  // effects and pressPill.
  const [selected, setSelected] = useState(() =>
    hasLocationPermission ? DISTANCE_PILL : NAME_PILL,
  );
  const [positionDialog, setPositionDialog] = useState(false);

  useAppVersionCheck();

  const membershipCampaignId = getServiceByShortId(
    serviceMap,
    queries.service,
  )?.membershipCampaignId;
  const shown = useMemo(
    () => sortClinics(clinicsOfCity(clinics.data, queries.city, currentCoords), selected.value),
    [clinics.data, queries.city, currentCoords, selected.value],
  );

  // The effects below act on the permission and the option of the latest render.
  const latest = useRef({ hasLocationPermission, selected, requestLocationPermission });
  // Written during render, so an effect that runs after this render reads current values without
  // listing them as dependencies.
  latest.current = { hasLocationPermission, selected, requestLocationPermission };

  // Runs on mount and when the option changes, not when the permission changes. With "by-distance"
  // and a permission it asks for a position; in the other cases it settles on A-Z, which is also
  // how a refused permission undoes a press on "Nærmest".
  useEffect(() => {
    if (selected.value !== 'by-distance' || !latest.current.hasLocationPermission) {
      setSelected(NAME_PILL);
      return;
    }
    getLocation({
      onError: () => {
        // The option goes back first, so the list behind the dialog is already in A-Z order.
        setSelected(NAME_PILL);
        setPositionDialog(true);
      },
    });
  }, [selected.value, getLocation]);

  // A permission check replaces the map without the location entry; "Nærmest" asks again.
  useEffect(() => {
    // The option is read through the ref because this must run on a permission change alone.
    // Pressing "Nærmest" without a permission already asks in pressPill, and a dependency on the
    // option would ask a second time.
    const { selected: option, requestLocationPermission: request } = latest.current;
    if (!hasLocationPermission && option.value === 'by-distance') void request();
  }, [hasLocationPermission]);

  const pressPill = async (option: PillOption<SortValue>) => {
    setEventProps({ event: { action: Actions.ClinicSortOptionClicked, sortOption: option.value } });
    // The option is set after the answer, whatever it is. Set earlier, the effect would still see
    // no permission and fall back to A-Z before the user had replied.
    if (option.value === 'by-distance' && !hasLocationPermission) await requestLocationPermission();
    setSelected(option);
  };

  const choose = (clinic: Clinic) => {
    // The date goes back to today in the booking time zone and the practitioner is cleared, so
    // nothing picked for another clinic carries over. The stores are filled before nextStep, so
    // the next step finds them ready.
    useDateStore.getState().setSelectedDate(getDateInTimezone());
    useClinicStore.getState().setClinic(clinic);
    usePractitionerStore.getState().setSelectedPractitioner(null);
    setEventProps({
      event: { action: Actions.SelectClinic, ...queries, clinicId: clinic.shortId },
    });
    nextStep({ clinicId: clinic.shortId });
  };

  // Without a city in the queries no clinic matches, so that case also ends on the error screen
  // once loading is done.
  const failed = clinics.isError || (!isLoading && shown.length === 0);

  return (
    <AppStepWrapper
      title={clinicStepTitle(queries.city)}
      stepWidth="w-full"
      isLoading={isLoading}
      error={failed ? <ErrorScreen onPress={() => void clinics.refetch()} /> : undefined}
    >
      <ConfirmModal
        active={positionDialog}
        title="Vi trenger din posisjon"
        message="For å kunne vise deg klinikker i nærheten, trenger vi din posisjon."
        successLabel="Gi tilgang"
        onSuccess={() => {
          // The dialog closes before the settings open, so it is not waiting when the user comes
          // back.
          setPositionDialog(false);
          openPermissionsSettings();
        }}
        rejectLabel="Nei takk"
        onReject={() => setPositionDialog(false)}
      />
      <SelectPills
        options={SORT_OPTIONS}
        selectedOption={selected}
        onClick={(option) => void pressPill(option)}
      />
      {shown.map((clinic, index) => (
        <AnimatedStep key={clinic.id} order={index}>
          <StepButton
            title={clinic.name}
            onClick={() => choose(clinic)}
            distance={
              clinic.distance && hasLocationPermission
                ? convertDistanceToUnit(clinic.distance)
                : undefined
            }
            DescriptionDecorator={
              <AvailabilityDecorator
                clinic={clinic}
                serviceId={serviceId}
                membershipCampaignId={membershipCampaignId}
                locale="nb"
              />
            }
          />
        </AnimatedStep>
      ))}
    </AppStepWrapper>
  );
}
