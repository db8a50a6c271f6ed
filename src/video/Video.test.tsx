/*
 * Drives the video route from opening to closing through a store and a navigator, with the
 * platform's services replaced by in-memory ones that record requests and play the room's reports.
 * renderCall opens the route over a home screen; the tests then report events by hand, advance the
 * fake clock past the screen's waits, and check the drawn screen, the store and the recorded
 * requests. The services are reset before each test, so their records hold that test's calls
 * alone.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '@/navigation/navigationService';
import { Route } from '@/navigation/routes';
import { memoryBrowserBack } from '@/platform/browserBack/memory';
import { memoryCallScreen } from '@/platform/callScreen/memory';
import { memoryKeepAwake } from '@/platform/keepAwake/memory';
import { memoryPermissions } from '@/platform/permissions/memory';
import { memoryVideoRoom } from '@/platform/videoRoom/memory';
import { initialPermissionsState } from '@/permissions/permissionsSlice';
import { configureStore } from '@/store';
import { initialRoomState } from './roomSlice';
import { leastParticipantsFor } from './videoCallMachine';
import { EMPTY_ROOM_ERROR_DELAY_MS, ROOM_JOIN_WAIT_MS, ROOM_TOKEN_WAIT_MS } from './Video';
import { VideoStack } from './VideoStack';

jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
/**
 * The name has to begin with mock: Jest moves jest.mock above the imports and lets its factory use
 * an outside variable only with that prefix.
 */
const mockFetchToken = jest.fn<Promise<string | null>, [string]>();
jest.mock('./roomSlice', () => ({
  ...jest.requireActual('./roomSlice'),
  // Wrapped in functions so that mockFetchToken is looked up when a fetch is dispatched, not when
  // the module is mocked, at which time the constant may have no value yet.
  fetchRoomAccessToken: (roomId: string) => () => mockFetchToken(roomId),
}));

const CALL = {
  callUUID: 'call-1',
  roomId: 'room-1',
  roomName: 'consultation-1',
  appointmentId: 'appt-1',
};
/**
 * The least number of participants with which the call goes on, on the platform under test. The
 * tests use it as it is for a working call, and one fewer for an empty room.
 */
const enough = leastParticipantsFor(Platform.OS);
const participants = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ sid: `PA${index}` }));
const track = { participant: { sid: 'PA0' }, track: { trackSid: 'MT1' } };

function Home() {
  return <Text>Hjem</Text>;
}

// Stands in for the overlay: the user closes it without granting anything.
function Overlay() {
  const navigation = useNavigation();
  return (
    <Text testID="overlay" onPress={() => navigation.goBack()}>
      Gi tilgang
    </Text>
  );
}

const Root = createNativeStackNavigator();

// The screens of a stack stay mounted, hidden, under the one on top; where the app is, the
// navigation tells.
configure({ defaultIncludeHiddenElements: true });
const backHome = () => expect(navigationRef.getCurrentRoute()?.name).toBe(Route.TabBar);

const GRANTED = { CAMERA: 'granted', MICROPHONE: 'granted', notification: 'granted' };

