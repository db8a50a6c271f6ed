import { useEffect, useRef } from 'react';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { getPermissions } from '@/permissions/permissionsSlice';
import { useSelector } from '@/store';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { PermissionsPanel } from './PermissionsPanel';

/** The video booking's permission check: it moves on by itself once every permission is granted. */
export function BookingPermissionsStep() {
  const isValid = useSelector((state) => getPermissions(state).isValid);
  const queries = useNavigationStore((state) => state.queries);
  const { nextStep } = useNavRoute();
  const { setEventProps } = useAnalytics();
  // Several checks may end valid one after another before the replace takes effect.
  const movedOn = useRef(false);

  useEffect(() => {
    if (!isValid || movedOn.current) return;
    movedOn.current = true;
    setEventProps({ event: { action: Actions.Permissions, ...queries } });
    nextStep();
  }, [isValid, queries, nextStep, setEventProps]);

  return (
    <AppStepWrapper title="Tilganger" stepWidth="w-full">
      <PermissionsPanel />
    </AppStepWrapper>
  );
}
