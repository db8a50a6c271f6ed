/*
 * Runs one video consultation: it gets an access token, waits for the permission gate, joins the
 * room, draws the pictures and controls, and ends the call. Reports from the room, the gate, the
 * app state and the timers become events for send, which asks videoCallTransition for the next
 * state and carries out the returned effects through run. Joining starts from componentDidUpdate,
 * because the room view exists only after a token has been drawn. VideoScreen reaches the store
 * through its props, which Video fills in.
 */
import { Component, createRef } from 'react';
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Actions } from '@/analytics/actions';
import { setEventProps, type AnalyticsEvent } from '@/analytics/useAnalytics';
import { Route } from '@/navigation/routes';
import { translatePermission } from '@/permissions/permissionConstants';
import { hasAll } from '@/permissions/permissionPredicates';
import { requestPermissions } from '@/permissions/permissionsActions';
import { getPermissions } from '@/permissions/permissionsSlice';
import { missingPermissions, openPermissionsSettings } from '@/permissions/usePermissions';
import { browserBack } from '@/platform/browserBack';
import { deviceEvents } from '@/platform/deviceEvents';
import { keepAwake } from '@/platform/keepAwake';
import {
  videoRoom,
  type RoomConnectReport,
  type RoomDisconnectReport,
  type RoomViewHandle,
  type TrackReport,
} from '@/platform/videoRoom';
import { deviceInfo } from '@/shell/deviceInfo';
import { logger } from '@/shell/logger';
import { useSelector } from '@/store';
import { CallError } from '@/store/errors';
import type { AppDispatch, RootState } from '@/store/types';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';
import { BodyText } from '@/ui/legacy/Text';
import { HiddenScreenHeading } from '@/ui/stepFrame/HiddenScreenHeading';
import theme from '@/ui/theme/themes';
import { scale, scaleText } from '@/ui/theme/scale';
import { callError, endVoIPCall } from './callActions';
import { CallErrors, type EndCallReason } from './callConstants';
import { formatTimeCounter } from './formatTimeCounter';
import {
  VideoOptionButtonAudioRoute,
  VideoOptionButtonFlipCamera,
  VideoOptionButtonMute,
} from './options';
import type { PermissionGateStep } from './permissionGate';
import { PermissionsListener } from './PermissionsListener';
import { fetchRoomAccessToken, getRoom, heldCallId, type RoomState } from './roomSlice';
import { withTimeLimit, type TimeLimited } from './timeLimit';
import { VIDEO_SCREEN } from './videoTexts';
import {
  initialVideoCallState,
  leastParticipantsFor,
  shouldConnect,
  videoCallTransition,
  type VideoCallEffect,
  type VideoCallEvent,
  type VideoCallState,
} from './videoCallMachine';
import { callIds, missingConnectProps } from './videoConnectRules';
import { VideoLocalView } from './VideoLocalView';
import { VideoOptionsContainer } from './VideoOptionsContainer';
import { VideoParticipantView } from './VideoParticipantView';
import { VideoProblem } from './VideoProblem';
import type { VideoNavigation } from './videoStackParams';
import { VIDEO_CONNECTED, VIDEO_CONNECTING, VIDEO_IDLE } from './videoStatus';

/** How long the screen waits for the room's access token before it offers a new try. */
export const ROOM_TOKEN_WAIT_MS = 15_000;
/** How long a join may go unanswered before the call counts as failed to start. */
export const ROOM_JOIN_WAIT_MS = 20_000;
/** After an empty room, the call error waits until the video route has closed. */
export const EMPTY_ROOM_ERROR_DELAY_MS = 1000;
const DURATION_TICK_MS = 1000;
const KEEP_AWAKE_TAG = 'video-call';

/**
 * Taken once for the module, so the component type stays the same between drawings; a new type on
 * each render would make React unmount the room view and mount another.
 */
const { RoomView } = videoRoom;

const errorText = (error: unknown) => (error instanceof Error ? error.message : error);

export interface VideoScreenProps {
  navigation: VideoNavigation;
  room: RoomState;
  /** The screen's own token fetch: the token, or null when it failed. */
  fetchAccessToken: (roomId: string, signal: AbortSignal) => Promise<string | null>;
  endVoIPCall: (callUUID: string, reason?: EndCallReason) => void;
  callError: (error: CallError) => void;
  /** Asks for the missing permissions again, where the platform still lets the app. */
  retryPermissions: () => Promise<void>;
  /** The labels of the video permissions that are missing now. */
  missingPermissionLabels: string[];
}

