import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { getCurrentUser } from '@/auth/authActions';
import { isLoggedIn, isUserLoading } from '@/auth/selectors';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { Route } from '@/navigation/routes';
import { useAppVersionStore } from '@/shell/appVersionStore';
import { useStatusBarStore } from '@/shell/statusBarStore';
import { dispatch, useSelector } from '@/store';
import { hasVideoAppointment } from '@/store/appointmentsSelectors';
import type { PartnerMembership } from '@/types/partner';
import { secondaryColor, color } from '@/ui/colors/verticalColors';
import { Button } from '@/ui/kit/Button';
import { FullscreenLoading } from '@/ui/kit/FullscreenLoading';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { ContactPanel } from './ContactPanel';
import { ExpiredMembershipSheet } from './ExpiredMembershipSheet';
import { FadeIn } from './FadeIn';
import { HomeAppointments } from './HomeAppointments';
import { HomeTiles } from './HomeTiles';
import { homeContent, homeTiles } from './homeRules';
import { LandingItemsList } from './menu/LandingItemsList';
import { showVersionDeprecationWarningIfNeeded } from './osWarning/showVersionDeprecationWarningIfNeeded';
import { VersionDeprecationWarning } from './osWarning/VersionDeprecationWarning';
import { UpdateBanner } from './UpdateBanner';
import { useHomeRefresh } from './useHomeRefresh';

export const HOME_ERROR_TEXT =
  'Klarte ikke å laste inn data. Vennligst sjekk nettverksforbindelsen og last inn på nytt.';

function HomeError({ onRetry }: { onRetry: () => void }) {
  // The frame sizes its content column to the content: the panel takes the screen's height itself.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="errorScreen"
      className="justify-center gap-6 bg-white px-5"
      style={{ minHeight: height * 0.75 }}
    >
      {/* Read out as it replaces the home screen, which otherwise fails without a word. */}
      <Text role="alert" aria-live="assertive" className="text-17 leading-7 text-black/60">
        {HOME_ERROR_TEXT}
      </Text>
      <Button
        testID="errorScreen:button"
        title="Last inn på nytt"
        onClick={onRetry}
        twBgColor="bg-transparent"
        twText="text-black font-normal"
        twClassName="w-full border border-black py-4"
      />
    </View>
  );
}

/**
 * The first screen of the home tab: the service areas to book in, the user's appointments, the
 * menu and the way to customer service. Each focus refreshes what it shows.
 */
export function LandingStep() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const loggedIn = useSelector(isLoggedIn);
  const userLoading = useSelector(isUserLoading);
  const hasVideo = useSelector(hasVideoAppointment);
  const isLatestVersion = useAppVersionStore((state) => state.isLatestVersion);
  const storedTree = useServiceTreeStore((state) => state.serviceTree);
  const home = useHomeRefresh();
  const [warningShown, setWarningShown] = useState(false);
  const hadVideoAtFirstDraw = useRef(hasVideo);

  useEffect(() => {
    useStatusBarStore.getState().setStatusBar('dark-content');
    const timer = setTimeout(() => {
      void showVersionDeprecationWarningIfNeeded(hadVideoAtFirstDraw.current, () =>
        setWarningShown(true),
      );
    }, 0);
    if (!useAppVersionStore.getState().isLatestVersion)
      setEventProps({ event: { action: Actions.UpdateAppShown } });
    return () => clearTimeout(timer);
  }, []);

  // Each login's user record, which the profile greets and offers to edit: the home screen
  // stays mounted while the user logs in from the profile tab.
  useEffect(() => {
    if (loggedIn) void dispatch(getCurrentUser());
  }, [loggedIn]);

  // The latest list answer is the tree the store is about to hold; reading it here spares one
  // drawing with an empty store in between, which would flash the error panel.
  const treeData = home.serviceTree.data;
  const tiles = homeTiles(Array.isArray(treeData) ? treeData : storedTree);
  const content = homeContent({
    userLoading,
    treeLoaded: treeData !== undefined,
    // The latest answer counts, not only the tree held from an earlier one.
    treeFailed: home.serviceTree.isError || (treeData !== undefined && !Array.isArray(treeData)),
    areaCount: tiles.length,
  });

  const renew = (membership: PartnerMembership) => {
    home.closeSheet();
    // The old agreement goes only once the add form has made its successor.
    const partners = usePartnerStore.getState();
    partners.setMembershipToRenew(membership);
    partners.setSelectedMembershipCampaign(membership.membershipCampaign);
    partners.setSelectedPartner(membership.partner);
    navigation.push(Route.CreateMembershipForm);
    setEventProps({
      event: {
        action: Actions.ExpiredMembershipRenewed,
        membershipCampaignId: membership.membershipCampaign?.id,
      },
    });
  };
  const remove = (membership: PartnerMembership) => {
    home.closeSheet();
    void home.removeExpiredCampaign(membership.id);
    setEventProps({
      event: {
        action: Actions.ExpiredMembershipRemoved,
        membershipCampaignId: membership.membershipCampaign?.id,
      },
    });
  };

  return (
    <View testID="home" className="flex-1">
      <AppStepWrapper
        title={content === 'content' ? 'Bestill time' : undefined}
        stepWidth="w-full p-0 bg-white"
        twClassName="gap-8"
        topPadding={24}
        bottomPadding={24}
        error={content === 'error' ? <HomeError onRetry={home.onRetry} /> : undefined}
        isLoading={
          content === 'loader' ? (
            <FullscreenLoading
              logoFillColor={color.general}
              secondaryColor={secondaryColor.general}
            />
          ) : undefined
        }
      >
        {isLatestVersion ? null : <UpdateBanner />}
        <HomeTiles tiles={tiles} />
        <HomeAppointments />
        <FadeIn delay={490}>
          <LandingItemsList />
        </FadeIn>
        <ContactPanel />
        <VersionDeprecationWarning isActive={warningShown} onPress={() => setWarningShown(false)} />
        <ExpiredMembershipSheet
          isOpen={home.sheetOpen}
          membership={home.expired}
          onRenew={renew}
          onRemove={remove}
        />
      </AppStepWrapper>
    </View>
  );
}
