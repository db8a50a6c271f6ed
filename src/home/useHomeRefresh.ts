import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { getIdToken } from '@/auth/selectors';
import { childrenKeys } from '@/booking/model/childrenKeys';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { useAppointmentsQuery } from '@/booking/model/useAppointmentsQuery';
import { Partners } from '@/net/api';
import { useSelector } from '@/store';
import { acceptList } from '@/store/listSuccess';
import type { PartnerMembership } from '@/types/partner';
import { useChildrenQuery } from './data/useChildrenQuery';

/** Stores the user's agreements, unless the login has changed while they were on the way. */
async function loadMyMemberships(token: string, isStillCurrent: () => boolean) {
  try {
    const body: unknown = await Partners.listMembershipsForUser({ token });
    if (!Array.isArray(body) || !isStillCurrent()) return;
    usePartnerStore.getState().setMyMemberships(acceptList<PartnerMembership>(body, 'agreements'));
  } catch {
    // The agreements held stay as they were; the client has reported the failure.
  }
}

/**
 * What the home screen refreshes each time it gains focus while logged in: the appointment
 * list, the children (kept in the children store) and the agreements (kept in the partner
 * store).
 */
export function useHomeRefresh() {
  const token = useSelector(getIdToken);
  const queryClient = useQueryClient();
  const { refetch: refetchAppointments } = useAppointmentsQuery();
  const children = useChildrenQuery(token);
  const { refetch: refetchChildren, data: childList, dataUpdatedAt } = children;

  // Each answer is stored, also one equal to the last: a logout has emptied the store since.
  useEffect(() => {
    if (childList) useChildrenStore.getState().setChildren(childList);
  }, [childList, dataUpdatedAt]);

  // The children's key names no user, so the next user to log in must not be shown these.
  useEffect(() => {
    if (!token) queryClient.removeQueries({ queryKey: childrenKeys.root });
  }, [token, queryClient]);

  // Read at focus, so a new login alone does not refresh the screen a second time.
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  useFocusEffect(
    useCallback(() => {
      const current = tokenRef.current;
      if (!current) return;
      void refetchAppointments();
      void refetchChildren();
      void loadMyMemberships(current, () => tokenRef.current === current);
    }, [refetchAppointments, refetchChildren]),
  );
}
