import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { logger } from '@/shell/logger';

/**
 * A navigator's screen listeners: every focus of one of its routes is traced by the route's name,
 * then handed to the navigator's own reaction, if it has one.
 */
export function focusListeners(onFocus?: (routeName: string) => void) {
  return ({ route }: { route: RouteProp<ParamListBase> }) => ({
    focus: () => {
      logger.log('Navigation: ', route.name);
      onFocus?.(route.name);
    },
  });
}
