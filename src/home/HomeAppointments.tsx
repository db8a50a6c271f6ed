import { RetryNotice } from '@/ui/feedback/RetryNotice';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { isLoggedIn } from '@/auth/selectors';
import { useAppointmentsQuery } from '@/booking/model/useAppointmentsQuery';
import { useSelector, type AppDispatch } from '@/store';
import { getAppointments } from '@/store/appointmentsActions';
import { hasAppointmentsLoadFailed } from '@/store/appointmentsSelectors';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { useCustomAnimationStyle } from '@/ui/feedback/useCustomAnimationStyle';
import { AppointmentReminder } from './appointments/AppointmentReminder';
import { appointmentsBlock, listState } from './appointmentsBlock';
import { BookAgain } from './bookAgain/BookAgain';
import { useClinicsQuery } from './data/useClinicsQuery';

export const APPOINTMENTS_FAILED_TEXT =
  'Klarte ikke å hente timene dine. Sjekk nettverksforbindelsen og prøv igjen.';

/**
 * The home screen's appointments block. Whether it shows follows the appointment list of the
 * server's query; the cards in it follow the central store's list, so a new appointment may
 * show the block before its card. When a list it needs fails, the block says so in their place
 * and offers to fetch again; the rest of the screen does not wait for it.
 */
export function HomeAppointments() {
  const loggedIn = useSelector(isLoggedIn);
  const heldListFailed = useSelector(hasAppointmentsLoadFailed);
  const clinics = useClinicsQuery();
  const appointments = useAppointmentsQuery();
  const motion = useCustomAnimationStyle();
  const dispatch = useDispatch<AppDispatch>();
  const [retrying, setRetrying] = useState(false);
  const content = appointmentsBlock({
    loggedIn,
    clinics: listState(clinics),
    appointments: listState(appointments),
    heldListFailed,
    upcoming: appointments.getFutureAppointments().length,
    pastCompleted: appointments.getPastCompletedAppointments().length,
    retrying,
  });
  if (!content) return null;

  const retry = () => {
    setRetrying(true);
    void Promise.allSettled([
      appointments.refetch(),
      clinics.refetch(),
      heldListFailed ? dispatch(getAppointments()) : undefined,
    ]).finally(() => setRetrying(false));
  };

  return (
    <MountAnimatedView
      testID="home:appointments"
      from={motion.from}
      animate={motion.animate}
      delay={350}
      style={{ width: '100%' }}
    >
      {/* The animated view takes no style classes, so the classes go on a plain view inside it;
          the screen itself has no side padding, so the block keeps its own. */}
      <View className="w-full gap-4 px-5">
        {content.kind === 'failed' ? (
          <RetryNotice
            testID="home:appointmentsError"
            retryTestID="home:appointmentsError:retry"
            text={APPOINTMENTS_FAILED_TEXT}
            retrying={content.retrying}
            onRetry={retry}
            tone="card"
          />
        ) : (
          <>
            <AppointmentReminder />
            {content.bookAgain ? <BookAgain /> : null}
          </>
        )}
      </View>
    </MountAnimatedView>
  );
}
