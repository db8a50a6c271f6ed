/*
 * Shows the patient's name, the medical issue and the free description from the personal details
 * it is given. Only the child's name is looked up in a store, and the sole action is going back a
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import type { PersonalDetails } from '@/booking/model/stores/personalDataStore';
import { TextGroup } from '@/ui/kit/TextGroup';

import { EditableTextGroup } from './EditableTextGroup';

export interface PatientInfoProps {
  personalDetails: PersonalDetails;
  /** A video patient can go back and choose another patient. */
  isGpVideo: boolean;
}

/** Who the booking is for and what it is about. */
export function PatientInfo({ personalDetails, isGpVideo }: PatientInfoProps) {
  const navigation = useNavigation();
  const child = useChildrenStore((state) =>
    personalDetails.childId ? state.getChild(personalDetails.childId) : undefined,
  );
  const { firstName, lastName, medicalIssue, description } = personalDetails;
  // A booking for a child never falls back to the adult's name: if the child is not found, the
  // name stays undefined. Otherwise empty parts are dropped before joining, so "Kari" without a
  // last name gets no trailing space.
  const name = personalDetails.childId
    ? child?.name
    : [firstName, lastName].filter(Boolean).join(' ');

  return (
    <View testID="summary:patient" className="gap-4">
      <EditableTextGroup
        title="Pasientens navn"
        subTitle={name}
        twColor="text-white"
        editTestID="summary:patient:edit"
        onEdit={
          isGpVideo
            ? () => {
                // As the first screen in the stack there is nothing to go back to, and the press
                // then does nothing.
                if (navigation.canGoBack()) navigation.goBack();
              }
            : undefined
        }
      />
      {medicalIssue ? (
        <TextGroup title="Hva gjelder det?" subTitle={medicalIssue.name} twColor="text-white" />
      ) : null}
      {description ? (
        <TextGroup title="Beskrivelse" subTitle={description} twColor="text-white" />
      ) : null}
    </View>
  );
}
