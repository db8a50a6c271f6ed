import { act, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Actions } from '@/analytics/actions';
import { errorReporter } from '@/analytics/errorReporter';
import { agreement } from '@/booking/model/stores/agreementFixtures';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { useUIStore } from '@/booking/model/stores/uiStore';
import { analytics } from '@/navigation/testing/screenMocks';
import { Route } from '@/navigation/routes';
import { Partners, Users } from '@/net/api';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { ChoosePartner } from './ChoosePartner';
import { CreateMembershipForm } from './CreateMembershipForm';
import { choosePartner, layOutStepFrame, partner, setup } from './testing/agreementHarness';

const mockNavigation = { push: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@gorhom/bottom-sheet', () =>
  require('@/navigation/testing/screenMocks').bottomSheetModule(),
);
jest.mock('@/analytics/useAnalytics', () =>
  require('@/navigation/testing/screenMocks').analyticsModule(),
);
jest.mock('@/analytics/errorReporter', () => ({ errorReporter: { captureMessage: jest.fn() } }));
jest.mock('@/net/api', () => ({
  Users: { getCurrentUser: jest.fn() },
  Partners: {
    createPartnerMembership: jest.fn(),
    listMembershipsForUser: jest.fn(),
    listMembershipsCampaignsForPartner: jest.fn(),
  },
}));
jest.mock('@/shell/logger', () => ({ logger: { label: () => () => undefined } }));

const getUser = jest.mocked(Users.getCurrentUser);
const create = jest.mocked(Partners.createPartnerMembership);
const listMemberships = jest.mocked(Partners.listMembershipsForUser);
const listCampaigns = jest.mocked(Partners.listMembershipsCampaignsForPartner);
const KARI = { id: 'user-kari', ssn: '01019012345' };
const codeEntry = partner('code', { name: 'Rabattkode', onboardingType: 'default' });
const added = agreement('ny', { partner: { onboardingType: 'default' } });

function refusal(errorMessage: string) {
  return new AxiosError(
    'Request failed with status code 404',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status: 404,
      data: { errorMessage },
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );
}

/** A call whose answer the test gives when it chooses. */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

async function openForm(chosen = codeEntry) {
  choosePartner(chosen);
  const rendered = setup(<CreateMembershipForm />);
  layOutStepFrame();
  return rendered;
}

beforeAll(registerStyleClasses);
beforeEach(() => {
  jest.clearAllMocks();
  useUIStore.setState({ errorTitle: '', errorMessage: '', errorVisible: false });
  getUser.mockResolvedValue(KARI as never);
  listMemberships.mockResolvedValue([added]);
  listCampaigns.mockResolvedValue([]);
});

it('offers every partner, a membership scheme with its name, and starts each form afresh', async () => {
  const student = partner('partner-student', {
    name: 'Studentmedlemskap SiO',
    onboardingType: 'student',
  });
  choosePartner(null);
  usePartnerStore.getState().setPartnerList([codeEntry, student]);
  usePartnerStore.getState().setMembershipCode('VAAR100');
  usePartnerStore.getState().setSelectedMembershipCampaign(agreement('x').membershipCampaign);
  const { user } = setup(<ChoosePartner />);
  layOutStepFrame();
  expect(screen.getAllByText('Studentmedlemskap SiO')).toHaveLength(2);
  expect(screen.getAllByText('Rabattkode')).toHaveLength(1);

  await user.press(screen.getAllByText('Studentmedlemskap SiO')[0]);
  expect(usePartnerStore.getState()).toMatchObject({
    selectedPartner: student,
    selectedMembershipCampaign: null,
    membershipCode: '',
  });
  expect(mockNavigation.push).toHaveBeenCalledWith(Route.CreateMembershipForm);
});

it('creates a discount code with the user’s number, lists again and goes back past the choice', async () => {
  const { user } = await openForm();
  expect(screen.getByLabelText('Rabattkode logo')).toBeTruthy();
  const button = screen.getByTestId('membership:submit');
  expect(button).toBeDisabled();
  await user.type(screen.getByLabelText('Rabattkode'), 'VAAR100');
  await waitFor(() => expect(button).toBeEnabled());

  const created = pending<unknown>();
  create.mockReturnValue(created.promise);
  await user.press(button);
  expect(screen.getByTestId('membership:creating')).toBeTruthy();
  expect(screen.getByLabelText('Rabattkode').props.value).toBe('VAAR100');
  expect(create).toHaveBeenCalledWith(
    { token: 'id-token' },
    { partnerId: 'code', membershipCode: 'VAAR100', type: 'owner', ssn: '01019012345' },
  );
  await act(async () => created.resolve({}));
  expect(usePartnerStore.getState().membershipCode).toBe('');
  expect(usePartnerStore.getState().myMemberships).toEqual([added]);
  expect(mockNavigation.pop).toHaveBeenCalledWith(2);
});

it('counts a create as done when the list after it fails twice', async () => {
  const { user } = await openForm(partner('partner-nordea', { onboardingType: 'nordea' }));
  create.mockResolvedValue({});
  listMemberships.mockRejectedValue(new Error('offline'));
  await waitFor(() => expect(screen.getByTestId('membership:submit')).toBeEnabled());
  await user.press(screen.getByTestId('membership:submit'));
  await waitFor(() => expect(mockNavigation.pop).toHaveBeenCalledWith(2));
  expect(listMemberships).toHaveBeenCalledTimes(2);
  expect(useUIStore.getState().errorVisible).toBe(false);
});

it('tells of a refused create, keeps the form as typed, and never sends the code away', async () => {
  const { user } = await openForm();
  await user.type(screen.getByLabelText('Rabattkode'), 'FEIL42');
  create.mockRejectedValue(refusal('Could not find membership with code FEIL42'));
  await waitFor(() => expect(screen.getByTestId('membership:submit')).toBeEnabled());
  await user.press(screen.getByTestId('membership:submit'));

  await waitFor(() => expect(useUIStore.getState().errorVisible).toBe(true));
  expect(useUIStore.getState()).toMatchObject({
    errorTitle: 'Vi finner ikke rabattkoden',
    errorMessage: 'Rabattkoden du prøver å legge til finnes ikke. Prøv igjen med ny kode.',
  });
  expect(analytics.setEventProps).toHaveBeenCalledWith({
    event: {
      action: Actions.CreateMembershipError,
      error: 'Could not find membership with code ***',
      partner: 'Rabattkode',
      partnerId: 'code',
      membershipCampaignId: undefined,
      membershipCode: true,
    },
  });
  expect(errorReporter.captureMessage).toHaveBeenCalledWith(
    'Could not find membership with code ***',
    { status: 404 },
  );
  expect(JSON.stringify(jest.mocked(errorReporter.captureMessage).mock.calls)).not.toMatch(
    /01019012345|FEIL42/,
  );
  expect(screen.queryByTestId('membership:creating')).toBeNull();
  expect(screen.getByLabelText('Rabattkode').props.value).toBe('FEIL42');
  expect(mockNavigation.pop).not.toHaveBeenCalled();
});

it.each([
  ['an onboarding type the app does not know', partner('p', { onboardingType: 'privat' })],
  ['an insurer, which creates from its own sheet', partner('g', { onboardingType: 'gjensidige' })],
])('keeps the button disabled for %s', async (_case, chosen) => {
  await openForm(chosen);
  await act(async () => undefined);
  expect(screen.getByTestId('membership:submit')).toBeDisabled();
  expect(screen.queryByLabelText('Rabattkode')).toBeNull();
});
