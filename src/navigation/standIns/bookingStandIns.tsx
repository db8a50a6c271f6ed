import { useNavRoute } from '@/booking/model/useNavRoute';
import { StandIn } from './StandIn';

function BookingStep({ name, title }: { name: string; title?: string }) {
  const { nextStep } = useNavRoute();
  return (
    <StandIn
      name={name}
      title={title}
      links={[{ label: 'Neste', testID: 'standIn:next', onPress: () => nextStep() }]}
    />
  );
}

export const BookingCreateAppointmentStep = () => <BookingStep name="createAppointment" />;
