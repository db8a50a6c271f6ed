import { useDispatch } from 'react-redux';
import { HEADER_HEIGHT } from '@/navigation/headerLook';
import { runtimePermissions } from '@/platform/permissions';
import type { AppDispatch } from '@/store/types';
import { checkPermissions } from './permissionsActions';

const { SettingsGuide } = runtimePermissions;

/**
 * The platform's stand-in for its settings page, mounted once above every screen so that each
 * place that opens the settings gets it. Leaving it reads the permissions again: the user may
 * have allowed them meanwhile. It leaves the header uncovered, so that the screen it was opened
 * on can still be closed.
 */
export function PermissionSettingsGuide() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <SettingsGuide topClearance={HEADER_HEIGHT} onClose={() => void dispatch(checkPermissions())} />
  );
}
