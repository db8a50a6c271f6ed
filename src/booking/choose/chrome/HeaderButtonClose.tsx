import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { ConfirmModal } from '@/ui/kit/ConfirmModal';
import { closeAsksFirst, EXIT_TITLE, exitMessage } from './chromeRules';
import { CloseIconButton } from './CloseIconButton';

interface CloseState {
  /** The confirmation is visible. */
  show: boolean;
  /** Leave the flow once the confirmation has hidden. */
  navigate: boolean;
}

const idle: CloseState = { show: false, navigate: false };

/** The header's close button: leaves the booking flow, asking first once a time is chosen. */
export function HeaderButtonClose() {
  const navigation = useNavigation();
  const route = useRoute();
  const { setEventProps } = useAnalytics();
  const { currentStepIndex, totalStepsLength } = useNavRoute();
  const [state, setState] = useState<CloseState>(idle);

  const leaveFlow = () => {
    if (currentStepIndex >= 0) {
      setEventProps({ event: { action: Actions.ExitFlow, status: route.name } });
    }
    // Popping removes every booking screen above the first, and each runs its own back handling.
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };

  const onPress = () => {
    if (closeAsksFirst(currentStepIndex, totalStepsLength))
      setState({ show: true, navigate: false });
    else leaveFlow();
  };

  return (
    <>
      <CloseIconButton testID="header:close" onPress={onPress} />
      <ConfirmModal
        active={state.show}
        title={EXIT_TITLE}
        message={exitMessage(currentStepIndex)}
        successLabel="Ja, avbryt"
        onSuccess={() => setState({ show: false, navigate: true })}
        rejectLabel="Nei, fortsett"
        onReject={() => setState(idle)}
        // The stack is popped only once the dialog has finished hiding.
        onHidden={() => {
          if (!state.navigate) return;
          setState(idle);
          leaveFlow();
        }}
      />
    </>
  );
}
