/*
 * Checks the pure steps around creating a partner membership: an onboarding type becomes a form,
 * the form and its input become a request body, and a failed call becomes user texts, a status and
 * a text without the code. The request cases spread their overrides onto one base input, so a row
 * shows just what differs from a plain discount code. Failures are hand-built errors, and no
 * network or store takes part.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { campaign, partner } from './testing/agreementHarness';
import {
  agreementFormOf,
  createFailureTexts,
  createRequest,
  failureStatus,
  serverErrorMessage,
  withoutCode,
  type AgreementForm,
  type CreateInput,
} from './createMembership';

/**
 * With `campaign` null and `insuranceNumber` absent, createRequest leaves both optional keys out,
 * so a row expects them just when its own input supplies them.
 */
const base: CreateInput = {
  partner: partner('code'),
  campaign: null,
  form: 'discountCode',
  typedCode: '',
  type: 'owner',
  ssn: '01019012345',
};

describe('agreementFormOf', () => {
  // The `toString` row guards the own-property check: every plain object inherits that name, so a
  // bare `forms[type]` would return a function instead of undefined.
  it.each<[string | undefined, AgreementForm | undefined]>([
    ['default', 'discountCode'],
    ['rabattkode', 'discountCode'],
    ['gjensidige', 'insurer'],
    ['fremtind', 'fremtind'],
    ['nordea', 'nordea'],
    ['student', 'student'],
    ['bedrift', 'employer'],
    ['privat', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('gives %p the form %p', (type, form) => expect(agreementFormOf(type)).toBe(form));
});

describe('createRequest', () => {
  // The nordea form has no code field, so this campaign's own code is what gets sent.
  const withCode = campaign('nordea-liv', { membershipCode: 'NORDEA-LIV' });
  // These two differ in `verificationMethod`, which decides whether a typed code counts for the
  // fremtind and insurer forms. The number campaign has no code of its own, so its requests fall
  // through to an empty string.
  const byCode = campaign('fremtind-kode', { verificationMethod: 'code', membershipCode: 'FT' });
  const byNumber = campaign('fremtind-nummer', { verificationMethod: 'insuranceNumber' });

  // Two rows pin down fine points. The typed `ft` wins over the campaign's `FT` and is sent
  // without a change of case. An empty insurance number still appears in the request, because
  // createRequest leaves the key out for undefined, not for an empty string.
  it.each<[string, Partial<CreateInput>, Record<string, unknown>]>([
    [
      'a discount code through the code entry',
      { typedCode: 'VAAR100' },
      { partnerId: 'code', membershipCode: 'VAAR100' },
    ],
    [
      'a nordea campaign with its own code and nothing typed',
      { partner: partner('partner-nordea'), form: 'nordea', campaign: withCode },
      {
        partnerId: 'partner-nordea',
        membershipCode: 'NORDEA-LIV',
        membershipCampaignId: 'nordea-liv',
      },
    ],
    [
      'a nordea campaign with a code left by another form',
      { partner: partner('partner-nordea'), form: 'nordea', campaign: null, typedCode: 'VAAR100' },
      { partnerId: 'partner-nordea', membershipCode: '' },
    ],
    [
      'a fremtind number campaign with a code left by its code campaign',
      {
        partner: partner('partner-fremtind'),
        form: 'fremtind',
        campaign: byNumber,
        typedCode: 'FT',
        insuranceNumber: '123456789',
      },
      {
        partnerId: 'partner-fremtind',
        membershipCode: '',
        membershipCampaignId: 'fremtind-nummer',
        insuranceNumber: '123456789',
      },
    ],
    [
      'a fremtind code campaign, the typed code first',
      { partner: partner('partner-fremtind'), form: 'fremtind', campaign: byCode, typedCode: 'ft' },
      {
        partnerId: 'partner-fremtind',
        membershipCode: 'ft',
        membershipCampaignId: 'fremtind-kode',
      },
    ],
    [
      'an insurer number checked with consent given',
      {
        partner: partner('partner-gjensidige'),
        form: 'insurer',
        campaign: byNumber,
        insuranceNumber: '',
      },
      {
        partnerId: 'partner-gjensidige',
        membershipCode: '',
        membershipCampaignId: 'fremtind-nummer',
        insuranceNumber: '',
      },
    ],
  ])('for %s', (_case, input, expected) => {
    expect(createRequest({ ...base, ...input })).toEqual({
      type: 'owner',
      ssn: '01019012345',
      ...expected,
    });
  });
});

describe('createFailureTexts', () => {
  // Known messages are matched by substring in list order. The third row contains both "Invalid
  // membership code" and "Membership already exists"; the latter stands earlier in the list, so
  // the user hears of a duplicate and not of an expired code. Swapping those entries would break
  // this row.
  it.each<[string | undefined, string, string]>([
    [
      'Could not find membership with code NOPE',
      'Vi finner ikke rabattkoden',
      'Rabattkoden du prøver å legge til finnes ikke. Prøv igjen med ny kode.',
    ],
    [
      'No valid life insurance found',
      'Vi finner ikke avtalen',
      'Vi finner dessverre ingen avtale hos Nordea Liv Livsforsikring registrert på ditt personnummer.',
    ],
    [
      'Invalid membership code; Membership already exists',
      'Vi kan ikke legge til avtalen',
      'Avtalen du prøver å legge til finnes allerede blant dine avtaler.',
    ],
    [
      'Invalid membership code',
      'Vi kan ikke legge til avtalen',
      'Rabattkoden du prøver å legge til er dessverre utløpt. Prøv igjen med ny kode.',
    ],
    ['Partner not found', 'Noe gikk galt', 'Partner not found'],
    [undefined, 'Noe gikk galt', 'Vennligst prøv igjen senere.'],
  ])('tells of %p', (errorMessage, title, message) => {
    expect(createFailureTexts(errorMessage)).toEqual({ title, message });
  });
});

describe('reading a failure', () => {
  // The fifth constructor argument is the response, the part both readers look at. The error code
  // is not read by either, so one value serves for 404 and 500 alike.
  const answered = (status: number, data: unknown) =>
    new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status,
      data,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
    });

  // Message and status are read independently: an HTML body is a string and not a record, so it
  // yields no message while its 500 still counts.
  it.each<[string, unknown, string | undefined, number | undefined]>([
    [
      'an answer with a message',
      answered(404, { errorMessage: 'Partner not found' }),
      'Partner not found',
      404,
    ],
    ['an answer without one', answered(500, '<html>'), undefined, 500],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), undefined, undefined],
    ['an error of the app', new Error('No partner selected'), undefined, undefined],
  ])('takes %s', (_case, error, message, status) => {
    expect(serverErrorMessage(error)).toBe(message);
    expect(failureStatus(error)).toBe(status);
  });

  it('takes the user’s code out of a text that leaves the device', () => {
    expect(withoutCode('Could not find membership with code VAAR1OO', 'VAAR1OO')).toBe(
      'Could not find membership with code ***',
    );
    // The code is trimmed to `a.b+` and its dot and plus are escaped, so they match literally.
    // Both spellings go, since the pattern is global and ignores case.
    expect(withoutCode('No code a.b+ or A.B+ here', ' a.b+ ')).toBe('No code *** or *** here');
    // An empty code must return early: an empty pattern matches at every position and would
    // scatter asterisks through the text.
    expect(withoutCode('Partner not found', '')).toBe('Partner not found');
  });
});
