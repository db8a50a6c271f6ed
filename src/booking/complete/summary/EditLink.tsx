import { Text, TouchableOpacity } from 'react-native';

import { EditIcon } from './summaryIcons';

/** "Endre" with its pencil, at the right of a block's title. */
export function EditLink({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className="shrink-0 flex-row items-center gap-1"
    >
      <EditIcon />
      <Text className="text-16 leading-6 text-white">Endre</Text>
    </TouchableOpacity>
  );
}
