import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import type { ViewProps } from 'react-native';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { isLoggedIn } from '@/auth/selectors';
import { Route } from '@/navigation/routes';
import { ChevronRightIcon, OutsidePageIcon } from '@/profile/profileIcons';
import { appConfig } from '@/shell/appConfig';
import { useSelector } from '@/store';
import { hasVideoAppointment } from '@/store/appointmentsSelectors';
import { ConfirmModal } from '@/ui/kit/ConfirmModal';
import { ListSection } from '@/ui/kit/ListSection';
import { openUrl } from '@/ui/links/openUrl';
import { ListItemRows, type ListItemRow } from '@/ui/widgets/ListItemRows';
import { FadeIn } from '../FadeIn';
import { MotimateLink } from '../selfHelp/MotimateLink';
import { goToOnboarding, menuStartup, type WhenHomeShown } from './menuStartup';
import { trainingFlag } from './trainingFlag';

export const TRAINING_DIALOG = {
  title: 'Tilgang til ditt treningsprogram',
  message:
    'Du vil bli sendt videre til ExorLive. Her får du tilgang til treningsprogrammet fra din fysioterapeut eller kiropraktor. Har du ikke brukt ExorLive før, vil vi opprette en ny bruker til deg.',
  confirm: 'Ja, fortsett',
  reject: 'Nei, avbryt',
} as const;

function openVideoHelpLink() {
  setEventProps({ event: { action: Actions.HomeVideoHelp } });
  openUrl(appConfig.outsidePages.videoHelpUrl);
}

/** The home screen's menu; it also opens the introduction or the permission overlay when due. */
export function LandingItemsList(props: ViewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const loggedIn = useSelector(isLoggedIn);
  const hasVideo = useSelector(hasVideoAppointment);
  const hadVideoAtFirstDraw = useRef(hasVideo);
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    const waiting: (() => void)[] = [];
    const whenHomeShown: WhenHomeShown = (open) => {
      if (navigation.isFocused()) open();
      else waiting.push(navigation.addListener('focus', open));
    };
    const onboarding = setTimeout(
      () => void menuStartup.showOnboardingIfNeeded(hadVideoAtFirstDraw.current, whenHomeShown),
      0,
    );
    const permissions = setTimeout(
      () => void menuStartup.showPermissionsIfNeeded(hadVideoAtFirstDraw.current, whenHomeShown),
      0,
    );
    return () => {
      clearTimeout(onboarding);
      clearTimeout(permissions);
      for (const unsubscribe of waiting) unsubscribe();
    };
  }, [navigation]);

  const goToExorLive = async () => {
    setDialogOpen(false);
    await trainingFlag.set();
    setEventProps({ event: { action: Actions.GoToExorLive } });
    navigation.push(Route.ExorLiveWebView);
  };
  const clickExorLiveLink = async () => {
    setEventProps({ event: { action: Actions.ClickExorLive } });
    if (await trainingFlag.isSet()) await goToExorLive();
    else setDialogOpen(true);
  };
  const cancelExorLive = () => {
    setDialogOpen(false);
    setEventProps({ event: { action: Actions.CancelExorLive } });
  };

  const rows: ListItemRow[] = [
    {
      title: 'Forsikring og rabattkode',
      testID: 'home:partners',
      icon: ChevronRightIcon,
      onPress: () => {
        setEventProps({ event: { action: Actions.ProfilePartners } });
        navigation.push(loggedIn ? Route.PartnerMenu : Route.ProfileLogin);
      },
    },
    {
      title: 'Slik fungerer det',
      testID: 'home:onboarding',
      icon: ChevronRightIcon,
      onPress: goToOnboarding,
    },
    {
      title: 'Hva får jeg hjelp med på video?',
      testID: 'home:videoHelp',
      icon: OutsidePageIcon,
      onPress: openVideoHelpLink,
    },
    ...(loggedIn
      ? [
          {
            title: 'Min trening',
            testID: 'home:training',
            icon: ChevronRightIcon,
            onPress: () => void clickExorLiveLink(),
          },
        ]
      : []),
  ];

  return (
    <FadeIn delay={280}>
      <ListSection {...props} testID="home:menu">
        <ListItemRows rows={rows} twClassName="py-4" />
        {loggedIn ? <MotimateLink /> : null}
      </ListSection>
      <ConfirmModal
        active={dialogOpen}
        title={TRAINING_DIALOG.title}
        message={TRAINING_DIALOG.message}
        successLabel={TRAINING_DIALOG.confirm}
        onSuccess={() => void goToExorLive()}
        rejectLabel={TRAINING_DIALOG.reject}
        onReject={cancelExorLive}
      />
    </FadeIn>
  );
}
