import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { backButtonLook } from './headerLook';

export interface HeaderButtonBackProps {
  tintColor?: string;
}

/** The header's back button; going back from a booking step is reported. */
export function HeaderButtonBack({ tintColor = '#fff' }: HeaderButtonBackProps) {
  const navigation = useNavigation();
  const { currentStepIndex } = useNavRoute();
  const { setEventProps } = useAnalytics();

  const onPress = () => {
    if (currentStepIndex >= 0) setEventProps({ event: { action: Actions.GoBack } });
    navigation.goBack();
  };

  return (
    <HeaderBackButton
      testID="header:back"
      tintColor={tintColor}
      onPress={onPress}
      {...backButtonLook}
    />
  );
}
