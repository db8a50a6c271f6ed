import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { PinPad, type PinPadTexts } from '@/platform/pinPad';
import { Screen } from '@/ui/legacy';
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

/** Where a logged-in user chooses a new PIN; closing before confirming keeps the old one. */
export function SetPinCode() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: SetPinCodeParams };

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
