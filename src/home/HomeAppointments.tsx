import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { isLoggedIn } from '@/auth/selectors';
import { useAppointmentsQuery } from '@/booking/model/useAppointmentsQuery';
import { lazyComponent } from '@/navigation/lazyScreen';
import { useSelector, type AppDispatch } from '@/store';
import { getAppointments } from '@/store/appointmentsActions';
import { hasAppointmentsLoadFailed } from '@/store/appointmentsSelectors';
import { appointmentsBlock, listState } from './appointmentsBlock';
import type { AppointmentsBlockViewProps } from './AppointmentsBlockView';
import { AppointmentsFailedNotice, AppointmentsFrame } from './AppointmentsFrame';
import { useClinicsQuery } from './data/useClinicsQuery';

export { APPOINTMENTS_FAILED_TEXT } from './AppointmentsFrame';

// The cards write dates with the date library, which the start does without, so their code comes
// in a file of its own (in the browser; the phones carry it in their one bundle), fetched when the
// block first shows, or for a logged-in user as the lists are (below). Until it has come the block
// shows only a failed list, which needs none of it: an empty frame would stand in the block's
// place, and the cards would then push the menu down. A failed download says what a failed list
// says, and its retry fetches both again.
const AppointmentsBlockView = lazyComponent<AppointmentsBlockViewProps>(
  () => import('./AppointmentsBlockView').then((module) => module.AppointmentsBlockView),
  {
    loading: ({ content, onRetry }) =>
      content.kind === 'failed' ? (
        <AppointmentsFrame>
          <AppointmentsFailedNotice retrying={content.retrying} onRetry={onRetry} />
        </AppointmentsFrame>
      ) : null,
    failed: (retry, { content, onRetry }) => (
      <AppointmentsFrame>
        <AppointmentsFailedNotice
          retrying={content.kind === 'failed' && content.retrying}
          onRetry={() => {
            retry();
            onRetry();
          }}
        />
      </AppointmentsFrame>
    ),
  },
);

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
  const dispatch = useDispatch<AppDispatch>();
  const [retrying, setRetrying] = useState(false);
  // Fetched alongside the lists, so the cards need not wait for their code once the lists come.
  useEffect(() => {
    if (loggedIn) AppointmentsBlockView.preload();
  }, [loggedIn]);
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

  return <AppointmentsBlockView content={content} onRetry={retry} />;
}
