import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { urlOpener } from '@/platform/urlOpener';
import { deviceInfo } from '@/shell/deviceInfo';
import { Button } from '@/ui/kit/Button';
import { OutdatedPhoneIcon } from './OutdatedPhoneIcon';
import { setVersionDeprecationStatus } from './versionDeprecationFlag';

const IOS_SOFTWARE_UPDATE = 'App-Prefs:root=General&path=SOFTWARE_UPDATE_LINK';
const ANDROID_SYSTEM_UPDATE = 'android.settings.SYSTEM_UPDATE_SETTINGS';

const PARAGRAPHS = [
  'Vi kan dessverre ikke tilby deg alle våre tjenester, inkludert videokonsultasjoner, på grunn av at telefonen din ikke er oppdatert.',
  'Ved å oppdatere telefonen din hjelper du helsepersonell med å bruke mindre tid på tekniske feil slik at de kan hjelpe flere pasienter.',
  'Tusen takk.',
];

type WarningStatus = 'backdropClose' | 'update' | 'notShowAgain' | 'close';

export interface VersionDeprecationWarningProps {
  isActive: boolean;
  /** Called whenever the dialog is to close. */
  onPress: () => void;
}

/** Asks the user of an outdated phone to update it. */
export function VersionDeprecationWarning({ isActive, onPress }: VersionDeprecationWarningProps) {
  const { setEventProps } = useAnalytics();
  const report = (status: WarningStatus) =>
    setEventProps({ event: { action: Actions.VersionDeprecationWarningAction, status } });

  const closeWith = (status: WarningStatus) => () => {
    report(status);
    onPress();
  };

  // The dialog stays open: the user comes back to it from the settings, or closes it.
  const handleOpenSettings = () => {
    report('update');
    void (deviceInfo.isIos
      ? urlOpener.openURL(IOS_SOFTWARE_UPDATE)
      : urlOpener.sendIntent(ANDROID_SYSTEM_UPDATE));
  };

  const handleNotShowAgain = () => {
    // The flag is written in the background: a failed write only means the warning returns.
    void setVersionDeprecationStatus(true);
    closeWith('notShowAgain')();
  };

  return (
    <Modal
      transparent
      visible={isActive}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View className="flex-1 justify-center px-5">
        <Pressable
          testID="versionWarning:backdrop"
          accessibilityLabel="Lukk"
          style={StyleSheet.absoluteFill}
          className="bg-black/50"
          onPress={closeWith('backdropClose')}
        />
        <View testID="versionWarning" className="max-h-[90%] gap-6 rounded-lg bg-white p-6">
          <View className="items-center pb-5">
            <OutdatedPhoneIcon size={35} color="#374f4f" />
          </View>
          <Text className="text-24 leading-8 text-black">Oppdater telefonen din</Text>
          <ScrollView alwaysBounceVertical={false} contentContainerClassName="gap-2">
            {PARAGRAPHS.map((paragraph) => (
              <Text key={paragraph} className="text-17 text-black">
                {paragraph}
              </Text>
            ))}
          </ScrollView>
          <Button
            testID="versionWarning:update"
            title="Oppdater telefon"
            twBgColor="bg-black"
            twText="text-white"
            twClassName="w-full"
            onClick={handleOpenSettings}
          />
          <View className="flex-row gap-2">
            <Button
              testID="versionWarning:notShowAgain"
              title="Ikke vis igjen"
              twBgColor="bg-transparent"
              twText="text-black"
              twClassName="flex-1"
              onClick={handleNotShowAgain}
            />
            <Button
              testID="versionWarning:close"
              title="Lukk"
              twBgColor="bg-transparent"
              twText="text-black"
              twClassName="flex-1 border border-black"
              onClick={closeWith('close')}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