interface VideoScreenState {
  /**
   * A copy of the call field for drawing. The methods decide by the field, since setState may take
   * effect later.
   */
  call: VideoCallState;
  isAudioEnabled: boolean;
  /** Remote video-track id to the id of its participant. */
  videoTracks: ReadonlyMap<string, string>;
  duration: number;
  /** The control bar's drawn height: large text wraps it onto more rows. */
  controlsHeight: number;
}

// Room for the control bar under the patient's own camera, and a gap between them.
const PREVIEW_BOTTOM = scale(160);
/**
 * renderVideo takes the larger of PREVIEW_BOTTOM and the bar's height plus this gap. If scale kept
 * the numbers as they are, a bar of 100 would give max(160, 116) = 160, and one of 180 would give
 * max(160, 196) = 196, lifting the preview clear of the taller bar.
 */
const PREVIEW_GAP = scale(16);

/** The screen of one video consultation, from the access token to the receipt. */
export class VideoScreen extends Component<VideoScreenProps, VideoScreenState> {
  // The call's rules read the newest state even between a change and its drawing.
  private call: VideoCallState = initialVideoCallState(AppState.currentState === 'active');
  /**
   * Null until a token has made render mount the RoomView, so the methods here that call the view
   * check for null first.
   */
  private readonly roomView = createRef<RoomViewHandle>();
  /**
   * Gates send: events before mounting or after unmounting change nothing and run no effects.
   */
  private mounted = false;
  private appState?: NativeEventSubscription;
  private durationTimer?: ReturnType<typeof setTimeout>;
  private joinTimer?: ReturnType<typeof setTimeout>;
  private tokenFetch?: TimeLimited<string | null>;
  /**
   * Counts the token fetches. An answer carries the number of its own fetch and is dropped if a
   * newer one has begun, so a late answer to attempt 1 cannot override attempt 2.
   */
  private tokenAttempt = 0;
  private releaseBack?: () => void;

  state: VideoScreenState = {
    call: this.call,
    isAudioEnabled: true,
    videoTracks: new Map(),
    duration: 0,
    controlsHeight: 0,
  };

  componentDidMount() {
    // Set before anything below can send an event: fetchToken sends tokenRequested at once, and
    // send would drop it.
    this.mounted = true;
    logger.log('[Video] Mounted');
    this.appState = AppState.addEventListener('change', this.handleAppBecameActive);
    // In a browser its own back button would leave the app's page, call and all.
    this.releaseBack = browserBack.hold(this.leave);
    if (deviceInfo.isAndroid) {
      deviceEvents.emit('videoIsReady');
      logger.log('[Video] Transmitted event videoIsReady (Android)');
    }
    this.fetchToken();
    this.track({ action: Actions.VideoEnteredScreen });
    keepAwake.activate(KEEP_AWAKE_TAG).then(
      () => logger.log('[Video] Keep awake active'),
      (error: unknown) => logger.warn('[Video] Keep awake refused', errorText(error)),
    );
  }

  componentDidUpdate() {
    // React attaches the ref before it calls this method, so once the token has been drawn,
    // connect finds the room view. Calling connect straight from send could come before that
    // drawing and find null.
    if (shouldConnect(this.call)) this.connect();
  }

  componentWillUnmount() {
    logger.log('[Video] Unmounting');
    // Left without a word from the room (the back key or gesture, a navigation away): the call
    // ends as a hang-up ends it, or it would stay held, and every later call be turned away.
    this.send({ type: 'hungUp' });
    // After this line send ignores events, so hungUp has to go first for its effects to run. Late
    // answers from the token fetch or the microphone then change nothing.
    this.mounted = false;
    this.appState?.remove();
    this.releaseBack?.();
    keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
    this.tokenFetch?.cancel();
    clearTimeout(this.joinTimer);
    this.stopDurationTimer();
  }

  private track(event: AnalyticsEvent) {
    setEventProps({ event: { ...callIds(this.props.room), ...event } });
  }

  /** What the logs may tell of the screen: never the token, nor the room's name. */
  private stateForLog() {
    // Taking the token out by name leaves the rest of the call in the log, and hasAccessToken
    // keeps whether there was one. Another sensitive field added to the call state would have to
    // be taken out here too.
    const { accessToken, ...call } = this.call;
    return {
      ...call,
      hasAccessToken: accessToken !== undefined,
      isAudioEnabled: this.state.isAudioEnabled,
      videoTracks: this.state.videoTracks.size,
      duration: this.state.duration,
    };
  }

