/*
 * Renders the agreement forms and the campaign selector against a mocked campaign request and the
 * real partner store. The code forms are typed into, and each test then reads the last validity
 * reported through `setIsValid` and the code left in the store. The forms that depend on campaigns
 * need the mocked answer set before they are rendered, since the request goes out on opening.
 * Validation and loading finish asynchronously, so results are awaited before anything is asserted
 * to be absent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Partners } from '@/net/api';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { BHT, DiscountCode, Studentmedlemskap } from './codeForms';
import { Fremtind } from './Fremtind';
import { MembershipSelector } from './MembershipSelector';
import { Nordea } from './Nordea';
import { campaign, choosePartner, partner, setup } from './testing/agreementHarness';

// Only this one request is replaced, so a test decides by resolving or rejecting it what the
// partner's campaigns are.
jest.mock('@/net/api', () => ({ Partners: { listMembershipsCampaignsForPartner: jest.fn() } }));
jest.mock('@/shell/logger', () => ({ logger: { label: () => () => undefined } }));

const listCampaigns = jest.mocked(Partners.listMembershipsCampaignsForPartner);
/**
 * The forms may report several times while typing, so only the latest call counts; it is undefined
 * when nothing has been reported.
 */
const lastReport = (setIsValid: jest.Mock) => setIsValid.mock.calls.at(-1)?.[0];
const storedCode = () => usePartnerStore.getState().membershipCode;

beforeAll(registerStyleClasses);
// The store outlives a single test, so a partner is chosen anew each time. `mockReset` drops the
// prepared answer as well as the recorded calls, so no test inherits another's campaigns.
beforeEach(() => {
  choosePartner(partner('partner-fremtind', { onboardingType: 'fremtind' }));
  listCampaigns.mockReset();
});

describe('DiscountCode', () => {
  it('empties the stored code when it opens and reports the code and its validity as typed', async () => {
    // Stored before rendering, so the empty code read afterwards can only come from the form
    // opening with its own empty value.
    usePartnerStore.getState().setMembershipCode('FRA-FØR');
    const setIsValid = jest.fn();
    const onInputChange = jest.fn();
    const { user } = setup(<DiscountCode setIsValid={setIsValid} onInputChange={onInputChange} />);
    expect(storedCode()).toBe('');
    expect(lastReport(setIsValid)).toBe(false);

    const field = screen.getByLabelText('Rabattkode');
    await user.type(field, 'V');
    expect(await screen.findByText('Minimum 2 tegn')).toBeTruthy();
    expect(lastReport(setIsValid)).toBe(false);
    await user.clear(field);
    expect(await screen.findByText('Du må fylle inn en gyldig rabattkode')).toBeTruthy();

    await user.type(field, 'VAAR100');
    await waitFor(() => expect(lastReport(setIsValid)).toBe(true));
    expect(storedCode()).toBe('VAAR100');
    expect(screen.queryByText(/Minimum|Du må/)).toBeNull();
    // One call per change: 1 for "V", 1 for clearing the field and 7 for "VAAR100", 9 in all.
    expect(onInputChange).toHaveBeenCalledTimes('V'.length + 1 + 'VAAR100'.length);
  });

  it('shows the refusal of a check while the code is valid, and the rule’s message while not', async () => {
    const { user, rerender } = setup(
      <DiscountCode setIsValid={jest.fn()} httpError="Ugyldig kode" />,
    );
    const field = screen.getByLabelText('Rabattkode');
    // Two characters just meet the minimum, so the field has no error of its own and the outside
    // one shows. The backspace leaves "G", whose length error then takes its place.
    await user.type(field, 'GJ');
    expect(await screen.findByText('Ugyldig kode')).toBeTruthy();
    await user.type(field, '{Backspace}');
    expect(await screen.findByText('Minimum 2 tegn')).toBeTruthy();
    expect(screen.queryByText('Ugyldig kode')).toBeNull();
    // The code is still too short here; this checks that an empty `httpError` brings no refusal
    // back.
    rerender(<DiscountCode setIsValid={jest.fn()} httpError="" />);
    expect(screen.queryByText('Ugyldig kode')).toBeNull();
  });
});

describe.each([
  ['BHT', BHT, 'Din arbeidsgiver', 'Minimum 3 tegn', 'Du må fylle inn en gyldig arbeidsgiver'],
  [
    'Studentmedlemskap',
    Studentmedlemskap,
    'Utdanningsinstitusjon',
    'Minimum 3 tegn',
    'Du må fylle inn en gyldig utdanningsinstitusjon',
  ],
])('%s', (_name, Form, organisation, shortMessage, emptyMessage) => {
  it('is valid only with all three fields, and passes on the code alone', async () => {
    const setIsValid = jest.fn();
    const { user } = setup(<Form setIsValid={setIsValid} />);
    await user.type(screen.getByLabelText('Rabattkode'), 'BEDRIFT');
    // "AS" has two characters, one below the minimum of three. Clearing the field then gives the
    // message for a missing value instead of the one for a short value.
    await user.type(screen.getByLabelText(organisation), 'AS');
    expect(await screen.findByText(shortMessage)).toBeTruthy();
    await user.clear(screen.getByLabelText(organisation));
    expect(await screen.findByText(emptyMessage)).toBeTruthy();
    await user.type(screen.getByLabelText(organisation), 'UiO Aker');
    // "Kari" is four characters, one short, so the form stays invalid although the code and the
    // organisation are now accepted. Adding " N" makes it six.
    await user.type(screen.getByLabelText('Ditt navn'), 'Kari');
    expect(await screen.findByText('Minimum 5 tegn')).toBeTruthy();
    expect(lastReport(setIsValid)).toBe(false);

    await user.type(screen.getByLabelText('Ditt navn'), ' N');
    await waitFor(() => expect(lastReport(setIsValid)).toBe(true));
    // The store holds the bare code: neither the organisation nor the name is mixed into it.
    expect(storedCode()).toBe('BEDRIFT');
  });
});

