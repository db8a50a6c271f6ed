import { Text, View } from 'react-native';
import { Panel } from '@/ui/kit/Panel';
import { WarningIcon } from './detailsIcons';

export const EMERGENCY_TEXT = 'Ved akutt fare, ring 113';

/** The emergency number, shown wherever the patient describes what is wrong. */
export function MedicalEmergencyDisclaimer() {
  return (
    <Panel testID="emergencyNote" twClassName="border border-[#F1BB72] bg-[#FFEBD2]">
      <View className="flex-row items-center gap-2">
        <WarningIcon />
        <Text className="flex-1 text-17 font-normal leading-7 text-black">{EMERGENCY_TEXT}</Text>
      </View>
    </Panel>
  );
}
