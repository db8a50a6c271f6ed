/*
 * Renders the details step with real stores, form and rules, while navigation, network, analytics
 * and the version check are replaced. One test walks a logged-out clinic booking through the
 * description errors to the stored details and the next route; the other holds back the triage
 * answer to show that the medical issue becomes required when the picker appears. The shared
 * helpers find the input and button by test ID.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { offerService, renderWithCache } from '@/booking/choose/dateAndTime/testFixtures';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { Route } from '@/navigation/routes';
import { Services } from '@/net/api';
import { configureStore } from '@/store';
import type { Triage } from '@/types/triage';
import { BookingPersonalDetailsStep } from './BookingPersonalDetailsStep';

/**
 * The mock prefix is needed: jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables named this way.
 */
const mockNavigation = { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function, not while the factory runs, because the constant is not yet
  // initialised when the imports load the mocked module.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'step', name: 'V2BookingPersonalDetails' }),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/net/api', () => ({
  Services: { getServiceTriages: jest.fn() },
  Children: { getChildren: jest.fn() },
}));
const mockSetEventProps = jest.fn();
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ setEventProps: mockSetEventProps }),
}));
jest.mock('@/shell/appVersionActions', () => ({
  checkAppVersion: () => ({ type: 'CHECK_APP_VERSION_REQUEST' }),
}));

const getServiceTriages = jest.mocked(Services.getServiceTriages);

/**
 * Given up front because no native side measures the insets here, and the provider holds back its
 * children until it has them.
 */
const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

function showStep() {
  const rendered = renderWithCache(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={configureStore()}>
        <BottomSheetModalProvider>
          <BookingPersonalDetailsStep />
        </BottomSheetModalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The test renderer does no layout, so the frame's size has to be sent by hand.
  fireEvent(screen.getByTestId('stepFrame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
  return rendered;
}

/**
 * The trailing underscore keeps jest's global describe from being shadowed.
 */
const describe_ = (text: string) =>
  fireEvent.changeText(screen.getByTestId('personalDetails:description'), text);
const pressNext = () => fireEvent.press(screen.getByTestId('personalDetails:next'));
const nextIsDisabled = () =>
  screen.getByTestId('personalDetails:next').props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the triage answer is set anew below;
  // otherwise the held-back promise of one test could leak into another.
  jest.clearAllMocks();
  getServiceTriages.mockResolvedValue([]);
  // The date stands for what an earlier step stored; it must still be there after this step writes
  // its own fields.
  usePersonalDataStore.setState({ personalDetails: { date: '2025-03-06', medicalIssue: null } });
});

it('asks a clinic booking for a description of three characters, then writes it and moves on', async () => {
  offerService({ shortId: 'consultation' });
  showStep();
  // The patient choice needs both a login and a video service, and this booking has neither.
  expect(screen.queryByText('Hvem er pasienten? *')).toBeNull();
  expect(screen.queryByTestId('medicalIssue:trigger')).toBeNull();
  expect(screen.getByText('Til BankID innlogging')).toBeTruthy();

  // The button starts enabled, since no rule has run yet; the first press validates and then
  // disables it.
  pressNext();
  expect(await screen.findByText('Du må fylle ut hva det gjelder')).toBeTruthy();
  expect(nextIsDisabled()).toBe(true);
  describe_('ab');
  expect(await screen.findByText('Minimum 3 bokstaver')).toBeTruthy();
  describe_('abc');
  await waitFor(() => expect(nextIsDisabled()).toBe(false));

  pressNext();
  // Form submission validates asynchronously, so the navigation comes after the press has
  // returned.
  await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledTimes(1));
  expect(mockNavigation.push).toHaveBeenCalledWith(Route.V2BookingConfirm, { vertical: 'general' });
  expect(usePersonalDataStore.getState().personalDetails).toEqual({
    date: '2025-03-06',
    description: 'abc',
    childId: null,
    medicalIssue: null,
  });
  expect(mockSetEventProps).toHaveBeenCalledWith({
    event: { action: 'select_personal_details_v2', vertical: 'general', service: 'consultation' },
  });
});

it('requires a medical issue of a video booking only once its triage has arrived', async () => {
  // The promise's executor runs at once and puts the real resolver here, so the test decides when
  // the triage arrives.
  let answer: (triages: Triage[]) => void = () => {};
  getServiceTriages.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  offerService({ id: 'svc-video', shortId: 'video', isVideo: true });
  showStep();
  expect(getServiceTriages).toHaveBeenCalledWith('svc-video');

  // With the answer pending no picker is mounted and its rule is not registered, so a description
  // is enough to move on.
  describe_('Vond hals');
  pressNext();
  await waitFor(() => expect(mockNavigation.push).toHaveBeenCalledTimes(1));

  await act(async () =>
    answer([
      {
        medicalIssues: [
          { id: 'mi', shortId: 'hals', name: 'Hals', treatable: true, shouldBlockBooking: false },
        ],
      },
    ]),
  );
  expect(await screen.findByTestId('medicalIssue:trigger')).toBeTruthy();
  pressNext();
  expect(await screen.findByText('Du må velge en problemstilling')).toBeTruthy();
  // Still the one push from before the triage arrived; waiting for the error first makes sure the
  // second submission has been judged.
  expect(mockNavigation.push).toHaveBeenCalledTimes(1);
});
