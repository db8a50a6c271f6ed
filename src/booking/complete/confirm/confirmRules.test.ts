/*
 * Pins down the rules behind the confirm step without rendering anything. The groups follow the
 * step's own path: reading and checking the number, building what a confirm writes, then deciding
 * whether the buttons, the estimate's error panel or the loader apply. The rules take plain values
 * and query flags, so most cases are table rows of input and expected result.
 */
import { setNowForTests } from '@/booking/model/clock';
import { regionOfCallingCode } from '@/booking/model/phoneNumbers';
import { agreement } from '@/booking/model/stores/agreementFixtures';
import { service } from '@/booking/model/testFixtures';
import type { User } from '@/types/user';

import {
  PHONE_TEXTS,
  awaitingFirstEstimate,
  canConfirm,
  confirmedService,
  missingWaitEstimate,
  paysInAdvance,
  phoneInput,
  phoneRule,
  profileWithPhone,
  trimCountryCode,
  waitEstimateOf,
} from './confirmRules';

describe('the number field', () => {
  // The code is cut only when the number starts with it, with or without a plus. An empty or
  // absent code leaves the number whole.
  it.each([
    ['+4741234567', '+47', { phone: '41234567', trimmed: true }],
    ['41234567', '+47', { phone: '41234567', trimmed: false }],
    ['4741234567', '47', { phone: '41234567', trimmed: true }],
    ['41234567', '', { phone: '41234567', trimmed: false }],
    ['41234567', undefined, { phone: '41234567', trimmed: false }],
  ])('%s under the code %s shows %j', (phone, code, expected) => {
    expect(trimCountryCode(phone, code)).toEqual(expected);
  });

  // The plus goes but the 47 stays: a dial code typed into the field is not recognised as one
  // here.
  it('keeps only digits and dots of what is typed', () => {
    expect(phoneInput('+47 412-345.67a')).toBe('47412345.67');
  });

  // An empty number has its own message, and an empty country makes even a good Norwegian number
  // invalid, so the country must be known before the check can pass.
  it.each([
    ['', '+47', 'NO', PHONE_TEXTS.required],
    ['12345', '+47', 'NO', PHONE_TEXTS.invalid],
    ['41234567', '+47', 'NO', true],
    // The digits have to make a number of the picked country.
    ['4123', '+46', 'SE', PHONE_TEXTS.invalid],
    ['701234567', '+46', 'SE', true],
    ['41234567', '+47', '', PHONE_TEXTS.invalid],
  ])('%s under %s in %s: %s', (phone, code, country, expected) => {
    // The rule follows the form library's convention, where `true` passes and a string is the
    // error text to show.
    expect(phoneRule(phone, code, country)).toBe(expected);
  });

  // Countries can share a code: "+1" alone gives US, while the number 4165550123 makes it CA. An
  // unknown or unreadable code gives undefined instead of an error.
  it.each([
    ['+46', '701234567', 'SE'],
    ['+47', '41234567', 'NO'],
    ['+1', '', 'US'],
    ['+1', '4165550123', 'CA'],
    ['46', '', 'SE'],
    ['+999', '', undefined],
    ['abc', '', undefined],
  ])('the code %s with %s belongs to %s', (code, number, expected) => {
    expect(regionOfCallingCode(code, number)).toBe(expected);
  });
});

