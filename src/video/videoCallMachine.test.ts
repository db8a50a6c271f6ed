/*
 * Runs the call's transition function over a table: each row pairs a state and an event with the
 * fields that change and the effects asked for. No screen, room or timer takes part, because a
 * transition only returns data. The states are built by spreading over one idle start state, so a
 * row names just what sets it apart. Two smaller tests cover the gate that lets a join begin and
 * the participant count by platform.
 */
import { EndCallReason } from './callConstants';
import {
  initialVideoCallState,
  leastParticipantsFor,
  shouldConnect,
  videoCallTransition,
  type VideoCallEvent,
  type VideoCallState,
} from './videoCallMachine';

/**
 * Starts in the foreground, so a token and the permissions are all that an idle state still lacks
 * to pass `shouldConnect`.
 */
const start = initialVideoCallState(true);
const at = (fields: Partial<VideoCallState>): VideoCallState => ({ ...start, ...fields });
/**
 * The three states below spread this one, so they keep its token and permissions and differ from
 * it in status alone.
 */
const ready = at({ accessToken: 'tok', permissionsStatus: true });
const connecting = at({ ...ready, status: 'connecting' });
const connected = at({ ...ready, status: 'connected' });
const emptyRoom = at({ ...ready, status: 'empty_room' });

/**
 * The threshold is fixed at 1, the Android count: 0 participants is below it and gives an empty
 * room, while 1 reaches it and connects.
 */
const joined = (participants: number): VideoCallEvent => ({
  type: 'roomConnected',
  participants,
  leastParticipants: 1,
});

// The rows pin that a call ends once: after `disconnected`, another hang-up or room report yields
// no effects, so `endCall` is not repeated. Hanging up asks for `disconnect` only from a status
// that is in a room, which is why `connected` gets it and `ready` does not.
describe('videoCallTransition', () => {
  // The fourth column holds only the changed fields; an empty object there means the event must
  // leave the state as it was.
  it.each<[string, VideoCallState, VideoCallEvent, Partial<VideoCallState>, unknown[]]>([
    [
      'the practitioner is there',
      connecting,
      joined(1),
      { status: 'connected' },
      [{ type: 'startDurationTimer' }],
    ],
    [
      'nobody else is there',
      connecting,
      joined(0),
      { status: 'empty_room' },
      [{ type: 'disconnect' }, { type: 'raiseDoctorCancelled' }],
    ],
    ['a join report outside a join', connected, joined(1), { status: 'connected' }, []],
    [
      'a normal end',
      connected,
      { type: 'roomDisconnected' },
      { status: 'disconnected' },
      [
        { type: 'stopDurationTimer' },
        { type: 'endCall' },
        { type: 'reportDisconnected', status: 'connected' },
        { type: 'showReceipt' },
      ],
    ],
    [
      'the end of an empty room',
      emptyRoom,
      { type: 'roomDisconnected' },
      { status: 'disconnected' },
      [
        { type: 'stopDurationTimer' },
        { type: 'endCall', reason: EndCallReason.failed },
        { type: 'reportDisconnected', status: 'empty_room' },
        { type: 'closeRoute' },
      ],
    ],
    [
      'a room lost by a fault',
      connected,
      { type: 'roomDisconnected', error: 'lost' },
      { status: 'disconnected', failure: 'roomLost' },
      [{ type: 'stopDurationTimer' }, { type: 'endCall', reason: EndCallReason.failed }],
    ],
    [
      'a report after the end',
      at({ status: 'disconnected' }),
      { type: 'roomDisconnected' },
      {},
      [],
    ],
    [
      'a failed join',
      connecting,
      { type: 'joinFailed' },
      { status: 'disconnected', failure: 'join' },
      [{ type: 'stopDurationTimer' }, { type: 'endCall', reason: EndCallReason.failed }],
    ],
    [
      'a join the room leaves unanswered',
      connecting,
      { type: 'joinTimedOut' },
      { status: 'disconnected', failure: 'join' },
      [{ type: 'disconnect' }, { type: 'endCall', reason: EndCallReason.failed }],
    ],
    ['a join time-out after the join', connected, { type: 'joinTimedOut' }, {}, []],
    [
      'hanging up mid-call',
      connected,
      { type: 'hungUp' },
      { status: 'disconnected' },
      [{ type: 'stopDurationTimer' }, { type: 'disconnect' }, { type: 'endCall' }],
    ],
    [
      'hanging up before the join',
      ready,
      { type: 'hungUp' },
      { status: 'disconnected' },
      [{ type: 'stopDurationTimer' }, { type: 'endCall' }],
    ],
    [
      'hanging up a call that could not go on',
      at({ failure: 'token' }),
      { type: 'hungUp' },
      { status: 'disconnected' },
      [{ type: 'stopDurationTimer' }, { type: 'endCall', reason: EndCallReason.failed }],
    ],
    ['leaving after the call has ended', at({ status: 'disconnected' }), { type: 'hungUp' }, {}, []],
    [
      'the practitioner stops their video',
      connected,
      { type: 'remoteVideoRemoved' },
      {},
      [{ type: 'disconnect' }],
    ],
    [
      'an unanswered token fetch',
      at({ fetchingToken: true }),
      { type: 'tokenFailed' },
      {
        failure: 'token',
        fetchingToken: false,
      },
      [],
    ],
    [
      'a retried token fetch',
      at({ failure: 'token' }),
      { type: 'tokenRequested' },
      {
        failure: undefined,
        fetchingToken: true,
      },
      [],
    ],
    [
      'the overlay has helped once',
      ready,
      { type: 'permissionsMissing' },
      {
        failure: 'permissions',
        permissionsStatus: false,
      },
      [],
    ],
    [
      'permissions granted after all',
      at({ failure: 'permissions' }),
      {
        type: 'permissionsAnswered',
        granted: true,
      },
      { failure: undefined, permissionsStatus: true },
      [],
    ],
  ])('%s', (_case, state, event, changed, effects) => {
    const next = videoCallTransition(state, event);
    // Spreading the changes over the input state also checks the fields a row leaves out.
    // `toEqual` takes an undefined field and an absent one as equal, so `failure: undefined`
    // matches a cleared failure either way.
    expect(next.state).toEqual({ ...state, ...changed });
    // Arrays are compared in order, so a row fails when the right effects come in another
    // sequence.
    expect(next.effects).toEqual(effects);
  });
});

// Each refused row spoils one condition of the accepted state, so a dropped check in the gate
// shows up as one failing row.
describe('shouldConnect', () => {
  it.each<[string, VideoCallState, boolean]>([
    ['token, foreground and permissions', ready, true],
    ['no token yet', at({ permissionsStatus: true }), false],
    ['in the background', at({ ...ready, appInForeground: false }), false],
    ['permissions missing', at({ ...ready, permissionsStatus: false }), false],
    ['already joining', connecting, false],
    ['after a failure', at({ ...ready, failure: 'join' }), false],
  ])('%s: %p', (_case, state, expected) => {
    expect(shouldConnect(state)).toBe(expected);
  });
});

// With the user alone, an iOS room reports 1, below 2, and counts as empty; with one other person
// it reports 2 and connects. A platform other than iOS falls back to 1.
it('counts the user in the room on iOS only', () => {
  expect([leastParticipantsFor('android'), leastParticipantsFor('ios')]).toEqual([1, 2]);
  expect(leastParticipantsFor('web')).toBe(1);
});
