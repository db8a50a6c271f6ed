import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { userLogin, userLoginCallback } from '@/auth/authActions';
import { pinPadLook, pinPadRetryTexts } from '@/auth/pinPadSetup';
import { isLoggingIn } from '@/auth/selectors';
import { KeyChainKeys } from '@/auth/storageKeys';
import { StandIn } from '@/navigation/standIns/StandIn';
import { Route } from '@/navigation/routes';
import { PinPad, type PinPadTexts } from '@/platform/pinPad';
import { useSelector } from '@/store';
import type { AppDispatch } from '@/store/types';
import { Screen } from '@/ui/legacy';
import { LoginWebView } from './LoginWebView';

const pinTexts: Partial<PinPadTexts> = {
  ...pinPadRetryTexts,
  titleChoose: 'Opprett en PIN-kode',
  titleConfirm: 'Bekreft PIN-kode',
};

/**
 * The login: the provider's page, then a new PIN, and only then the code's exchange, so that a
 * finished login always has a PIN to unlock with.
 */
export function LoginStep() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const loggingIn = useSelector(isLoggingIn);
  const [code, setCode] = useState<string | null>(null);

  const leave = () => navigation.dispatch(StackActions.popToTop());

  const onPinStored = async (received: string) => {
    setEventProps({ event: { action: Actions.LoginFinished } });
    await dispatch(userLoginCallback(received));
    // Elsewhere the route's logged-in screen takes this one's place.
    if (route.name === Route.ProfileLogin) leave();
    else setCode(null);
  };

  if (code !== null) {
    return (
      <Screen testID="login:pin">
        <PinPad
          mode="choose"
          keychainEntry={KeyChainKeys.PINCODE}
          texts={pinTexts}
          look={pinPadLook}
          onFinish={() => void onPinStored(code)}
        />
      </Screen>
    );
  }
  if (loggingIn) return <LoginWebView onCode={setCode} />;
  return (
    <StandIn
      name="login"
      title="Logg inn med BankID"
      links={[
        {
          label: 'Logg inn',
          testID: 'login:start',
          onPress: () => {
            setEventProps({ event: { action: Actions.LoginButtonPressed } });
            void dispatch(userLogin());
          },
        },
        {
          label: 'Avbryt',
          testID: 'standIn:cancel',
          onPress: () => {
            setEventProps({ event: { action: Actions.LoginCancelButtonPressed } });
            leave();
          },
        },
      ]}
    />
  );
}
