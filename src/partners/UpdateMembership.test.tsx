import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, within } from '@testing-library/react-native';
import { agreement } from '@/booking/model/stores/agreementFixtures';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import * as toastModule from '@/navigation/toasts';
import { Partners } from '@/net/api';
import type { PartnerMembership } from '@/types/partner';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { layOutStepFrame, setup } from './testing/agreementHarness';
import { UpdateMembership } from './UpdateMembership';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/testing/screenMocks').bottomSheetModule(),
);
jest.mock('@/net/api', () => ({
  Partners: { deletePartnerMembership: jest.fn(), listMembershipsForUser: jest.fn() },
}));
jest.mock('@/shell/logger', () => ({ logger: { label: () => () => undefined } }));

const deleteMembership = jest.mocked(Partners.deletePartnerMembership);
const listMemberships = jest.mocked(Partners.listMembershipsForUser);
const LOGO = 'https://logo.example/gjensidige.png';

const code = agreement('kode', {
  membershipCode: 'VELKOMMEN',
  partner: { name: 'Tovaro rabatt', onboardingType: 'default', logoUrl: LOGO },
  membershipCampaign: { title: 'Velkomstrabatt', description: '200 kroner rabatt.' },
});
const insurer = agreement('forsikring', {
  membershipCode: 'SKJULT',
  partner: { name: 'Gjensidige', onboardingType: 'gjensidige', logoUrl: LOGO },
  membershipCampaign: { title: 'Helseforsikring', requireConsent: true, perUserLimit: 10 },
  perUserCount: 2,
});
const other = agreement('annen');

// The dialogs' fades end on the UI thread and report back in a microtask.
const settle = () => act(async () => {});

async function openPage(membership: PartnerMembership) {
  usePartnerStore.getState().resetPartnerStore();
  usePartnerStore.getState().setMyMemberships([membership, other]);
  usePartnerStore.getState().setSelectedMembership(membership);
  const rendered = setup(<UpdateMembership />);
  layOutStepFrame();
  await settle();
  const press = async (text: string) => {
    await rendered.user.press(screen.getByText(text));
    await settle();
  };
  return { ...rendered, press };
}

let present: jest.SpyInstance;
beforeAll(registerStyleClasses);
beforeEach(() => {
  jest.clearAllMocks();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
  deleteMembership.mockResolvedValue(undefined);
  listMemberships.mockResolvedValue([other]);
});
afterEach(() => jest.restoreAllMocks());

it('shows a discount code by its code, and deletes it on confirmation', async () => {
  const { press } = await openPage(code);
  const page = within(screen.getByTestId('membership:page'));
  expect(page.getByText('Rabattkode')).toBeTruthy();
  expect(page.getByText('VELKOMMEN')).toBeTruthy();
  expect(page.getByText('Velkomstrabatt')).toBeTruthy();
  expect(page.getByText('200 kroner rabatt.')).toBeTruthy();
  expect(page.queryByRole('image')).toBeNull();
  expect(screen.queryByText('Endre samtykke')).toBeNull();

  await press('Slett avtale');
  expect(screen.getByText('Ønsker du å slette avtalen?')).toBeTruthy();
  await press('Nei, avbryt');
  expect(deleteMembership).not.toHaveBeenCalled();
  await press('Slett avtale');
  await press('Ja, slett');
  expect(deleteMembership).toHaveBeenCalledWith({ token: 'id-token' }, 'kode');
  expect(usePartnerStore.getState().myMemberships).toEqual([other]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('withdraws an insurer’s consent through its sheet, which deletes the agreement', async () => {
  const { press } = await openPage(insurer);
  const page = within(screen.getByTestId('membership:page'));
  expect(page.getByLabelText('Gjensidige')).toBeTruthy();
  expect(page.queryByText('SKJULT')).toBeNull();
  expect(page.getByText('Antall konsultasjoner igjen: 8 av 10')).toBeTruthy();

  await press('Endre samtykke');
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Vilkår for bruk av Gjensidige forsikring')).toBeTruthy();
  await press('Trekk tilbake samtykke');
  expect(screen.getByText('Ønsker du å avslå samtykket?')).toBeTruthy();
  await press('Ja, fortsett');
  expect(deleteMembership).toHaveBeenCalledWith({ token: 'id-token' }, 'forsikring');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('leaves the page from the consent sheet’s “Lukk”', async () => {
  const { press } = await openPage(insurer);
  await press('Endre samtykke');
  await press('Lukk');
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(deleteMembership).not.toHaveBeenCalled();
});

it('keeps the dialog open and tells the user when the deletion fails', async () => {
  deleteMembership.mockRejectedValue(new Error('Request failed with status code 500'));
  const { press } = await openPage(code);
  await press('Slett avtale');
  await press('Ja, slett');
  expect(toastModule.showToast).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'customToastError',
      text1: 'Vi kunne ikke slette avtalen. Prøv igjen senere.',
    }),
  );
  expect(screen.getByText('Ønsker du å slette avtalen?')).toBeTruthy();
  expect(usePartnerStore.getState().myMemberships).toEqual([code, other]);
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
});

it('drops a deleted agreement from the list it holds when the list does not load again', async () => {
  listMemberships.mockRejectedValue(new Error('offline'));
  const { press } = await openPage(code);
  await press('Slett avtale');
  await press('Ja, slett');
  expect(listMemberships).toHaveBeenCalledTimes(2);
  expect(usePartnerStore.getState().myMemberships).toEqual([other]);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

it('heads the page of a partner without a logo with “Rabattkode”', async () => {
  await openPage(agreement('uten', { partner: { name: 'Bedriftshelse', logoUrl: null } }));
  expect(within(screen.getByTestId('membership:page')).getByText('Rabattkode')).toBeTruthy();
  expect(screen.queryByText('Bedriftshelse')).toBeNull();
});
