import { View } from 'react-native';
import { isLoggedIn } from '@/auth/selectors';
import { useAppointmentsQuery } from '@/booking/model/useAppointmentsQuery';
import { useSelector } from '@/store';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { useCustomAnimationStyle } from '@/ui/feedback/useCustomAnimationStyle';
import { AppointmentReminder } from './appointments/AppointmentReminder';
import { appointmentsBlock } from './appointmentsBlock';
import { BookAgain } from './bookAgain/BookAgain';
import { useClinicsQuery } from './data/useClinicsQuery';

/**
 * The home screen's appointments block. Whether it shows follows the appointment list of the
 * server's query; the cards in it follow the central store's list, so a new appointment may
 * show the block before its card.
 */
export function HomeAppointments() {
  const loggedIn = useSelector(isLoggedIn);
  const clinics = useClinicsQuery();
  const appointments = useAppointmentsQuery();
  const motion = useCustomAnimationStyle();
  const content = appointmentsBlock({
    loggedIn,
    clinicsLoaded: clinics.data !== undefined,
    appointmentsLoaded: appointments.data !== undefined,
    upcoming: appointments.getFutureAppointments().length,
    pastCompleted: appointments.getPastCompletedAppointments().length,
  });
  if (!content) return null;
  return (
    <MountAnimatedView
      testID="home:appointments"
      from={motion.from}
      animate={motion.animate}
      delay={350}
      style={{ width: '100%' }}
    >
      {/* The animated view takes no style classes, so the classes go on a plain view inside it. */}
      <View className="w-full gap-4">
        <AppointmentReminder />
        {content.bookAgain ? <BookAgain /> : null}
      </View>
    </MountAnimatedView>
  );
}