  private send(event: VideoCallEvent) {
    if (!this.mounted) return;
    // The effects read the call as it was when the event came, before ending it empties the room.
    const room = this.props.room;
    // The new state is stored before the effects run, because an effect may lead to another send,
    // and that event must build on this state and not on the old one.
    const { state, effects } = videoCallTransition(this.call, event);
    this.call = state;
    this.setState({ call: state });
    this.timeJoin();
    for (const effect of effects) this.run(effect, room);
  }

  /** The join has its time while the status is "connecting", and no more. */
  private timeJoin() {
    // Leaving the connecting status stops the clock, whatever the cause; the emptied field lets a
    // later join get a full wait of its own.
    if (this.call.status !== VIDEO_CONNECTING) {
      clearTimeout(this.joinTimer);
      this.joinTimer = undefined;
      return;
    }
    // The ??= keeps a timer already running: an event 5 seconds into the join, such as a change of
    // app state, leaves 15 of the 20 seconds and does not begin a new wait.
    this.joinTimer ??= setTimeout(() => {
      this.joinTimer = undefined;
      logger.error('[Video] - Room join timed out', this.stateForLog());
      this.track({ action: Actions.VideoError, error: 'Room join timed out' });
      this.send({ type: 'joinTimedOut' });
    }, ROOM_JOIN_WAIT_MS);
  }

  /**
   * Takes the room as send found it, not this.props.room: by the time an effect runs, an earlier
   * one may have emptied the props.
   */
  private run(effect: VideoCallEffect, room: RoomState) {
    switch (effect.type) {
      case 'disconnect':
        return this.disconnect();
      case 'startDurationTimer':
        return this.startDurationTimer();
      case 'stopDurationTimer':
        return this.stopDurationTimer();
      case 'raiseDoctorCancelled': {
        // Not cancelled with the screen: the error is meant for what the app shows next.
        const { callError: raise } = this.props;
        // Worked out now, since the room may no longer hold the ids when the timer fires. The
        // raise function is kept the same way, as the component may be gone by then.
        const ids = callIds(room);
        setTimeout(() => {
          raise(new CallError(CallErrors.DoctorCancelledCall));
          setEventProps({
            event: { action: Actions.VideoError, error: 'Doctor cancelled call', ...ids },
          });
        }, EMPTY_ROOM_ERROR_DELAY_MS);
        return;
      }
      case 'endCall': {
        const callId = heldCallId(room);
        if (callId) this.props.endVoIPCall(callId, effect.reason);
        return;
      }
      case 'reportDisconnected':
        return setEventProps({
          event: { action: Actions.VideoDisconnected, status: effect.status, ...callIds(room) },
        });
      case 'showReceipt':
        // Replacing rather than pushing takes this screen off the stack, so going back from the
        // receipt does not return to the call. The unmount sends hungUp once more, to a call that
        // has ended already.
        return this.props.navigation.replace(Route.VideoReceipt);
      case 'closeRoute':
        return this.props.navigation.goBack();
    }
  }

  private fetchToken() {
    const { roomId } = this.props.room;
    if (!roomId) {
      logger.log('[Video] Room id missing');
      return;
    }
    const attempt = ++this.tokenAttempt;
    this.send({ type: 'tokenRequested' });
    // A null token, a rejection turned into null and a wait that runs out lead to the same
    // tokenFailed, so one retry covers them alike. The signal is handed on so that the fetch can
    // be told to stop.
    this.tokenFetch = withTimeLimit(ROOM_TOKEN_WAIT_MS, null, (signal) =>
      this.props.fetchAccessToken(roomId, signal),
    );
    void this.tokenFetch.result
      .catch(() => null)
      .then((accessToken) => {
        if (attempt !== this.tokenAttempt) return;
        if (accessToken) {
          logger.log('[Video] Created access token');
          this.send({ type: 'tokenFetched', accessToken });
        } else {
          logger.warn('[Video] No access token');
          this.send({ type: 'tokenFailed' });
        }
      });
  }

