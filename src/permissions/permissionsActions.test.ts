/*
 * Exercises the permission thunks against a real store and the in-memory permission service, which
 * scripts statuses, answers and failures and records what was asked. The cases follow a check, a
 * request sequence and the validation that ends them, looking at the stored state, the order of
 * requests and the analytics events. Android runs in its own module registry because the platform
 * has to be set before the permission modules load. The last group covers labels, status words and
 * prompt texts.
 */
import * as analytics from '@/analytics/useAnalytics';
import { memoryPermissions } from '@/platform/permissions/memory';
import { configureStore } from '@/store';
import {
  PERMISSION_CAMERA,
  PERMISSION_LOCATION,
  PERMISSION_MICROPHONE,
  PERMISSION_VOIP,
  translatePermission,
  translateStatus,
} from './permissionConstants';
import { hasAll, hasLocationPermission, hasPhoneAccount } from './permissionPredicates';
import {
  checkPermissions,
  hasAllPermissions,
  requestLocationPermission,
  requestPermissions,
  validatePermissions,
} from './permissionsActions';
import { requirePhonePermissions } from './permissionTexts';

const GRANTED = 'granted';
const DENIED = 'denied';
const BLOCKED = 'blocked';

/**
 * Replaced for the whole file, so events are recorded here and the real function does not run; the
 * calls are cleared before each test.
 */
const sendEvent = jest.spyOn(analytics, 'setEventProps').mockImplementation(() => undefined);

/** A store with the app's whole chain of links. */
function newStore() {
  const store = configureStore();
  return { store, state: () => store.getState().permissions };
}

/**
 * Splits each recorded event into its action name and the remaining properties, so that a case can
 * compare both as a pair.
 */
const events = () =>
  sendEvent.mock.calls.map(([{ event }]) => {
    const { action, ...properties } = event;
    return [action, properties] as const;
  });

// The in-memory service is shared between tests, so statuses, scripted answers and failures left
// by one would change the next.
beforeEach(() => {
  memoryPermissions.reset();
  sendEvent.mockClear();
});

describe('checking', () => {
  it.each([
    [
      'every permission granted',
      { CAMERA: GRANTED, MICROPHONE: GRANTED, notification: GRANTED },
      true,
    ],
    [
      'the notification missing',
      { CAMERA: GRANTED, MICROPHONE: GRANTED, notification: DENIED },
      false,
    ],
    ['the camera blocked', { CAMERA: BLOCKED, MICROPHONE: GRANTED, notification: GRANTED }, false],
  ])('with %s stores the video set and validates it', async (_case, statuses, valid) => {
    memoryPermissions.setStatuses(statuses);
    const { store, state } = newStore();
    await store.dispatch(checkPermissions());
    expect(state().permissions).toEqual(statuses);
    // `toEqual` ignores key order, so the keys are compared as a list as well: camera and
    // microphone come from the joint read, and the notification status is added after them.
    expect(Object.keys(state().permissions ?? {})).toEqual([
      'CAMERA',
      'MICROPHONE',
      'notification',
    ]);
    // `isValid` can be checked straight away because the check awaits its validation before it
    // completes.
    expect(state()).toMatchObject({ isLoaded: true, isLoading: false, isValid: valid });
  });

  // `isLoaded` starts false, so the validation stops there and does not look at the map. The
  // failing action also reaches the error state, which is where code 414 is found.
  it('does not count a validation before any completed check as valid', async () => {
    const { store, state } = newStore();
    await store.dispatch(validatePermissions());
    expect(state().isValid).toBe(false);
    expect(store.getState().error.error).toEqual({
      code: 414,
      message: 'Validating permissions not valid',
    });
  });

  it('keeps the earlier map when reading fails, and does not validate', async () => {
    memoryPermissions.setStatuses({ CAMERA: GRANTED, MICROPHONE: GRANTED, notification: GRANTED });
    const { store, state } = newStore();
    await store.dispatch(checkPermissions());
    // From here the camera read rejects. The second check has already set `isLoaded` to false when
    // that happens, and it returns before validating, so `isValid: true` is left over from the
    // first check.
    memoryPermissions.fail(PERMISSION_CAMERA);
    await store.dispatch(checkPermissions());
    expect(state()).toMatchObject({ isLoaded: false, isLoading: false, isValid: true });
    expect(state().permissions).toEqual({
      CAMERA: GRANTED,
      MICROPHONE: GRANTED,
      notification: GRANTED,
    });
    expect(state().error).toBeInstanceOf(Error);
  });

  it('answers a fresh read of the video set without touching the store', async () => {
    memoryPermissions.setStatuses({ CAMERA: GRANTED, MICROPHONE: GRANTED, notification: GRANTED });
    await expect(hasAllPermissions()).resolves.toBe(true);
    // The second answer has to change with the platform: `hasAllPermissions` reads again on each
    // call and keeps no earlier result.
    memoryPermissions.setStatus('notification', BLOCKED);
    await expect(hasAllPermissions()).resolves.toBe(false);
  });
});

