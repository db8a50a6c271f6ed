/*
 * Shows a row for a new PIN and, where a biometry type is found, a switch for biometric unlock. On
 * mount the type and the stored flag are read into state, and the type decides whether the switch
 * is there at all. A flip goes through `changeBiometricsFlag` first; local state and analytics
 * follow only when that succeeds, so the switch keeps matching what is stored.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { Route } from '@/navigation/routes';
import { ListDivider } from '@/ui/kit/ListDivider';
import { ListSection } from '@/ui/kit/ListSection';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import ListItem from '@/ui/widgets/ListItem';
import ListItemSwitch from '@/ui/widgets/ListItemSwitch';
import { changeBiometricsFlag, readBiometricsFlag } from './biometricsFlag';
import { biometricsType } from './biometricsType';
import { PinCodeIcon } from './profileIcons';

/** The PIN and biometric unlock: a new PIN, and biometrics on or off where the phone has them. */
export function CodeAndBiometricsMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setEventProps } = useAnalytics();
  const [kind, setKind] = useState<string | null>(null);
  // Off until the stored flag is read; this is not seen on screen, as the switch waits for `kind`.
  const [useBiometrics, setUseBiometrics] = useState(false);

  // Read once: coming back from a new PIN changes neither.
  useEffect(() => {
    let live = true;
    void (async () => {
      const found = await biometricsType();
      const flag = await readBiometricsFlag();
      // Both reads are done before either state is set, so the switch first appears with its
      // stored value. After an unmount the results are dropped.
      if (!live) return;
      setKind(found);
      setUseBiometrics(flag);
    })();
    return () => {
      live = false;
    };
  }, []);

  const changePin = () => {
    setEventProps({ event: { action: Actions.ProfileBiometricsChangePinCode } });
    navigation.push(Route.SetPinCode);
  };

  const flip = async () => {
    const next = !useBiometrics;
    // A false answer leaves the switch where it was and sends no event, so analytics counts
    // completed changes and not attempts.
    if (!(await changeBiometricsFlag(next))) return;
    setUseBiometrics(next);
    setEventProps({
      event: {
        action: next
          ? Actions.ProfileBiometricsSetBiometrics
          : Actions.ProfileBiometricsUnsetBiometrics,
        biometricType: kind,
      },
    });
  };

  return (
    <AppStepWrapper
      headingInHeader
      stepWidth="w-full p-0 bg-white"
      twClassName="gap-10"
      topPadding={48}
      bottomPadding={20}
    >
      <ListSection>
        <ListItem
          testID="code:changePin"
          title="Endre pin-kode"
          icon={PinCodeIcon}
          onPress={changePin}
        />
        <ListDivider />
        {kind ? (
          <>
            <ListItemSwitch
              testID="code:biometrics"
              title="Logg inn med FaceID"
              value={useBiometrics}
              onChange={() => void flip()}
            />
            <ListDivider />
          </>
        ) : null}
      </ListSection>
    </AppStepWrapper>
  );
}
