/** @jest-environment node */
import { setTimeout as realDelay } from 'node:timers/promises';
import type { UnknownAction } from '@reduxjs/toolkit';
import { memoryCallScreen } from '@/platform/callScreen/memory';
import { deviceEvents, memoryDeviceEvents } from '@/platform/deviceEvents/memory';
import { memoryKeychain } from '@/platform/keychain/memory';
import { memoryLaunchAndUnlock } from '@/platform/launchAndUnlock/memory';
import { memoryLocalNotifications } from '@/platform/localNotifications/memory';
import { memoryPushMessaging } from '@/platform/pushMessaging/memory';
import { memoryVoipPush } from '@/platform/voipPush/memory';
import { startAppOnLoopback, type AppOnLoopback } from '@/store/testing/appOnLoopback';
import type * as CallActions from './callActions';
import type * as Handlers from './voipPushHandlers';
import { JWT_NAMESPACE, signIdToken } from '../../server/src/auth/tokens';
import { appointmentToCall, callMessageData } from '../../server/src/incomingCalls';

const START = Date.parse('2026-03-02T08:00:00Z');
const HOUR = 3_600_000;

// The ring time-out and the permission retry run on the fake clock; the loopback servers and
// clients keep their real I/O, which the tests wait for on the real clock.
jest.useFakeTimers({
  now: START,
  doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate'],
});

const mockPlatform = { os: 'ios' };
jest.mock('@/shell/deviceInfo', () => {
  const actual = jest.requireActual('@/shell/deviceInfo');
  // Read at each use: a getter in a spread literal would be read once, when the mock is made.
  const deviceInfo = Object.defineProperties(
    { ...actual.deviceInfo, bundleId: 'com.tovaro' },
    {
      getPlatformOS: { get: () => mockPlatform.os },
      isIos: { get: () => mockPlatform.os === 'ios' },
      isAndroid: { get: () => mockPlatform.os === 'android' },
    },
  );
  return { ...actual, deviceInfo };
});
jest.mock('@/navigation/navigationService', () => ({ navigateToVideo: jest.fn() }));
jest.mock('@/analytics/useAnalytics', () => {
  const analytics = { setEventProps: jest.fn(), initializeAnalytics: jest.fn() };
  return { useAnalytics: () => analytics, ...analytics };
});
const { navigateToVideo } = jest.requireMock('@/navigation/navigationService');
const { setEventProps } = jest.requireMock('@/analytics/useAnalytics');

let app: AppOnLoopback;
let calls: typeof CallActions;
let handlers: typeof Handlers;
let stopHandlers: (() => void) | undefined;
type Store = ReturnType<AppOnLoopback['store']['configureStore']>;

beforeAll(async () => {
  app = await startAppOnLoopback();
  calls = require('./callActions');
  handlers = require('./voipPushHandlers');
});
afterAll(() => app.close());

beforeEach(() => {
  jest.setSystemTime(START);
  mockPlatform.os = 'ios';
  for (const memory of [
    memoryCallScreen,
    memoryDeviceEvents,
    memoryKeychain,
    memoryLaunchAndUnlock,
    memoryLocalNotifications,
    memoryPushMessaging,
    memoryVoipPush,
  ]) {
    memory.reset();
  }
  Object.assign(app.standIn.state, { notificationTokens: [], roomEvents: [], appointments: [] });
  jest.clearAllMocks();
  app.takeActions();
});

afterEach(() => {
  jest.clearAllTimers();
  stopHandlers?.();
});

/** Waits, on the real clock, for work the chain started without waiting for it. */
async function until(done: () => boolean) {
  for (let tries = 0; tries < 500; tries += 1) {
    if (done()) return;
    await realDelay(10);
  }
  throw new Error(`gave up waiting for ${done.toString()}`);
}

/** A moment on the real clock for work that should not happen, to give it the chance. */
const settle = () => realDelay(100);

