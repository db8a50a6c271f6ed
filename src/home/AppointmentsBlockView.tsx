import { AppointmentReminder } from './appointments/AppointmentReminder';
import type { AppointmentsBlock } from './appointmentsBlock';
import { AppointmentsFailedNotice, AppointmentsFrame } from './AppointmentsFrame';
import { BookAgain } from './bookAgain/BookAgain';

export interface AppointmentsBlockViewProps {
  content: AppointmentsBlock;
  /** Fetches again what the block needs. */
  onRetry: () => void;
}

/**
 * The appointments block as it shows: the failure with its retry, or the cards with the offer to
 * book again. Both are drawn in one frame, so turning from one to the other does not fade the
 * block in anew.
 */
export function AppointmentsBlockView({ content, onRetry }: AppointmentsBlockViewProps) {
  return (
    <AppointmentsFrame>
      {content.kind === 'failed' ? (
        <AppointmentsFailedNotice retrying={content.retrying} onRetry={onRetry} />
      ) : (
        <>
          <AppointmentReminder />
          {content.bookAgain ? <BookAgain /> : null}
        </>
      )}
    </AppointmentsFrame>
  );
}
