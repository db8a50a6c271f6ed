import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { jwtReceived } from '@/auth/authSlice';
import { setNowForTests } from '@/booking/model/clock';
import { agreement } from '@/booking/model/stores/agreementFixtures';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Route } from '@/navigation/routes';
import { Partners } from '@/net/api';
import { rootReducer } from '@/store/rootReducer';
import type { Partner } from '@/types/partner';
import { ServiceAreaContext } from '@/ui/feedback/serviceArea';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { LOAD_FAILED_TEXTS, PartnerMenu } from './PartnerMenu';

const mockNavigation = { push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/net/api', () => ({
  Partners: { listPartnersWithCustomOnboarding: jest.fn(), listMembershipsForUser: jest.fn() },
}));
jest.mock('@/shell/logger', () => ({ logger: { label: () => () => undefined } }));

const listPartners = jest.mocked(Partners.listPartnersWithCustomOnboarding);
const listMemberships = jest.mocked(Partners.listMembershipsForUser);

const NOW = '2026-11-24T08:10:00.000Z';
const student: Partner = {
  id: 'partner-student',
  name: 'Student',
  logoUrl: null,
  onboardingType: 'student',
  createdAt: '2024-01-15T10:00:00.000Z',
  isActive: true,
};
const ended = agreement('ended', {
  partner: { name: 'Fremtind' },
  membershipCampaign: { title: 'Behandling', end: '2020-12-31T23:59:59.000Z' },
});
const code = agreement('code', {
  partner: { onboardingType: 'default', logoUrl: 'https://logo.example/rabatt.png' },
  membershipCampaign: { title: 'Velkomstrabatt' },
});

/** A call whose answer the test gives when it chooses. */
function pending<T>() {
  let settle: { resolve: (value: T) => void; reject: (reason: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/** The menu as a logged-in user opens it, from within a booking of `vertical` when given. */
function renderMenu(vertical?: string) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch(jwtReceived({ idToken: 'id-token' } as never));
  render(
    <Provider store={store}>
      <ServiceAreaContext.Provider value={vertical}>
        <PartnerMenu />
      </ServiceAreaContext.Provider>
    </Provider>,
  );
  // The step frame draws its content once it knows its height, which no renderer tells it here.
  fireEvent(screen.getByTestId('stepFrame'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
}

beforeAll(registerStyleClasses);
beforeEach(() => {
  setNowForTests(NOW);
  usePartnerStore.getState().resetPartnerStore();
  mockNavigation.push.mockClear();
});
afterAll(() => setNowForTests(undefined));

it('loads both lists at once and shows the loader until both have answered', async () => {
  const partners = pending<Partner[]>();
  const memberships = pending<unknown>();
  listPartners.mockReturnValue(partners.promise);
  listMemberships.mockReturnValue(memberships.promise as never);
  renderMenu();
  expect(listPartners).toHaveBeenCalledWith({ token: 'id-token' });
  expect(listMemberships).toHaveBeenCalledWith({ token: 'id-token' });

  await act(async () => partners.resolve([student]));
  expect(usePartnerStore.getState().partnerList.map((partner) => partner.id)).toEqual([
    'code',
    'partner-student',
  ]);
  expect(usePartnerStore.getState().partnerList[0].createdAt).toBe(NOW);
  expect(screen.queryByText('Dine avtaler')).toBeNull();
  expect(screen.queryByText('Legg til avtale')).toBeNull();

  await act(async () => memberships.resolve([ended, code]));
  expect(screen.getByText('Dine avtaler')).toBeTruthy();
  expect(screen.getByText('Utløpt')).toBeTruthy();
  expect(screen.getByText('Fremtind')).toBeTruthy();
  // A discount code shows neither its partner's name nor its logo.
  expect(screen.getByText('Rabattkode')).toBeTruthy();
  expect(screen.queryByText('Partner')).toBeNull();
  expect(screen.getByText('Velkomstrabatt')).toBeTruthy();

  fireEvent.press(screen.getByText('Velkomstrabatt'));
  expect(usePartnerStore.getState().selectedMembership).toBe(code);
  expect(mockNavigation.push).toHaveBeenLastCalledWith(Route.UpdateMembership);
});

it('keeps the lists it held when the loads fail or answer nonsense, says so, and offers to add one', async () => {
  usePartnerStore.getState().setPartnerList([student]);
  usePartnerStore.getState().setMyMemberships([ended]);
  listPartners.mockRejectedValue(new Error('offline'));
  listMemberships.mockResolvedValue({ error: 'nope' } as never);
  renderMenu();

  await screen.findByText('Dine avtaler');
  expect(usePartnerStore.getState().partnerList).toEqual([student]);
  expect(screen.getByText('Fremtind')).toBeTruthy();
  expect(screen.getByText(LOAD_FAILED_TEXTS.stale)).toBeTruthy();
  fireEvent.press(screen.getByText('Legg til avtale'));
  expect(mockNavigation.push).toHaveBeenLastCalledWith(Route.AddPartnerMembershipMenu);
});

it.each([
  ['a failed load', () => Promise.reject(new Error('Request failed with status code 500'))],
  ['an answer of nothing but broken entries', () => Promise.resolve([null, null])],
])('after %s shows the failure, never "none", and a retry recovers', async (_case, answer) => {
  listPartners.mockResolvedValue([]);
  listMemberships.mockImplementationOnce(answer as never).mockResolvedValue([ended] as never);
  renderMenu();

  expect(await screen.findByText(LOAD_FAILED_TEXTS.nothing)).toBeTruthy();
  expect(screen.queryByText('Du har ingen avtaler ennå.')).toBeNull();
  expect(screen.queryByText(/Request failed/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
  expect(await screen.findByText('Fremtind')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXTS.nothing)).toBeNull();
});

it('tells a user without agreements that there are none, on white also within a booking', async () => {
  listPartners.mockResolvedValue([]);
  listMemberships.mockResolvedValue([]);
  renderMenu('mental-health');
  expect(await screen.findByText('Du har ingen avtaler ennå.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Legg til avtale' })).toBeEnabled();
  expect(screen.getByTestId('stepFrame')).toHaveStyle({ backgroundColor: '#ffffff' });
});
