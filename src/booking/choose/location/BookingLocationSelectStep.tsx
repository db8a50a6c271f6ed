/*
 * Lets the user pick a city before the clinic list. The clinics for the chosen service come from
 * useClinicsQuery, citiesOf reduces them to one per city, and pressing a row logs the choice and
 * hands the city to nextStep; the clinic step then reads it from the navigation queries.
 */
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { AnimatedStep } from '../chrome/AnimatedStep';
import StepButton from '../chrome/StepButton';
import { useAppVersionCheck } from '../useAppVersionCheck';
import { citiesOf } from './placeRules';
import { useClinicsQuery } from './useClinicsQuery';

/** The cities with an active clinic that offers the chosen service. */
export function BookingLocationSelectStep() {
  const { nextStep } = useNavRoute();
  const { setEventProps } = useAnalytics();
  const queries = useNavigationStore((state) => state.queries);
  const { clinics, isLoading } = useClinicsQuery();
  // Each entry is a whole clinic record standing for its city. The rows use its address.city
  // alone, which is unique here and can serve as the key.
  const cities = citiesOf(clinics.data);

  useAppVersionCheck();

  const choose = (city: string) => {
    setEventProps({ event: { action: Actions.SelectLocation, ...queries, city } });
    nextStep({ city });
  };

  // An empty list counts as a failure, but not before loading ends; otherwise the error would be
  // set during the first load.
  const failed = clinics.isError || (!isLoading && cities.length === 0);

  return (
    <AppStepWrapper
      title="Velg område"
      stepWidth="w-full"
      isLoading={isLoading}
      error={
        failed ? (
          <ErrorScreen includeContactLink onPress={() => void clinics.refetch()} />
        ) : undefined
      }
    >
      {cities.map((clinic, index) => (
        <AnimatedStep key={clinic.address.city} order={index}>
          <StepButton title={clinic.address.city} onClick={() => choose(clinic.address.city)} />
        </AnimatedStep>
      ))}
    </AppStepWrapper>
  );
}
