import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { getCurrentUser } from '@/auth/authActions';
import { getIdToken, isLoggedIn } from '@/auth/selectors';
import { leaveBooking } from '@/booking/model/endBooking';
import { isUsableServiceTree } from '@/booking/model/serviceTree';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { HomeAppointments } from '@/home/HomeAppointments';
import { useHomeRefresh } from '@/home/useHomeRefresh';
import { Services } from '@/net/api';
import { useStatusBarStore } from '@/shell/statusBarStore';
import { dispatch, useSelector } from '@/store';
import type { ServiceTree } from '@/types/catalogue';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';
import { Route } from '../routes';
import { StandIn } from './StandIn';

/** The service areas the home screen offers, in the tree's order; a malformed answer offers none. */
export function serviceAreaTiles(tree: ServiceTree | undefined): { key: string; label: string }[] {
  if (!Array.isArray(tree)) return [];
  return tree
    .filter((area) => typeof area?.shortId === 'string' && area.shortId !== '')
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((area) => ({ key: area.shortId, label: area.name?.nb ?? area.shortId }));
}

/** The tree, or a failed load when the answer holds no area to show: the panel offers a retry. */
async function fetchServiceTree(token: string | null | undefined, signal: AbortSignal) {
  const answer: unknown = await Services.getServiceTree({ token, signal });
  if (!isUsableServiceTree(answer)) throw new TypeError('The service tree holds no usable area');
  return answer;
}

/**
 * The home screen's place: the user's appointments, then one tile per service area, each of
 * which starts the booking flow.
 */
export function LandingStep() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { nextStep } = useNavRoute();
  const token = useSelector(getIdToken);
  const loggedIn = useSelector(isLoggedIn);
  const tree = useQuery({
    queryKey: ['services-tree', token ?? null],
    queryFn: ({ signal }) => fetchServiceTree(token, signal),
  });
  const { refetch } = tree;
  useHomeRefresh();

  useEffect(() => {
    useStatusBarStore.getState().setStatusBar('dark-content');
  }, []);

  // Each login's user record, which the profile greets and offers to edit.
  useEffect(() => {
    if (loggedIn) void dispatch(getCurrentUser());
  }, [loggedIn]);

  // Coming back home ends any booking in progress.
  useFocusEffect(
    useCallback(() => {
      leaveBooking();
      void refetch();
    }, [refetch]),
  );

  useEffect(() => {
    if (tree.data) useServiceTreeStore.getState().setServiceTree(tree.data);
  }, [tree.data]);

  const tiles = serviceAreaTiles(tree.data);
  const links = [
    ...tiles.map((tile) => ({
      label: tile.label,
      testID: tile.key,
      onPress: () => nextStep({ vertical: tile.key }),
    })),
    {
      label: 'Forsikring og rabattkode',
      testID: 'home:partners',
      onPress: () => navigation.navigate(loggedIn ? Route.PartnerMenu : Route.ProfileLogin),
    },
    {
      label: 'Min trening',
      testID: 'home:training',
      onPress: () => navigation.navigate(Route.ExorLiveWebView),
    },
    {
      label: 'Introduksjon',
      testID: 'home:onboarding',
      onPress: () => navigation.navigate(Route.Onboarding, {}),
    },
    {
      label: 'Gi tilgang',
      testID: 'home:permissions',
      onPress: () => navigation.navigate(Route.PermissionsOverlay, {}),
    },
  ];

  return (
    <StandIn
      name="home"
      title="Bestill time"
      links={links}
      isLoading={tree.isPending ? <FullscreenLoadingIndicator /> : undefined}
      error={
        tree.isError ? <ErrorScreen fullScreen={false} onPress={() => void refetch()} /> : undefined
      }
    >
      <HomeAppointments />
    </StandIn>
  );
}
