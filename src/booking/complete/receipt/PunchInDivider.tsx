import { View } from 'react-native';

import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

/**
 * A dashed line across the card with a circle of the screen's colour half over each edge, so the
 * card looks punched like a ticket.
 */
export function PunchInDivider({ twNotchColor }: { twNotchColor: string }) {
  const notch = 'absolute h-4 w-4 rounded-full';
  return (
    <View testID="bookingReceipt:divider" className="h-4 w-full justify-center">
      <View className="mx-6 border-t border-dashed border-black/30" />
      <View className={mergeClasses(notch, '-left-2', twNotchColor)} />
      <View className={mergeClasses(notch, '-right-2', twNotchColor)} />
    </View>
  );
}
