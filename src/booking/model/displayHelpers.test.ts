import {
  formatMembershipCampaignTitle,
  getMembershipCampaignTitleFromPartnerMembership,
} from './agreementTitles';
import { getFormattedCardNumber } from './cardNumber';
import { getFormattedPhoneNumber, isPhoneNumberGoodEnough } from './phoneNumbers';

describe('agreement titles', () => {
  it.each([
    ['Storebrand', 'STOREBRAND Helse', 'STOREBRAND Helse'],
    ['Storebrand', 'Helseforsikring', 'Storebrand Helseforsikring'],
    ['Storebrand', undefined, 'Storebrand'],
    [undefined, 'Student', 'Student'],
    [undefined, undefined, undefined],
  ])('%p and %p make %p', (partnerName, membershipCampaignTitle, title) => {
    expect(formatMembershipCampaignTitle({ partnerName, membershipCampaignTitle })).toBe(title);
    expect(
      getMembershipCampaignTitleFromPartnerMembership({
        partner: { name: partnerName },
        membershipCampaign: { title: membershipCampaignTitle },
      }),
    ).toBe(title);
  });
});

describe('cards and phone numbers', () => {
  it('shows only the last four digits of a card', () => {
    expect(getFormattedCardNumber('4925000000000004')).toBe('**** 0004');
    expect(getFormattedCardNumber(undefined)).toBe('**** ');
  });

  it.each([
    ['41234567', 'NO', true],
    ['4123456', 'NO', false],
    ['', 'NO', false],
    ['701234567', 'SE', true],
    ['41234567', 'XX', false],
  ])('%p in %s is good enough: %p', (number, country, expected) => {
    expect(isPhoneNumberGoodEnough(number, country)).toBe(expected);
  });

  it.each([
    ['41234567', 'NO', '+47 412 34 567'],
    ['', 'NO', ''],
    ['not a number', 'NO', 'not a number'],
  ])('%p in %s is written %p', (number, country, formatted) => {
    expect(getFormattedPhoneNumber(number, country)).toBe(formatted);
  });
});
