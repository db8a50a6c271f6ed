/*
 * Plays whole incoming calls through the real store, navigation and call screens, with the native
 * libraries, the token fetch and the server reports mocked. `startApp` registers the push handlers
 * and renders the app, and `voipMessage` then makes a call arrive. From there a test acts as the
 * phone and the room: it emits call screen events through `keep`, calls the props of the mounted
 * room view through `room()`, and checks the store, the mocks and the screen. The emitters and
 * mocks are shared by the tests, so `beforeEach` clears the recorded calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationService';
import { Route } from '@/navigation/routes';
import { initialAuthState } from '@/auth/authSlice';
import { initialPermissionsState } from '@/permissions/permissionsSlice';
import { memoryPermissions } from '@/platform/permissions/memory';
import { configureStore } from '@/store';
import { CallScreenEvents } from './callConstants';
import { registerVoIPPushHandlers } from './voipPushHandlers';
import { VideoStack } from './VideoStack';

// The phone's own entries of the call layers, each over a mock of its library's documented
// calls: the call screen, iOS's VoIP messages and the hosted room.
jest.mock('@/platform/callScreen', () => jest.requireActual('@/platform/callScreen/index'));
jest.mock('@/platform/voipPush', () => jest.requireActual('@/platform/voipPush/index'));
jest.mock('@/platform/videoRoom', () => jest.requireActual('@/platform/videoRoom/index'));

type MockHandler = (event: unknown) => void;
// A declaration, so that the hoisted mocks below find it.
function mockEmitter() {
  // Holds one handler per event type: a second `on` for a type replaces the first, and `remove`
  // deletes whatever is registered under it. Emitting a type without a handler does nothing.
  const handlers = new Map<string, MockHandler>();
  return {
    on: (type: string, handler: MockHandler) => {
      handlers.set(type, handler);
      return { remove: () => handlers.delete(type) };
    },
    off: (type: string) => handlers.delete(type),
    emit: (type: string, data: unknown) => handlers.get(type)?.(data),
  };
}
jest.mock('react-native-callkeep', () => {
  const events = mockEmitter();
  return {
    __esModule: true,
    default: {
      addEventListener: jest.fn(events.on),
      removeEventListener: jest.fn(events.off),
      displayIncomingCall: jest.fn(),
      updateDisplay: jest.fn(),
      endCall: jest.fn(),
      reportEndCallWithUUID: jest.fn(),
      backToForeground: jest.fn(),
      emit: events.emit,
    },
  };
});
jest.mock('react-native-voip-push-notification', () => {
  const events = mockEmitter();
  return {
    __esModule: true,
    default: { addEventListener: events.on, registerVoipToken: jest.fn(), emit: events.emit },
  };
});
jest.mock('@twilio/video-react-native-sdk', () => {
  // Jest lifts this factory above the imports, so it has to require React itself.
  const { Component } = require('react');
  class TwilioVideo extends Component<Record<string, MockHandler>> {
    /**
     * The view mounted last, kept so that a test can reach its props and mocks. `connect` and
     * `disconnect` are instance fields, so each mount starts with fresh ones.
     */
    static last?: TwilioVideo;
    connect = jest.fn();
    disconnect = jest.fn();
    componentDidMount() {
      TwilioVideo.last = this;
    }
    render() {
      return null;
    }
  }
  return { TwilioVideo, TwilioVideoLocalView: () => null, TwilioVideoParticipantView: () => null };
});
// The call keeps the id the system gave it, so a generated one turning up in an assertion would
// make it fail.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'not-used' }));
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('./roomEvents', () => ({ apiCall: jest.fn() }));
const mockFetchToken = jest.fn<Promise<string | null>, [string]>();
// Only the token fetch is replaced; the reducer stays real, which gives the checks on `room` state
// their worth.
jest.mock('./roomSlice', () => ({
  ...jest.requireActual('./roomSlice'),
  // `mockFetchToken` is read when the thunk runs, not when the factory does, because the constant
  // may not be assigned yet at that point.
  fetchRoomAccessToken: (roomId: string) => () => mockFetchToken(roomId),
}));

const keep = jest.requireMock('react-native-callkeep').default;
const voip = jest.requireMock('react-native-voip-push-notification').default;
/**
 * Looks the view up anew at each call, since there is none until the room screen mounts; hence
 * `room()?.connect` in the wait below.
 */
const room = () =>
  (
    jest.requireMock('@twilio/video-react-native-sdk').TwilioVideo as {
      last: { props: Record<string, MockHandler>; connect: jest.Mock; disconnect: jest.Mock };
    }
  ).last;
const { apiCall } = jest.requireMock('./roomEvents');

const CALL = {
  roomId: 'room-1',
  roomName: 'consultation-1',
  appointmentId: 'appt-1',
  professionalName: 'Erik Haugen',
  title: '',
  productId: 'video',
};
// The UUID iOS's call screen gave the call when the message came.
const SYSTEM_ID = 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F';

// A token that decodes with an expiry far ahead: the user is logged in.
const idToken = [
  'e30',
  Buffer.from(JSON.stringify({ exp: 4102444800 })).toString('base64url'),
  's',
].join('.');

configure({ defaultIncludeHiddenElements: true });
function Home() {
  return <Text>Hjem</Text>;
}
const Root = createNativeStackNavigator();
/**
 * Given both to the permission store and to the platform's memory double, so that the two agree
 * and the gate has nothing to ask for.
 */
