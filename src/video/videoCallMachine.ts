import { EndCallReason } from './callConstants';
import {
  VIDEO_CONNECTED,
  VIDEO_CONNECTING,
  VIDEO_DISCONNECTED,
  VIDEO_EMPTY_ROOM,
  VIDEO_IDLE,
  type VideoStatus,
} from './videoStatus';

/** Why the screen cannot go on with the call, each shown with its own way on. */
export type CallFailure = 'token' | 'join' | 'roomLost' | 'permissions';

export interface VideoCallState {
  status: VideoStatus;
  /** The permission gate's last answer: every video permission is granted. */
  permissionsStatus: boolean;
  appInForeground: boolean;
  /** The token the screen's own fetch answered. */
  accessToken?: string;
  fetchingToken: boolean;
  failure?: CallFailure;
  /** The permission gate has opened the permission overlay during this call. */
  overlayOpened: boolean;
}

export type VideoCallEvent =
  | { type: 'tokenRequested' }
  | { type: 'tokenFetched'; accessToken: string }
  | { type: 'tokenFailed' }
  | { type: 'appStateChanged'; active: boolean }
  | { type: 'permissionsAnswered'; granted: boolean }
  | { type: 'permissionsMissing' }
  | { type: 'overlayOpened' }
  | { type: 'joinRequested' }
  | { type: 'roomConnected'; participants: number; leastParticipants: number }
  | { type: 'roomDisconnected'; error?: string }
  | { type: 'joinFailed' }
  /** The room has not answered the join within the time the screen gives it. */
  | { type: 'joinTimedOut' }
  | { type: 'remoteVideoRemoved' }
  /** The user leaves the screen: "Lukk", the back key or gesture, or any other navigation away. */
  | { type: 'hungUp' };

export type VideoCallEffect =
  | { type: 'disconnect' }
  | { type: 'startDurationTimer' }
  | { type: 'stopDurationTimer' }
  /** The practitioner was not there: the call error follows a second later. */
  | { type: 'raiseDoctorCancelled' }
  | { type: 'endCall'; reason?: EndCallReason }
  /** The room was left without a fault, from the status given. */
  | { type: 'reportDisconnected'; status: VideoStatus }
  | { type: 'showReceipt' }
  | { type: 'closeRoute' };

export interface Transition {
  state: VideoCallState;
  effects: VideoCallEffect[];
}

export const initialVideoCallState = (appInForeground: boolean): VideoCallState => ({
  status: VIDEO_IDLE,
  permissionsStatus: false,
  appInForeground,
  fetchingToken: false,
  overlayOpened: false,
});

/** Android's room names only the others; an iOS room counts the user as well. */
export const leastParticipantsFor = (platformOS: string) => (platformOS === 'ios' ? 2 : 1);

/** Everything the join waits for is there, and nothing has gone wrong. */
export const shouldConnect = (state: VideoCallState) =>
  state.status === VIDEO_IDLE &&
  state.appInForeground &&
  state.permissionsStatus &&
  state.accessToken !== undefined &&
  state.failure === undefined;

const stay = (state: VideoCallState): Transition => ({ state, effects: [] });
const clear = (state: VideoCallState, failure: CallFailure) =>
  state.failure === failure ? { ...state, failure: undefined } : state;
const inRoom = (status: VideoStatus) =>
  status === VIDEO_CONNECTING || status === VIDEO_CONNECTED || status === VIDEO_EMPTY_ROOM;

function roomLeft(state: VideoCallState, error: string | undefined): Transition {
  const was = state.status;
  const left = { ...state, status: VIDEO_DISCONNECTED } as const;
  if (error !== undefined) {
    // The call cannot go on: it ends now, and the screen offers the way out.
    return {
      state: { ...left, failure: 'roomLost' },
      effects: [{ type: 'stopDurationTimer' }, { type: 'endCall', reason: EndCallReason.failed }],
    };
  }
  const empty = was === VIDEO_EMPTY_ROOM;
  return {
    state: left,
    effects: [
      { type: 'stopDurationTimer' },
      { type: 'endCall', ...(empty && { reason: EndCallReason.failed }) },
      { type: 'reportDisconnected', status: was },
      { type: empty ? 'closeRoute' : 'showReceipt' },
    ],
  };
}

/** The rules of one call on the video screen: the next state and what the screen must do. */
export function videoCallTransition(state: VideoCallState, event: VideoCallEvent): Transition {
  switch (event.type) {
    case 'tokenRequested':
      return stay({ ...clear(state, 'token'), fetchingToken: true });
    case 'tokenFetched':
      return stay({ ...state, fetchingToken: false, accessToken: event.accessToken });
    case 'tokenFailed':
      return stay({
        ...state,
        fetchingToken: false,
        ...(state.status === VIDEO_IDLE && state.accessToken === undefined && { failure: 'token' }),
      });
    case 'appStateChanged':
      return stay({ ...state, appInForeground: event.active });
    case 'permissionsAnswered':
      return stay({
        ...(event.granted ? clear(state, 'permissions') : state),
        permissionsStatus: event.granted,
      });
    case 'permissionsMissing':
      return stay(
        state.status === VIDEO_IDLE && state.failure === undefined
          ? { ...state, permissionsStatus: false, failure: 'permissions' }
          : state,
      );
    case 'overlayOpened':
      return stay({ ...state, overlayOpened: true });
    case 'joinRequested':
      return stay(state.status === VIDEO_IDLE ? { ...state, status: VIDEO_CONNECTING } : state);
    case 'roomConnected':
      if (state.status !== VIDEO_CONNECTING) return stay(state);
      if (event.participants < event.leastParticipants) {
        return {
          state: { ...state, status: VIDEO_EMPTY_ROOM },
          effects: [{ type: 'disconnect' }, { type: 'raiseDoctorCancelled' }],
        };
      }
      return {
        state: { ...state, status: VIDEO_CONNECTED },
        effects: [{ type: 'startDurationTimer' }],
      };
    case 'roomDisconnected':
      return inRoom(state.status) ? roomLeft(state, event.error) : stay(state);
    case 'joinFailed':
      if (!inRoom(state.status)) return stay(state);
      return {
        state: { ...state, status: VIDEO_DISCONNECTED, failure: 'join' },
        effects: [{ type: 'stopDurationTimer' }, { type: 'endCall', reason: EndCallReason.failed }],
      };
    case 'joinTimedOut':
      if (state.status !== VIDEO_CONNECTING) return stay(state);
      return {
        state: { ...state, status: VIDEO_DISCONNECTED, failure: 'join' },
        effects: [{ type: 'disconnect' }, { type: 'endCall', reason: EndCallReason.failed }],
      };
    case 'hungUp': {
      // Every other end has ended the call already, and it ends only once.
      if (state.status === VIDEO_DISCONNECTED) return stay(state);
      const failed = state.failure !== undefined || state.status === VIDEO_EMPTY_ROOM;
      return {
        state: { ...state, status: VIDEO_DISCONNECTED },
        effects: [
          { type: 'stopDurationTimer' },
          ...(inRoom(state.status) ? [{ type: 'disconnect' } as const] : []),
          { type: 'endCall', ...(failed && { reason: EndCallReason.failed }) },
        ],
      };
    }
    case 'remoteVideoRemoved':
      // Losing the practitioner's video ends the call.
      return state.status === VIDEO_CONNECTED || state.status === VIDEO_CONNECTING
        ? { state, effects: [{ type: 'disconnect' }] }
        : stay(state);
  }
}
