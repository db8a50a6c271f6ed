import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';
import { isLoggedIn } from '@/auth/selectors';
import { HeaderButtonClose } from '@/booking/choose/chrome/HeaderButtonClose';
import ProgressBar from '@/booking/choose/chrome/ProgressBar';
import { useSelector } from '@/store';
import defaultTheme from '@/ui/theme/themes';
import { focusListeners } from './focusTrace';
import { HeaderButtonBack } from './HeaderButtonBack';
import { headerStyle, headerTitleStyle, rootHeaderColor } from './headerLook';
import { Route } from './routes';
import { TabBar } from './TabBar';
import {
  loadSetPinCode,
  loadBookingSecialitySelectStep,
  loadBookingSelectPractitionerStep,
  loadBookingLocationSelectStep,
  loadBookingSelectClinicStep,
  loadBookingPermissionsStep,
  loadBookingSelectDateAndTimeStep,
  loadBookingPersonalDetailsStep,
  loadBookingConfirmStep,
  loadBookingCreateAppointmentStep,
  loadBookingReceiptStep,
  loadLoginStep,
  loadPartnerMenu,
  loadChoosePartner,
  loadCreateMembershipForm,
  loadUpdateMembership,
  loadOnboarding,
  loadExorLiveWebView,
  loadPermissionsOverlay,
  loadVideoStack,
} from './lazyScreens';

const Stack = createNativeStackNavigator();
const traceFocus = focusListeners();

const titleStyle = headerTitleStyle(defaultTheme.font.sizes.heading);

function rootScreenOptions({
  route,
}: {
  route: { name: string; params?: object };
}): NativeStackNavigationOptions {
  return {
    headerStyle: headerStyle(rootHeaderColor(route.name, route.params)),
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: '#fff',
    headerTitleStyle: titleStyle,
  };
}

const none = () => null;

function BookingProgress() {
  return (
    <View className="h-full w-[96px]">
      <ProgressBar />
    </View>
  );
}

const bookingGroup: NativeStackNavigationOptions = {
  headerLeft: () => <HeaderButtonBack />,
  headerRight: () => <HeaderButtonClose />,
  headerTitle: () => <BookingProgress />,
  headerTitleAlign: 'center',
  // The left item replaces the navigator's own arrow on Android.
  headerBackVisible: false,
  animation: 'none',
};

const fullScreenModalGroup: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  headerLeft: none,
  headerBackVisible: false,
  headerRight: () => <HeaderButtonClose />,
};

const trainingGroup: NativeStackNavigationOptions = {
  headerTintColor: '#000',
  headerLeft: () => <HeaderButtonBack tintColor="#000" />,
};

// A route's own title takes the place of the progress bar.
const agreementTitle = (title: string): NativeStackNavigationOptions => ({
  title,
  headerTitle: title,
});

/**
 * The root of the navigation tree: the tab bar first, then the routes that cover it. Some routes
 * exist only while logged in; the confirm step shows the login in its place while logged out,
 * and turns into the confirm screen in place once the login succeeds.
 */
export function RootStack() {
  const loggedIn = useSelector(isLoggedIn);
  return (
    <Stack.Navigator
      initialRouteName={Route.TabBar}
      screenOptions={rootScreenOptions}
      screenListeners={traceFocus}
    >
      <Stack.Group screenOptions={bookingGroup}>
        <Stack.Screen
          name={Route.V2BookingSpecialitySelect}
          getComponent={loadBookingSecialitySelectStep}
        />
        <Stack.Screen
          name={Route.V2BookingPractitionerSelect}
          getComponent={loadBookingSelectPractitionerStep}
        />
        <Stack.Screen
          name={Route.V2BookingLocationSelect}
          getComponent={loadBookingLocationSelectStep}
        />
        <Stack.Screen
          name={Route.V2BookingClinicSelect}
          getComponent={loadBookingSelectClinicStep}
        />
        <Stack.Screen name={Route.V2BookingPermissions} getComponent={loadBookingPermissionsStep} />
        <Stack.Screen
          name={Route.V2BookingDateAndTimeSelect}
          getComponent={loadBookingSelectDateAndTimeStep}
        />
        <Stack.Screen
          name={Route.V2BookingPersonalDetails}
          getComponent={loadBookingPersonalDetailsStep}
        />
        {loggedIn ? (
          <>
            <Stack.Screen name={Route.V2BookingConfirm} getComponent={loadBookingConfirmStep} />
            <Stack.Screen
              name={Route.PartnerMenu}
              getComponent={loadPartnerMenu}
              options={{ ...agreementTitle('Legg til avtale'), headerRight: none }}
            />
            <Stack.Screen
              name={Route.AddPartnerMembershipMenu}
              getComponent={loadChoosePartner}
              options={agreementTitle('Legg til avtale')}
            />
            <Stack.Screen
              name={Route.CreateMembershipForm}
              getComponent={loadCreateMembershipForm}
              options={agreementTitle('Legg til avtale')}
            />
            <Stack.Screen
              name={Route.UpdateMembership}
              getComponent={loadUpdateMembership}
              options={agreementTitle('Din avtale')}
            />
            <Stack.Screen
              name={Route.V2BookingCreateAppointment}
              getComponent={loadBookingCreateAppointmentStep}
            />
            <Stack.Screen
              name={Route.V2BookingReceipt}
              getComponent={loadBookingReceiptStep}
              options={{ headerLeft: none, gestureEnabled: false }}
            />
          </>
        ) : (
          <Stack.Screen name={Route.V2BookingConfirm} getComponent={loadLoginStep} />
        )}
      </Stack.Group>
      <Stack.Group screenOptions={fullScreenModalGroup}>
        <Stack.Screen
          name={Route.Onboarding}
          getComponent={loadOnboarding}
          options={{ title: '', headerStyle: headerStyle(defaultTheme.color.background100) }}
        />
        <Stack.Screen
          name={Route.PermissionsOverlay}
          getComponent={loadPermissionsOverlay}
          options={{
            title: 'Gi tilgang',
            headerTitleAlign: 'center',
            headerRight: none,
            headerBackVisible: false,
          }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Route.TabBar} component={TabBar} />
        <Stack.Screen name={Route.Video} getComponent={loadVideoStack} />
        <Stack.Screen
          name={Route.SetPinCode}
          getComponent={loadSetPinCode}
          options={{ presentation: 'fullScreenModal', gestureEnabled: false }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={trainingGroup}>
        <Stack.Screen
          name={Route.ExorLiveWebView}
          getComponent={loadExorLiveWebView}
          options={{ title: 'Min trening' }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
