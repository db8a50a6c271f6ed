import { PortalHost, PortalProvider } from '@gorhom/portal';
import {
  DefaultTheme,
  NavigationContainer as BaseNavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { useStatusBarStore } from '@/shell/statusBarStore';
import { SheetHost } from '@/ui/sheets/SheetHost';

import { documentTitle } from './documentTitle';
import { navigationRef, runWaitingNavigation } from './navigationService';
import { FLOATING_TIPS_HOST } from './portalHosts';
import { statusBarStyleFor } from './statusBarRule';
import { ToastHost } from './toasts';

// In the browser the screens library is off unless asked for, and the tab navigator then keeps
// a tab it has left drawn under the one in front, where the keyboard and screen readers still
// reach its controls. On, it takes that tab out of the page until it is chosen again.
if (Platform.OS === 'web') enableScreens(true);

/**
 * The navigation root with the hosts that float above every screen. The start-up gate mounts it
 * anew after each login check or unlock; every mount starts from the first screen of the
 * navigator tree given as children. App links open no routes: the payment step reads its own.
 */
export function NavigationContainer({ children }: { children: ReactNode }) {
  // The booking choices are read at the moment of navigation, so choosing or clearing a service
  // area alone leaves the bar as it is until the next navigation.
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const style = statusBarStyleFor(state, useNavigationStore.getState().queries.vertical);
    if (style) useStatusBarStore.getState().setStatusBar(style);
  }, []);

  return (
    <BaseNavigationContainer
      ref={navigationRef}
      theme={DefaultTheme}
      documentTitle={{ formatter: documentTitle }}
      onReady={runWaitingNavigation}
      onStateChange={onStateChange}
    >
      {/* The sheet host brings a portal provider of its own, which then hosts the tips as well.
          Any other one stays outside it: inside, it would take the sheets' portals and leave them
          without their host. */}
      <PortalProvider>
        <SheetHost>
          <PortalHost name={FLOATING_TIPS_HOST} />
          {children}
        </SheetHost>
      </PortalProvider>
      <ToastHost />
    </BaseNavigationContainer>
  );
}
