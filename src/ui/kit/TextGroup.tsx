import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { MediumSeventeenText, NormalSeventeenText } from './SeventeenText';

export interface TextGroupProps extends ViewProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  twColor?: string;
  /** Draws the control at the right of the title, such as an edit button. */
  editComponent?: () => ReactNode;
  twClassName?: string;
}

export function TextGroup({
  title,
  subTitle,
  twColor,
  editComponent,
  twClassName,
  className,
  ...rest
}: TextGroupProps) {
  return (
    <View {...rest} className={mergeClasses('flex-col', className, twClassName)}>
      <View className="flex-row items-center justify-between">
        <MediumSeventeenText twColor={twColor}>{title}</MediumSeventeenText>
        {editComponent?.()}
      </View>
      {subTitle ? <NormalSeventeenText twColor={twColor}>{subTitle}</NormalSeventeenText> : null}
    </View>
  );
}
