import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import type { Text, View } from 'react-native';
import { moveFocus } from '@/ui/focus/moveFocus';

export type ArrivalNavigation = NavigationProp<ParamListBase>;

/**
 * Each time its screen comes to the front, by going forward or back, the target takes the focus:
 * otherwise focus stays on the pressed control, now gone or hidden, and the new screen goes
 * unannounced. Outside a navigator nothing moves. A header sits outside its screen, so its title
 * names the screen's `navigation` itself.
 */
export function useFocusOnArrival(
  target: RefObject<Text | View | null>,
  ready: boolean,
  screen?: ArrivalNavigation,
) {
  const around = useContext(NavigationContext);
  const navigation = screen ?? around;
  useEffect(() => {
    if (!ready || !navigation) return;
    const focus = () => moveFocus(target.current);
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation, ready, target]);
}
