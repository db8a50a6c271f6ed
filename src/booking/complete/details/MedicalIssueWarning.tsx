import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import type { MedicalIssue } from '@/types/triage';
import { openUrl } from '@/ui/links/openUrl';
import ModalButton from '@/ui/sheets/ModalButton';
import { BackIcon } from './detailsIcons';
import { isOpenableLink } from './medicalIssueSheet';
import { medicalIssueProperty, warningButtons } from './triageRules';

export interface MedicalIssueWarningProps {
  medicalIssue: MedicalIssue | undefined;
  onConfirm: () => void;
  onDismiss: () => void;
  onBookInClinic: () => void;
}

/** The warning card of one issue, and the ways on from it: video, a clinic, or back. */
export function MedicalIssueWarning({
  medicalIssue,
  onConfirm,
  onDismiss,
  onBookInClinic,
}: MedicalIssueWarningProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { setEventProps } = useAnalytics();
  if (!medicalIssue) return null;

  const close = () => {
    onDismiss();
    setEventProps({
      event: {
        action: Actions.ClickedClosedInfoCard,
        medicalIssue: medicalIssueProperty(medicalIssue),
      },
    });
  };

  const buttons = {
    continueVideo: { title: 'Fortsett videobestilling', onPress: onConfirm },
    bookInClinic: { title: 'Bestill time i klinikk', onPress: onBookInClinic },
  };
  const { link } = medicalIssue;
  return (
    <View testID="medicalIssueWarning" className="flex-1 bg-white px-4">
      <View className="flex-row items-center justify-between py-2">
        <TouchableOpacity
          testID="medicalIssueWarning:back"
          accessibilityRole="button"
          accessibilityLabel="Tilbake"
          className="min-h-11 min-w-11 justify-center"
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <BackIcon />
        </TouchableOpacity>
        <Text
          role="heading"
          className="flex-1 text-center text-20 font-medium leading-8 text-black"
        >
          {medicalIssue.name}
        </Text>
        <View className="min-w-11" />
      </View>
      <ScrollView
        className="flex-1"
        contentContainerClassName="items-center gap-6 rounded-xl border border-[#815924] bg-[#FFEBD2] p-6"
      >
        <Text className="text-center text-24 font-medium leading-8 text-black">Viktig!</Text>
        <Text className="text-center text-16 leading-6 text-black">{medicalIssue.description}</Text>
        {isOpenableLink(link) ? (
          <TouchableOpacity accessibilityRole="link" onPress={() => openUrl(link)}>
            <Text className="text-center text-16 leading-6 text-black underline">Les mer</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom + 16 }}>
        {medicalIssue.shouldBlockBooking ? (
          <ModalButton
            testID="medicalIssueWarning:close"
            title="Lukk"
            variant="white"
            onPress={close}
          />
        ) : (
          warningButtons(medicalIssue).map((kind, index) => (
            <ModalButton
              key={kind}
              testID={`medicalIssueWarning:${kind}`}
              title={buttons[kind].title}
              variant={index === 0 ? 'black' : 'white'}
              onPress={buttons[kind].onPress}
            />
          ))
        )}
      </View>
    </View>
  );
}
