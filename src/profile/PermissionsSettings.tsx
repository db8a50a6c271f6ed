/*
 * Lays out the texts, the permission list and at most one button. The permission states come from
 * `usePermissions` and the appointments from the store; `permissionButton` turns them into a title
 * and a flag for opening the system settings, or into nothing. A press hands that flag back to
 * `requestPermissions`.
 */
import { Image, Text } from 'react-native';
import { PermissionsList } from '@/permissions/PermissionsList';
import { showPhonePermissions } from '@/permissions/permissionTexts';
import { usePermissions } from '@/permissions/usePermissions';
import { useSelector } from '@/store';
import { hasVideoAppointment } from '@/store/appointmentsSelectors';
import { Button } from '@/ui/kit/Button';
import { Panel } from '@/ui/kit/Panel';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { permissionButton } from './permissionButton';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const openAppPicture = require('@/assets/images/OpenApp.png');

/** The phone permissions a video consultation needs, their states, and the way to grant them. */
export function PermissionsSettings() {
  const { hasNotRequested, hasAllPermissionsGranted, requestPermissions } = usePermissions();
  // Title and action come from this one decision, so the label cannot promise a question while the
  // press opens the settings. `useSelector` is a hook and has to run on every render, so this call
  // must not move behind a condition.
  const button = permissionButton({
    hasVideoAppointment: useSelector(hasVideoAppointment),
    hasAllPermissionsGranted,
    hasNotRequested,
  });

  return (
    <AppStepWrapper stepWidth="w-full" topPadding={24} bottomPadding={48}>
      <Panel twClassName="items-center gap-2.5 bg-white">
        <Image
          source={openAppPicture}
          style={{ width: 96, height: 96 }}
          accessibilityIgnoresInvertColors
        />
        <Text className="text-center text-20 leading-7 text-black">
          {showPhonePermissions.subHeader}
        </Text>
        <Text className="text-center text-16 leading-6 text-black">
          {showPhonePermissions.text}
        </Text>
        <PermissionsList showLocationPermission />
        {button ? (
          <Button
            testID="permissionsSettings:button"
            title={button.title}
            onClick={() => void requestPermissions(button.openSettings)}
            twBgColor="bg-black"
            twText="text-white"
            twClassName="mt-4 w-full"
          />
        ) : null}
      </Panel>
      <Text className="text-center text-16 leading-6 text-black">
        {showPhonePermissions.bottomtext}
      </Text>
    </AppStepWrapper>
  );
}
