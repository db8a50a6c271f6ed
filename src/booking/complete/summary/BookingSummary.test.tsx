/*
 * Renders BookingSummary with its price part against the real stores, with only the network,
 * analytics and bottom sheet mocked. Each test first decides how the needs-country question is
 * answered, then calls showSummary, which seeds the stores and mounts the screen. From there the
 * tests press the Norwegian texts as a patient would and check both the screen and the store
 * values behind it. The stores are module-level and shared by the tests, so the seeding has to
 * come before the render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { speciality, vertical } from '@/booking/choose/testing/stepHarness';
import { agreement } from '@/booking/model/stores/agreementFixtures';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { service } from '@/booking/model/testFixtures';
import { Partners } from '@/net/api';
import { configureStore } from '@/store';

import { BookingSummary } from './BookingSummary';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
/**
 * The name must begin with "mock": Jest hoists jest.mock above the other code and lets its factory
 * refer only to outside variables named that way.
 */
const mockAnalytics = { setEventProps: jest.fn() };
jest.mock('@/analytics/useAnalytics', () => ({ useAnalytics: () => mockAnalytics }));
// Replaces the whole module, so Partners has just these three calls here. A component under test
// that needs another one must get it added.
jest.mock('@/net/api', () => ({
  Partners: {
    checkIfMembershipRequiresCountry: jest.fn(),
    listCountries: jest.fn(),
    validateCountryForMembership: jest.fn(),
  },
}));

const needsCountry = jest.mocked(Partners.checkIfMembershipRequiresCountry);
const travel = agreement('travel', {
  partner: { name: 'Gjensidige' },
  membershipCampaign: {
    id: 'camp-travel',
    title: 'Reiseforsikring',
    productCampaigns: [{ productId: 'video', customerPrice: 0 }],
  },
});

const student = agreement('student', {
  partner: { name: 'Student' },
  membershipCampaign: {
    id: 'camp-student',
    title: 'Studentrabatt',
    productCampaigns: [{ productId: 'video', customerPrice: 29900 }],
  },
});

/**
 * The service costs 49900 on its own, while the travel agreement makes it 0 and the student one
 * 29900, so the price in the store tells which agreement is in force.
 */
function showSummary(memberships = [travel]) {
  const tree = [
    vertical({
      shortId: 'general',
      subCategories: [
        speciality({
          shortId: 'gp',
          services: [
            service('video', {
              price: 49900,
              fullPrice: 49900,
              isVideo: true,
              requiresPrepayment: true,
            }),
          ],
        }),
      ],
    }),
  ];
  useServiceTreeStore.getState().setServiceTree(tree);
  useNavigationStore
    .getState()
    .setQueries({ vertical: 'general', speciality: 'gp', service: 'video' });
  // Clears what the previous test chose, such as going on without an agreement, before the new
  // memberships go in.
  usePartnerStore.getState().resetPartnerStore();
  usePartnerStore.getState().setMyMemberships(memberships);
  render(
    <Provider store={configureStore()}>
      <NavigationContainer>
        <BookingSummary hasPriceInfo hasTimeStamp />
      </NavigationContainer>
    </Provider>,
  );
}

const price = () => useServiceTreeStore.getState().getServiceByShortId('video')?.price;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the defaults are set again below and
  // each test sets its own needsCountry answer.
  jest.clearAllMocks();
  jest.mocked(Partners.listCountries).mockResolvedValue([
    { name: 'USA', A3: 'USA' },
    { name: 'Spania', A3: 'ESP' },
  ]);
  // A text answer is a refusal, and that text becomes the message of the sheet.
  jest.mocked(Partners.validateCountryForMembership).mockResolvedValue('Ikke dekket i USA.');
});

it('keeps the price hidden until the travel country is accepted; a refusal offers to go on without', async () => {
  needsCountry.mockResolvedValue(true);
  showSummary();
  await screen.findByText('Velg land');
  // The store already holds the agreement's price of 0 here, so the price line must stay hidden
  // until the agreement counts.
  expect(price()).toBe(0);
  expect(usePartnerStore.getState().isProductCampaignValid).toBe(false);
  expect(screen.queryByText('Pris:')).toBeNull();

  fireEvent.press(screen.getByText('Velg land'));
  fireEvent.press(await screen.findByText('USA'));
  await screen.findByText('Ikke dekket i USA.');
  expect(screen.getByText('Timen dekkes ikke av forsikringen')).toBeTruthy();
  expect(usePartnerStore.getState().insuranceCountry).toBeNull();

  fireEvent.press(screen.getByText('Fortsett uten forsikring'));
  await screen.findByText('Uten avtale');
  // Without the agreement the service is back at its own price, 49900 instead of 0.
  expect(price()).toBe(49900);
  expect(usePartnerStore.getState().isProductCampaignValid).toBe(true);
  expect(screen.getByText('Pris:')).toBeTruthy();
});

it('drops a needs-country answer for an agreement that is no longer chosen', async () => {
  // Both choices at mount ask; neither answer comes before the patient leaves the agreement.
  const pending: ((needs: boolean) => void)[] = [];
  // Each call stays unanswered until its collected resolver is run, which lets the test place the
  // answers after the patient's choice.
  needsCountry.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  // The partner is renamed because "Gjensidige" among several agreements on video makes the
  // patient choose, and then no agreement would be taken at mount.
  showSummary([{ ...travel, partner: { ...travel.partner, name: 'Vern' } }, student]);
  await screen.findByText('Vern Reiseforsikring');
  // Not answered yet: the agreement does not count.
  expect(usePartnerStore.getState().isProductCampaignValid).toBe(false);

  fireEvent.press(screen.getByText('Endre'));
  fireEvent.press(await screen.findByText('Fortsett uten avtale'));
  // If a late yes were still taken, the country question would appear and the country list would
  // be fetched.
  for (const answer of pending) answer(true);
  await waitFor(() => expect(usePartnerStore.getState().isProductCampaignValid).toBe(true));
  expect(screen.queryByText('Hvor er du på reise?')).toBeNull();
  expect(Partners.listCountries).not.toHaveBeenCalled();
});

it.each([
  ['fails', () => Promise.reject(new TypeError('The country answer is not a readable list'))],
  ['holds no country', () => Promise.resolve([])],
])(
  'shows why no country can be chosen when the list %s, and a retry brings the list',
  async (_case, answer) => {
    needsCountry.mockResolvedValue(true);
    // Only the first call gets the bad answer; the retry falls back to the two countries from
    // beforeEach.
    jest.mocked(Partners.listCountries).mockImplementationOnce(answer as never);
    showSummary();
    fireEvent.press(await screen.findByText('Velg land'));
    await screen.findByTestId('countryList:failed');
    expect(screen.queryByPlaceholderText('Søk etter land')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    fireEvent.press(await screen.findByText('Spania'));
    await waitFor(() => expect(Partners.validateCountryForMembership).toHaveBeenCalled());
    expect(screen.queryByTestId('countryList:failed')).toBeNull();
  },
);
