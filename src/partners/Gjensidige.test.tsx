import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { Linking } from 'react-native';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import * as toastModule from '@/navigation/toasts';
import { Partners } from '@/net/api';
import type { MembershipCampaign } from '@/types/partner';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { Gjensidige } from './Gjensidige';
import { campaign, choosePartner, partner, setup } from './testing/agreementHarness';

jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/testing/screenMocks').bottomSheetModule(),
);
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/net/api', () => ({
  Partners: {
    listMembershipsCampaignsForPartner: jest.fn(),
    verifyGjensidigeInsuranceNumber: jest.fn(),
    verifyMembershipCode: jest.fn(),
  },
}));
jest.mock('@/shell/logger', () => ({ logger: { label: () => () => undefined } }));

const listCampaigns = jest.mocked(Partners.listMembershipsCampaignsForPartner);
const verifyNumber = jest.mocked(Partners.verifyGjensidigeInsuranceNumber);
const verifyCode = jest.mocked(Partners.verifyMembershipCode);
const answer = (status: number) => Promise.resolve({ status } as AxiosResponse);

const helse = campaign('helse', {
  title: 'Helseforsikring',
  verificationMethod: 'insuranceNumber',
  requireConsent: true,
});
const kode = campaign('kode', { title: 'Kodeforsikring', verificationMethod: 'code' });
const reise = campaign('reise', {
  title: 'Reiseforsikring',
  verificationMethod: 'email',
  requireConsent: true,
});
const ukjent = campaign('ukjent', { title: 'Ukjent forsikring', verificationMethod: 'brev' });

let toasts: jest.SpyInstance;
let present: jest.SpyInstance;