const idTokenOf = (userId: string, expMs = START + HOUR) =>
  signIdToken({
    sub: `signicat|${userId}`,
    iat: Math.floor(expMs / 1000) - 3600,
    exp: Math.floor(expMs / 1000),
    given_name: 'Kari',
    family_name: 'Nordmann',
    [JWT_NAMESPACE]: { userId },
  });

const registrations = () => app.standIn.state.notificationTokens;
const roomEvents = () => app.standIn.state.roomEvents.map(({ roomId, action }) => [roomId, action]);
const types = (actions: UnknownAction[]) => actions.map((action) => action.type);

/** A store whose user's login arrives as at a start, with its registration done. */
async function loggedIn(): Promise<Store> {
  const store = app.store.configureStore();
  stopHandlers = handlers.registerVoIPPushHandlers(store);
  const record = { idToken: idTokenOf('user-kari'), refreshToken: 'refresh' };
  memoryKeychain.seedGeneric('tov_jwt', JSON.stringify(record));
  await store.dispatch(app.authActions.jwtReceived(record));
  await until(() => registrations().length > 0 && !store.getState().appointments.isLoading);
  await settle();
  return store;
}

/** The data of a call the stand-in makes to the user's video appointment. */
const callData = () => callMessageData(appointmentToCall(app.standIn.state, 'user-kari')!);

/** Delivers the call's message and waits until the call screen shows it. */
async function ring(data: Record<string, unknown> = callData()) {
  const shown = memoryCallScreen.shown().length;
  await memoryPushMessaging.deliver({ data });
  await until(() => memoryCallScreen.shown().length > shown);
  return data as ReturnType<typeof callData>;
}

describe('an incoming call', () => {
  it('fills the room, reports its arrival to its room and rings the call screen', async () => {
    const store = await loggedIn();
    const data = await ring();

    expect(store.getState().room).toMatchObject({
      callUUID: data.roomId,
      roomId: data.roomId,
      roomName: data.roomName,
      appointmentId: data.appointmentId,
    });
    expect(memoryCallScreen.shown()).toEqual([
      {
        callUUID: data.roomId,
        handle: 'Dr. Erik Haugen',
        callerName: 'Tovaro',
        handleType: 'generic',
        hasVideo: true,
      },
    ]);
    await until(() => roomEvents().length === 1);
    expect(roomEvents()).toEqual([[data.roomId, 'customer-received-call']]);
    expect(setEventProps).toHaveBeenCalledWith({
      event: {
        action: 'video_received_call',
        roomId: data.roomId,
        roomName: data.roomName,
        appointmentId: data.appointmentId,
      },
    });
    // The log tells of the call by its room only.
    expect(app.logText()).not.toMatch(new RegExp(`${data.roomName}|${data.appointmentId}|Haugen`));
  });

  it.each([
    ['a name with a title', { professionalName: 'Ida Berg', title: 'Lege' }, 'Lege Ida Berg'],
    [
      'a name without a title',
      { professionalName: 'Ida Berg', title: '', productId: 'psychologist-video-single' },
      'Psykolog Ida Berg',
    ],
    ['no name, a video doctor', { professionalName: '', productId: 'video' }, 'Legen ringer'],
    [
      'no name, a physiotherapist',
      { professionalName: '', productId: 'fysio-first-video' },
      'Fysioterapeuten ringer',
    ],
    [
      'no name and no product',
      { professionalName: undefined, productId: undefined },
      'Legen ringer',
    ],
  ])('with %s is labelled %j', async (_case, fields, label) => {
    await loggedIn();
    await ring({ ...callData(), ...fields });
    expect(memoryCallScreen.ringing()?.handle).toBe(label);
  });

  it('keeps a call id of its own for the call screen, while the events go to its room', async () => {
    const store = await loggedIn();
    const data = await ring({ ...callData(), callUUID: 'screen-call-1' });
    expect(store.getState().room).toMatchObject({ callUUID: 'screen-call-1', roomId: data.roomId });

    memoryCallScreen.decline();
    await until(() => roomEvents().length === 2);
    expect(roomEvents()).toEqual([
      [data.roomId, 'customer-received-call'],
      [data.roomId, 'customer-declined-call'],
    ]);
  });

  it.each<[string, { roomId?: string; callUUID?: string }, string | undefined]>([
    ['a room id with a dot', { roomId: 'room.1' }, undefined],
    ['a room id with a colon and a query', { roomId: 'appt:1?action=x' }, undefined],
    ['an empty call id of its own', { callUUID: '' }, undefined],
    ['a call id with a slash', { callUUID: 'a/b' }, 'a/b'],
  ])('rings for %s, and its events reach its room', async (_case, ids, screenId) => {
    await loggedIn();
    const appointment = appointmentToCall(app.standIn.state, 'user-kari')!;
    if (ids.roomId) appointment.roomId = ids.roomId;
    const data = await ring({
      ...callMessageData(appointment),
      ...(ids.callUUID !== undefined && { callUUID: ids.callUUID }),
    });
    expect(memoryCallScreen.ringing()?.callUUID).toBe(screenId ?? data.roomId);

    memoryCallScreen.decline();
    await until(() => roomEvents().length === 2);
    expect(roomEvents()).toEqual([
      [data.roomId, 'customer-received-call'],
      [data.roomId, 'customer-declined-call'],
    ]);
  });
});

