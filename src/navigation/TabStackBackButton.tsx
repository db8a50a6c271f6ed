import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { ActionName } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { backButtonLook } from './headerLook';

/** The tab stacks' back button: reports the way back under the stack's own event, then goes back. */
export function TabStackBackButton({ event }: { event: ActionName }) {
  const navigation = useNavigation();
  const { setEventProps } = useAnalytics();
  return (
    <HeaderBackButton
      testID="header:back"
      tintColor="black"
      {...backButtonLook}
      onPress={() => {
        setEventProps({ event: { action: event } });
        navigation.goBack();
      }}
    />
  );
}
