// The app's long-lived services come to life before anything else of the root.
import './services';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { errorReporter } from '@/analytics/errorReporter';
import { initializeAnalytics } from '@/analytics/useAnalytics';
import { BookingDisplayProvider } from '@/booking/model/BookingDisplayProvider';
import { ErrorModal } from '@/errors/ErrorModal';
import { ErrorOverlay } from '@/errors/ErrorOverlay';
import { NavigationContainer } from '@/navigation/NavigationContainer';
import { RootStack } from '@/navigation/RootStack';
import { PermissionSettingsGuide } from '@/permissions/PermissionSettingsGuide';
import { callScreen } from '@/platform/callScreen';
import { store } from '@/store';
import { isKitPageRequested } from '@/ui/kitPage/kitPageRoute';
import { CrashBoundary } from './CrashScreen';
import { EnvironmentBanner } from './EnvironmentBanner';
import { FirstLoad } from './FirstLoad';
import { GestureRoot } from './GestureRoot';
import { queryClient } from './queryClient';
import { useStatusBarStore } from './statusBarStore';

// Only a test build carries the kit page: elsewhere the condition is false when the bundle is
// made, and the page's module is left out with it.
const KitPage: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_PAGES === '1' ? require('@/ui/kitPage/KitPage').KitPage : null;

function Root() {
  const statusBar = useStatusBarStore((state) => state.statusBar);

  useEffect(() => initializeAnalytics(), []);

  if (KitPage && isKitPageRequested()) {
    return (
      <BookingDisplayProvider>
        <KitPage />
      </BookingDisplayProvider>
    );
  }
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <StatusBar barStyle={statusBar} backgroundColor="transparent" translucent />
            <EnvironmentBanner />
            <BookingDisplayProvider>
              <FirstLoad>
                <NavigationContainer>
                  <RootStack />
                </NavigationContainer>
              </FirstLoad>
              {/* Drawn last, so they lie above the navigation and the start-up gate. */}
              <ErrorOverlay />
              <ErrorModal />
              <PermissionSettingsGuide />
              <callScreen.IncomingCallScreen />
            </BookingDisplayProvider>
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function RootWithFallback() {
  return (
    <CrashBoundary>
      <Root />
    </CrashBoundary>
  );
}

/**
 * The root component, wrapped so that render failures and touches reach the error reporter; a
 * crash below it shows the crash screen rather than an empty window.
 */
export const App = errorReporter.wrap(RootWithFallback);