  /**
   * Called after a drawing when shouldConnect holds. It joins only with the view, the room's name
   * and the token all at hand; otherwise it reports which of them are missing and sends no event.
   */
  connect() {
    const { roomName } = this.props.room;
    const { accessToken } = this.call;
    logger.log('[Video] Connecting');
    this.track({ action: Actions.VideoTryingToConnect });
    const view = this.roomView.current;
    if (view && roomName && accessToken) {
      this.track({ action: Actions.VideoConnecting });
      view.connect({ roomName, accessToken, enableDominantSpeaker: true });
      // Moves the call on from waiting to joining, which starts the time limit in timeJoin.
      this.send({ type: 'joinRequested' });
      return;
    }
    const missing = missingConnectProps({
      roomView: view !== null,
      roomName: Boolean(roomName),
      accessToken: Boolean(accessToken),
    });
    logger.log('[Video] Failed to connect', {
      error: 'Missing props',
      hasRoomName: Boolean(roomName),
      hasAccessToken: Boolean(accessToken),
    });
    logger.error('[Video] - Failed to connect (missing props)', this.stateForLog());
    this.track({
      action: Actions.VideoError,
      error: 'Missing props',
      status: `Missing: ${missing.join(', ')}`,
    });
  }

  disconnect() {
    logger.log('[Video] Disconnecting');
    const view = this.roomView.current;
    if (view) {
      view.disconnect();
      return;
    }
    logger.log('[Video] Failed to disconnect', { error: 'TwilioVideo not set' });
    this.track({ action: Actions.VideoError, error: 'TwilioVideo not set' });
  }

  startDurationTimer() {
    // A second start would otherwise leave two chains of timeouts running, and the duration would
    // grow by 2 a second.
    this.stopDurationTimer();
    const tick = () => {
      // Each timeout books the next one and stores its id, so stopDurationTimer has the one
      // outstanding timeout to clear. The duration is not reset here: a restart goes on from the
      // seconds already counted.
      this.durationTimer = setTimeout(() => {
        this.setState(({ duration }) => ({ duration: duration + 1 }));
        tick();
      }, DURATION_TICK_MS);
    };
    tick();
  }

  stopDurationTimer() {
    clearTimeout(this.durationTimer);
    this.durationTimer = undefined;
  }

  handleAppBecameActive = (appState: string) => {
    logger.log('[Video > handleAppBecameActive]', appState);
    // Every change arrives here, not only a return to the front: 'active' sends active: true, and
    // other values, such as 'background', send false.
    this.send({ type: 'appStateChanged', active: appState === 'active' });
  };

  _onRoomDidConnect = ({ error, participants }: RoomConnectReport) => {
    logger.log('[Video > _onRoomDidConnect]', {
      error: error ?? null,
      participants: participants.length,
    });
    const leastParticipants = leastParticipantsFor(deviceInfo.getPlatformOS);
    // Only the logs and analytics are chosen here; the event below goes out either way with both
    // counts, and its effects do the disconnecting. With a least of 2, a report of 1 would be
    // logged as too few and not tracked as connected.
    if (participants.length < leastParticipants) {
      logger.log('[Video] Disconnecting because of too few participants');
    } else {
      if (error) {
        logger.error('[Video] Error connecting to room: ', error);
        this.track({ action: Actions.VideoError, error: `Error connecting to room: ${error}` });
      }
      this.track({ action: Actions.VideoConnected });
    }
    this.send({ type: 'roomConnected', participants: participants.length, leastParticipants });
  };

  _onRoomDidDisconnect = ({ error }: RoomDisconnectReport) => {
    logger.log('[Video > _onRoomDidDisconnect]', { error: error ?? null });
    logger.log('[Video] Disconnected!');
    if (error) {
      logger.error('[Video] Error disconnecting: ', error);
      this.track({ action: Actions.VideoError, error: `Error disconnecting: ${error}` });
    }
    // Without an error this is the ordinary end of a call; with one the call was broken off, and
    // the screen shows a problem instead of the receipt.
    this.send({ type: 'roomDisconnected', error });
  };

  _onRoomDidFailToConnect = ({ error }: { error: string }) => {
    logger.log('[Video > _onRoomDidFailToConnect]', error);
    this.track({ action: Actions.VideoError, error: 'Failed to connect to room' });
    logger.error('[Video] - _onRoomDidFailToConnect', this.stateForLog(), error);
    this.send({ type: 'joinFailed' });
  };

  _onParticipantAddedVideoTrack = ({ participant, track }: TrackReport) => {
    logger.log('[Video > _onParticipantAddedVideoTrack]', track.trackSid);
    // Copies the map, since the old one belongs to the previous state. The key is the track, so
    // the same track reported twice keeps one entry, while a participant with two tracks has two.
    this.setState(({ videoTracks }) => ({
      videoTracks: new Map(videoTracks).set(track.trackSid, participant.sid),
    }));
  };

