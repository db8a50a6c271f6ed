import { useEffect, useState } from 'react';
import { AppState, Text, View, type ViewProps } from 'react-native';
import { useDispatch } from 'react-redux';
import { runtimePermissions } from '@/platform/permissions';
import { useSelector } from '@/store';
import type { AppDispatch } from '@/store/types';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import {
  PERMISSION_GRANTED,
  PERMISSION_LOCATION,
  translatePermission,
  translateStatus,
} from './permissionConstants';
import { checkPermissions } from './permissionsActions';
import { getPermissions } from './permissionsSlice';

export interface PermissionsListProps extends ViewProps {
  showLocationPermission?: boolean;
}

function Row({ label, status }: { label: string; status: string | undefined }) {
  const granted = status === PERMISSION_GRANTED;
  return (
    // At large text the state moves under its label rather than past the frame.
    <View testID="permissionsList:row" className="flex-row flex-wrap justify-between gap-x-4">
      <Text className="text-16 leading-6 text-black">{label}</Text>
      <Text
        className={mergeClasses(
          'text-center text-16 leading-6',
          granted ? 'text-black' : 'text-[#BA3C3C]',
        )}
      >
        {translateStatus(status)}
      </Text>
    </View>
  );
}

/** The permissions with their states, read again at mount and at every change of the app's state. */
export function PermissionsList({
  showLocationPermission = false,
  className,
  ...rest
}: PermissionsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const permissions = useSelector((state) => getPermissions(state).permissions);
  const [locationGranted, setLocationGranted] = useState(false);

  useEffect(() => {
    const refresh = () => {
      void dispatch(checkPermissions());
      runtimePermissions.check(PERMISSION_LOCATION).then(
        (status) => setLocationGranted(status === PERMISSION_GRANTED),
        // An unreadable location permission keeps its row as it was.
        () => undefined,
      );
    };
    refresh();
    const subscription = AppState.addEventListener('change', refresh);
    return () => subscription.remove();
  }, [dispatch]);

  return (
    <View
      testID="permissionsList"
      {...rest}
      className={mergeClasses('w-full gap-5 rounded-lg border border-black p-3', className)}
    >
      {showLocationPermission && locationGranted ? (
        <Row label={translatePermission(PERMISSION_LOCATION)} status={PERMISSION_GRANTED} />
      ) : null}
      {Object.entries(permissions ?? {}).map(([permission, status]) => (
        <Row key={permission} label={translatePermission(permission)} status={status} />
      ))}
    </View>
  );
}
