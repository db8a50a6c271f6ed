import { Actions } from '@/analytics/actions';
import { lazyComponent } from '@/navigation/lazyScreen';
import { featureScreens } from '@/navigation/lazyScreens';
import { setEventProps } from '@/analytics/useAnalytics';
import { getIdToken } from '@/auth/selectors';
import { hasMotimateAccess, hasMotimateUser } from '@/booking/model/stores/membershipRules';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { OutsidePageIcon } from '@/profile/profileIcons';
import { appConfig } from '@/shell/appConfig';
import { useSelector } from '@/store';
import { ListDivider } from '@/ui/kit/ListDivider';
import { openUrl } from '@/ui/links/openUrl';
import ListItem from '@/ui/widgets/ListItem';

// The invitation's form, with its sheet and fields, comes with the screens past the home screen,
// fetched only once a user who is invited sees it: most starts never show it. The row is an extra on the home screen, so it stays out until its
// code has come; a failed download leaves it out until the home screen is drawn again.
const CreateMotimateUser = lazyComponent(
  () => featureScreens().then((module) => module.CreateMotimateUser),
  { loading: () => null, failed: () => null },
);

function openSignIn() {
  setEventProps({ event: { action: Actions.MotimateLinkClicked } });
  openUrl(appConfig.outsidePages.selfHelpSignInUrl);
}

/** The self-help row: the platform's sign-in for a user who has an account, else the invitation. */
export function MotimateLink() {
  const token = useSelector(getIdToken);
  const memberships = usePartnerStore((state) => state.myMemberships);
  if (!token || !hasMotimateAccess(memberships)) return null;
  return (
    <>
      <ListDivider />
      {hasMotimateUser(memberships) ? (
        <ListItem
          testID="home:selfHelp"
          title="Selvhjelpsprogram"
          icon={OutsidePageIcon}
          onPress={openSignIn}
          twClassName="py-4"
        />
      ) : (
        <CreateMotimateUser />
      )}
    </>
  );
}
