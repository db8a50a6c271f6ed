import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StandIn } from './StandIn';

const useStackNavigation = () => useNavigation<NativeStackNavigationProp<ParamListBase>>();

export function Onboarding() {
  const navigation = useStackNavigation();
  return (
    <StandIn
      name="onboarding"
      title="Introduksjon"
      links={[
        {
          label: 'Ferdig',
          testID: 'onboarding:done',
          onPress: () => navigation.dispatch(StackActions.popToTop()),
        },
      ]}
    />
  );
}
