/*
 * Draws the two paging arrows for a strip of days and hands each press to the callback its parent
 * passed, holding no state of its own. The page index it receives decides only how the back arrow
 * looks and whether it can be pressed. The forward arrow stays enabled on every page, so any upper
 * limit rests with `forward` itself.
 */
import { TouchableOpacity, View } from 'react-native';

import { PagerArrow } from './pictures';

export interface DateScrollButtonsProps {
  forward: () => void;
  backward: () => void;
  /** The index of the page shown; there is nothing before the first. */
  currentWeek: number;
}

export function DateScrollButtons({ forward, backward, currentWeek }: DateScrollButtonsProps) {
  // Index 0 disables and dims the back arrow; index 1 enables it again.
  const backDisabled = currentWeek === 0;
  return (
    <View className="mt-2 flex-row justify-center gap-1">
      <TouchableOpacity
        testID="datePicker:back"
        accessibilityRole="button"
        accessibilityLabel="Forrige dager"
        aria-disabled={backDisabled}
        disabled={backDisabled}
        onPress={backward}
        className={`rounded-lg p-2 ${backDisabled ? 'bg-white/20' : 'bg-white'}`}
      >
        <PagerArrow color="black" />
      </TouchableOpacity>
      <TouchableOpacity
        testID="datePicker:forward"
        accessibilityRole="button"
        accessibilityLabel="Neste dager"
        onPress={forward}
        className="rounded-lg bg-white p-2"
      >
        <View style={{ transform: [{ rotate: '180deg' }] }}>
          <PagerArrow color="black" />
        </View>
      </TouchableOpacity>
    </View>
  );
}
