import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { leaveBooking } from '@/booking/model/endBooking';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { getAppointments } from '@/store/appointmentsActions';
import type { AppDispatch } from '@/store/types';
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

export function BookingReceiptStep() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const done = () => {
    leaveBooking();
    void dispatch(getAppointments());
    navigation.dispatch(StackActions.popToTop());
  };
  return (
    <StandIn name="receipt" links={[{ label: 'Ferdig', testID: 'standIn:done', onPress: done }]} />
  );
}