  _onParticipantRemovedVideoTrack = ({ track }: TrackReport) => {
    logger.log('[Video > _onParticipantRemovedVideoTrack]', track.trackSid);
    this.setState(({ videoTracks }) => {
      const remaining = new Map(videoTracks);
      remaining.delete(track.trackSid);
      return { videoTracks: remaining };
    });
    // Sent for each removed track, whether or not others remain; what that means for the call is
    // left to the transition.
    this.send({ type: 'remoteVideoRemoved' });
    logger.error('[Video] - _onParticipantRemovedVideoTrack');
  };

  _onParticipantDisabledVideoTrack = () => {
    logger.error('[Video] - _onParticipantDisabledVideoTrack');
  };

  _onCameraDidStopRunning = () => {
    logger.error('[Video] - _onCameraDidStopRunning');
  };

  _onCameraWasInterrupted = () => {
    logger.error('[Video] - _onCameraWasInterrupted');
  };

  _onDominantSpeakerDidChange = ({ participant }: { participant?: { sid: string } }) => {
    logger.log('[Video > _onDominantSpeakerDidChange]', participant?.sid);
  };

  _onMuteButtonPress = () => {
    const view = this.roomView.current;
    if (!view) return;
    logger.log('[Video > _onMuteButtonPress]');
    // The press asks for the opposite of the last answer, and the button changes only when the
    // room replies. If the request is refused, the state stays as it was and the reason is logged.
    const wanted = !this.state.isAudioEnabled;
    view.setLocalAudioEnabled(wanted).then(
      (isAudioEnabled) => this.mounted && this.setState({ isAudioEnabled }),
      (error: unknown) => logger.warn('[Video > _onMuteButtonPress]', errorText(error)),
    );
    this.track({ action: Actions.VideoSettingsToggleMuteMicrophone, status: wanted });
  };

  _onFlipButtonPress = () => {
    const view = this.roomView.current;
    if (!view) return;
    logger.log('[Video > _onFlipButtonPress]');
    view.flipCamera();
    this.track({ action: Actions.VideoSettingsFlipCamera });
  };

  private resolvePermissions = () => {
    logger.log('[Video > PermissionsListener] Permissions set');
    this.send({ type: 'permissionsAnswered', granted: true });
  };

  private rejectPermissions = (step: Exclude<PermissionGateStep, 'resolve'>) => {
    logger.log('[Video > PermissionsListener] Permissions not set');
    // With showMissing the call goes to the failure that lists the missing permissions. After
    // request or openOverlay the answer is a plain no for now, and a later read of the permissions
    // can still turn it.
    this.send(
      step === 'showMissing'
        ? { type: 'permissionsMissing' }
        : { type: 'permissionsAnswered', granted: false },
    );
  };

  private retry = () => {
    // A token is fetched again directly. For permissions the outcome comes back through
    // PermissionsListener once they have been read anew. Other failures have no retry here.
    if (this.call.failure === 'token') this.fetchToken();
    else if (this.call.failure === 'permissions') void this.props.retryPermissions();
  };

  /** Leaves the video route; a call still held ends first, so nothing rings on for it. */
  private leave = () => {
    this.send({ type: 'hungUp' });
    this.props.navigation.goBack();
  };

  renderParticipantViews() {
    return [...this.state.videoTracks].map(([videoTrackSid, participantSid]) => (
      <VideoParticipantView
        key={videoTrackSid}
        trackIdentifier={{ participantSid, videoTrackSid }}
      />
    ));
  }

  renderVideo() {
    const { status } = this.call;
    if (status !== VIDEO_CONNECTING && status !== VIDEO_CONNECTED) return null;
    return (
      <View style={styles.video}>
        {status === VIDEO_CONNECTED ? this.renderParticipantViews() : null}
        <VideoLocalView
          style={[
            styles.localView,
            { bottom: Math.max(PREVIEW_BOTTOM, this.state.controlsHeight + PREVIEW_GAP) },
          ]}
        />
      </View>
    );
  }

  renderDuration() {
    return (
      <View testID="video:duration" style={styles.durationBox}>
        <BodyText style={styles.duration}>{formatTimeCounter(this.state.duration)}</BodyText>
      </View>
    );
  }

  renderButtons() {
    return (
      <VideoOptionsContainer style={styles.header}>{this.renderDuration()}</VideoOptionsContainer>
    );
  }

