import { Component, type ContextType, type ReactNode } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import { Actions } from '@/analytics/actions';
import { errorReporter } from '@/analytics/errorReporter';
import { postHogClient } from '@/analytics/postHogClient';
import { setEventProps } from '@/analytics/useAnalytics';
import { checkIfLoggedIn, hasLoggedInCurrentSessionUpdate, userLogout } from '@/auth/authActions';
import {
  getIdToken,
  isCheckingIfLoggedIn,
  isLoggedIn,
  isLoginCheckUnreachable,
} from '@/auth/selectors';
import { AsyncStorageKeys, KeyChainKeys } from '@/auth/storageKeys';
import { useErrorHoldStore } from '@/errors/errorHold';
import { getError } from '@/errors/errorSlice';
import { ANDROID_PACKAGE_ID } from '@/errors/storePage';
import { prefetchServiceTree } from '@/booking/model/useServiceTreeQuery';
import { navigate } from '@/navigation/navigationService';
import { Route } from '@/navigation/routes';
import { recordVisit } from '@/net/api';
import { checkPermissions } from '@/permissions/permissionsActions';
import { getPermissions } from '@/permissions/permissionsSlice';
import {
  deleteUserPinCode,
  hasUserSetPinCode,
  resetPinCodeInternalStates,
} from '@/platform/pinPad';
import { deviceEvents } from '@/platform/deviceEvents';
import { storeVersion } from '@/platform/storeVersion';
import type { AppDispatch, RootState } from '@/store/types';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onAppStateChange } from './appVersionActions';
import { useAppVersionStore } from './appVersionStore';
import { setAnalyticsSettings } from './analyticsConsent';
import { appConfig } from './appConfig';
import { ConfirmPopup } from './ConfirmPopup';
import { deviceInfo } from './deviceInfo';
import { logger } from './logger';
import { PinOrBiometricsLogin } from './PinOrBiometricsLogin';
import { queryClient } from './queryClient';
import { isCallHeld } from '@/video/roomSlice';
import {
  gateView,
  holdsErrors,
  isNewerVersion,
  reactionToLoginCheck,
  type GateView,
} from './startupGateRules';

export const FORGOT_PIN_QUESTION =
  'For å endre pinkode må du logge inn på nytt med BankID.\n\nØnsker du å fortsette?';

const log = logger.label('FirstLoad');

/** How long a logged-out start holds its loader for the home screen's tree. */
export const TREE_WAIT_MS = 1000;

/** Ends when the promise does, or after the time limit, whichever comes first. */
function atMost(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(done, ms);
    void promise.finally(() => {
      clearTimeout(timer);
      done();
    });
  });
}

interface GateStoreProps {
  loggedIn: boolean;
  checkingIfLoggedIn: boolean;
  callHeld: boolean;
  permissionsLoaded: boolean;
  errorCode: unknown;
}

type FirstLoadProps = GateStoreProps & { dispatch: AppDispatch; children?: ReactNode };

interface FirstLoadState {
  showPinOrBiometrics: boolean;
  confirmForgotPin: boolean;
  /** The check flag as last seen, to catch the moment a check ends. */
  wasChecking: boolean;
  /** A check has ended and the gate is still finding out whether the unlock comes. */
  settling: boolean;
  /** A check ended logged in during a call; the unlock comes once the call is over. */
  unlockWaitsForCall: boolean;
}

const mapStateToProps = (state: RootState): GateStoreProps => ({
  loggedIn: isLoggedIn(state),
  checkingIfLoggedIn: isCheckingIfLoggedIn(state),
  callHeld: isCallHeld(state.room),
  permissionsLoaded: getPermissions(state).isLoaded,
  errorCode: getError(state).error?.code,
});

/**
 * The start-up gate between the root component and the navigation: it checks the login when the
 * app starts and, after every login check, asks for the PIN, logs out, or clears the lock.
 */
export class FirstLoadGate extends Component<FirstLoadProps, FirstLoadState> {
  static contextType = ReactReduxContext;

  private appStateSubscription?: NativeEventSubscription;
  private unmounted = false;
  // Only the latest reaction may act: it reads the state after every earlier one.
  private reactions = 0;

  constructor(props: FirstLoadProps) {
    super(props);
    this.state = {
      showPinOrBiometrics: false,
      confirmForgotPin: false,
      wasChecking: props.checkingIfLoggedIn,
      // The cold start's check is about to begin: the navigation waits for its outcome.
      settling: !props.loggedIn,
      unlockWaitsForCall: false,
    };
  }

  static getDerivedStateFromProps(
    props: FirstLoadProps,
    state: FirstLoadState,
  ): Partial<FirstLoadState> | null {
    if (props.checkingIfLoggedIn === state.wasChecking) return null;
    return props.checkingIfLoggedIn
      ? { wasChecking: true }
      : { wasChecking: false, settling: true };
  }

  componentDidMount() {
    this.unmounted = false;
    this.appStateSubscription = AppState.addEventListener('change', this._onAppStateChange);
    if (deviceInfo.isAndroid) {
      log('Emitting appHasLoaded');
      deviceEvents.emit('appHasLoaded');
    }
    void setAnalyticsSettings().catch((error: unknown) => log('analytics setting failed', error));
    const { dispatch } = this.props;
    if (!this.props.loggedIn) {
      const check = dispatch(checkIfLoggedIn());
      // A check dropped because another one started moments ago never ends, so nothing waits for it.
      const began = isCheckingIfLoggedIn(this.getState());
      if (!began) this.setState({ settling: false });
      // The gate learns of the check's end from its props changing back. A check that ends before
      // the gate has drawn it as begun (the keychain can answer before the store's first update
      // reaches the gate) changes nothing it can see: then the gate reacts to the check's own end.
      void check.then(() => {
        if (!began || this.unmounted || this.reactions > 0 || this.state.wasChecking) return;
        if (!isCheckingIfLoggedIn(this.getState())) void this.onLoginCheckEnded();
      });
    }
    if (!this.props.permissionsLoaded) void dispatch(checkPermissions());
    if (appConfig.env === 'production') this.checkStoreVersion();
    this.holdErrorsWhileCovering();
  }

