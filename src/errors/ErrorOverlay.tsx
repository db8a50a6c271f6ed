import { useDispatch, useSelector } from 'react-redux';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { ConfirmModal } from '@/ui/kit';
import { useErrorHoldStore } from './errorHold';
import { closeErrorOverlay, getError, type ErrorState } from './errorSlice';
import { describeOverlay } from './overlayModel';

/** The dialog of the one global error in the store, with its localized texts. */
export function ErrorOverlay() {
  const error = useSelector((state: { error: ErrorState }) => getError(state).error);
  const dispatch = useDispatch();
  const { setEventProps } = useAnalytics();
  const held = useErrorHoldStore((state) => state.held);
  const model = describeOverlay(error);
  // A held error stays in the slice and shows once the hold ends.
  if (model === null || held) return null;

  const report = () => setEventProps({ event: { action: Actions.AppError, ...model.event } });

  const onRetry = model.retry
    ? () => {
        report();
        model.retry?.run();
      }
    : undefined;

  const onReject = () => {
    report();
    model.reject.cancel?.();
    if (model.reject.closes) dispatch(closeErrorOverlay());
  };

  return (
    <ConfirmModal
      active={model.active}
      title={model.title}
      message={model.message}
      onSuccess={onRetry}
      successLabel={model.retry?.label}
      onReject={onReject}
      rejectLabel={model.reject.label}
    />
  );
}