  /**
   * The bar reports its laid-out height, which renderVideo uses to lift the preview. The preview
   * lies outside the bar, so moving it does not change that height again.
   */
  renderControls() {
    return (
      <VideoOptionsContainer
        testID="video:controls"
        style={styles.controls}
        onLayout={({ nativeEvent }) => this.setState({ controlsHeight: nativeEvent.layout.height })}
      >
        <VideoOptionButtonFlipCamera onPress={this._onFlipButtonPress} />
        <VideoOptionButtonAudioRoute twilioVideo={this.roomView} />
        <VideoOptionButtonMute
          isMuted={!this.state.isAudioEnabled}
          onPress={this._onMuteButtonPress}
        />
      </VideoOptionsContainer>
    );
  }

  render() {
    // Drawing reads the state's copy of the call, so a picture belongs to one state. A failure
    // takes away the loading indicator, and the token decides whether RoomView is mounted, which
    // componentDidUpdate relies on for joining.
    const { status, failure, accessToken, overlayOpened } = this.state.call;
    return (
      <View testID="video" style={styles.screen}>
        <HiddenScreenHeading>{VIDEO_SCREEN.heading}</HiddenScreenHeading>
        <PermissionsListener
          resolve={this.resolvePermissions}
          reject={this.rejectPermissions}
          overlayOpened={overlayOpened}
          onOverlayOpened={() => this.send({ type: 'overlayOpened' })}
        />
        {(status === VIDEO_IDLE || status === VIDEO_CONNECTING) && !failure ? (
          <FullscreenLoadingIndicator label={VIDEO_SCREEN.joining} />
        ) : null}
        {this.renderVideo()}
        {this.renderButtons()}
        {status === VIDEO_CONNECTED ? this.renderControls() : null}
        {failure ? (
          <VideoProblem
            failure={failure}
            missing={failure === 'permissions' ? this.props.missingPermissionLabels : []}
            onRetry={this.retry}
            onClose={this.leave}
          />
        ) : null}
        {accessToken ? (
          <RoomView
            ref={this.roomView}
            onRoomDidConnect={this._onRoomDidConnect}
            onRoomDidDisconnect={this._onRoomDidDisconnect}
            onRoomDidFailToConnect={this._onRoomDidFailToConnect}
            onParticipantAddedVideoTrack={this._onParticipantAddedVideoTrack}
            onParticipantRemovedVideoTrack={this._onParticipantRemovedVideoTrack}
            onParticipantDisabledVideoTrack={this._onParticipantDisabledVideoTrack}
            onCameraDidStopRunning={this._onCameraDidStopRunning}
            onCameraWasInterrupted={this._onCameraWasInterrupted}
            onDominantSpeakerDidChange={this._onDominantSpeakerDidChange}
          />
        ) : null}
      </View>
    );
  }
}

/** The video screen with the room and the store's call operations. */
export function Video({ navigation }: { navigation: VideoNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const room = useSelector(getRoom);
  const permissions = useSelector((state) => getPermissions(state).permissions);
  return (
    <VideoScreen
      navigation={navigation}
      room={room}
      fetchAccessToken={(roomId, signal) => dispatch(fetchRoomAccessToken(roomId, signal))}
      endVoIPCall={(callUUID, reason) => {
        // Only a call still held ends: another way, a logout say, may have ended it first.
        if (heldCallId(getRoom(store.getState())) === callUUID) {
          void dispatch(endVoIPCall(callUUID, reason));
        }
      }}
      callError={(error) => void dispatch(callError(error))}
      retryPermissions={async () => {
        await dispatch(requestPermissions());
        // Read from the store after the request, because the permissions variable above still
        // holds the map of an earlier drawing. If something is still missing, asking did not help,
        // and the settings open instead.
        if (!hasAll(getPermissions(store.getState()).permissions)) openPermissionsSettings();
      }}
      missingPermissionLabels={missingPermissions(permissions).map(translatePermission)}
    />
  );
}

/**
 * localView has no bottom of its own; renderVideo supplies it from the control bar's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.brand400 },
  // A remote video wider than a narrow screen is cropped at its sides, as a phone fills its
  // frame, rather than widening the page.
  video: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  localView: { right: scale(10), width: scale(90) },
  header: { position: 'absolute', top: scale(42), left: 0, right: 0, justifyContent: 'center' },
  durationBox: { flex: 1 },
  duration: { textAlign: 'center', fontSize: scaleText(12), color: theme.color.light100 },
  controls: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: scale(16),
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
