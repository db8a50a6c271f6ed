import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MediumSeventeenText, NormalSeventeenText } from '@/ui/kit/SeventeenText';
import { TextGroup } from '@/ui/kit/TextGroup';

import { EditLink } from './EditLink';

export interface EditableTextGroupProps {
  title: ReactNode;
  subTitle?: ReactNode;
  twColor?: string;
  testID?: string;
  /** Given when the block can be changed: "Endre" at the right of its title. */
  onEdit?: () => void;
  editTestID?: string;
}

/**
 * A title and text with "Endre" at the right of the title. Where large text leaves no room
 * beside the title, the link wraps under it instead of being pushed out of the panel.
 */
export function EditableTextGroup({
  title,
  subTitle,
  twColor,
  testID,
  onEdit,
  editTestID,
}: EditableTextGroupProps) {
  if (!onEdit)
    return <TextGroup testID={testID} title={title} subTitle={subTitle} twColor={twColor} />;
  return (
    <View testID={testID}>
      <View className="flex-row flex-wrap items-center justify-between gap-x-2">
        <MediumSeventeenText twColor={twColor}>{title}</MediumSeventeenText>
        <EditLink testID={editTestID} onPress={onEdit} />
      </View>
      {subTitle ? <NormalSeventeenText twColor={twColor}>{subTitle}</NormalSeventeenText> : null}
    </View>
  );
}
