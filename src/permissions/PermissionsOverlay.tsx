import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, Text, View } from 'react-native';
import { CloseIconButton } from '@/booking/choose/chrome/CloseIconButton';
import { CallToActionButton } from '@/ui/legacy/CallToActionButton';
import { Panel } from '@/ui/kit/Panel';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { ThemeName } from '@/ui/theme/themes';
import { PermissionsList } from './PermissionsList';
import { permissionsScreenStyles } from './permissionsScreenStyles';
import { requirePhonePermissions } from './permissionTexts';
import { usePermissions } from './usePermissions';

const texts = requirePhonePermissions();
const styles = permissionsScreenStyles(ThemeName.Default);
const openAppPicture = require('@/assets/images/OpenApp.png');

/**
 * Asks a patient with a video consultation ahead for what the call needs. It leaves by itself
 * once everything is granted, coming back from the system settings included, and the user may
 * close it without granting: the call screen says what is still missing.
 */
export function PermissionsOverlay() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { permissions, hasAllPermissionsGranted, requestPermissions } = usePermissions();
  // Later checks may end complete again before the pop has taken the overlay away.
  const left = useRef(false);

  useLayoutEffect(() => {
    const close = () => {
      left.current = true;
      navigation.goBack();
    };
    navigation.setOptions({
      headerRight: () => <CloseIconButton testID="permissionsOverlay:close" onPress={close} />,
    });
  }, [navigation]);

  useEffect(() => {
    if (!hasAllPermissionsGranted || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [permissions, hasAllPermissionsGranted, navigation]);

  return (
    <View
      testID="permissionsOverlay"
      // Not modal: its close button sits in the header, outside this view.
      role="dialog"
      aria-label="Gi tilgang"
      className="flex-1"
    >
      <AppStepWrapper stepWidth="w-full bg-primary-general" topPadding={48} bottomPadding={48}>
        <Panel twClassName="items-center gap-5 bg-white p-5">
          <Image
            source={openAppPicture}
            style={{ width: 96, height: 96 }}
            accessibilityIgnoresInvertColors
          />
          <Text role="heading" className="text-center text-20 leading-7 text-black">
            Du har videotime
          </Text>
          <Text className="text-center text-16 leading-6 text-black">{texts.text}</Text>
          <PermissionsList />
          <View testID="permissionsOverlay:request" className="w-full">
            <CallToActionButton
              title={texts.buttonText}
              style={styles.button}
              onPress={() => void requestPermissions(false)}
            />
          </View>
        </Panel>
        <Text className="text-center text-16 leading-6 text-white">{texts.bottomtext}</Text>
      </AppStepWrapper>
    </View>
  );
}