describe('a message that is no call for this user', () => {
  const good = { roomId: 'room-1', roomName: 'Rom', appointmentId: 'appt-1' };
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['a list', [good]],
    ['a room id that no path segment can carry', { ...good, roomId: '..' }],
    ['an empty room id', { ...good, roomId: '' }],
    ['an over-long room id', { ...good, roomId: 'r'.repeat(129) }],
    ['a numeric appointment id', { ...good, appointmentId: 7 }],
    ['no room name', { ...good, roomName: '' }],
    ['an over-long room name', { ...good, roomName: 'n'.repeat(257) }],
    ['a practitioner name that is no text', { ...good, professionalName: { first: 'Ida' } }],
    ['an over-long title', { ...good, title: 't'.repeat(257) }],
  ])('rings nothing for %s, and logs none of it', async (_case, data) => {
    const store = await loggedIn();
    app.takeActions();
    await memoryPushMessaging.deliver({ data });
    await settle();

    expect(memoryCallScreen.shown()).toEqual([]);
    expect(types(app.takeActions())).toEqual([]);
    expect(store.getState().room.callUUID).toBeNull();
    expect(app.logText()).toContain('dropped a message that is no incoming call');
    expect(app.logText()).not.toContain('Rom');
  });

  it('takes a VoIP call it cannot ring off the call screen, where the system had put it', async () => {
    await loggedIn();
    memoryVoipPush.deliver({ data: { ...good, roomName: '' } });
    await until(() => memoryCallScreen.reportedEnds().length > 0);
    expect(memoryCallScreen.reportedEnds()).toEqual([{ callUUID: 'room-1', reason: 1 }]);
  });

  it('rings nothing while nobody is logged in', async () => {
    const store = app.store.configureStore();
    stopHandlers = handlers.registerVoIPPushHandlers(store);
    await memoryPushMessaging.deliver({ data: callData() });
    await settle();
    expect(memoryCallScreen.shown()).toEqual([]);
    expect(store.getState().room.roomId).toBeNull();
  });
});

