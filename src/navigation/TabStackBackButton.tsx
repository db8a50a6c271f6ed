import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { ActionName } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { deviceInfo } from '@/shell/deviceInfo';

/** The tab stacks' back button: reports the way back under the stack's own event, then goes back. */
export function TabStackBackButton({ event }: { event: ActionName }) {
  const navigation = useNavigation();
  const { setEventProps } = useAnalytics();
  return (
    <HeaderBackButton
      testID="header:back"
      tintColor="black"
      style={deviceInfo.isAndroid ? { marginLeft: 0 } : undefined}
      onPress={() => {
        setEventProps({ event: { action: event } });
        navigation.goBack();
      }}
    />
  );
}
