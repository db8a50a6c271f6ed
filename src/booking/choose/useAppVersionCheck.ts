import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { checkAppVersion } from '@/shell/appVersionActions';
import type { AppDispatch } from '@/store/types';

/** Asks the server once, when the step mounts, whether this build is still supported. */
export function useAppVersionCheck(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    void dispatch(checkAppVersion());
  }, [dispatch]);
}
