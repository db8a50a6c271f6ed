import { useUIStore } from '@/booking/model/stores';
import { ConfirmModal } from '@/ui/kit';
import { useErrorHoldStore } from './errorHold';
import { CLOSE_LABEL } from './overlayModel';

/** The global message a screen puts in the UI store, with a close button and customer service. */
export function ErrorModal() {
  const errorTitle = useUIStore((state) => state.errorTitle);
  const errorMessage = useUIStore((state) => state.errorMessage);
  const errorVisible = useUIStore((state) => state.errorVisible);
  const hideError = useUIStore((state) => state.hideError);
  const held = useErrorHoldStore((state) => state.held);
  return (
    <ConfirmModal
      active={errorVisible && !held}
      title={errorTitle}
      message={errorMessage}
      successLabel={CLOSE_LABEL}
      onSuccess={hideError}
      onDismiss={hideError}
      showContactSupport
    />
  );
}