describe('what the confirm writes', () => {
  // The stale values make it visible whether the record's own campaign and partner fields are
  // replaced or merely kept.
  const record = service('consultation', {
    price: 20000,
    membershipCampaignId: 'stale',
    partnerId: 'stale',
    partnerName: 'Stale',
    membershipCampaignTitle: 'Stale',
  });
  const insurer = agreement('insurer', {
    partnerId: 'partner-gjensidige',
    partner: { name: 'Gjensidige' },
    membershipCampaign: { id: 'camp-helse', title: 'Helseforsikring' },
  });

  // The customer price equals the record's 20000, so the four agreement fields are all that may
  // differ.
  it('gives the confirmed service the chosen agreement’s four fields and its price', () => {
    expect(confirmedService(record, { membership: insurer, customerPrice: 20000 })).toEqual({
      ...record,
      membershipCampaignId: 'camp-helse',
      partnerId: 'partner-gjensidige',
      partnerName: 'Gjensidige',
      membershipCampaignTitle: 'Helseforsikring',
    });
  });

  it('leaves all four out without an agreement, whatever the record held', () => {
    const confirmed = confirmedService(record, null);
    for (const field of [
      'membershipCampaignId',
      'partnerId',
      'partnerName',
      'membershipCampaignTitle',
    ]) {
      // The keys themselves must be gone; a key present with the value undefined would fail here.
      expect(confirmed).not.toHaveProperty(field);
    }
    expect(confirmed).toMatchObject({ id: record.id, price: 20000 });
  });

  it('saves the user’s record with the new number, leaving out fields without a value', () => {
    const user = {
      id: 'u',
      firstName: 'Kari',
      lastName: 'N',
      phone: '1',
      previousLoginAt: null,
    } as unknown as User;
    // `toEqual` overlooks undefined keys but not null ones, so a `previousLoginAt` still holding
    // null would fail the comparison.
    expect(profileWithPhone(user, '41234567', '+47')).toEqual({
      id: 'u',
      firstName: 'Kari',
      lastName: 'N',
      phone: '41234567',
      countryCode: '+47',
    });
  });

  // Both conditions are needed: a prepaid service priced at 0 has nothing to pay and gets the
  // plain confirm button.
  it.each([
    [{ requiresPrepayment: true, price: 49900 }, true],
    [{ requiresPrepayment: true, price: 0 }, false],
    [{ requiresPrepayment: false, price: 49900 }, false],
  ])('%j is paid on the step: %s', (fields, expected) => {
    expect(paysInAdvance(service('video', fields))).toBe(expected);
  });

  it('estimates the wait from the first free slot only', () => {
    // Fixes the clock at 08:10, so the slot at 08:23 is 13 minutes away whenever the test runs.
    setNowForTests('2026-11-24T08:10:00.000Z');
    // The second slot's start time is not a date, so the expected result also shows that it plays
    // no part.
    expect(waitEstimateOf([{ startTime: '2026-11-24T08:23:00.000Z' }, { startTime: 'x' }])).toEqual(
      {
        displayName: 'ca. 13 min',
        duration: 30,
      },
    );
    expect(waitEstimateOf([])).toBeUndefined();
    // An answer that is not a list counts as no estimate instead of throwing.
    expect(waitEstimateOf({ slots: [] })).toBeUndefined();
  });
});

describe('when the booking may be confirmed', () => {
  const estimate = { displayName: 'ca. 13 min', duration: 30 };
  // Passes every check; the rows below override only the fields their case is about.
  const ready = {
    bookFirstAvailable: true,
    estimate,
    phoneHasError: false,
    agreementValid: true,
  };

  it.each([
    ['a first-available service with its estimate', ready, false, true],
    // Also while the estimate is fetched again: the earlier answer gave none.
    [
      'a first-available service without an estimate',
      { ...ready, estimate: undefined },
      true,
      false,
    ],
    [
      'a service at a chosen time, which needs no estimate',
      { ...ready, bookFirstAvailable: false, estimate: undefined },
      false,
      true,
    ],
    ['a number in error', { ...ready, phoneHasError: true }, false, false],
    ['an agreement not valid yet', { ...ready, agreementValid: false }, false, false],
  ])('%s: estimate panel %s, confirmable %s', (_case, readiness, panel, confirmable) => {
    // Both rules get the same input, which shows they are not opposites: a number in error blocks
    // the confirm without bringing up the estimate panel.
    expect(missingWaitEstimate(readiness)).toBe(panel);
    expect(canConfirm(readiness)).toBe(confirmable);
  });
});

describe('when the estimate’s loader stands in', () => {
  // `isFetched` tells the cases apart. It stays true after a failed fetch, so a retry that is
  // loading again does not swap the error panel for the loader.
  it.each([
    ['the first estimate on its way', true, { isLoading: true, isFetched: false }, true],
    // After a failure the query has no data again, so it loads once more: the panel stays.
    ['a fetch again after an answer', true, { isLoading: true, isFetched: true }, false],
    ['an answer in hand', true, { isLoading: false, isFetched: true }, false],
    ['a service at a chosen time', false, { isLoading: true, isFetched: false }, false],
  ])('%s: %s', (_case, bookFirstAvailable, query, expected) => {
    expect(awaitingFirstEstimate(bookFirstAvailable, query)).toBe(expected);
  });
});