describe('answering', () => {
  it('reports the answer, opens the video route and ends the call on the call screen', async () => {
    const store = await loggedIn();
    const data = await ring();
    app.takeActions();
    memoryCallScreen.answer();

    expect(navigateToVideo).toHaveBeenCalledTimes(1);
    expect(memoryCallScreen.ended()).toEqual([data.roomId]);
    // The call screen's report of that end only unbinds the handlers.
    expect(memoryCallScreen.isBound('answerCall')).toBe(false);
    expect(memoryCallScreen.isBound('endCall')).toBe(false);
    expect(memoryLocalNotifications.posted()).toEqual([
      { id: data.roomId, body: 'Trykk her for å åpne videosamtalen' },
    ]);
    expect(memoryLaunchAndUnlock.opened()).toEqual([]);
    // The answer enters after the call link and no reducer takes it: the call stays held.
    expect(types(app.takeActions())).toEqual(['NOTIFICATION_VOIP_ANSWER_CALL']);
    expect(store.getState().room.callUUID).toBe(data.roomId);

    jest.advanceTimersByTime(30000);
    await until(() => roomEvents().length === 2);
    await settle();
    expect(roomEvents()).toEqual([
      [data.roomId, 'customer-received-call'],
      [data.roomId, 'customer-answered-call'],
    ]);
  });

  it('on Android brings the app forward, opens the video once more when it has loaded, and unlocks for the held call', async () => {
    mockPlatform.os = 'android';
    const store = await loggedIn();
    const data = await ring();
    memoryCallScreen.answer();

    expect(memoryLaunchAndUnlock.opened()).toEqual(['com.tovaro']);
    expect(memoryCallScreen.foregroundRequests()).toBe(1);
    expect(memoryLocalNotifications.posted()).toEqual([]);
    expect(navigateToVideo).toHaveBeenCalledTimes(1);

    deviceEvents.emit('appHasLoaded');
    deviceEvents.emit('appHasLoaded');
    expect(navigateToVideo).toHaveBeenCalledTimes(2);
    deviceEvents.emit('videoIsReady');
    await settle();
    expect(memoryLaunchAndUnlock.unlocks()).toBe(1);

    // The video screen ends the call: nothing listens any longer.
    await store.dispatch(calls.endVoIPCall(data.roomId, 1));
    expect(memoryDeviceEvents.listenerCount('videoIsReady')).toBe(0);
    expect(memoryDeviceEvents.listenerCount('appHasLoaded')).toBe(0);
    expect(memoryCallScreen.reportedEnds()).toEqual([{ callUUID: data.roomId, reason: 1 }]);
  });

  it('on Android after a decline leaves no device-event listener behind', async () => {
    mockPlatform.os = 'android';
    await loggedIn();
    await ring();
    memoryCallScreen.decline();
    expect(memoryDeviceEvents.listenerCount('appHasLoaded')).toBe(0);
    expect(memoryDeviceEvents.listenerCount('videoIsReady')).toBe(0);
  });
});

describe('declining', () => {
  it('reports the decline and ends the call past the call link: no end report to the call screen', async () => {
    const store = await loggedIn();
    const data = await ring();
    await until(() => roomEvents().length === 1);
    app.takeActions();
    memoryCallScreen.decline();

    expect(store.getState().room).toMatchObject({
      callUUID: null,
      roomId: null,
      appointmentId: data.appointmentId,
    });
    expect(memoryCallScreen.reportedEnds()).toEqual([]);
    expect(setEventProps).not.toHaveBeenCalledWith({
      event: expect.objectContaining({ action: 'video_call_ended' }),
    });
    await until(() => roomEvents().length === 2);
    expect(roomEvents()[1]).toEqual([data.roomId, 'customer-declined-call']);
    // The appointment link still refetches the list after the end.
    await until(() => types(app.takeActions()).includes('GET_APPOINTMENTS_SUCCESS'));

    jest.advanceTimersByTime(30000);
    await settle();
    expect(roomEvents()).toHaveLength(2);
  });
});

describe('a call nobody answers', () => {
  it('times out once after 30000 ms, ends with reason 2, and a late end event sends nothing more', async () => {
    const store = await loggedIn();
    const data = await ring();
    jest.advanceTimersByTime(29999);
    await settle();
    expect(store.getState().room.callUUID).toBe(data.roomId);

    jest.advanceTimersByTime(1);
    await until(() => roomEvents().length === 2);
    expect(roomEvents()[1]).toEqual([data.roomId, 'customer-timeout-call']);
    expect(memoryCallScreen.reportedEnds()).toEqual([{ callUUID: data.roomId, reason: 2 }]);
    expect(memoryCallScreen.ringing()).toBeNull();
    expect(store.getState().room.roomId).toBeNull();

    memoryCallScreen.reportEnd(data.roomId);
    jest.advanceTimersByTime(60000);
    await settle();
    expect(roomEvents()).toHaveLength(2);
  });
});