describe('requesting the video set', () => {
  // The first check fills the map that decides what is missing: the camera is granted and skipped,
  // then microphone and notification are asked in that order.
  it('asks only for what is missing, in order, and validates the answers', async () => {
    memoryPermissions.setStatuses({ CAMERA: GRANTED, MICROPHONE: DENIED, notification: DENIED });
    memoryPermissions.answerWith(PERMISSION_MICROPHONE, GRANTED);
    memoryPermissions.answerWith('notification', GRANTED);
    const { store, state } = newStore();
    await store.dispatch(checkPermissions());
    await store.dispatch(requestPermissions());

    expect(memoryPermissions.requests()).toEqual(['MICROPHONE', 'notification']);
    // Away from Android the notification permission goes through its own request, which takes the
    // alert and badge options; the other permissions are asked by identifier.
    expect(memoryPermissions.notificationOptions()).toEqual([['alert', 'badge']]);
    expect(events()).toEqual([
      ['permission_requested', { permissionsType: 'MICROPHONE', permissionsStatus: GRANTED }],
      ['permission_requested', { permissionsType: 'notification', permissionsStatus: GRANTED }],
    ]);
    // The validation can pass because the check before the sequence left `isLoaded` true; granted
    // answers alone would not be enough.
    expect(state()).toMatchObject({ isValid: true, isRequesting: false, isLoading: false });
    expect(hasAll(state().permissions)).toBe(true);
  });

  it('with nothing missing asks nothing but still runs the sequence and validates', async () => {
    memoryPermissions.setStatuses({ CAMERA: GRANTED, MICROPHONE: GRANTED, notification: GRANTED });
    const { store } = newStore();
    await store.dispatch(checkPermissions());
    const seen: string[] = [];
    // Subscribed after the check, so the first entry is the state right after the sequence has
    // raised its flag.
    store.subscribe(() => seen.push(JSON.stringify(store.getState().permissions.isRequesting)));
    await store.dispatch(requestPermissions());
    expect(memoryPermissions.requests()).toEqual([]);
    expect(seen[0]).toBe('true');
    expect(store.getState().permissions).toMatchObject({ isRequesting: false, isValid: true });
  });

  // No check has run, so the map is undefined and all three permissions count as missing. The
  // camera failure gives null instead of throwing, which lets the sequence go on to the
  // microphone.
  it('goes on past a request that fails, which changes nothing', async () => {
    memoryPermissions.fail(PERMISSION_CAMERA);
    memoryPermissions.answerWith(PERMISSION_MICROPHONE, GRANTED);
    const { store, state } = newStore();
    await store.dispatch(requestPermissions());
    expect(memoryPermissions.requests()).toEqual(['CAMERA', 'MICROPHONE', 'notification']);
    // The failed camera leaves no entry at all, while the notification has no scripted answer and
    // comes back denied.
    expect(state().permissions).toEqual({ MICROPHONE: GRANTED, notification: DENIED });
    // An event is sent once a status is known, so the failed camera request has none.
    expect(events().map(([, properties]) => properties.permissionsType)).toEqual([
      'MICROPHONE',
      'notification',
    ]);
    expect(state()).toMatchObject({ isRequesting: false, isValid: false });
  });

  it('runs one sequence when asked twice at once', async () => {
    const { store } = newStore();
    // The first dispatch raises `isRequesting` before it reaches its first await, so the second
    // one finds the flag set and returns without asking.
    await Promise.all([store.dispatch(requestPermissions()), store.dispatch(requestPermissions())]);
    expect(memoryPermissions.requests()).toEqual(['CAMERA', 'MICROPHONE', 'notification']);
  });
});

