import { StackActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { leaveBooking } from '@/booking/model/endBooking';
import { getAppointments } from '@/store/appointmentsActions';
import type { AppDispatch } from '@/store/types';
import { StandIn } from './StandIn';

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
