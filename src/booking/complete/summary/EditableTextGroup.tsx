import { View } from 'react-native';

import { TextGroup, type TextGroupProps } from '@/ui/kit/TextGroup';

import { EditLink } from './EditLink';

export interface EditableTextGroupProps extends Omit<TextGroupProps, 'editComponent'> {
  /** Given when the block can be changed: "Endre" at its right. */
  onEdit?: () => void;
  editTestID?: string;
}

/**
 * A title and text with "Endre" beside them. The link keeps its width and the texts wrap in
 * what is left, so large text never pushes the link out of the panel.
 */
export function EditableTextGroup({
  onEdit,
  editTestID,
  testID,
  ...groupProps
}: EditableTextGroupProps) {
  if (!onEdit) return <TextGroup testID={testID} {...groupProps} />;
  return (
    <View testID={testID} className="flex-row items-start gap-2">
      <TextGroup {...groupProps} twClassName="flex-1" />
      <EditLink testID={editTestID} onPress={onEdit} />
    </View>
  );
}
