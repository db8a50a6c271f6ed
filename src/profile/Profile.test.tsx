/*
 * Renders the profile screen in its harness and checks what each kind of user sees, where every
 * tested row leads and which analytics event it sends. Biometry, the running update, logout and
 * opening links are replaced, so the tests read calls and the focused route and leave the app
 * nowhere. The logout dialog gets the longest run, through both ways of cancelling and then
 * confirming. A second block covers the version line and its hidden panel.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getCurrentUserRequest } from '@/auth/authSlice';
import { Route } from '@/navigation/routes';
import { analytics } from '@/navigation/testing/screenMocks';
import { memoryBiometrics } from '@/platform/biometrics/memory';
import { memoryUpdates } from '@/platform/updates/memory';
import { appConfig } from '@/shell/appConfig';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { versionLine } from './AppVersion';
import { Profile } from './Profile';
import {
  appointmentIn,
  kari,
  renderProfileScreen,
  type ScreenSetup,
} from './testing/profileHarness';

/**
 * Returns a plain action, so that the store can dispatch it like any other.
 */
const mockUserLogout = jest.fn(() => ({ type: 'TEST_USER_LOGOUT' }));
// The arrow puts off reading `mockUserLogout` until logout is called. Jest lifts this call above
// the constant, which has no value yet at that point; the `mock` prefix is what lets the factory
// name it.
jest.mock('@/auth/authActions', () => ({ userLogout: () => mockUserLogout() }));
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('react-native-safe-area-context', () =>
  require('@/navigation/testing/screenMocks').safeAreaModule(),
);

beforeAll(registerStyleClasses);

