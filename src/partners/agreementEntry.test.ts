/*
 * Checks how an agreement turns into the title, picture and text of its list entry, with the
 * campaign title as text in every case.
 */
import { agreement } from '@/booking/model/stores/agreementFixtures';
import { agreementEntry } from './agreementEntry';

const LOGO = 'https://logo.example/partner.png';

describe('agreementEntry', () => {
  // The discount code is given a logo on purpose: its undefined picture then comes from
  // `onboardingType: 'default'`, which also replaces the partner's own name with "Rabattkode".
  it.each([
    ['a partner with a logo', { name: 'Gjensidige', logoUrl: LOGO }, 'Gjensidige', LOGO],
    [
      'a partner without a logo',
      { name: 'Bedriftshelse', logoUrl: null },
      'Bedriftshelse',
      undefined,
    ],
    [
      'a partner with an empty logo',
      { name: 'Bedriftshelse', logoUrl: '' },
      'Bedriftshelse',
      undefined,
    ],
    [
      'a discount code whose partner has a logo',
      { name: 'Tovaro rabatt', logoUrl: LOGO, onboardingType: 'default' },
      'Rabattkode',
      undefined,
    ],
  ])('shows %s by its title and picture', (_case, partner, title, imageUrl) => {
    const membership = agreement('a', { partner, membershipCampaign: { title: 'Helse' } });
    expect(agreementEntry(membership)).toEqual({ title, imageUrl, text: 'Helse' });
  });
});
