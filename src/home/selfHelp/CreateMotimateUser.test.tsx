import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { jwtReceived } from '@/auth/authSlice';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import * as toastModule from '@/navigation/toasts';
import { Motimate, Partners } from '@/net/api';
import { configureStore } from '@/store';
import type { MotimateOutcome } from '@/types/outsideServices';
import { CreateMotimateUser } from './CreateMotimateUser';
import { SELF_HELP_TEXTS } from './selfHelpRules';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('@/net/api', () => ({
  Motimate: { createUser: jest.fn() },
  Partners: { listMembershipsForUser: jest.fn() },
}));
jest.mock('@/analytics/useAnalytics', () => ({ setEventProps: jest.fn() }));

const createUser = jest.mocked(Motimate.createUser);
const listMemberships = jest.mocked(Partners.listMembershipsForUser);

function idToken(): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part({ exp: Math.floor(Date.now() / 1000) + 3600 })}.x`;
}

function showSheet() {
  const store = configureStore();
  store.dispatch(jwtReceived({ idToken: idToken() }));
  render(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <Provider store={store}>
        <BottomSheetModalProvider>
          <CreateMotimateUser />
        </BottomSheetModalProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('home:selfHelp'));
}

const send = (email: string) => {
  fireEvent.changeText(screen.getByTestId('selfHelp:email'), email);
  fireEvent.press(screen.getByTestId('selfHelp:send'));
};

beforeEach(() => {
  jest.resetAllMocks();
  usePartnerStore.getState().resetPartnerStore();
});

it('sends nothing for an empty address and says why', async () => {
  showSheet();
  send('');
  expect(await screen.findByText(SELF_HELP_TEXTS.required)).toBeTruthy();
  expect(createUser).not.toHaveBeenCalled();
});

it('holds the button while the invitation runs, then tells the refusal with the contact link', async () => {
  let answer: (outcome: MotimateOutcome) => void = () => undefined;
  createUser.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  showSheet();
  send('kari@example.no');
  await waitFor(() => expect(createUser).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('selfHelp:send').props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('selfHelp:send'));
  expect(createUser).toHaveBeenCalledTimes(1);

  await act(async () => answer({ action: 'no_motimate_access' }));
  expect(screen.getByTestId('selfHelp:result')).toHaveTextContent(
    `${SELF_HELP_TEXTS.noAccess}Ta kontakt med kundeservice.`,
  );
  expect(screen.getByTestId('selfHelp:send').props.accessibilityState.disabled).toBe(false);
});

it('shows a failed request’s own message, and a sent invitation stores the agreements with the toast', async () => {
  const toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
  createUser.mockRejectedValueOnce(new Error('Request failed with status code 500'));
  showSheet();
  send('kari@example.no');
  expect(await screen.findByText(/Request failed with status code 500/)).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByTestId('selfHelp:send').props.accessibilityState.disabled).toBe(false),
  );

  createUser.mockResolvedValueOnce({ action: 'user_created' });
  const agreement = { id: 'm1', partner: {}, membershipCampaign: {}, isActive: true };
  listMemberships.mockResolvedValueOnce([agreement] as never);
  send('kari.nordmann@example.no');
  await waitFor(() => expect(createUser).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(usePartnerStore.getState().myMemberships).toEqual([agreement]));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: SELF_HELP_TEXTS.sent }));
  expect(screen.queryByTestId('selfHelp:result')).toBeNull();
});