describe('one call at a time', () => {
  it('drops a repeat of the call held and a call for another room; the first keeps its time-out', async () => {
    const store = await loggedIn();
    const first = await ring();
    const other = {
      ...first,
      roomId: 'room-other',
      roomName: 'Annet rom',
      appointmentId: 'appt-9',
    };
    jest.advanceTimersByTime(20000);
    for (const data of [first, other]) await memoryPushMessaging.deliver({ data });
    await settle();

    expect(memoryCallScreen.shown()).toHaveLength(1);
    expect(store.getState().room.roomId).toBe(first.roomId);
    expect(app.logText()).toContain('dropped a repeated message of the call held');
    expect(app.logText()).toContain('dropped a call while busy');

    jest.advanceTimersByTime(10000);
    await until(() => roomEvents().length === 2);
    expect(roomEvents()).toEqual([
      [first.roomId, 'customer-received-call'],
      [first.roomId, 'customer-timeout-call'],
    ]);

    // Once the first has ended, the next call rings.
    await ring(first);
    expect(memoryCallScreen.shown()).toHaveLength(2);
  });

  it('rings a background message after the login check only while no call is held', async () => {
    const store = await loggedIn();
    const data = callData();
    await memoryPushMessaging.deliverInBackground({ data });
    await until(() => memoryCallScreen.shown().length === 1);
    expect(store.getState().room.roomId).toBe(data.roomId);

    await memoryPushMessaging.deliverInBackground({ data: { ...data, roomId: 'room-2' } });
    await settle();
    expect(memoryCallScreen.shown()).toHaveLength(1);
  });
});

describe('the links that see each call action', () => {
  // What enters the whole chain passes the call link; the decline and the answer enter after it.
  it.each<[string, (store: Store, roomId: string) => unknown, number[], number, boolean]>([
    // case, how it comes, end reasons reported to the call screen, video routes opened, room reset
    [
      "the video screen's end with reason 1",
      (store, roomId) => store.dispatch(calls.endVoIPCall(roomId, 1)),
      [1],
      0,
      true,
    ],
    [
      "the video screen's end without a reason",
      (store, roomId) => store.dispatch(calls.endVoIPCall(roomId)),
      [2],
      0,
      true,
    ],
    ['the decline', () => memoryCallScreen.decline(), [], 0, true],
    ['the answer', () => memoryCallScreen.answer(), [], 1, false],
  ])('%s', async (_case, act, reasons, videoOpened, reset) => {
    const store = await loggedIn();
    const { roomId } = await ring();
    await act(store, roomId);

    expect(memoryCallScreen.reportedEnds()).toEqual(
      reasons.map((reason) => ({ callUUID: roomId, reason })),
    );
    expect(navigateToVideo).toHaveBeenCalledTimes(videoOpened);
    const ended = setEventProps.mock.calls.filter(
      ([{ event }]: [{ event: { action: string } }]) => event.action === 'video_call_ended',
    );
    expect(ended).toHaveLength(reasons.length);
    expect(store.getState().room.roomId).toBe(reset ? null : roomId);
  });

  it('opens the video of a call opened from a notification', async () => {
    const store = app.store.configureStore();
    const opened = { roomId: 'room-1', roomName: 'Rom', appointmentId: 'appt-1' };
    await store.dispatch(calls.videoOpenFromNotification(opened));
    expect(navigateToVideo).toHaveBeenCalledTimes(1);
    expect(store.getState().room).toMatchObject({ ...opened, callUUID: null });
    expect(memoryCallScreen.shown()).toEqual([]);
  });

  it('hands a call error to the error slice', async () => {
    const store = app.store.configureStore();
    await store.dispatch(calls.callError({ code: 801, message: 'CallError' }));
    expect(store.getState().error.error).toEqual({ code: 801, message: 'CallError' });
  });
});

