import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { showToast } from '@/navigation/toasts';
import { useDispatch } from 'react-redux';

import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { userLogin, userLoginCallback, type LoginFailureKind } from '@/auth/authActions';
import { pinPadLook, pinPadRetryTexts } from '@/auth/pinPadSetup';
import { isLoggingIn } from '@/auth/selectors';
import { KeyChainKeys } from '@/auth/storageKeys';
import { HeaderButtonClose } from '@/booking/choose/chrome/HeaderButtonClose';
import { HeaderButtonBack } from '@/navigation/HeaderButtonBack';
import { Route } from '@/navigation/routes';
import { deleteUserPinCode, PinPad, type PinPadTexts } from '@/platform/pinPad';
import { useSelector } from '@/store';
import type { AppDispatch } from '@/store/types';
import { color, twAccentColors, twPrimaryColors } from '@/ui/colors/verticalColors';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { useBookingVertical } from '@/ui/feedback/serviceArea';
import { useCustomAnimationStyle } from '@/ui/feedback/useCustomAnimationStyle';
import { Button } from '@/ui/kit/Button';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { useLargeText } from '@/ui/theme/scale';

import { LoginWebView } from './LoginWebView';
import { LOGIN_FAILURE_TEXTS } from './loginPageTexts';

const openAppPicture = require('@/assets/images/OpenApp.png');

const pinTexts: Partial<PinPadTexts> = {
  ...pinPadRetryTexts,
  titleChoose: 'Opprett en PIN-kode',
  subtitleChoose: 'Du kan endre PIN-kode senere, under innstillinger',
  titleConfirm: 'Bekreft PIN-kode',
  subtitleConfirm: 'Skriv inn samme PIN-kode',
};

export const LOGIN_TEXTS = {
  title: 'Logg inn',
  inBooking:
    'Vennligst logg inn via BankID. Dette er kun for å verifisere din identitet, ingen betaling foregår i dette steget.',
  elsewhere: 'Vi trenger å verifisere din identitet. Vennligst logg inn via BankID.',
} as const;

const none = () => null;

const bookingButtons: NativeStackNavigationOptions = {
  headerLeft: () => <HeaderButtonBack />,
  headerRight: () => <HeaderButtonClose />,
  headerBackVisible: false,
};

/** The header after the PIN stage; the modal login closes with its PIN and needs none. */
function giveHeaderBack(navigation: { setOptions: (options: object) => void }, routeName: string) {
  if (routeName === Route.PartnerMenu) navigation.setOptions({ headerShown: true });
  else if (routeName !== Route.ProfileLogin) navigation.setOptions(bookingButtons);
}

/**
 * The login: the provider's page, then a new PIN, and only then the code's exchange, so that a
 * finished login always has a PIN to unlock with.
 */