describe('Fremtind', () => {
  const byCode = campaign('fremtind-kode', { verificationMethod: 'code', title: 'Fremtind kode' });
  const byNumber = campaign('fremtind-nummer', {
    verificationMethod: 'insuranceNumber',
    title: 'Fremtind nummer',
  });

  it('asks for the field of the chosen campaign and hands on a valid number', async () => {
    // Three campaigns are answered but two are offered, since "barn" has a parent. With two on
    // offer nothing is preselected, so no field shows until a row is pressed.
    listCampaigns.mockResolvedValue([byCode, byNumber, campaign('barn', { parentId: byCode.id })]);
    const setIsValid = jest.fn();
    const setInsuranceNumber = jest.fn();
    const { user } = setup(
      <Fremtind setIsValid={setIsValid} setInsuranceNumber={setInsuranceNumber} />,
    );
    expect(listCampaigns).toHaveBeenCalledWith({ token: 'id-token' }, 'partner-fremtind');
    expect(await screen.findByText('Velg forsikring')).toBeTruthy();
    expect(screen.queryByText('Kampanje barn')).toBeNull();
    expect(screen.queryByLabelText(/Rabattkode|Forsikringsnummer/)).toBeNull();
    expect(lastReport(setIsValid)).toBe(false);

    await user.press(screen.getByText('Fremtind nummer'));
    expect(screen.getByRole('radio', { name: 'Fremtind nummer' })).toBeChecked();
    expect(screen.getByText('Vilkår for fremtind-nummer')).toBeTruthy();
    // One character over the limit of 50, to reach the error for a number that is too long.
    await user.type(screen.getByLabelText('Forsikringsnummer'), '1'.repeat(51));
    expect(await screen.findByText('Maks 50 tegn')).toBeTruthy();
    await user.clear(screen.getByLabelText('Forsikringsnummer'));
    await user.type(screen.getByLabelText('Forsikringsnummer'), '123456789');
    await waitFor(() => expect(setInsuranceNumber).toHaveBeenLastCalledWith('123456789'));
    expect(lastReport(setIsValid)).toBe(true);

    // Changing campaign must withdraw the number already handed on, or it would go along with a
    // campaign that asks for a code. Validity falls back to false because the code field starts
    // empty.
    await user.press(screen.getByText('Fremtind kode'));
    expect(screen.getByLabelText('Rabattkode')).toBeTruthy();
    expect(screen.queryByLabelText('Forsikringsnummer')).toBeNull();
    expect(setInsuranceNumber).toHaveBeenLastCalledWith(undefined);
    expect(lastReport(setIsValid)).toBe(false);
  });
});

describe('MembershipSelector', () => {
  // The third case answers two campaigns with one on offer: `campaignChoice` preselects only when
  // the whole answer has length 1, and a single offered row is not drawn unless asked for. So
  // nothing is chosen and nothing is shown.
  it.each([
    ['a lone child campaign', 'barn', [campaign('barn', { parentId: 'forelder' })]],
    ['a lone campaign', 'eneste', [campaign('eneste')]],
    [
      'a campaign beside its child',
      undefined,
      [campaign('forelder'), campaign('barn', { parentId: 'forelder' })],
    ],
  ])('given %s, chooses %p and draws no rows', async (_case, chosen, campaigns) => {
    listCampaigns.mockResolvedValue(campaigns);
    setup(<MembershipSelector partnerId="partner-fremtind" displayDescription={false} />);
    // Lets the mocked answer settle and the component render again; without it the missing rows
    // would prove nothing, as the campaigns would not have arrived yet.
    await act(async () => undefined);
    expect(usePartnerStore.getState().selectedMembershipCampaign?.id).toBe(chosen);
    expect(screen.queryByText('Velg forsikring')).toBeNull();
  });

  // `showLoneCampaign` turns the same single campaign into a row, because the press itself is what
  // the caller waits for.
  it('draws the row of a lone campaign for a caller that opens its form from the row', async () => {
    listCampaigns.mockResolvedValue([campaign('eneste')]);
    const onCampaignPress = jest.fn();
    const { user } = setup(
      <MembershipSelector
        partnerId="partner-fremtind"
        showLoneCampaign
        onCampaignPress={onCampaignPress}
      />,
    );
    await user.press(await screen.findByRole('radio', { name: 'Kampanje eneste' }));
    expect(onCampaignPress).toHaveBeenCalledTimes(1);
  });

  it('offers nothing and chooses nothing when the campaigns do not load', async () => {
    listCampaigns.mockRejectedValue(new Error('offline'));
    setup(<MembershipSelector partnerId="partner-fremtind" />);
    await act(async () => undefined);
    // The pattern matches any text of at least one character, so neither a heading nor an error
    // message may appear.
    expect(screen.queryByText(/./)).toBeNull();
    expect(usePartnerStore.getState().selectedMembershipCampaign).toBeNull();
  });
});

it('Nordea reports itself valid before a campaign is chosen', async () => {
  // Two campaigns, so that none is chosen for the user.
  listCampaigns.mockResolvedValue([campaign('a'), campaign('b')]);
  const setIsValid = jest.fn();
  setup(<Nordea setIsValid={setIsValid} />);
  // Asserted before the campaigns are awaited: the validity does not depend on their arrival. The
  // store is read only after a row has appeared, so its null is no mere result of loading.
  expect(setIsValid).toHaveBeenLastCalledWith(true);
  expect(await screen.findByText('Kampanje a')).toBeTruthy();
  expect(usePartnerStore.getState().selectedMembershipCampaign).toBeNull();
});