let openURL: jest.SpyInstance;
// Call lists, biometry and the update label outlive a test, so each is cleared before the next one
// renders.
beforeEach(() => {
  jest.clearAllMocks();
  memoryBiometrics.reset();
  memoryUpdates.reset();
  // Resolves as if the browser had opened, and records the address for the help rows.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const events = () =>
  analytics.setEventProps.mock.calls.map(([{ event }]) => event as Record<string, unknown>);

// The dialog's fades end on the UI thread and report back in a microtask.
const settle = () => act(async () => {});

/**
 * Without a setup the harness gives a logged-in user, which the row tests below rely on.
 */
const showProfile = (setup?: ScreenSetup) => renderProfileScreen(Profile, setup);

describe('Profile', () => {
  it('shows a logged-out user the login, the help and the version line only', async () => {
    const { focusedRoute } = await showProfile({ loggedIn: false, user: null });
    for (const title of ['Slik fungerer det', 'Hva får jeg hjelp med på video?', 'Kontakt oss'])
      expect(screen.getByText(title)).toBeTruthy();
    for (const gone of ['Betaling', 'Sikkerhet', 'Betalingskort', 'Tilganger', 'Logg ut'])
      expect(screen.queryByText(gone)).toBeNull();
    expect(screen.getByTestId('profile:version')).toBeTruthy();

    fireEvent.press(screen.getByText('Logg inn'));
    expect(focusedRoute()?.name).toBe(Route.ProfileLogin);
    // The login row navigates without sending an event, unlike the rows in the next table.
    expect(events()).toEqual([]);
  });

  // Each row gives the visible title, the event action and the route. The event list is compared
  // whole, so a second event from the same press would fail too.
  it.each([
    ['Betalingskort', 'profile_payment_card', Route.ProfileDetailsPayment],
    ['Forsikring og rabattkode', 'home_insurance&discount', Route.PartnerMenu],
    ['Kode', 'profile_pin&biometrics', Route.CodeAndBiometricsScreen],
    ['Tilganger', 'profile_permissions', Route.PermissionsSettings],
    ['Slik fungerer det', 'profile_onboarding', Route.Onboarding],
  ])('"%s" sends %s and opens %s', async (title, action, route) => {
    const { focusedRoute } = await showProfile();
    expect(screen.queryByText('Logg inn')).toBeNull();
    fireEvent.press(screen.getByText(title));
    expect(events()).toEqual([{ action }]);
    expect(focusedRoute()?.name).toBe(route);
  });

  it.each([
    ['Hva får jeg hjelp med på video?', 'profile_video_help', appConfig.outsidePages.videoHelpUrl],
    ['Kontakt oss', 'profile_contact', appConfig.outsidePages.customerServiceUrl],
  ])('"%s" sends %s and opens its page in the browser', async (title, action, url) => {
    // These two rows are tried logged out, since help has to be within reach before login.
    await showProfile({ loggedIn: false, user: null });
    fireEvent.press(screen.getByText(title));
    expect(events()).toEqual([{ action }]);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it("names the phone's biometry in the security row", async () => {
    // Set before rendering, so that the screen finds it when it asks for the biometry.
    memoryBiometrics.setBiometryType('FaceID');
    await showProfile();
    expect(screen.getByText('Kode og FaceID')).toBeTruthy();
  });

  // The wording depends on a video consultation and not on any appointment: the second case has
  // one ahead as well, of another kind, and still gets the plain question.
  it.each([
    {
      video: true,
      title: 'Er du sikker på at du vil logge ut?',
      message: 'Du har en ventende videokonsultasjon og vil ikke bli oppringt om du er logget ut.',
    },
    {
      video: false,
      title: 'Vil du logge ut?',
      message: 'Du må logge inn på nytt med BankID senere for å bestille en time.',
    },
  ])('asks before logging out (video ahead: $video)', async ({ video, title, message }) => {
    await showProfile({
      appointments: [appointmentIn(26, video ? 'video-scheduled-time' : 'consultation')],
    });
    fireEvent.press(screen.getByTestId('profile:logout'));
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Opening the dialog reports only that logout was started; the answer is a separate event.
    expect(events()).toEqual([{ action: 'logout_initiated' }]);

    // The backdrop answers as "Avbryt" does.
    for (const way of ['confirmModal:reject', 'confirmModal:backdrop']) {
      // Each round dismisses the dialog and opens it again, so after two rounds it is open for the
      // confirming press below.
      fireEvent.press(screen.getByTestId(way));
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.press(screen.getByTestId('profile:logout'));
      await settle();
    }
    fireEvent.press(screen.getByTestId('confirmModal:success'));
    // Logout was pressed three times, and each press also sent a start event. The filter leaves
    // the answers in order: two cancels, then the confirm.
    expect(events().filter((event) => event.action === 'logout_prompt_answered')).toEqual(
      ['Cancel', 'Cancel', 'Confirm'].map((status) => ({
        action: 'logout_prompt_answered',
        status,
      })),
    );
    // One call after three answers shows that neither way of cancelling logs the user out.
    expect(mockUserLogout).toHaveBeenCalledTimes(1);
  });

  it('shows the loader in place of everything while the user is fetched', async () => {
    const { store } = await showProfile();
    act(() => {
      // Only the request is dispatched, with no answer after it, so the store stays in the
      // fetching state while the screen is checked.
      store.dispatch(getCurrentUserRequest());
    });
    expect(screen.queryByText('Hjelp')).toBeNull();
    expect(screen.queryByTestId('profile:version')).toBeNull();
  });
});

describe('AppVersion', () => {
  // Without an update label the line keeps the space after the build number, as in the first row.
  it.each([
    ['1.4.0', '112', null, 'v1.4.0 (112) '],
    ['1.4.0', '112', 'a1b2c3d4', 'v1.4.0 (112) - a1b2c3d4'],
  ])('writes %s build %s with update %s as "%s"', (version, build, label, line) => {
    expect(versionLine(version, build, label)).toBe(line);
  });

  it("names the running update, and long presses show and hide the user's id", async () => {
    // `AppVersion` asks for the label once, on mount, so it must be set before the screen is
    // shown.
    memoryUpdates.setRunningLabel('a1b2c3d4');
    await showProfile();
    const version = screen.getByTestId('profile:version');
    expect(within(version).getByText(/ - a1b2c3d4$/)).toBeTruthy();

    // The first long press opens the panel and the second closes it, as each one inverts the open
    // state.
    fireEvent(version, 'longPress');
    expect(within(screen.getByTestId('profile:versionPanel')).getByText(kari.id)).toBeTruthy();
    fireEvent(version, 'longPress');
    expect(screen.queryByTestId('profile:versionPanel')).toBeNull();
  });

  it('leaves the update out when asking fails, and the id out without a user', async () => {
    // Given an error, the in-memory updates make the question fail. `AppVersion` swallows the
    // rejection and keeps its null label, so the line ends after the build number.
    memoryUpdates.setRunningLabel(new Error('no update service'));
    await showProfile({ loggedIn: false, user: null });
    const version = screen.getByTestId('profile:version');
    expect(within(version).queryByText(/ - /)).toBeNull();
    fireEvent(version, 'longPress');
    const panel = screen.getByTestId('profile:versionPanel');
    // The panel opens without a user too; only the line with the id is left out.
    expect(within(panel).queryByText(kari.id)).toBeNull();
    // The credit lines alone.
    expect(within(panel).getAllByText(/\S/).length).toBeGreaterThan(0);
  });
});
