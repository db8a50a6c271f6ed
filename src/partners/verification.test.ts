import {
  getNorwegianTranslationsForVerification,
  judgeVerification,
  unverified,
  verificationPhase,
  verificationReducer,
  type VerificationEvent,
  type VerificationState,
} from './verification';

const run = (...events: VerificationEvent[]): VerificationState =>
  events.reduce(verificationReducer, unverified);

const answered = (
  fields: Partial<Extract<VerificationEvent, { type: 'answered' }>>,
): VerificationEvent => ({
  type: 'answered',
  outcome: 'verified',
  status: 200,
  method: 'insuranceNumber',
  requireConsent: false,
  ...fields,
});

describe('verification', () => {
  it.each([
    ['insuranceNumber', 'forsikringsnummer'],
    ['code', 'kode'],
    ['email', 'e-post og addresse'],
    ['sms', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('names the method %p %p', (method, word) => {
    expect(getNorwegianTranslationsForVerification(method)).toBe(word);
  });

  it.each([
    [200, 'verified'],
    [201, 'unavailable'],
    [400, 'refused'],
    [404, 'refused'],
    [499, 'refused'],
    [500, 'unavailable'],
    [503, 'unavailable'],
    [undefined, 'unavailable'],
  ] as const)('judges the status %p as %p', (status, outcome) => {
    expect(judgeVerification(status)).toBe(outcome);
  });

  it.each<[string, VerificationEvent[], Partial<VerificationState>, string]>([
    ['the start', [], {}, 'unverified'],
    ['a check under way', [{ type: 'sent' }], { isLoading: true }, 'checking'],
    [
      'a number passed without consent',
      [{ type: 'sent' }, answered({ insuranceNumber: '12345678' })],
      { isVerified: true, insuranceNumber: '12345678' },
      'creating',
    ],
    [
      'a number passed with consent',
      [{ type: 'sent' }, answered({ insuranceNumber: '12345678', requireConsent: true })],
      { isVerified: true, insuranceNumber: '12345678', showConsent: true },
      'consent',
    ],
    [
      'a code passed with consent',
      [{ type: 'sent' }, answered({ method: 'code', requireConsent: true })],
      { isVerified: true, insuranceNumber: '', showConsent: true },
      'consent',
    ],
    [
      'a refused number',
      [{ type: 'sent' }, answered({ outcome: 'refused', status: 404 })],
      { verificationError: { message: 'Ugyldig forsikringsnummer', status: 400 } },
      'refused',
    ],
    [
      'a refused check of a campaign that names no method',
      [answered({ outcome: 'refused', status: 400, method: undefined })],
      { verificationError: { message: 'Ugyldig kode', status: 400 } },
      'refused',
    ],
    [
      'a broken server',
      [{ type: 'sent' }, answered({ outcome: 'unavailable', status: 500 })],
      {
        verificationError: {
          message: 'Vi kunne ikke sjekke avtalen nå. Prøv igjen senere.',
          status: 500,
        },
      },
      'refused',
    ],
    [
      'no answer',
      [{ type: 'sent' }, answered({ outcome: 'unavailable', status: undefined })],
      {
        verificationError: {
          message: 'Vi kunne ikke sjekke avtalen nå. Prøv igjen senere.',
          status: null,
        },
      },
      'refused',
    ],
    [
      'a refusal, then a change of the field',
      [answered({ outcome: 'refused', status: 400 }), { type: 'errorCleared' }],
      {},
      'unverified',
    ],
    [
      'a new check after a refusal',
      [answered({ outcome: 'refused', status: 400 }), { type: 'sent' }],
      { isLoading: true },
      'checking',
    ],
    ['details given for consent', [{ type: 'detailsGiven' }], { showConsent: true }, 'consent'],
    [
      'a reset after consent was asked',
      [answered({ requireConsent: true, insuranceNumber: '12345678' }), { type: 'reset' }],
      {},
      'unverified',
    ],
  ])('%s', (_case, events, changed, phase) => {
    const state = run(...events);
    expect(state).toEqual({ ...unverified, ...changed });
    expect(verificationPhase(state)).toBe(phase);
  });
});
