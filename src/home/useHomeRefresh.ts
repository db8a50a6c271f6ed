import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { getIdToken } from '@/auth/selectors';
import { childrenKeys } from '@/booking/model/childrenKeys';
import { now } from '@/booking/model/clock';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { useAppointmentsQuery } from '@/booking/model/useAppointmentsQuery';
import { useServiceTreeQuery } from '@/booking/model/useServiceTreeQuery';
import { Partners, recordVisit } from '@/net/api';
import { asksAgain } from '@/net/freshAnswer';
import { renewalQuestions } from '@/partners/renewal';
import { useSelector } from '@/store';
import type { PartnerMembership } from '@/types/partner';
import { useChildrenQuery } from './data/useChildrenQuery';
import { createHomeRefresh } from './homeRefresh';

/**
 * What the home screen loads and refreshes on each focus: the service tree (kept in the tree
 * store), the appointments, the children (kept in the children store), the user's visit and
 * agreements (kept in the partner store), and the agreement the server offers for renewal.
 */
export function useHomeRefresh() {
  const token = useSelector(getIdToken);
  const queryClient = useQueryClient();
  const serviceTree = useServiceTreeQuery(token);
  const appointments = useAppointmentsQuery();
  const children = useChildrenQuery(token);
  const [expired, setExpired] = useState<PartnerMembership>();
  const [sheetOpen, setSheetOpen] = useState(false);

  const { data: tree, dataUpdatedAt: treeUpdatedAt } = serviceTree;
  // A list is stored even with junk in it, which the readers skip; an answer that is no list at
  // all leaves the tree held, and the screen offers a retry.
  useEffect(() => {
    if (Array.isArray(tree)) useServiceTreeStore.getState().setServiceTree(tree);
  }, [tree, treeUpdatedAt]);

  // Each answer is stored, also one equal to the last: a logout has emptied the store since.
  const { data: childList, dataUpdatedAt: childrenUpdatedAt } = children;
  useEffect(() => {
    if (childList) useChildrenStore.getState().setChildren(childList);
  }, [childList, childrenUpdatedAt]);

  // The children's key names no user, so the next user to log in must not be shown these.
  useEffect(() => {
    if (!token) queryClient.removeQueries({ queryKey: childrenKeys.root });
  }, [token, queryClient]);

  // Refreshes read the state of their own moment, not that of the drawing that made them.
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);
  const queries = useRef({ serviceTree, appointments, children });
  queries.current = { serviceTree, appointments, children };

  const [{ onRefresh, onRetry, removeExpiredCampaign }] = useState(() =>
    createHomeRefresh({
      currentToken: () => tokenRef.current,
      refetchQueries: (current, retry) => {
        const at = Date.now();
        const { serviceTree: tree, appointments: list, children: kids } = queries.current;
        if (asksAgain(tree, at, retry)) void tree.refetch();
        if (asksAgain(list, at, retry)) void list.refetch();
        // Without a login the children's request would only be refused.
        if (current && asksAgain(kids, at, retry)) void kids.refetch();
      },
      clearBooking: () => {
        useNavigationStore.getState().removeQueries();
        usePersonalDataStore.getState().clearPersonalDetails();
      },
      recordVisit,
      listMemberships: (current) => Partners.listMembershipsForUser({ token: current }),
      listRenewable: (current) => Partners.listRenewableMemberships({ token: current }),
      deleteMembership: (current, id) => Partners.deletePartnerMembership({ token: current }, id),
      storeMemberships: (list) => usePartnerStore.getState().setMyMemberships(list),
      holdExpired: (membership) => {
        setExpired(membership);
        if (membership) setSheetOpen(true);
      },
      answeredRenewals: renewalQuestions.answered,
      now,
    }),
  );

  useFocusEffect(onRefresh);

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return {
    serviceTree,
    expired,
    sheetOpen,
    closeSheet,
    onRefresh,
    onRetry,
    removeExpiredCampaign,
  };
}
