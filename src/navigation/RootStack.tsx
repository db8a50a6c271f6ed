import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { View } from 'react-native';
import { SetPinCode } from '@/auth/SetPinCode';
import { isLoggedIn } from '@/auth/selectors';
import { HeaderButtonClose } from '@/booking/choose/chrome/HeaderButtonClose';
import ProgressBar from '@/booking/choose/chrome/ProgressBar';
import { BookingLocationSelectStep } from '@/booking/choose/location/BookingLocationSelectStep';
import { BookingSelectDateAndTimeStep } from '@/booking/choose/dateAndTime/BookingSelectDateAndTimeStep';
import { BookingSelectClinicStep } from '@/booking/choose/location/BookingSelectClinicStep';
import { BookingPermissionsStep } from '@/booking/choose/permissions/BookingPermissionsStep';
import { BookingSelectPractitionerStep } from '@/booking/choose/practitioner/BookingSelectPractitionerStep';
import { BookingSecialitySelectStep } from '@/booking/choose/service/BookingSecialitySelectStep';
import { BookingConfirmStep } from '@/booking/complete/confirm/BookingConfirmStep';
import { BookingPersonalDetailsStep } from '@/booking/complete/details/BookingPersonalDetailsStep';
import { LoginStep } from '@/booking/complete/login/LoginStep';
import { ChoosePartner } from '@/partners/ChoosePartner';
import { CreateMembershipForm } from '@/partners/CreateMembershipForm';
import { PartnerMenu } from '@/partners/PartnerMenu';
import { UpdateMembership } from '@/partners/UpdateMembership';
import { ExorLiveWebView } from '@/home/training/ExorLiveWebView';
import { PermissionsOverlay } from '@/permissions/PermissionsOverlay';
import { VideoStack } from '@/video/VideoStack';
import { useSelector } from '@/store';
import { Onboarding } from '@/home/onboarding/Onboarding';
import defaultTheme from '@/ui/theme/themes';
import { focusListeners } from './focusTrace';
import { HeaderButtonBack } from './HeaderButtonBack';
import { headerStyle, headerTitleStyle, rootHeaderColor } from './headerLook';
import { Route } from './routes';
import { BookingCreateAppointmentStep } from '@/booking/complete/create/BookingCreateAppointmentStep';
import { BookingReceiptStep } from '@/booking/complete/receipt/BookingReceiptStep';
import { TabBar } from './TabBar';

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
          component={BookingSecialitySelectStep}
        />
        <Stack.Screen
          name={Route.V2BookingPractitionerSelect}
          component={BookingSelectPractitionerStep}
        />
        <Stack.Screen name={Route.V2BookingLocationSelect} component={BookingLocationSelectStep} />
        <Stack.Screen name={Route.V2BookingClinicSelect} component={BookingSelectClinicStep} />
        <Stack.Screen name={Route.V2BookingPermissions} component={BookingPermissionsStep} />
        <Stack.Screen
          name={Route.V2BookingDateAndTimeSelect}
          component={BookingSelectDateAndTimeStep}
        />
        <Stack.Screen
          name={Route.V2BookingPersonalDetails}
          component={BookingPersonalDetailsStep}
        />
        {loggedIn ? (
          <>
            <Stack.Screen name={Route.V2BookingConfirm} component={BookingConfirmStep} />
            <Stack.Screen
              name={Route.PartnerMenu}
              component={PartnerMenu}
              options={{ ...agreementTitle('Legg til avtale'), headerRight: none }}
            />
            <Stack.Screen
              name={Route.AddPartnerMembershipMenu}
              component={ChoosePartner}
              options={agreementTitle('Legg til avtale')}
            />
            <Stack.Screen
              name={Route.CreateMembershipForm}
              component={CreateMembershipForm}
              options={agreementTitle('Legg til avtale')}
            />
            <Stack.Screen
              name={Route.UpdateMembership}
              component={UpdateMembership}
              options={agreementTitle('Din avtale')}
            />
            <Stack.Screen
              name={Route.V2BookingCreateAppointment}
              component={BookingCreateAppointmentStep}
            />
            <Stack.Screen
              name={Route.V2BookingReceipt}
              component={BookingReceiptStep}
              options={{ headerLeft: none, gestureEnabled: false }}
            />
          </>
        ) : (
          <Stack.Screen name={Route.V2BookingConfirm} component={LoginStep} />
        )}
      </Stack.Group>
      <Stack.Group screenOptions={fullScreenModalGroup}>
        <Stack.Screen
          name={Route.Onboarding}
          component={Onboarding}
          options={{ title: '', headerStyle: headerStyle(defaultTheme.color.background100) }}
        />
        <Stack.Screen
          name={Route.PermissionsOverlay}
          component={PermissionsOverlay}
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
        <Stack.Screen name={Route.Video} component={VideoStack} />
        <Stack.Screen
          name={Route.SetPinCode}
          component={SetPinCode}
          options={{ presentation: 'fullScreenModal', gestureEnabled: false }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={trainingGroup}>
        <Stack.Screen
          name={Route.ExorLiveWebView}
          component={ExorLiveWebView}
          options={{ title: 'Min trening' }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
