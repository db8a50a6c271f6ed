/*
 * Assembles the app's store and connects it to the modules that need it. An action passes through
 * the links from the first to the last before it reaches the root reducer, and a function action
 * ends at the last link, which calls it. Loading the module has effects: it makes the store, then
 * hands it to the auth service and the push handlers.
 */
import { configureStore as configureReduxStore, Tuple } from '@reduxjs/toolkit';
import { useSelector as useReduxSelector, type TypedUseSelectorHook } from 'react-redux';
import { analyticsListener } from '@/analytics/analyticsListener';
import { apiSession } from '@/auth/apiSession';
import { readIdTokenFrom } from '@/auth/authService';
import { getIdToken } from '@/auth/selectors';
import { errorLogging } from '@/analytics/errorLogging';
import { permissionListener } from '@/permissions/permissionListener';
import { appConfig } from '@/shell/appConfig';
import { callKitListener } from '@/video/callKitListener';
import { standardPushNotificationListener } from '@/video/standardPushNotificationListener';
import { videoListener } from '@/video/videoListener';
import { registerVoIPPushHandlers } from '@/video/voipPushHandlers';
import { voipPushNotificationListener } from '@/video/voipPushNotificationListener';
import { appointmentListener } from './appointmentListener';
import { asyncActionRunner } from './asyncActionRunner';
import { bookingListener } from './bookingListener';
import { rootReducer } from './rootReducer';
import type { AppDispatch, RootState } from './types';

export { rootReducer } from './rootReducer';
export type { AppDispatch, AppThunk, RootState } from './types';

/** Builds a store over the root reducer and the chain of links, in the chain's fixed order. */
export function configureStore(preloadedState?: Partial<RootState>) {
  const store = configureReduxStore({
    reducer: rootReducer,
    preloadedState,
    // Returning a `Tuple` without the toolkit's defaults replaces them, so its own thunk link is
    // absent and `asyncActionRunner` alone runs function actions.
    middleware: () =>
      new Tuple(
        errorLogging(appConfig),
        voipPushNotificationListener,
        standardPushNotificationListener,
        callKitListener,
        videoListener,
        appointmentListener,
        bookingListener,
        analyticsListener,
        permissionListener,
        asyncActionRunner({ session: apiSession }),
      ),
    devTools: false,
  });
  // Only the type changes: `AppDispatch` describes the pending result.
  return store as Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch };
}

export type AppStore = ReturnType<typeof configureStore>;

/** The app's one central store, made when this module first loads; incoming calls reach it. */
export const store: AppStore = configureStore();
// Passes a function, not a token, so a read gets the token held at that moment.
readIdTokenFrom(() => getIdToken(store.getState()));
registerVoIPPushHandlers(store);

export const dispatch: AppDispatch = store.dispatch;

export const useSelector: TypedUseSelectorHook<RootState> = useReduxSelector;