describe('logging out while a call rings', () => {
  it('declines the call, closes the call screen and removes the registration', async () => {
    const store = await loggedIn();
    const data = await ring();
    await store.dispatch(app.authActions.userLogout());

    expect(store.getState().room).toMatchObject({ callUUID: null, roomId: null });
    expect(memoryCallScreen.reportedEnds()).toEqual([{ callUUID: data.roomId, reason: 2 }]);
    await until(() => registrations().length === 0 && roomEvents().length === 2);
    expect(roomEvents()[1]).toEqual([data.roomId, 'customer-declined-call']);
    // The refresh the end started belongs to the login that left.
    await settle();
    expect(store.getState().appointments.appointments).toEqual([]);

    jest.advanceTimersByTime(30000);
    await settle();
    expect(roomEvents()).toHaveLength(2);
  });
});

describe('the push registration', () => {
  const body = (token: string | null) => ({
    token,
    tokenType: 'voip',
    deviceType: 'ios',
    environment: 'production',
  });

  it('registers at each login, follows a refreshed token and posts the empty token for the user at logout', async () => {
    const store = await loggedIn();
    expect(registrations()).toEqual([
      expect.objectContaining({ userId: 'user-kari', ...body('memory-device-token') }),
    ]);

    // A second login restored at a start: registered again, still one subscription.
    const record = { idToken: idTokenOf('user-kari'), refreshToken: 'refresh' };
    await store.dispatch(app.authActions.jwtReceived(record));
    expect(memoryPushMessaging.refreshSubscriptions()).toBe(1);
    expect(memoryPushMessaging.tokenReads()).toBe(2);

    memoryPushMessaging.refreshToken('refreshed-token');
    await until(() => registrations()[0]?.token === 'refreshed-token');
    expect(registrations()).toHaveLength(1);

    await store.dispatch(app.authActions.userLogout());
    await until(() => registrations().length === 0);
    expect(memoryPushMessaging.refreshSubscriptions()).toBe(0);
    const sent = app.logText();
    expect(sent).toContain('[VOIP] receivedVoIPPushNotificationToken user-kari');
    expect(sent).not.toMatch(/memory-device-token|refreshed-token/);
  });

  it('on a phone that takes VoIP messages registers their token and follows its refreshes', async () => {
    memoryVoipPush.makeAvailable();
    await loggedIn();
    expect(registrations()).toEqual([
      expect.objectContaining({ userId: 'user-kari', ...body('memory-voip-token') }),
    ]);
    expect(memoryPushMessaging.tokenReads()).toBe(0);

    memoryVoipPush.refreshToken('refreshed-voip-token');
    await until(() => registrations()[0]?.token === 'refreshed-voip-token');
  });

  it('registers nothing for an expired login, and reports a missing token record', async () => {
    const reportIssue = jest.spyOn(app.authService.authService, 'reportIssue');
    memoryPushMessaging.answerPermissionWith('denied');
    const store = app.store.configureStore();
    const expired = { idToken: idTokenOf('user-kari', START - HOUR) };
    memoryKeychain.seedGeneric('tov_jwt', JSON.stringify(expired));
    await store.dispatch(app.authActions.jwtReceived(expired));
    expect(reportIssue).not.toHaveBeenCalled();

    memoryKeychain.reset();
    await store.dispatch(app.authActions.jwtReceived({ idToken: idTokenOf('user-kari') }));
    expect(reportIssue).toHaveBeenCalledWith('[VOIP] error validating jwt and setting token', {
      error: 'Error: no jwt',
      errorObj: JSON.stringify({ name: 'Error', message: 'no jwt' }),
    });
    expect(memoryPushMessaging.tokenReads()).toBe(0);
    expect(memoryCallScreen.setups()).toEqual([]);
    // The permission is asked all the same.
    expect(memoryPushMessaging.permissionRequests()).toBe(2);
    reportIssue.mockRestore();
  });

  it('sets up the call screen after registering', async () => {
    await loggedIn();
    expect(memoryCallScreen.setups()).toHaveLength(1);
    expect(memoryCallScreen.setups()[0].ios).toEqual({
      appName: 'Tovaro',
      imageName: 'lock',
      includesCallsInRecents: false,
    });
    expect(memoryCallScreen.isAvailable()).toBe(true);
  });
});