/** Opens the call's video route with the permissions as the device holds them. */
function renderCall(statuses: Record<string, string> = GRANTED, { readAlready = true } = {}) {
  memoryPermissions.setStatuses(statuses);
  const store = configureStore({
    // The room already holds a token from an earlier fetch; the screen waits for its own.
    room: { ...initialRoomState, ...CALL, accessToken: 'tok-1' },
    // As the start-up gate leaves them: read once already.
    permissions: readAlready
      ? { ...initialPermissionsState, isLoaded: true, permissions: { ...statuses } }
      : initialPermissionsState,
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Route.TabBar} component={Home} />
          <Root.Screen name={Route.Video} component={VideoStack} />
          <Root.Screen name={Route.PermissionsOverlay} component={Overlay} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigated to rather than made the first route, so there is a screen beneath for goBack to
  // return to.
  act(() => navigationRef.navigate(Route.Video));
  const ended = () => store.getState().room.callUUID === null;
  return { store, ended };
}

beforeEach(() => {
  // React Native's test set-up leaves the app state a mock; the call starts in the foreground.
  Object.assign(AppState, { currentState: 'active' });
  jest.useFakeTimers();
  mockFetchToken.mockReset().mockResolvedValue('tok-1');
  // These services live for the whole file, so holds and records from one test would otherwise
  // reach the next.
  memoryPermissions.reset();
  memoryVideoRoom.reset();
  memoryKeepAwake.reset();
  memoryCallScreen.reset();
  memoryBrowserBack.reset();
});
afterEach(() => jest.useRealTimers());

it('joins with its own token, counts while connected and ends on the receipt', async () => {
  const { ended } = renderCall();
  await waitFor(() => expect(memoryVideoRoom.connects()).toHaveLength(1));
  expect(memoryVideoRoom.connects()[0]).toEqual({
    roomName: CALL.roomName,
    accessToken: 'tok-1',
    enableDominantSpeaker: true,
  });
  expect(mockFetchToken).toHaveBeenCalledWith(CALL.roomId);
  expect(memoryKeepAwake.isHeld('video-call')).toBe(true);
  expect(screen.getByTestId('fullscreenLoadingIndicator')).toBeTruthy();
  expect(screen.getByTestId('video:localPreview')).toBeTruthy();

  // The wait for a connect above matters: it shows that the room view is mounted, and a report
  // before that would have no handler to receive it.
  act(() =>
    memoryVideoRoom.report('onRoomDidConnect', {
      roomName: CALL.roomName,
      participants: participants(enough),
    }),
  );
  act(() => memoryVideoRoom.report('onParticipantAddedVideoTrack', track));
  expect(screen.getByTestId('video:participant:MT1')).toBeTruthy();
  expect(screen.getByText('Vend')).toBeTruthy();
  expect(screen.getByText('Mikrofon')).toBeTruthy();
  // 65 ticks of one second make a duration of 65, drawn as 1 minute and 5 seconds.
  act(() => jest.advanceTimersByTime(65_000));
  expect(screen.getByText('01:05')).toBeTruthy();

  // The muted look waits for the room's answer.
  fireEvent.press(screen.getByTestId('video:mute'));
  expect(memoryVideoRoom.audioRequests()).toEqual([false]);
  expect(screen.queryByTestId('video:mute:muted')).toBeNull();
  await act(async () => memoryVideoRoom.answerAudio(false));
  expect(screen.getByTestId('video:mute:muted')).toBeTruthy();

  act(() => memoryVideoRoom.report('onRoomDidDisconnect', { roomName: CALL.roomName }));
  await waitFor(() => expect(screen.getByTestId('videoReceipt')).toBeTruthy());
  expect(ended()).toBe(true);
  // The screen that gives way to the receipt does not end the call a second time.
  expect(memoryCallScreen.reportedEnds()).toEqual([{ callUUID: CALL.callUUID, reason: 2 }]);
  expect(memoryKeepAwake.isHeld('video-call')).toBe(false);
  act(() => jest.advanceTimersByTime(5_000));
  expect(screen.queryByText('01:05')).toBeNull();
});

it('leaves an empty room, closes the route and raises the call error a second later', async () => {
  const { store, ended } = renderCall();
  await waitFor(() => expect(memoryVideoRoom.connects()).toHaveLength(1));
  // One participant fewer than the least makes the screen disconnect by itself; the test then
  // plays the room's own report of it.
  act(() =>
    memoryVideoRoom.report('onRoomDidConnect', {
      roomName: CALL.roomName,
      participants: participants(enough - 1),
    }),
  );
  expect(memoryVideoRoom.disconnects()).toBe(1);
  act(() => memoryVideoRoom.report('onRoomDidDisconnect', { roomName: CALL.roomName }));
  await waitFor(backHome);
  expect(ended()).toBe(true);
  // Checked before the delay has passed: the error is held back so that it does not appear over a
  // route still closing.
  expect(store.getState().error.error).not.toMatchObject({ code: 801 });
  act(() => jest.advanceTimersByTime(EMPTY_ROOM_ERROR_DELAY_MS));
  expect(store.getState().error.error).toMatchObject({ code: 801 });
});

// Each row gives a name, what goes wrong after the join was asked for, and the heading shown. The
// first two are joins that came to nothing and share a heading; the third is a disconnect that
// carries an error.
it.each<[string, () => void, string]>([
  [
    'a failed join',
    () => memoryVideoRoom.report('onRoomDidFailToConnect', { error: 'refused' }),
    'Videosamtalen kunne ikke starte',
  ],
  [
    'a join left unanswered',
    () => jest.advanceTimersByTime(ROOM_JOIN_WAIT_MS),
    'Videosamtalen kunne ikke starte',
  ],
  [
    'a room lost',
    () => memoryVideoRoom.report('onRoomDidDisconnect', { roomName: CALL.roomName, error: 'lost' }),
    'Videosamtalen ble brutt',
  ],
])('after %s the call ends and "Lukk" leaves', async (_case, happen, title) => {
  const { ended } = renderCall();
  await waitFor(() => expect(memoryVideoRoom.connects()).toHaveLength(1));
  act(happen);
  expect(screen.getByText(title)).toBeTruthy();
  expect(ended()).toBe(true);
  expect(screen.queryByTestId('video:problem:retry')).toBeNull();
  fireEvent.press(screen.getByTestId('video:problem:close'));
  await waitFor(backHome);
});

// The two ways out take different paths: the browser's button calls the screen's leave, which
// sends hungUp and then goes back, while goBack on the navigator ends the call from
// componentWillUnmount.
it.each<[string, () => void]>([
  ["the browser's back button", () => memoryBrowserBack.pressBack()],
  ['a navigation away, as the back key or gesture pops the route', () => navigationRef.goBack()],
])('leaving mid-call by %s ends the call as a hang-up does', async (_case, leave) => {
  const { ended } = renderCall();
  await waitFor(() => expect(memoryVideoRoom.connects()).toHaveLength(1));
  act(() =>
    memoryVideoRoom.report('onRoomDidConnect', {
      roomName: CALL.roomName,
      participants: participants(enough),
    }),
  );
  act(leave);
  await waitFor(backHome);
  expect(ended()).toBe(true);
  // With the browser's button hungUp is sent twice, by leave and by the unmount, yet the room is
  // left and the call ended once.
  expect(memoryVideoRoom.disconnects()).toBe(1);
  expect(memoryCallScreen.reportedEnds()).toEqual([{ callUUID: CALL.callUUID, reason: 2 }]);
  expect(memoryBrowserBack.isHeld()).toBe(false);
});

it('offers a new try when the token does not come, and joins with the next one', async () => {
  // This promise never settles, so it is the screen's time limit that ends the wait.
  mockFetchToken.mockReturnValueOnce(new Promise(() => {}));
  renderCall();
  act(() => jest.advanceTimersByTime(ROOM_TOKEN_WAIT_MS));
  await waitFor(() =>
    expect(screen.getByText('Vi fikk ikke koblet deg til videosamtalen')).toBeTruthy(),
  );
  // The store holds tok-1 all along; the unmounted room view shows that the screen did not fall
  // back on it.
  expect(memoryVideoRoom.isMounted()).toBe(false);
  // Set before the retry is pressed, because the press starts the fetch. tok-2 differs from the
  // default tok-1, so the join proves which answer was used.
  mockFetchToken.mockResolvedValueOnce('tok-2');
  fireEvent.press(screen.getByTestId('video:problem:retry'));
  await waitFor(() => expect(memoryVideoRoom.connects()).toHaveLength(1));
  expect(memoryVideoRoom.connects()[0].accessToken).toBe('tok-2');
  expect(screen.queryByTestId('video:problem')).toBeNull();
});

it('waits for the first read of the permissions instead of spending the overlay on none', async () => {
  // The device grants everything, but the store has not read it yet. Treating the unread map as
  // missing permissions would open the overlay here.
  renderCall(GRANTED, { readAlready: false });
  await waitFor(() => expect(memoryVideoRoom.connects()).toHaveLength(1));
  expect(screen.queryByTestId('overlay')).toBeNull();
});

it('opens the permission overlay once, then says what is missing and lets the user leave', async () => {
  // One blocked permission is enough to hold the call back. Closing the overlay returns to the
  // video screen, whose next answer finds the overlay used up and names the microphone.
  const { ended } = renderCall({ ...GRANTED, MICROPHONE: 'blocked' });
  await waitFor(() => expect(screen.getByTestId('overlay')).toBeTruthy());
  fireEvent.press(screen.getByTestId('overlay'));
  await waitFor(() => expect(screen.getByText('Vi mangler tilgang')).toBeTruthy());
  expect(screen.getByTestId('video:problem:missing')).toHaveTextContent('Mikrofon');
  expect(screen.queryByTestId('overlay')).toBeNull();
  expect(memoryVideoRoom.connects()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('video:problem:close'));
  await waitFor(backHome);
  expect(ended()).toBe(true);
});
