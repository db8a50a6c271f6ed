import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { PermissionsList } from '@/permissions/PermissionsList';
import { checkPermissions } from '@/permissions/permissionsActions';
import { getPermissions } from '@/permissions/permissionsSlice';
import { permissionsScreenStyles } from '@/permissions/permissionsScreenStyles';
import { requirePhonePermissions } from '@/permissions/permissionTexts';
import { usePermissions } from '@/permissions/usePermissions';
import { useSelector } from '@/store';
import type { AppDispatch } from '@/store/types';
import { twPrimaryColors } from '@/ui/colors/verticalColors';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';
import { Button } from '@/ui/kit/Button';
import { Panel } from '@/ui/kit/Panel';
import { ThemeName } from '@/ui/theme/themes';

const texts = requirePhonePermissions();
const styles = permissionsScreenStyles(ThemeName.Default);
const openAppPicture = require('@/assets/images/OpenApp.png');

/** Why a video consultation needs the permissions, their states, and the button that asks. */
export function PermissionsPanel() {
  const dispatch = useDispatch<AppDispatch>();
  const { isLoading, isValid } = useSelector(getPermissions);
  const vertical = useNavigationStore((state) => state.queries.vertical);
  const { requestPermissions } = usePermissions();

  useEffect(() => {
    void dispatch(checkPermissions());
  }, [dispatch]);

  const waiting = isLoading || isValid;

  // The panel stays mounted under the loader: its list checks again each time it mounts, and
  // every check shows the loader, so remounting it would check for ever.
  return (
    <>
      {waiting ? <FullscreenLoadingIndicator /> : null}
      <View className="w-full gap-2" style={waiting ? { display: 'none' } : undefined}>
        <Panel twClassName="items-center gap-2.5 bg-white p-5">
          <Image source={openAppPicture} style={styles.image} accessibilityIgnoresInvertColors />
          <Text className="text-center text-20 leading-7 text-black">{texts.header}</Text>
          <Text className="text-center text-16 leading-6 text-black">{texts.text}</Text>
          <PermissionsList />
          <Button
            testID="permissions:request"
            title={texts.buttonText}
            onClick={() => void requestPermissions(false)}
            twBgColor={twPrimaryColors[vertical || 'general'] ?? twPrimaryColors.general}
            twText="font-normal text-white"
            twClassName="mt-4 w-full"
          />
        </Panel>
        <Text className="text-center text-16 leading-6 text-white">{texts.bottomtext}</Text>
      </View>
    </>
  );
}
