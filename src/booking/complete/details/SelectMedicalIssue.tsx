import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import type { MedicalIssue } from '@/types/triage';
import { Modal, ModalContent, ModalTrigger } from '@/ui/sheets/Modal';
import { PencilIcon } from './detailsIcons';
import { SheetScreen, type SheetParams } from './medicalIssueSheet';
import { MedicalIssuesView } from './MedicalIssuesView';
import { MedicalIssueWarning } from './MedicalIssueWarning';
import { clearBlockingIssue, medicalIssueProperty } from './triageRules';

const SheetStack = createNativeStackNavigator<SheetParams>();
const sheetScreenOptions = { headerShown: false, contentStyle: { backgroundColor: '#fff' } };

/** Where "Bestill time i klinikk" starts the booking over. */
const CLINIC_BOOKING = { vertical: 'general', speciality: 'general-clinic', service: null };

export interface SelectMedicalIssueProps {
  setMedicalIssue: (issue: MedicalIssue | undefined) => void;
  medicalIssues: readonly MedicalIssue[];
  setSelectedMedicalIssueKey: (key: string) => void;
  selectedMedicalIssue: MedicalIssue | undefined;
}

/** The trigger's pressable: a button that says what it opens. */
function TriggerButton({
  onPress,
  children,
  testID,
}: {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint="Åpner listen over problemstillinger"
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

function TriggerRow({ selectedMedicalIssue }: { selectedMedicalIssue: MedicalIssue | undefined }) {
  if (!selectedMedicalIssue) {
    return (
      <View className="w-full items-center rounded-full border border-white py-4">
        <Text className="text-center text-17 leading-7 text-white">Velg problemstilling</Text>
      </View>
    );
  }
  return (
    <View className="w-full flex-row items-center gap-2 rounded-md bg-[rgba(214,232,229,0.2)] p-4">
      <Text testID="medicalIssue:chosen" className="flex-1 text-17 leading-7 text-white">
        {selectedMedicalIssue.name}
      </Text>
      <PencilIcon />
      <Text className="text-17 leading-7 text-white">Endre</Text>
    </View>
  );
}

/** The medical-issue row of the step and the sheet it opens, with a small stack of its own. */
export function SelectMedicalIssue({
  setMedicalIssue,
  medicalIssues,
  setSelectedMedicalIssueKey,
  selectedMedicalIssue,
}: SelectMedicalIssueProps) {
  const { setEventProps } = useAnalytics();
  const { goToSelectSpeciality } = useNavRoute();
  const service = useNavigationStore((state) => state.queries.service);
  const dismiss = () =>
    clearBlockingIssue(selectedMedicalIssue, setSelectedMedicalIssueKey, setMedicalIssue);

  const issueEvent = (action: string, issue: MedicalIssue) =>
    setEventProps({ event: { action, medicalIssue: medicalIssueProperty(issue) } });

  return (
    <View className="w-full gap-2">
      <Text className="text-17 leading-7 text-white">Hva gjelder det? *</Text>
      <Modal onDismiss={dismiss}>
        <ModalTrigger
          as={TriggerButton}
          testID="medicalIssue:trigger"
          onClick={() =>
            setEventProps({
              event: {
                action: selectedMedicalIssue
                  ? Actions.ChangeMedicalIssue
                  : Actions.ClickedChooseMedicalIssue,
              },
            })
          }
        >
          <TriggerRow selectedMedicalIssue={selectedMedicalIssue} />
        </ModalTrigger>
        <ModalContent>
          {({ setIsOpen }) => {
            const onConfirm = () => {
              if (!selectedMedicalIssue) return;
              setMedicalIssue(selectedMedicalIssue);
              setIsOpen(false);
              issueEvent(Actions.MedicalInfoCardClickedContinueVideo, selectedMedicalIssue);
            };
            const onBookInClinic = () => {
              goToSelectSpeciality(CLINIC_BOOKING);
              setEventProps({ event: { action: Actions.BookInClinic } });
              if (selectedMedicalIssue) {
                issueEvent(Actions.MedicalInfoCardClickedBookClinic, selectedMedicalIssue);
              }
            };
            const onDismiss = () => {
              dismiss();
              setIsOpen(false);
            };
            return (
              // The sheet lies outside the app's screens, so its two screens get a tree of their
              // own; it mounts with the sheet's content, so every opening starts on the list.
              <NavigationIndependentTree>
                <NavigationContainer documentTitle={{ enabled: false }}>
                  <SheetStack.Navigator
                    initialRouteName={SheetScreen.ChooseMedicalIssue}
                    screenOptions={sheetScreenOptions}
                  >
                    <SheetStack.Screen name={SheetScreen.ChooseMedicalIssue}>
                      {() => (
                        <MedicalIssuesView
                          medicalIssues={medicalIssues}
                          setMedicalIssue={setMedicalIssue}
                          setSelectedMedicalIssueKey={setSelectedMedicalIssueKey}
                          setIsOpen={setIsOpen}
                          service={service}
                          chosenId={selectedMedicalIssue?.id}
                        />
                      )}
                    </SheetStack.Screen>
                    <SheetStack.Screen name={SheetScreen.MedicalIssueWarning}>
                      {() => (
                        <MedicalIssueWarning
                          medicalIssue={selectedMedicalIssue}
                          onConfirm={onConfirm}
                          onDismiss={onDismiss}
                          onBookInClinic={onBookInClinic}
                        />
                      )}
                    </SheetStack.Screen>
                  </SheetStack.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            );
          }}
        </ModalContent>
      </Modal>
    </View>
  );
}
