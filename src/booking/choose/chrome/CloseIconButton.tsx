import { TouchableOpacity } from 'react-native';
import { CloseIcon } from './chromeIcons';

/** The white cross at the right of a dark header, read out as "Lukk". */
export function CloseIconButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Lukk"
      className="p-2"
      onPress={onPress}
    >
      <CloseIcon size={28} color="#fff" />
    </TouchableOpacity>
  );
}
