import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { Text } from 'react-native';
import { moveFocus } from '@/ui/focus/moveFocus';

/**
 * Each time its screen comes to the front, by going forward or back, the target takes the focus:
 * otherwise focus stays on the pressed control, now gone or hidden, and the new screen goes
 * unannounced. Outside a navigator nothing moves.
 */
export function useFocusOnArrival(target: RefObject<Text | null>, ready: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!ready || !navigation) return;
    const focus = () => moveFocus(target.current);
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation, ready, target]);
}