describe('the messaging permission', () => {
  it('is asked again every 10000 ms while refused, by one timer, until granted', async () => {
    memoryPushMessaging.answerPermissionWith('denied', 'denied', 'denied', 'authorized');
    const store = await loggedIn();
    expect(memoryPushMessaging.permissionRequests()).toBe(1);
    // A second login starts its own run, which takes over the pending retry.
    await store.dispatch(
      app.authActions.jwtReceived({ idToken: idTokenOf('user-kari'), refreshToken: 'refresh' }),
    );
    expect(memoryPushMessaging.permissionRequests()).toBe(2);

    for (const expected of [3, 4]) {
      jest.advanceTimersByTime(10000);
      await until(() => memoryPushMessaging.permissionRequests() === expected);
    }
    jest.advanceTimersByTime(50000);
    await settle();
    expect(memoryPushMessaging.permissionRequests()).toBe(4);
  });

  it('stops being asked at logout', async () => {
    memoryPushMessaging.answerPermissionWith('denied');
    const store = await loggedIn();
    await store.dispatch(app.authActions.userLogout());
    jest.advanceTimersByTime(60000);
    await settle();
    expect(memoryPushMessaging.permissionRequests()).toBe(1);
  });

  it('is asked after a permission request sequence only while logged in, and when told to', async () => {
    memoryPushMessaging.answerPermissionWith('denied');
    const { requestPermissionsSuccess } = require('@/permissions/permissionsSlice');
    const { voipPushNotificationTokenRequest } = require('./pushTokenRegistration');
    const loggedOut = app.store.configureStore();
    await loggedOut.dispatch(requestPermissionsSuccess({}));
    expect(memoryPushMessaging.permissionRequests()).toBe(0);
    await loggedOut.dispatch(voipPushNotificationTokenRequest());
    expect(memoryPushMessaging.permissionRequests()).toBe(1);

    const store = await loggedIn();
    await store.dispatch(requestPermissionsSuccess({}));
    expect(memoryPushMessaging.permissionRequests()).toBe(3);
  });
});

describe('the room access token', () => {
  it("is fetched for the user's own room only, and a failure keeps the token held", async () => {
    const { roomCreateAccessToken } = require('./roomSlice');
    const store = await loggedIn();
    const { roomId } = callData();
    app.takeActions();
    await store.dispatch(roomCreateAccessToken(roomId));
    const [request, success] = app.takeActions();
    expect([request.type, success.type]).toEqual([
      'ROOM_CREATE_ACCESS_TOKEN_REQUEST',
      'ROOM_CREATE_ACCESS_TOKEN_SUCCESS',
    ]);
    const token = store.getState().room.accessToken;
    expect(token).toEqual(expect.any(String));
    expect(success.payload).toEqual({ accessToken: token });

    // Another patient's room, and a request without a login, are refused with no payload.
    const other = callMessageData(appointmentToCall(app.standIn.state, 'user-ola')!);
    const loggedOut = app.store.configureStore();
    for (const [from, room] of [
      [store, other.roomId],
      [loggedOut, roomId],
    ] as const) {
      await from.dispatch(roomCreateAccessToken(room));
    }
    expect(app.takeActions().map(({ type, payload }) => [type, payload])).toEqual([
      ['ROOM_CREATE_ACCESS_TOKEN_REQUEST', {}],
      ['ROOM_CREATE_ACCESS_TOKEN_ERROR', {}],
      ['ROOM_CREATE_ACCESS_TOKEN_REQUEST', {}],
      ['ROOM_CREATE_ACCESS_TOKEN_ERROR', {}],
    ]);
    expect(store.getState().room.accessToken).toBe(token);
  });
});
