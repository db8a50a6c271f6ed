import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Actions, type ActionName } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { userLogout } from '@/auth/authActions';
import { isLoggedIn, isUserLoading, selectCurrentUser } from '@/auth/selectors';
import { Route } from '@/navigation/routes';
import { appConfig } from '@/shell/appConfig';
import { useSelector } from '@/store';
import { hasVideoAppointment } from '@/store/appointmentsSelectors';
import type { AppDispatch } from '@/store/types';
import { color, secondaryColor } from '@/ui/colors/verticalColors';
import { ConfirmModal } from '@/ui/kit/ConfirmModal';
import { FullscreenLoading } from '@/ui/kit/FullscreenLoading';
import { ListSection } from '@/ui/kit/ListSection';
import { OutlinedButton } from '@/ui/kit/OutlinedButton';
import { openCustomerService } from '@/ui/links/customerService';
import { openUrl } from '@/ui/links/openUrl';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { ListItemRows, type ListItemRow } from '@/ui/widgets/ListItemRows';
import { AppVersion } from './AppVersion';
import { biometricsType } from './biometricsType';
import { logoutPrompt } from './logoutPrompt';
import { ChevronRightIcon, LoginIcon, LogoutIcon, OutsidePageIcon } from './profileIcons';

interface Row extends ListItemRow {
  event: ActionName;
}

function Section({ title, rows }: { title: string; rows: Row[] }) {
  const { setEventProps } = useAnalytics();
  return (
    <ListSection title={title}>
      <ListItemRows
        rows={rows.map((row) => ({
          ...row,
          onPress: () => {
            setEventProps({ event: { action: row.event } });
            row.onPress();
          },
        }))}
      />
    </ListSection>
  );
}

function ButtonTitle({ icon: Icon, text }: { icon: ComponentType; text: string }) {
  return (
    <View className="flex-row items-center gap-2">
      <Icon />
      <Text className="text-17 font-normal leading-7 text-black">{text}</Text>
    </View>
  );
}

function LogoutWarning({ text }: { text: string }) {
  return (
    <View className="rounded-lg border border-[#BA3C3C] bg-[#FFE2E0] p-3">
      <Text className="text-17 leading-7 text-[#BA3C3C]">{text}</Text>
    </View>
  );
}

/** The profile tab's first screen: the account's settings, the help pages, logging in and out. */
export function Profile() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const { setEventProps } = useAnalytics();
  const loggedIn = useSelector(isLoggedIn);
  const userLoading = useSelector(isUserLoading);
  const user = useSelector(selectCurrentUser);
  const videoAhead = useSelector(hasVideoAppointment);
  const [kind, setKind] = useState<string | null>(null);
  const [logoutOpen, setLogoutOpen] = useState(false);

  // Asked again whenever the login or the user changes: the security row names the biometry.
  useEffect(() => {
    let live = true;
    void biometricsType().then((found) => {
      if (live) setKind(found);
    });
    return () => {
      live = false;
    };
  }, [loggedIn, user]);

  const push = (route: string) => () => navigation.push(route);

  const payment: Row[] = [
    {
      title: 'Betalingskort',
      testID: 'profile:cards',
      event: Actions.ProfilePaymentCard,
      icon: ChevronRightIcon,
      onPress: push(Route.ProfileDetailsPayment),
    },
    {
      title: 'Forsikring og rabattkode',
      testID: 'profile:partners',
      event: Actions.ProfilePartners,
      icon: ChevronRightIcon,
      onPress: push(Route.PartnerMenu),
    },
  ];
  const security: Row[] = [
    {
      title: kind ? `Kode og ${kind}` : 'Kode',
      testID: 'profile:code',
      event: Actions.ProfileBiometrics,
      icon: ChevronRightIcon,
      onPress: push(Route.CodeAndBiometricsScreen),
    },
    {
      title: 'Tilganger',
      testID: 'profile:permissions',
      event: Actions.ProfilePermissions,
      icon: ChevronRightIcon,
      onPress: push(Route.PermissionsSettings),
    },
  ];
  const help: Row[] = [
    {
      title: 'Slik fungerer det',
      testID: 'profile:onboarding',
      event: Actions.ProfileOnboarding,
      icon: ChevronRightIcon,
      // A route of the root stack, over the tab bar.
      onPress: () => navigation.navigate(Route.Onboarding, {}),
    },
    {
      title: 'Hva får jeg hjelp med på video?',
      testID: 'profile:videoHelp',
      event: Actions.ProfileVideoHelp,
      icon: OutsidePageIcon,
      onPress: () => openUrl(appConfig.outsidePages.videoHelpUrl),
    },
    {
      title: 'Kontakt oss',
      testID: 'profile:contact',
      event: Actions.ProfileContact,
      icon: OutsidePageIcon,
      onPress: openCustomerService,
    },
  ];

  const prompt = logoutPrompt(videoAhead);
  const answerLogout = (status: 'Cancel' | 'Confirm') =>
    setEventProps({ event: { action: Actions.LogoutPromptAnswered, status } });

  return (
    <View testID="profile:screen" className="flex-1">
      <AppStepWrapper
        stepWidth="w-full p-0 bg-white"
        twClassName="gap-10"
        topPadding={48}
        bottomPadding={20}
        isLoading={
          userLoading ? (
            <FullscreenLoading
              logoFillColor={color.general}
              secondaryColor={secondaryColor.general}
            />
          ) : undefined
        }
        bottomButton={<AppVersion user={user} />}
      >
        {loggedIn ? null : (
          <OutlinedButton
            testID="profile:login"
            title={<ButtonTitle icon={LoginIcon} text="Logg inn" />}
            onClick={push(Route.ProfileLogin)}
          />
        )}
        {loggedIn ? <Section title="Betaling" rows={payment} /> : null}
        {loggedIn ? <Section title="Sikkerhet" rows={security} /> : null}
        <Section title="Hjelp" rows={help} />
        {loggedIn ? (
          <OutlinedButton
            testID="profile:logout"
            title={<ButtonTitle icon={LogoutIcon} text="Logg ut" />}
            onClick={() => {
              setEventProps({ event: { action: Actions.LogoutInitiated } });
              setLogoutOpen(true);
            }}
          />
        ) : null}
      </AppStepWrapper>
      <ConfirmModal
        active={logoutOpen}
        title={prompt.title}
        message={prompt.warning ? () => <LogoutWarning text={prompt.message} /> : prompt.message}
        rejectLabel="Avbryt"
        onReject={() => {
          answerLogout('Cancel');
          setLogoutOpen(false);
        }}
        successLabel="Logg ut"
        // The log-out hides the whole navigation behind the start-up gate's loader, dialog and
        // all, and builds it afresh once done; closing the dialog here would only flicker.
        onSuccess={() => {
          answerLogout('Confirm');
          void dispatch(userLogout());
        }}
      />
    </View>
  );
}