const GRANTED = { CAMERA: 'granted', MICROPHONE: 'granted', notification: 'granted' };

function startApp() {
  memoryPermissions.setStatuses(GRANTED);
  const store = configureStore({
    auth: { ...initialAuthState, jwt: { idToken, refreshToken: 'refresh' } },
    permissions: { ...initialPermissionsState, isLoaded: true, permissions: { ...GRANTED } },
  });
  // The handlers must be registered before a test emits anything, as the mock emitter drops events
  // nobody listens for.
  const stop = registerVoIPPushHandlers(store);
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Route.TabBar} component={Home} />
          <Root.Screen name={Route.Video} component={VideoStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, stop };
}

/** A VoIP message arrives as iOS hands it over: its call already on the call screen. */
function voipMessage(data: Record<string, string>, systemId: string) {
  act(() => {
    // The display event comes first and carries both the system's id and the payload with the room
    // id, which ties the two together before the notification itself arrives.
    keep.emit('didDisplayIncomingCall', { callUUID: systemId, fromPushKit: '1', payload: data });
    voip.emit('notification', data);
  });
}

beforeEach(() => {
  Object.assign(AppState, { currentState: 'active' });
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `addEventListener` still reaches the
  // emitter. The token mock is reset fully and given its answer again.
  jest.clearAllMocks();
  mockFetchToken.mockReset().mockResolvedValue('tok-1');
});
afterEach(() => jest.useRealTimers());

it('rings for a VoIP message, joins when answered and ends on the receipt when the practitioner leaves', async () => {
  const { store, stop } = startApp();
  voipMessage(CALL, SYSTEM_ID);

  await waitFor(() => expect(keep.updateDisplay).toHaveBeenCalled());
  // The system rang already; the app gives the call its own label and rings nothing twice.
  expect(keep.updateDisplay).toHaveBeenCalledWith(SYSTEM_ID, 'Tovaro', 'Dr. Erik Haugen');
  expect(keep.displayIncomingCall).not.toHaveBeenCalled();
  // Two ids run side by side: the store and the server reports use the room id `room-1`, while the
  // call screen knows the call as `SYSTEM_ID`.
  expect(store.getState().room).toMatchObject({ callUUID: 'room-1', roomName: 'consultation-1' });
  expect(apiCall).toHaveBeenCalledWith(
    CallScreenEvents.CustomerReceivedCall,
    'room-1',
    expect.anything(),
  );

  act(() => keep.emit('answerCall', { callUUID: SYSTEM_ID }));
  expect(apiCall).toHaveBeenCalledWith(
    CallScreenEvents.CustomerAnsweredCall,
    'room-1',
    expect.anything(),
  );
  // Answering takes the call off the system's call screen; the conversation goes on in the app's
  // own room.
  expect(keep.endCall).toHaveBeenCalledWith(SYSTEM_ID);
  // The token arrives through a promise, so the connection cannot be expected in the same tick as
  // the answer.
  await waitFor(() => expect(room()?.connect).toHaveBeenCalled());
  expect(mockFetchToken).toHaveBeenCalledWith('room-1');
  expect(room().connect).toHaveBeenCalledWith(
    expect.objectContaining({
      roomName: 'consultation-1',
      accessToken: 'tok-1',
      dominantSpeakerEnabled: true,
    }),
  );

  act(() =>
    room().props.onRoomDidConnect({
      roomName: 'consultation-1',
      roomSid: 'RM1',
      participants: [
        { sid: 'PA1', identity: 'behandler' },
        { sid: 'PA2', identity: 'pasient' },
      ],
    }),
  );
  expect(screen.getByTestId('video:controls')).toBeTruthy();
  // The same object is used for adding and removing, so the track that goes is the practitioner's,
  // under the same `PA1`.
  const track = { participant: { sid: 'PA1', identity: 'behandler' }, track: { trackSid: 'MT1' } };
  act(() => room().props.onParticipantAddedVideoTrack(track));

  // The practitioner leaves: the room is left, and its report ends the call.
  act(() => room().props.onParticipantRemovedVideoTrack(track));
  expect(room().disconnect).toHaveBeenCalled();
  // The mocked `disconnect` reports nothing by itself, so the test sends the room's answer; the
  // receipt is expected only after it.
  act(() =>
    room().props.onRoomDidDisconnect({ roomName: 'consultation-1', roomSid: 'RM1', error: null }),
  );
  await waitFor(() => expect(screen.getByTestId('videoReceipt')).toBeTruthy());
  expect(keep.reportEndCallWithUUID).toHaveBeenCalledWith(SYSTEM_ID, 2);
  expect(store.getState().room.callUUID).toBeNull();
  stop();
});

it('reports a decline on the call screen to the call’s room', async () => {
  const { store, stop } = startApp();
  // Another room id than in the first test, so a report or state left from `room-1` cannot satisfy
  // these checks.
  voipMessage({ ...CALL, roomId: 'room-2' }, SYSTEM_ID);
  await waitFor(() => expect(store.getState().room.callUUID).toBe('room-2'));

  // This is the event the call screen sends when the user declines, not the `endCall` method the
  // app calls on it.
  act(() => keep.emit('endCall', { callUUID: SYSTEM_ID }));
  expect(apiCall).toHaveBeenCalledWith(
    CallScreenEvents.CustomerDeclinedCall,
    'room-2',
    expect.anything(),
  );
  expect(store.getState().room.callUUID).toBeNull();
  stop();
});