  componentDidUpdate(prevProps: FirstLoadProps) {
    this.holdErrorsWhileCovering();
    if (prevProps.checkingIfLoggedIn && !this.props.checkingIfLoggedIn) {
      void this.onLoginCheckEnded();
    } else if (prevProps.callHeld && !this.props.callHeld && this.state.unlockWaitsForCall) {
      void this.onLoginCheckEnded();
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.appStateSubscription?.remove();
    useErrorHoldStore.getState().setHeld(false);
  }

  private view(): GateView {
    return gateView({
      checking: this.props.checkingIfLoggedIn,
      settling: this.state.settling,
      unlockShown: this.state.showPinOrBiometrics,
      errorCode: this.props.errorCode,
    });
  }

  /** An error that comes while the login is checked or the PIN asked for shows once they are done. */
  private holdErrorsWhileCovering() {
    const held = holdsErrors(this.view());
    if (useErrorHoldStore.getState().held !== held) useErrorHoldStore.getState().setHeld(held);
  }

  private getState(): RootState {
    // Connected components always sit under the store's provider.
    const context = this.context as NonNullable<ContextType<typeof ReactReduxContext>>;
    return context.store.getState() as RootState;
  }

  _onAppStateChange = (state: AppStateStatus) => {
    this.props.dispatch(onAppStateChange(state));
  };

  private checkStoreVersion() {
    storeVersion
      .getLatestVersion(ANDROID_PACKAGE_ID)
      .then((latest) => {
        if (latest && isNewerVersion(latest, deviceInfo.versionName)) {
          useAppVersionStore.getState().setIsLatestVersion(false);
        }
      })
      .catch((error: unknown) => log('store version lookup failed', error));
  }

  private async onLoginCheckEnded() {
    this.reactions += 1;
    const reaction = this.reactions;
    // Logged out, the cold start goes straight to the home screen, whose tiles need the tree. The
    // loader stays a moment for it, so the home screen draws once, with its tiles, instead of
    // drawing its own loader and then all again.
    const tree =
      reaction === 1 && !isLoggedIn(this.getState())
        ? prefetchServiceTree(queryClient, null)
        : undefined;
    const [hasPin] = await Promise.all([
      hasUserSetPinCode(KeyChainKeys.PINCODE),
      tree && atMost(tree, TREE_WAIT_MS),
    ]);
    if (this.unmounted || reaction !== this.reactions) return;
    const state = this.getState();
    const decision = reactionToLoginCheck({
      loggedIn: isLoggedIn(state),
      unreachable: isLoginCheckUnreachable(state),
      callHeld: isCallHeld(state.room),
      hasPin,
    });
    if (decision === 'logout') void this.props.dispatch(userLogout());
    if (decision === 'logout' || decision === 'clearLockData') this.clearSessionData();
    // Once logged out the PIN is gone and there is nothing left to unlock.
    this.setState((current) => ({
      settling: false,
      unlockWaitsForCall: decision === 'waitForCall',
      showPinOrBiometrics:
        decision === 'unlock' || (decision === 'waitForCall' && current.showPinOrBiometrics),
    }));
  }

  clearSessionData = () => {
    void resetPinCodeInternalStates();
    void deleteUserPinCode(KeyChainKeys.PINCODE);
    void AsyncStorage.removeItem(AsyncStorageKeys.USE_BIOMETRICS).catch(() =>
      log('could not remove the biometrics flag'),
    );
  };

  onLoginSuccess = () => {
    this.props.dispatch(hasLoggedInCurrentSessionUpdate(true));
    this.setState({ showPinOrBiometrics: false });
    const token = getIdToken(this.getState());
    recordVisit(token, new Date().toISOString())
      .then((user) => {
        const id: unknown = user?.id;
        if (typeof id !== 'string' && typeof id !== 'number') return;
        errorReporter.setUser({ id: String(id) });
        postHogClient.identifyPostHog(String(id));
      })
      // The API client has reported the failure; the unlock stands.
      .catch(() => undefined);
  };

  onForgotPin = () => {
    setEventProps({ event: { action: Actions.LoginForgotPin } });
    this.clearSessionData();
    void this.props.dispatch(userLogout());
    this.setState({ showPinOrBiometrics: false, confirmForgotPin: false });
    // The logout's own check hides the navigation, so this waits until it is drawn again.
    navigate(Route.ProfileLogin, {});
  };

  render() {
    const view = this.view();
    if (view === 'loader') return <FullscreenLoadingIndicator />;
    if (view === 'nothing') return null;
    if (view === 'navigation') return this.props.children;
    return (
      <>
        <PinOrBiometricsLogin
          onLoginSuccess={this.onLoginSuccess}
          onForgotPin={() => this.setState({ confirmForgotPin: true })}
        />
        <ConfirmPopup
          active={this.state.confirmForgotPin}
          title={FORGOT_PIN_QUESTION}
          yes={this.onForgotPin}
          no={() => this.setState({ confirmForgotPin: false })}
        />
      </>
    );
  }
}

export const FirstLoad = connect(mapStateToProps)(FirstLoadGate);
