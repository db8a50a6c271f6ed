/*
 * Draws a pressable card with a text column on the left, an optional decorator on the right and
 * any children below. Title, distance and description are stacked in the column, and the last two
 * get a row only when there is something to show. The card holds no state: a press goes straight
 * to the caller's handler.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { DistanceIcon } from './chromeIcons';

export interface StepButtonProps {
  onClick?: () => void;
  /** A text gets the card's text style; an element is drawn as it is. */
  title?: ReactNode;
  /** Drawn under the card's first row. */
  children?: ReactNode;
  twClassName?: string;
  /**
   * An empty text counts as none.
   */
  description?: string;
  /**
   * Shown exactly as given, such as "2,1 km"; an empty text draws no row.
   */
  distance?: string;
  /** Drawn at the right of the first row. */
  TitleDecorator?: ComponentType;
  /** Drawn after the description. */
  DescriptionDecorator?: ReactNode;
}

/** The white selectable card of the city, clinic and practitioner lists. */
export default function StepButton({
  onClick,
  title,
  children,
  twClassName,
  description,
  distance,
  TitleDecorator,
  DescriptionDecorator,
}: StepButtonProps) {
  // The decorator is compared with undefined and null only, so a caller that wants no row must
  // pass one of these: `false` would still open it. An empty description without a decorator gives
  // no row.
  const hasDescription =
    Boolean(description) || (DescriptionDecorator !== undefined && DescriptionDecorator !== null);
  // The optional parts fall back to null through a ternary. With `&&`, an empty text could end up
  // directly in a `View`, while React Native wants text inside a `Text`.
  return (
    <TouchableOpacity
      testID="step-button"
      accessibilityRole="button"
      onPress={onClick}
      className={mergeClasses(
        'w-full flex-col justify-between overflow-hidden rounded-xl bg-white p-4 text-left text-black',
        twClassName,
      )}
    >
      <View className="w-full flex-row justify-between gap-3">
        <View className="shrink">
          {typeof title === 'string' || typeof title === 'number' ? (
            <Text className="text-left text-17 font-normal leading-7 text-black">{title}</Text>
          ) : (
            title
          )}
          {distance ? (
            <View testID="step-button:distance" className="flex-row items-center gap-2">
              <DistanceIcon size={16} color="#000" />
              <Text className="text-17 leading-7 text-black">{distance}</Text>
            </View>
          ) : null}
          {hasDescription ? (
            <View testID="step-button:description" className="flex-row items-center">
              {description ? <Text className="text-14 text-black">{description}</Text> : null}
              {DescriptionDecorator}
            </View>
          ) : null}
        </View>
        {TitleDecorator ? (
          <View className="items-center justify-center">
            <TitleDecorator />
          </View>
        ) : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}
