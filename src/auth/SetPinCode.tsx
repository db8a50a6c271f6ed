import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { PinPad, type PinPadLook, type PinPadTexts } from '@/platform/pinPad';
import { Screen } from '@/ui/legacy';
import { pinCodeStyles } from './pinCodeStyles';
import { KeyChainKeys } from './storageKeys';

export interface SetPinCodeParams {
  onPinCodeSet?: () => void;
}

const texts: Partial<PinPadTexts> = {
  titleChoose: 'Velg PIN-kode',
  subtitleChoose: 'Skriv inn ny PIN-kode',
  titleConfirm: 'Bekreft PIN-kode',
  subtitleConfirm: 'Skriv inn samme PIN-kode',
  titleAttemptFailed: 'Feil PIN-kode',
  subtitleError: 'Vennligst prøv igjen',
  deleteLabel: 'Tilbake',
};

const look: PinPadLook = {
  title: pinCodeStyles.textTitle,
  subtitle: pinCodeStyles.textSubtitle,
  textColor: '#FFF',
  circleColor: '#FFF',
  key: pinCodeStyles.pinCodeColumnButtons,
  digitColor: pinCodeStyles.pinCodeButtonNumber.color,
  equalRowHeights: true,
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
        look={look}
        onFinish={onFinish}
      />
    </Screen>
  );
}