beforeAll(registerStyleClasses);
beforeEach(() => {
  jest.clearAllMocks();
  choosePartner(partner('partner-gjensidige', { onboardingType: 'gjensidige' }));
  listCampaigns.mockResolvedValue([helse, kode, reise, ukjent]);
  toasts = jest.spyOn(toastModule, 'showToast').mockImplementation(() => undefined);
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => jest.restoreAllMocks());

async function openCampaign(chosen: MembershipCampaign) {
  const onSubmit = jest.fn(async () => undefined);
  const rendered = setup(<Gjensidige onSubmit={onSubmit} />);
  await rendered.user.press(await screen.findByRole('radio', { name: chosen.title }));
  expect(present).toHaveBeenCalled();
  return { ...rendered, onSubmit };
}

const lastToast = () => toasts.mock.calls.at(-1)?.[0];

it('verifies an insurance number and creates the agreement only once consent is given', async () => {
  const { user, onSubmit } = await openCampaign(helse);
  expect(screen.getByText('Vilkår for helse')).toBeTruthy();
  const field = screen.getByLabelText('Forsikringsnummer');
  await user.type(field, '1234567');
  expect(await screen.findByText('Minimum 8 tegn')).toBeTruthy();
  expect(screen.getByTestId('verify:submit')).toBeDisabled();
  await user.type(field, '89');
  expect(await screen.findByText('Maksimum 8 tegn')).toBeTruthy();
  await user.type(field, '{Backspace}');

  verifyNumber.mockReturnValue(answer(200));
  await user.press(screen.getByTestId('verify:submit'));
  expect(verifyNumber).toHaveBeenCalledWith(
    { token: 'id-token' },
    { insuranceNumber: '12345678', membershipCampaignId: 'helse' },
  );
  expect(await screen.findByText('Vilkår for bruk av Gjensidige forsikring')).toBeTruthy();
  expect(lastToast()).toMatchObject({ type: 'customToast', text1: 'Forsikringen er verifisert' });
  expect(screen.queryByLabelText('Forsikringsnummer')).toBeNull();
  expect(screen.queryByText('Vilkår for helse')).toBeNull();
  expect(onSubmit).not.toHaveBeenCalled();

  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await user.press(
    screen.getByText('Her kan du lese mer om hvordan Tovaro behandler personopplysninger.'),
  );
  expect(Linking.openURL).toHaveBeenCalledWith('https://www.tovaro.no/personvern');
  await user.press(screen.getByText('Godta'));
  expect(onSubmit).toHaveBeenCalledWith({ insuranceNumber: '12345678' });
});

it.each([
  ['a refusal', () => answer(404), 'Ugyldig forsikringsnummer'],
  ['a broken server', () => answer(500), 'Vi kunne ikke sjekke avtalen nå. Prøv igjen senere.'],
  [
    'no answer in time',
    () => Promise.reject(new Error('timeout of 5000ms exceeded')),
    'Vi kunne ikke sjekke avtalen nå. Prøv igjen senere.',
  ],
])(
  'shows %s under the field and in a toast until the field changes',
  async (_case, reply, text) => {
    const { user, onSubmit } = await openCampaign(helse);
    await user.type(screen.getByLabelText('Forsikringsnummer'), '87654321');
    verifyNumber.mockImplementation(reply);
    await user.press(screen.getByTestId('verify:submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(lastToast()).toMatchObject({ type: 'customToastError', text1: text });
    expect(screen.getByLabelText('Forsikringsnummer')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    await user.type(screen.getByLabelText('Forsikringsnummer'), '{Backspace}');
    expect(screen.queryByText(text)).toBeNull();
  },
);

it('creates a code campaign without consent as soon as its code passes, without a number', async () => {
  const { user, onSubmit } = await openCampaign(kode);
  await user.type(screen.getByLabelText('Rabattkode'), 'GJ-KODE');
  verifyCode.mockReturnValue(answer(200));
  await user.press(screen.getByTestId('verify:submit'));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({}));
  expect(verifyCode).toHaveBeenCalledWith(
    { token: 'id-token' },
    { membershipCode: 'GJ-KODE', partnerId: 'partner-gjensidige' },
  );
});

it('drops an answer that comes after the sheet was closed, and opens again unverified', async () => {
  const { user, onSubmit } = await openCampaign(kode);
  await user.type(screen.getByLabelText('Rabattkode'), 'GJ-KODE');
  let reply: (response: AxiosResponse) => void = () => undefined;
  verifyCode.mockReturnValue(new Promise((resolve) => (reply = resolve)));
  await user.press(screen.getByTestId('verify:submit'));
  expect(screen.getByText('Verifiserer forsikring ...')).toBeTruthy();
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  await act(async () => reply({ status: 200 } as AxiosResponse));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(toasts).not.toHaveBeenCalled();
  expect(screen.queryByText('Verifiserer forsikring ...')).toBeNull();
  expect(screen.getByLabelText('Rabattkode')).toBeTruthy();
});

it('asks for consent after the e-mail form, without any check', async () => {
  const { user, onSubmit } = await openCampaign(reise);
  expect(screen.queryByLabelText('E-post')).toBeNull();
  await user.press(screen.getByText('Jeg er forsikret'));
  await user.type(screen.getByLabelText('E-post'), 'kari@example');
  expect(await screen.findByText('Vennligst oppgi en gyldig e-postadresse')).toBeTruthy();
  await user.type(screen.getByLabelText('E-post'), '.no');
  await user.type(screen.getByLabelText('Adresse'), 'Eksempelveien 27');
  await waitFor(() => expect(screen.getByTestId('verify:submit')).toBeEnabled());
  await user.press(screen.getByTestId('verify:submit'));

  expect(await screen.findByText('Vilkår for bruk av Gjensidige forsikring')).toBeTruthy();
  expect(screen.queryByLabelText('E-post')).toBeNull();
  expect(verifyNumber).not.toHaveBeenCalled();
  expect(verifyCode).not.toHaveBeenCalled();
  await user.press(screen.getByText('Avslå'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
});

it('shows the title and terms alone for a campaign of a method it does not know', async () => {
  await openCampaign(ukjent);
  expect(screen.getAllByText('Ukjent forsikring').length).toBeGreaterThan(0);
  expect(screen.getByText('Vilkår for ukjent')).toBeTruthy();
  expect(screen.queryByTestId('verify:submit')).toBeNull();
  expect(usePartnerStore.getState().selectedMembershipCampaign).toBe(ukjent);
});