export function LoginStep() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const vertical = useBookingVertical();
  const loggingIn = useSelector(isLoggingIn);
  const [code, setCode] = useState<string | null>(null);
  const [failure, setFailure] = useState<LoginFailureKind | null>(null);
  const { from, animate, bottomButtonState } = useCustomAnimationStyle();
  const largeText = useLargeText();

  const settingPin = loggingIn && code !== null;

  // A failed exchange ends the attempt: the next "Logg inn" must fetch a fresh code.
  useEffect(() => {
    if (!loggingIn) setCode(null);
  }, [loggingIn]);

  useLayoutEffect(() => {
    if (settingPin) {
      setEventProps({ event: { action: Actions.LoginSetPinCode } });
      if (route.name === Route.PartnerMenu) {
        // This stack's header is white with dark buttons; hiding it keeps the PIN pad from being
        // left halfway, and showing it again gives the route its own header unchanged.
        navigation.setOptions({ headerShown: false });
      } else {
        navigation.setOptions({
          headerStyle: { backgroundColor: color[vertical ?? 'general'] ?? color.general },
          headerTintColor: '#fff',
          headerLeft: none,
          headerRight: none,
        });
      }
      return;
    }
    giveHeaderBack(navigation, route.name);
  }, [settingPin, navigation, route.name, vertical]);

  // The agreements screen or the confirm step takes the route over with the header left here.
  useEffect(() => () => giveHeaderBack(navigation, route.name), [navigation, route.name]);

  const leave = () => navigation.dispatch(StackActions.popToTop());

  const onPinStored = (received: string) => {
    setEventProps({ event: { action: Actions.LoginFinished } });
    const closing = route.name === Route.ProfileLogin;
    void dispatch(userLoginCallback(received)).then(async (failed) => {
      if (failed === null) return;
      // The PIN was chosen for this login alone: it must not outlive the login that failed.
      await deleteUserPinCode(KeyChainKeys.PINCODE);
      if (!closing) {
        setFailure(failed);
        return;
      }
      const { title, message } = LOGIN_FAILURE_TEXTS[failed];
      showToast({ type: 'customToastError', text1: `${title}. ${message}`, position: 'top' });
    });
    // The exchange goes on in the background; elsewhere the route's logged-in screen takes this
    // one's place when it ends.
    if (closing) leave();
  };

  const primary = vertical ? (twPrimaryColors[vertical] ?? twPrimaryColors.general) : undefined;

  if (settingPin) {
    return (
      <View
        testID="login:pin"
        className={mergeClasses('h-full w-full', primary ?? twPrimaryColors.general)}
        style={largeText ? styles.pinSpaceLargeText : styles.pinSpace}
      >
        <PinPad
          mode="choose"
          keychainEntry={KeyChainKeys.PINCODE}
          texts={pinTexts}
          look={pinPadLook}
          onFinish={() => onPinStored(code)}
        />
      </View>
    );
  }
  if (loggingIn) {
    return (
      <LoginWebView
        twClassName="absolute inset-0"
        twLoadingColor={primary ?? 'bg-white'}
        setCode={setCode}
        onEnded={setFailure}
      />
    );
  }

  const text = vertical ? 'text-white' : 'text-black';
  const failureTexts = failure && LOGIN_FAILURE_TEXTS[failure];
  return (
    <View testID="login:page" className="flex-1">
      <AppStepWrapper
        stepWidth={mergeClasses('w-full', !vertical && 'bg-white')}
        topPadding={48}
        bottomPadding={48}
        bottomButton={
          <MountAnimatedView {...bottomButtonState}>
            <View className="w-full gap-6 px-5">
              <Button
                testID="login:start"
                title={failureTexts ? 'Prøv igjen' : 'Logg inn'}
                twBgColor={
                  vertical ? (twAccentColors[vertical] ?? twAccentColors.general) : 'bg-black'
                }
                twText={vertical ? 'text-black' : 'text-white'}
                onClick={() => {
                  setEventProps({ event: { action: Actions.LoginButtonPressed } });
                  setFailure(null);
                  void dispatch(userLogin());
                }}
              />
              <Button
                testID="login:cancel"
                title="Avbryt"
                twBgColor={primary ?? 'bg-transparent'}
                twText={text}
                twClassName={mergeClasses(
                  'border',
                  vertical ? 'border-white/60' : 'border-black/60',
                )}
                onClick={() => {
                  setEventProps({ event: { action: Actions.LoginCancelButtonPressed } });
                  leave();
                }}
              />
            </View>
          </MountAnimatedView>
        }
      >
        <MountAnimatedView from={from} animate={animate}>
          <View className="items-center">
            <Image source={openAppPicture} className="h-28 w-28 rounded-full" />
            {/* Read out as it appears: the patient has just come back from the provider's page. */}
            <View role={failureTexts ? 'alert' : undefined} className="items-center">
              <Text
                role="heading"
                className={mergeClasses('mt-6 text-28 font-normal leading-10', text)}
              >
                {failureTexts ? failureTexts.title : LOGIN_TEXTS.title}
              </Text>
              <Text className={mergeClasses('my-6 text-center text-18 leading-7', text)}>
                {failureTexts?.message ??
                  (vertical ? LOGIN_TEXTS.inBooking : LOGIN_TEXTS.elsewhere)}
              </Text>
            </View>
          </View>
        </MountAnimatedView>
      </AppStepWrapper>
    </View>
  );
}

// In points, not text sizes: a larger text would grow the space and push the keys out of view.
// Large text takes the room for the pad's last row, which the titles above it have pushed down.
const styles = StyleSheet.create({
  pinSpace: { paddingBottom: 80 },
  pinSpaceLargeText: { paddingBottom: 12 },
});
