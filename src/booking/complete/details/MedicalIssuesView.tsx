import { BottomSheetSectionList } from '@/ui/sheets/sheetParts';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { appConfig } from '@/shell/appConfig';
import type { MedicalIssue } from '@/types/triage';
import { Button } from '@/ui/kit/Button';
import { openUrl } from '@/ui/links/openUrl';
import { MedicalEmergencyDisclaimer } from './MedicalEmergencyDisclaimer';
import {
  medicalIssueSections,
  SheetScreen,
  type MedicalIssueSection,
  type SheetParams,
} from './medicalIssueSheet';
import { medicalIssueProperty, rowPress } from './triageRules';

export function SectionHeader({ section }: { section: MedicalIssueSection }) {
  if (!section.title) return null;
  return (
    <View className="my-4 w-full items-center justify-center">
      <View className="absolute h-[2px] w-full bg-[#d1d5db]" />
      <Text className="bg-white px-3 text-center text-16 leading-6 text-muted">
        {section.title}
      </Text>
    </View>
  );
}

export function MerOmHvaViIkkeKanHjelpeMed() {
  const { setEventProps } = useAnalytics();
  return (
    <TouchableOpacity
      testID="medicalIssues:readMore"
      accessibilityRole="link"
      className="items-center py-4"
      onPress={() => {
        openUrl(appConfig.outsidePages.videoScopeUrl);
        setEventProps({ event: { action: Actions.ClickedReadMoreVideo } });
      }}
    >
      <Text className="text-center text-16 leading-6 text-black underline">
        Les mer om hva vi kan og ikke kan hjelpe deg med
      </Text>
    </TouchableOpacity>
  );
}

export interface MedicalIssueItemProps {
  item: MedicalIssue;
  isTreatable: boolean;
  /** The issue the step holds now. */
  isChosen?: boolean;
  onClick: () => void;
}

export function MedicalIssueItem({ item, isTreatable, isChosen, onClick }: MedicalIssueItemProps) {
  return (
    <Button
      testID={`medicalIssue:${item.id}`}
      title={item.name}
      // A button may not carry a selected state on the web, so the choice is said in its name.
      accessibilityLabel={isChosen ? `${item.name}, valgt` : item.name}
      onClick={onClick}
      twText="text-black"
      twBgColor={isTreatable ? 'bg-[#D6E8E5]' : 'bg-black/5 border border-[#d1d5db]'}
      twClassName="mb-3 w-full"
    />
  );
}

export interface MedicalIssuesViewProps {
  medicalIssues: readonly MedicalIssue[];
  setMedicalIssue: (issue: MedicalIssue | undefined) => void;
  setSelectedMedicalIssueKey: (key: string) => void;
  setIsOpen: (isOpen: boolean) => void;
  service: string | null | undefined;
  chosenId?: string;
}

/** The sheet's list of the service's issues, what a video consultation can help with first. */
export function MedicalIssuesView({
  medicalIssues,
  setMedicalIssue,
  setSelectedMedicalIssueKey,
  setIsOpen,
  service,
  chosenId,
}: MedicalIssuesViewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<SheetParams>>();
  const { setEventProps } = useAnalytics();
  const insets = useSafeAreaInsets();
  const sections = useMemo(
    () => medicalIssueSections(medicalIssues, service),
    [medicalIssues, service],
  );

  const onRowPress = (issue: MedicalIssue) => {
    setSelectedMedicalIssueKey(issue.id);
    setEventProps({
      event: { action: Actions.SelectMedicalIssue, medicalIssue: medicalIssueProperty(issue) },
    });
    const press = rowPress(issue);
    if (press.choose) setMedicalIssue(issue);
    if (press.then === 'close') setIsOpen(false);
    else if (press.then === 'warning') navigation.navigate(SheetScreen.MedicalIssueWarning);
  };

  return (
    <View testID="medicalIssues" className="flex-1 bg-white">
      <View className="gap-4 bg-white px-4 pb-4">
        <Text role="heading" className="text-center text-20 leading-8 text-black">
          Velg problemstilling
        </Text>
        <MedicalEmergencyDisclaimer />
      </View>
      <BottomSheetSectionList
        sections={sections}
        keyExtractor={(issue: MedicalIssue) => issue.id}
        renderSectionHeader={({ section }) => (
          <SectionHeader section={section as MedicalIssueSection} />
        )}
        renderSectionFooter={({ section }) =>
          (section as MedicalIssueSection).key === 'untreatable' ? (
            <MerOmHvaViIkkeKanHjelpeMed />
          ) : null
        }
        renderItem={({ item }: { item: MedicalIssue }) => (
          <MedicalIssueItem
            item={item}
            isTreatable={item.treatable === true}
            isChosen={item.id === chosenId}
            onClick={() => onRowPress(item)}
          />
        )}
        stickySectionHeadersEnabled={false}
        style={{ backgroundColor: '#fff' }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom }}
      />
    </View>
  );
}
