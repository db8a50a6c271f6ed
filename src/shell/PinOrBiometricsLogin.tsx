/*
 * Reads the stored biometrics choice on mount, shows a loading indicator until it is known, and
 * then leaves the PIN check and the biometric prompt to the pad. The choice is held twice: as
 * state, which decides whether the pad prompts, and as a ref, which follows the route actually
 * taken. When the pad finishes, both go into the success event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { pinCodeStyles } from '@/auth/pinCodeStyles';
import { pinPadLook, pinPadRetryTexts } from '@/auth/pinPadSetup';
import { AsyncStorageKeys, KeyChainKeys } from '@/auth/storageKeys';
import { PinPad, type PinPadTexts } from '@/platform/pinPad';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';
import { Screen, SmallText } from '@/ui/legacy';
import { useStatusBarStore } from './statusBarStore';

export interface PinOrBiometricsLoginProps {
  /** After a correct PIN or a successful biometric check. */
  onLoginSuccess: () => void;
  onForgotPin: () => void;
}

/**
 * The retry texts are spread last, so a title or subtitle among them would replace the ones above.
 */
const texts: Partial<PinPadTexts> = {
  titleEnter: 'Logg inn',
  subtitleEnter: 'Skriv inn din PIN-kode',
  ...pinPadRetryTexts,
};

/** The most wrong PINs in a row before the pad locks itself for a while. */
export const UNLOCK_MAX_ATTEMPTS = 10;
/**
 * The lock test waits 110 ms between entries, so a pause longer than that needs a longer wait
 * there too.
 */
const PAUSE_AFTER_WRONG_PIN_MS = 100;
const BIOMETRIC_REASON = 'For å åpne appen';

/**
 * Only the exact text 'true' counts; a missing key or any other text gives false. A failed read
 * gives false as well, since a rejection would leave the screen on its loading indicator.
 */
async function readBiometricsEnabled(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(AsyncStorageKeys.USE_BIOMETRICS)) === 'true';
  } catch {
    return false;
  }
}

/** The unlock: the stored PIN, or biometrics where the user has switched them on. */
export function PinOrBiometricsLogin({ onLoginSuccess, onForgotPin }: PinOrBiometricsLoginProps) {
  // Null means not read yet and keeps the pad unmounted, so its first render already has the right
  // biometric reason.
  const [biometricsEnabled, setBiometricsEnabled] = useState<boolean | null>(null);
  // Turned off by a failed or cancelled biometric check, so a later PIN counts as a PIN.
  const biometricsUsed = useRef(false);

  useEffect(() => {
    useStatusBarStore.getState().setStatusBar('light-content');
    let live = true;
    void readBiometricsEnabled().then((enabled) => {
      if (!live) return;
      biometricsUsed.current = enabled;
      setBiometricsEnabled(enabled);
    });
    // A read that ends after unmounting then changes neither the ref nor the state.
    return () => {
      live = false;
    };
  }, []);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (biometricsEnabled === null) return <FullscreenLoadingIndicator />;

  // The ref is read at the moment of finishing: with the flag on, a cancelled prompt and then a
  // PIN reports 'pincode' with biometricEnabled true.
  const onFinish = () => {
    onLoginSuccess();
    setEventProps({
      event: {
        action: Actions.LoginPinAndBiometricsSuccess,
        biometricType: biometricsUsed.current ? 'biometric' : 'pincode',
        biometricEnabled: biometricsEnabled,
      },
    });
  };

  return (
    <Screen testID="unlock">
      <PinPad
        mode="enter"
        keychainEntry={KeyChainKeys.PINCODE}
        texts={texts}
        look={pinPadLook}
        maxAttempts={UNLOCK_MAX_ATTEMPTS}
        pauseMs={PAUSE_AFTER_WRONG_PIN_MS}
        biometricReason={biometricsEnabled ? BIOMETRIC_REASON : undefined}
        onBiometricFailure={() => {
          // Writing the ref causes no render, and biometricsEnabled stays true, so the event still
          // tells that the user had biometrics on.
          biometricsUsed.current = false;
        }}
        onFinish={onFinish}
      />
      <View style={pinCodeStyles.forgotPinCodeView}>
        <Pressable testID="unlock:forgotPin" accessibilityRole="button" onPress={onForgotPin}>
          <SmallText style={pinCodeStyles.forgotPinCodeButton}>Glemt pin-kode?</SmallText>
        </Pressable>
      </View>
    </Screen>
  );
}
