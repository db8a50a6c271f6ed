import { useQuery } from '@tanstack/react-query';
import { Image, Text, View } from 'react-native';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getSpecialities } from '@/booking/model/serviceTree';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { usePractitionerStore } from '@/booking/model/stores/practitionerStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import type { Practitioner } from '@/types/practitioner';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import StepButton from '../chrome/StepButton';
import { NoServicesError } from '../NoServicesError';
import { useAppVersionCheck } from '../useAppVersionCheck';
import { practitionersQuery } from './practitionersQuery';
import { TextDivider } from './TextDivider';

// In points, not in the text-sized rem of the style classes: large text should leave the
// practitioner's name the room, not blow up the photo.
const portrait = { width: 80, height: 80, borderRadius: 40 };

function Portrait({ photoUrl }: { photoUrl: string | null }) {
  return typeof photoUrl === 'string' && photoUrl !== '' ? (
    <Image testID="practitioner:photo" source={{ uri: photoUrl }} style={portrait} />
  ) : (
    <View testID="practitioner:noPhoto" className="bg-black/20" style={portrait} />
  );
}

/** Where a mental-health booking names its practitioner, or leaves the choice open. */
export function BookingSelectPractitionerStep() {
  const { nextStep } = useNavRoute();
  const { setEventProps } = useAnalytics();
  const queries = useNavigationStore((state) => state.queries);
  const serviceTree = useServiceTreeStore((state) => state.serviceTree);
  const serviceId = useServiceTreeStore((state) => state.getServiceUuid(queries.service));
  const clinic = useClinicStore((state) => state.clinic);
  const practitioners = useQuery(practitionersQuery(serviceId, clinic?.id));
  const list = Array.isArray(practitioners.data) ? practitioners.data : [];

  useAppVersionCheck();

  const { vertical, speciality, service } = queries;

  const skip = () => {
    setEventProps({
      event: { action: Actions.SkipSelectPractitioner, vertical, speciality, service },
    });
    usePractitionerStore.getState().setSelectedPractitioner(null);
    nextStep({ clinicId: queries.clinicId });
  };

  const choose = (practitioner: Practitioner) => {
    usePersonalDataStore
      .getState()
      .setPersonalDetails({ practitionerId: practitioner.id, practitionerName: practitioner.name });
    setEventProps({
      event: {
        action: Actions.SelectPractitioner,
        vertical,
        speciality,
        service,
        practitionerId: practitioner.id,
      },
    });
    usePractitionerStore.getState().setSelectedPractitioner(practitioner);
    nextStep({ practitionerId: practitioner.id });
  };

  const isLoading = practitioners.isPending;
  const empty = !isLoading && getSpecialities(serviceTree, vertical).length === 0;

  return (
    <AppStepWrapper
      title="Velg behandler"
      stepWidth="w-full"
      isLoading={isLoading}
      error={empty ? <NoServicesError /> : undefined}
    >
      <StepButton
        twClassName="mb-3 py-8"
        title={<Text className="text-20 leading-7 text-black">Se alle ledige timer</Text>}
        onClick={skip}
      />
      {list.length > 0 ? <TextDivider text="eller velg" /> : null}
      <View className="w-full gap-2">
        {list.map((practitioner) => (
          <StepButton
            key={practitioner.id}
            onClick={() => choose(practitioner)}
            title={
              <View className="flex-row items-center gap-4">
                <Portrait photoUrl={practitioner.photoUrl} />
                <Text className="shrink text-20 leading-7 text-black">{practitioner.name}</Text>
              </View>
            }
          />
        ))}
      </View>
    </AppStepWrapper>
  );
}
