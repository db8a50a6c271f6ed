/*
 * Pins down the pure rules behind the agreement and price part, without rendering anything. The
 * tables cover which agreement is taken by itself, when the booking may go on, how high the drawer
 * becomes, how prices and cards read, and how countries are sorted and searched. Each row gives
 * input and expected result, so a changed rule shows up as the named case that fails.
 */
import { agreement } from '@/booking/model/stores/agreementFixtures';
import type { ProductCampaignForService } from '@/types/partner';

import {
  agreementDrawerHeight,
  canChangeAgreement,
  cardText,
  chooseAgreement,
  isAgreementValid,
  priceText,
  searchCountries,
  sortCountries,
  type AgreementState,
} from './agreementRules';

/**
 * Only the partner name and the price vary; the rest of the membership comes from the fixture.
 */
const offer = (
  id: string,
  partnerName: string,
  customerPrice: number,
): ProductCampaignForService => ({
  membership: agreement(id, { partner: { name: partnerName } }),
  customerPrice,
});
const insurer = offer('insurer', 'Gjensidige', 0);
const student = offer('student', 'Studentmedlemskap', 29900);
const employer = offer('employer', 'Bedrift', 49900);

// The order of the offers matters: without the insurer the first one is taken. With the insurer
// among several, video asks the patient while a clinic booking takes the insurer.
describe('the agreement the booking takes by itself', () => {
  it.each([
    { case: 'none', offers: [], isVideo: true, expected: { kind: 'none' } },
    {
      case: 'one insurer on video',
      offers: [insurer],
      isVideo: true,
      expected: { kind: 'select', offer: insurer },
    },
    {
      case: 'several with the insurer on video',
      offers: [insurer, student],
      isVideo: true,
      expected: { kind: 'ask' },
    },
    {
      case: 'several with the insurer at a clinic',
      offers: [insurer, student],
      isVideo: false,
      expected: { kind: 'select', offer: insurer },
    },
    {
      case: 'several without the insurer on video',
      offers: [student, employer],
      isVideo: true,
      expected: { kind: 'select', offer: student },
    },
  ])('$case', ({ offers, isVideo, expected }) => {
    expect(chooseAgreement(offers, isVideo)).toEqual(expected);
  });

  // In lower case the name is not recognised as the insurer, so two offers on video lead to
  // "select" where the exact name would give "ask".
  it('compares the insurer’s name exactly', () => {
    expect(chooseAgreement([offer('a', 'gjensidige', 0), student], true).kind).toBe('select');
  });
});

describe('whether the booking may go on', () => {
  // The defaults describe a valid case, a selected agreement that needs no country, so each row
  // states only what differs from it.
  const state = (fields: Partial<AgreementState>): AgreementState => ({
    bookWithoutProductCampaign: false,
    availableCount: 2,
    hasSelection: true,
    needsCountry: 'no',
    countryValid: false,
    ...fields,
  });
  it.each([
    [
      { bookWithoutProductCampaign: true, hasSelection: false, needsCountry: 'failed' as const },
      true,
    ],
    [{ availableCount: 0, hasSelection: false }, true],
    [{ hasSelection: false }, false],
    [{ needsCountry: 'no' as const }, true],
    [{ needsCountry: 'yes' as const, countryValid: true }, true],
    [{ needsCountry: 'yes' as const, countryValid: false }, false],
    // Not answered yet, or failed: the agreement cannot count, even with a country accepted before.
    [{ needsCountry: 'checking' as const, countryValid: true }, false],
    [{ needsCountry: 'failed' as const, countryValid: true }, false],
  ])('%j gives %s', (fields, expected) => {
    // Going on without an agreement wins over everything else, even a failed country check. Having
    // no offers at all is also valid, but offers with none selected are not.
    expect(isAgreementValid(state(fields))).toBe(expected);
  });

  it.each([
    [false, 1, false],
    [false, 2, true],
    [true, 1, true],
    [true, 0, false],
  ])('"Endre" without agreement %s and %i offers: %s', (without, count, expected) => {
    // A single offer already in use leaves nothing to change to. After going on without, that one
    // offer is enough to show "Endre", and zero offers never are.
    expect(canChangeAgreement(without, count)).toBe(expected);
  });

  it.each([
    { count: 2, textScale: 1, screen: 844, height: 378 },
    { count: 2, textScale: 1.5, screen: 844, height: 567 },
    // Large text and many rows: the screen's share at most, the rows scrolling.
    { count: 3, textScale: 2, screen: 844, height: 759 },
  ])(
    'sizes the agreement drawer of $count rows at text scale $textScale',
    ({ count, textScale, screen, height }) => {
      // Text scale multiplies the height, 378 × 1.5 = 567, until the screen limits it: three rows
      // at scale 2 stop at 759 of 844.
      expect(agreementDrawerHeight(count, textScale, screen)).toBe(height);
    },
  );
});

// Prices go in as øre and come out as kroner, with the surcharge included: 49900 + 20000 = 69900
// reads "699,-*". The star ties the amount to the line that explains it.
describe('price text', () => {
  it.each([
    { price: 0, type: undefined, surcharge: 0, expected: { price: '0,-' } },
    { price: 79000, type: undefined, surcharge: 0, expected: { price: '790,-' } },
    {
      price: 50000,
      type: 'evening' as const,
      surcharge: 15000,
      expected: { price: '650,-*', surchargeLine: '*Inkl. kveldstillegg på 150,-' },
    },
    {
      price: 49900,
      type: 'holiday' as const,
      surcharge: 20000,
      expected: { price: '699,-*', surchargeLine: '*Inkl. helligdagstillegg på 200,-' },
    },
  ])('$price øre with $type', ({ price, type, surcharge, expected }) => {
    // toEqual treats an undefined surchargeLine like a missing one, so the rows without a
    // surcharge accept either.
    expect(priceText(price, type, surcharge)).toEqual(expected);
  });

  it('names the default card by its last four digits, and nothing without a number', () => {
    const card = {
      id: 'c',
      number: '**** 4242',
      brand: 'Visa',
      isDefault: true,
      expirationDate: '',
    };
    expect(cardText(card)).toBe('Visa **** 4242');
    // An empty number gives undefined rather than the brand alone, which lets the payment block
    // show its text for a card not yet added.
    expect(cardText({ ...card, number: '' })).toBeUndefined();
  });
});

describe('countries', () => {
  const countries = sortCountries([
    { name: 'Østerrike', A3: 'AUT' },
    { name: 'Spania', A3: 'ESP' },
    { name: 'Sverige', A3: 'SWE' },
    { name: 'Zambia', A3: 'ZMB' },
  ]);

  it('sort as a Norwegian reader does', () => {
    // Ø comes after Z in the Norwegian alphabet, so Østerrike is last although it was given first.
    expect(countries.map((country) => country.A3)).toEqual(['ESP', 'SWE', 'ZMB', 'AUT']);
  });

  it.each([
    ['', ['ESP', 'SWE', 'ZMB', 'AUT']],
    ['s', ['ESP', 'SWE']],
    ['SVE', ['SWE']],
    ['ania', []],
  ])('a search for "%s" keeps names beginning with it', (text, expected) => {
    // Case is ignored and only the beginning counts: "SVE" finds Sverige, but "ania" does not find
    // Spania. An empty search keeps the whole list in its sorted order.
    expect(searchCountries(countries, text).map((country) => country.A3)).toEqual(expected);
  });
});