describe('requesting the location', () => {
  it('asks when missing, reports the answer twice, and loses the entry at the next check', async () => {
    memoryPermissions.answerWith(PERMISSION_LOCATION, GRANTED);
    const { store, state } = newStore();
    await store.dispatch(requestLocationPermission());
    expect(memoryPermissions.requests()).toEqual(['LOCATION_WHEN_IN_USE']);
    // The two equal events have two senders: `requestPermission` reports the answer it got, and
    // `requestLocationPermission` then reports the returned status again.
    expect(events()).toEqual([
      [
        'permission_requested',
        { permissionsType: 'LOCATION_WHEN_IN_USE', permissionsStatus: GRANTED },
      ],
      [
        'permission_requested',
        { permissionsType: 'LOCATION_WHEN_IN_USE', permissionsStatus: GRANTED },
      ],
    ]);
    expect(hasLocationPermission(state().permissions)).toBe(true);

    // The location is now granted in the store, so this sequence runs without asking and the
    // request count stays at one.
    await store.dispatch(requestLocationPermission());
    expect(memoryPermissions.requests()).toHaveLength(1);

    // A completed check replaces the map with the video set it has just read, and the location is
    // not in that set. A request answer, by contrast, is merged into the map.
    await store.dispatch(checkPermissions());
    expect(hasLocationPermission(state().permissions)).toBe(false);
  });

  // A failed request sends no event of its own and returns null, so the single event here comes
  // from `requestLocationPermission`. The sequence still ends with its success action, which
  // clears both flags.
  it('reports a failed request with no status', async () => {
    memoryPermissions.fail(PERMISSION_LOCATION);
    const { store, state } = newStore();
    await store.dispatch(requestLocationPermission());
    expect(events()).toEqual([
      [
        'permission_requested',
        { permissionsType: 'LOCATION_WHEN_IN_USE', permissionsStatus: null },
      ],
    ]);
    expect(state()).toMatchObject({ isRequesting: false, isLoading: false });
  });
});

