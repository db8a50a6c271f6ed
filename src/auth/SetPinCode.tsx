import {
  StackActions,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { HeaderButtonBack } from '@/navigation/HeaderButtonBack';
import { headerStyle } from '@/navigation/headerLook';
import { hasUserSetPinCode, PinPad, type PinPadTexts } from '@/platform/pinPad';
import { Screen } from '@/ui/legacy';
import defaultTheme from '@/ui/theme/themes';
import { pinPadLook, pinPadRetryTexts } from './pinPadSetup';
import { KeyChainKeys } from './storageKeys';

export interface SetPinCodeParams {
  onPinCodeSet?: () => void;
}

const texts: Partial<PinPadTexts> = {
  titleChoose: 'Velg PIN-kode',
  subtitleChoose: 'Skriv inn ny PIN-kode',
  titleConfirm: 'Bekreft PIN-kode',
  subtitleConfirm: 'Skriv inn samme PIN-kode',
  ...pinPadRetryTexts,
};

const noButton = () => null;

/**
 * Where a logged-in user chooses a new PIN; closing before confirming keeps the old one. The way
 * back is offered only while a PIN is stored: without one there is nothing to keep, and the app
 * cannot be unlocked until one is chosen.
 */
export function SetPinCode() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: SetPinCodeParams };
  const [hasPin, setHasPin] = useState(false);

  useEffect(() => {
    let live = true;
    hasUserSetPinCode(KeyChainKeys.PINCODE).then(
      (stored) => {
        if (live) setHasPin(stored);
      },
      // An unreadable keychain offers no way back; choosing a PIN still works.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // The header is always there, in the screen's colour, so the button's arrival moves nothing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      // The window is named for the screen; the header stays empty above the pad's own title.
      title: texts.titleChoose,
      headerTitle: '',
      headerStyle: headerStyle(defaultTheme.color.screenBackgroundColor),
      headerShadowVisible: false,
      headerBackVisible: false,
      headerLeft: hasPin ? () => <HeaderButtonBack /> : noButton,
    });
  }, [navigation, hasPin]);

  const onFinish = () => {
    navigation.dispatch(StackActions.pop());
    params?.onPinCodeSet?.();
  };

  return (
    <Screen>
      <PinPad
        mode="choose"
        keychainEntry={KeyChainKeys.PINCODE}
        texts={texts}
        look={pinPadLook}
        onFinish={onFinish}
      />
    </Screen>
  );
}