describe('on Android', () => {
  // Loads a second copy of the modules with Android as the platform. The copies share no state
  // with the imports at the top, so a test has to use the returned store, service and actions
  // together.
  function loadAndroidModel() {
    // The assertion tells TypeScript that the value is set: `isolateModules` runs its callback
    // before returning, which the compiler cannot see.
    let loaded!: {
      memory: typeof import('@/platform/permissions/memory');
      actions: typeof import('./permissionsActions');
      predicates: typeof import('./permissionPredicates');
      phoneAccount: typeof import('./phoneAccount');
      store: typeof import('@/store');
    };
    jest.isolateModules(() => {
      // The layer as the model loads it: the in-memory one, which the set-up puts in its place.
      const memory =
        require('@/platform/permissions') as typeof import('@/platform/permissions/memory');
      // Must come before the requires below, since the permission modules settle their
      // platform-dependent values while loading.
      memory.memoryPermissions.setPlatform('android');
      loaded = {
        memory,
        actions: require('./permissionsActions'),
        predicates: require('./permissionPredicates'),
        phoneAccount: require('./phoneAccount'),
        store: require('@/store'),
      };
    });
    return loaded;
  }

  it('reads the call permission and the phone account, and sets the account up when missing', async () => {
    const { memory, actions, predicates, phoneAccount, store: storeModule } = loadAndroidModel();
    const setupCallkeep = jest.fn(async () => undefined);
    // Read by the registered service at each call, so changing it later stands for the user
    // enabling the account.
    let enabled = false;
    phoneAccount.registerPhoneAccountService({
      checkPhoneAccountEnabled: async () => enabled,
      setupCallkeep,
    });
    // On Android the microphone and call entries go by these names, and the call permission takes
    // the place of the notification one.
    memory.memoryPermissions.setStatuses({
      CAMERA: GRANTED,
      RECORD_AUDIO: GRANTED,
      CALL_PHONE: GRANTED,
    });
    const store = storeModule.configureStore();

    await store.dispatch(actions.checkPermissions());
    expect(store.getState().permissions.permissions).toEqual({
      CAMERA: GRANTED,
      RECORD_AUDIO: GRANTED,
      CALL_PHONE: GRANTED,
      phoneAccount: 'unavailable',
    });
    // The three runtime permissions are granted, but the phone account is `unavailable`, and on
    // Android that alone makes the set invalid.
    expect(store.getState().permissions.isValid).toBe(false);

    await store.dispatch(actions.requestPermissions());
    // The account is the one thing missing, so the sequence sets it up once and asks for no
    // runtime permission.
    expect(setupCallkeep).toHaveBeenCalledTimes(1);
    expect(memory.memoryPermissions.requests()).toEqual([]);

    // Enabling the account does not change the stored map; it takes another check to read it as
    // granted.
    enabled = true;
    await store.dispatch(actions.checkPermissions());
    expect(predicates.hasPhoneAccount(store.getState().permissions.permissions)).toBe(true);
    expect(store.getState().permissions.isValid).toBe(true);
  });
});

describe('labels and texts', () => {
  it.each([
    [PERMISSION_CAMERA, 'Kamera'],
    [PERMISSION_MICROPHONE, 'Mikrofon'],
    [PERMISSION_VOIP, 'Varslinger'],
    ['phoneAccount', 'Motta samtaler'],
    [PERMISSION_LOCATION, 'Lokasjon'],
    ['bluetooth', 'Bluetooth'],
    ['somethingElse', ''],
    [undefined, ''],
  ])('labels %s as "%s"', (permission, label) => {
    expect(translatePermission(permission)).toBe(label);
  });

  // Anything but granted gets the same word here, including a status that is not known yet.
  it.each([
    [GRANTED, 'OK'],
    [DENIED, 'Mangler'],
    ['unavailable', 'Mangler'],
    [undefined, 'Mangler'],
  ])('words the status %s as "%s"', (status, text) => {
    expect(translateStatus(status)).toBe(text);
  });

  // This registry runs as iOS, where the phone account counts as present even without a map.
  // `hasAll` still fails on an undefined map because the microphone is missing.
  it('has the phone account on iOS and nothing before a check', () => {
    expect(hasPhoneAccount(undefined)).toBe(true);
    expect(hasAll(undefined)).toBe(false);
  });

  it('names the practitioner of the prompt in lower case, "behandler" without a product', () => {
    expect(requirePhonePermissions().text).toBe(
      'For å snakke med en behandler over video trenger vi tilgang til å sende deg notifikasjoner, mikrofon og kameraet på din mobil',
    );
    // The pattern asks for one word without spaces as the title, so the case does not depend on
    // the exact name given to this product.
    expect(requirePhonePermissions('psychologist-consultation').bottomtext).toMatch(
      /^Vi sender deg kun viktige notifikasjoner .* når en \S+ tar kontakt med deg over video\.$/,
    );
  });
});
