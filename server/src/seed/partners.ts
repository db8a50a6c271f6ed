// Partners, their campaigns and the test patients' agreements. Prices are whole øre; a product
// campaign names its service by the service's short id. Kari holds an agreement in each state the
// app tells apart (active, ended, used up per user, used up per campaign, a discount code, a
// partner without a logo), and for video several agreements at once, one of them travel cover
// that needs the patient's country; Ola holds none. Every way of adding one has a current campaign: the
// insurers' by insurance number, code and e-mail, Fremtind's by code and by policy number, a
// child campaign, and an insurer with a single campaign.
export interface SeedPartner {
  id: string;
  name: string;
  logoUrl: string | null;
  onboardingType: string;
  createdAt: string;
  isActive: boolean;
}

export interface SeedCampaign {
  id: string;
  partnerId: string;
  title: string;
  description: string;
  end?: string;
  parentId?: string;
  membershipCode?: string;
  verificationMethod?: 'insuranceNumber' | 'code' | 'email';
  requireConsent: boolean;
  productCampaigns: { productId: string; customerPrice: number }[];
  perCampaignLimit: number;
  perUserLimit: number;
  custom?: Record<string, unknown>;
  /** Travel cover: a patient abroad must name the country, and these countries are not covered. */
  travel?: { excludedCountries: string[] };
}

export interface SeedMembership {
  id: string;
  userId: string;
  partnerId: string;
  membershipCampaignsId: string;
  membershipCode: string;
  isActive: boolean;
  perUserCount: number;
  custom?: Record<string, unknown>;
  /** The server asks the user to renew it, as it does once an agreement's verification lapses. */
  offeredForRenewal?: true;
}

const CREATED = '2024-01-15T10:00:00.000Z';

/**
 * A partner's logo as a picture in its address, so the stand-in serves no files: the partner's
 * name in its colour on the 200 × 50 the app draws a logo in.
 */
function logo(name: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="50" viewBox="0 0 200 50">` +
    `<rect width="200" height="50" rx="8" fill="${colour}"/>` +
    `<text x="100" y="32" font-family="sans-serif" font-size="20" font-weight="bold" ` +
    `fill="#fff" text-anchor="middle">${name}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export const partners: SeedPartner[] = [
  {
    id: 'partner-gjensidige',
    name: 'Gjensidige',
    logoUrl: logo('Gjensidige', '#005aa4'),
    onboardingType: 'gjensidige',
    createdAt: CREATED,
    isActive: true,
  },
  {
    id: 'partner-fremtind',
    name: 'Fremtind',
    logoUrl: logo('Fremtind', '#1e4b3c'),
    onboardingType: 'fremtind',
    createdAt: CREATED,
    isActive: true,
  },
  {
    id: 'partner-nordea',
    name: 'Nordea Liv',
    logoUrl: logo('Nordea Liv', '#00005e'),
    onboardingType: 'nordea',
    createdAt: CREATED,
    isActive: true,
  },
  {
    id: 'partner-student',
    name: 'Studentmedlemskap SiO',
    logoUrl: logo('SiO', '#c8102e'),
    onboardingType: 'student',
    createdAt: CREATED,
    isActive: true,
  },
  // Without a logo: the app shows its name instead.
  {
    id: 'partner-bedrift',
    name: 'Bedriftshelse Norge',
    logoUrl: null,
    onboardingType: 'bedrift',
    createdAt: CREATED,
    isActive: true,
  },
  // An insurer with one campaign only.
  {
    id: 'partner-vern',
    name: 'Vern Forsikring',
    logoUrl: logo('Vern', '#6b2c91'),
    onboardingType: 'gjensidige',
    createdAt: CREATED,
    isActive: true,
  },
  // Discount codes are added through the app's own "code" entry and belong to this partner.
  {
    id: 'partner-rabatt',
    name: 'Tovaro rabatt',
    logoUrl: logo('Tovaro', '#22504e'),
    onboardingType: 'default',
    createdAt: CREATED,
    isActive: false,
  },
];

export const campaigns: SeedCampaign[] = [
  {
    id: 'camp-gjensidige-helse',
    partnerId: 'partner-gjensidige',
    title: 'Gjensidige Helseforsikring',
    description: 'Videolege og legetime er dekket av helseforsikringen din.',
    verificationMethod: 'insuranceNumber',
    requireConsent: true,
    productCampaigns: [
      { productId: 'video', customerPrice: 0 },
      { productId: 'video-scheduled-time', customerPrice: 0 },
      { productId: 'consultation', customerPrice: 20000 },
    ],
    perCampaignLimit: 0,
    perUserLimit: 10,
    custom: { motimateGroups: ['gjensidige-selvhjelp'] },
  },
  {
    id: 'camp-gjensidige-reise',
    partnerId: 'partner-gjensidige',
    title: 'Gjensidige Reiseforsikring',
    description: 'Videolege når du er på reise. Gjelder ikke pasienter i USA.',
    verificationMethod: 'email',
    requireConsent: true,
    productCampaigns: [{ productId: 'video', customerPrice: 0 }],
    perCampaignLimit: 0,
    perUserLimit: 0,
    travel: { excludedCountries: ['USA'] },
  },
  {
    id: 'camp-fremtind-helse',
    partnerId: 'partner-fremtind',
    title: 'Fremtind Behandlingsforsikring',
    description: 'Fysioterapi og psykolog med egenandel.',
    // Long before any instant the stand-in runs at.
    end: '2020-12-31T23:59:59.000Z',
    requireConsent: false,
    productCampaigns: [
      { productId: 'physiotherapist', customerPrice: 30000 },
      { productId: 'psychologist-consultation', customerPrice: 40000 },
    ],
    perCampaignLimit: 0,
    perUserLimit: 0,
  },
  {
    id: 'camp-nordea-liv',
    partnerId: 'partner-nordea',
    title: 'Nordea Livsforsikring',
    description: 'Psykolog på video uten egenandel.',
    membershipCode: 'NORDEA-LIV',
    requireConsent: false,
    productCampaigns: [{ productId: 'psychologist-video', customerPrice: 0 }],
    perCampaignLimit: 0,
    perUserLimit: 6,
  },
  {
    id: 'camp-student',
    partnerId: 'partner-student',
    title: 'Studentrabatt',
    description: 'Studenter får rabatt på legetime.',
    membershipCode: 'STUDENT2026',
    requireConsent: false,
    productCampaigns: [
      { productId: 'consultation', customerPrice: 49000 },
      { productId: 'video', customerPrice: 29900 },
    ],
    perCampaignLimit: 5000,
    perUserLimit: 0,
  },
  {
    id: 'camp-bedrift',
    partnerId: 'partner-bedrift',
    title: 'Bedriftshelsetjeneste',
    description: 'Arbeidsgiveren din dekker legetime og fysioterapi.',
    membershipCode: 'BEDRIFT',
    requireConsent: false,
    productCampaigns: [
      { productId: 'consultation', customerPrice: 0 },
      { productId: 'physiotherapist', customerPrice: 0 },
    ],
    perCampaignLimit: 0,
    perUserLimit: 0,
  },
  {
    id: 'camp-rabatt-vaar',
    partnerId: 'partner-rabatt',
    title: 'Vårrabatt',
    description: '100 kroner rabatt på videolege.',
    membershipCode: 'VAAR100',
    requireConsent: false,
    productCampaigns: [{ productId: 'video', customerPrice: 39900 }],
    perCampaignLimit: 0,
    perUserLimit: 1,
  },
  {
    id: 'camp-nordea-samtale',
    partnerId: 'partner-nordea',
    title: 'Nordea Samtaleterapi',
    description: 'Fem samtaler med psykolog på video.',
    requireConsent: false,
    productCampaigns: [{ productId: 'psychologist-video', customerPrice: 0 }],
    perCampaignLimit: 0,
    perUserLimit: 5,
  },
  {
    id: 'camp-bedrift-fysio',
    partnerId: 'partner-bedrift',
    title: 'Fysioterapi for ansatte',
    description: 'Arbeidsgiveren din dekker ti fysioterapitimer i året for alle ansatte.',
    requireConsent: false,
    productCampaigns: [{ productId: 'physiotherapist', customerPrice: 0 }],
    perCampaignLimit: 10,
    perUserLimit: 0,
  },
  {
    id: 'camp-rabatt-velkommen',
    partnerId: 'partner-rabatt',
    title: 'Velkomstrabatt',
    description: '200 kroner rabatt på legetime.',
    membershipCode: 'VELKOMMEN',
    requireConsent: false,
    productCampaigns: [{ productId: 'consultation', customerPrice: 59000 }],
    perCampaignLimit: 0,
    perUserLimit: 0,
  },
  {
    id: 'camp-fremtind-kode',
    partnerId: 'partner-fremtind',
    title: 'Fremtind Ansattavtale',
    description: 'Legetime på video for ansatte med kode fra arbeidsgiveren.',
    membershipCode: 'FREMTIND-ANSATT',
    verificationMethod: 'code',
    requireConsent: false,
    productCampaigns: [{ productId: 'video', customerPrice: 0 }],
    perCampaignLimit: 0,
    perUserLimit: 0,
  },
  {
    id: 'camp-fremtind-behandling',
    partnerId: 'partner-fremtind',
    title: 'Fremtind Behandlingsforsikring 2026',
    description: 'Fysioterapi og psykolog med egenandel, med forsikringsnummeret ditt.',
    verificationMethod: 'insuranceNumber',
    requireConsent: false,
    productCampaigns: [{ productId: 'physiotherapist', customerPrice: 30000 }],
    perCampaignLimit: 0,
    perUserLimit: 0,
  },
  {
    id: 'camp-gjensidige-kode',
    partnerId: 'partner-gjensidige',
    title: 'Gjensidige Bedriftsavtale',
    description: 'Videolege for ansatte med kode fra arbeidsgiveren.',
    membershipCode: 'GJENSIDIGE-BEDRIFT',
    verificationMethod: 'code',
    requireConsent: false,
    productCampaigns: [{ productId: 'video', customerPrice: 0 }],
    perCampaignLimit: 0,
    perUserLimit: 0,
  },
  // Reached through its parent, never chosen on its own.
  {
    id: 'camp-gjensidige-helse-barn',
    partnerId: 'partner-gjensidige',
    parentId: 'camp-gjensidige-helse',
    title: 'Gjensidige Helseforsikring for barn',
    description: 'Barn på foreldrenes helseforsikring.',
    verificationMethod: 'insuranceNumber',
    requireConsent: true,
    productCampaigns: [{ productId: 'video', customerPrice: 0 }],
    perCampaignLimit: 0,
    perUserLimit: 0,
  },
  {
    id: 'camp-vern-helse',
    partnerId: 'partner-vern',
    title: 'Vern Helseforsikring',
    description: 'Videolege uten egenandel.',
    verificationMethod: 'insuranceNumber',
    requireConsent: false,
    productCampaigns: [{ productId: 'video', customerPrice: 0 }],
    perCampaignLimit: 0,
    perUserLimit: 0,
  },
  {
    id: 'camp-rabatt-sommer',
    partnerId: 'partner-rabatt',
    title: 'Sommerrabatt',
    description: '50 kroner rabatt på videolege.',
    membershipCode: 'SOMMER50',
    // Long before any instant the stand-in runs at: the code is refused as ended.
    end: '2021-08-31T23:59:59.000Z',
    requireConsent: false,
    productCampaigns: [{ productId: 'video', customerPrice: 44900 }],
    perCampaignLimit: 0,
    perUserLimit: 0,
  },
];

/**
 * Insurance numbers whose check the insurer answers in its own way: refused, with a failure, or
 * only after the app has stopped waiting. Any other number of 7 to 10 digits not starting with 0
 * passes.
 */
export const insuranceNumberChecks: Record<string, 'refused' | 'broken' | 'slow'> = {
  '40040040': 'refused',
  '50050050': 'broken',
  '60060060': 'slow',
};

/** Agreement countries; `A3` is the three-letter code. */
export const countries = [
  { name: 'Norge', A3: 'NOR' },
  { name: 'Sverige', A3: 'SWE' },
  { name: 'Danmark', A3: 'DNK' },
  { name: 'Spania', A3: 'ESP' },
  { name: 'Hellas', A3: 'GRC' },
  { name: 'Thailand', A3: 'THA' },
  { name: 'USA', A3: 'USA' },
];

export const memberships: SeedMembership[] = [
  {
    id: 'mem-kari-gjensidige',
    userId: 'user-kari',
    partnerId: 'partner-gjensidige',
    membershipCampaignsId: 'camp-gjensidige-helse',
    membershipCode: '',
    isActive: true,
    perUserCount: 2,
  },
  {
    // Ended: the home screen offers to verify it again.
    id: 'mem-kari-fremtind',
    userId: 'user-kari',
    partnerId: 'partner-fremtind',
    membershipCampaignsId: 'camp-fremtind-helse',
    membershipCode: '',
    isActive: false,
    perUserCount: 0,
  },
  {
    // Every consultation of the user's own allowance is used.
    id: 'mem-kari-nordea',
    userId: 'user-kari',
    partnerId: 'partner-nordea',
    membershipCampaignsId: 'camp-nordea-samtale',
    membershipCode: '',
    isActive: true,
    perUserCount: 5,
  },
  {
    // The employer's whole allowance is used; the server counts it over every member.
    id: 'mem-kari-bedrift',
    userId: 'user-kari',
    partnerId: 'partner-bedrift',
    membershipCampaignsId: 'camp-bedrift-fysio',
    membershipCode: '',
    isActive: true,
    perUserCount: 10,
  },
  {
    id: 'mem-kari-rabatt',
    userId: 'user-kari',
    partnerId: 'partner-rabatt',
    membershipCampaignsId: 'camp-rabatt-velkommen',
    membershipCode: 'VELKOMMEN',
    isActive: true,
    perUserCount: 0,
  },
  {
    // With the health insurance, two agreements for video: the patient is asked to choose.
    id: 'mem-kari-reise',
    userId: 'user-kari',
    partnerId: 'partner-gjensidige',
    membershipCampaignsId: 'camp-gjensidige-reise',
    membershipCode: '',
    isActive: true,
    perUserCount: 0,
  },
  {
    id: 'mem-kari-student',
    userId: 'user-kari',
    partnerId: 'partner-student',
    membershipCampaignsId: 'camp-student',
    membershipCode: 'STUDENT2026',
    isActive: true,
    perUserCount: 0,
  },
];

// --- Renewal ---------------------------------------------------------------------------------
// Lise's student agreement has lapsed and is offered for renewal; its campaign is current, so the
// add form can make it anew with the campaign's code.
memberships.push({
  id: 'mem-lise-student',
  userId: 'user-lise',
  partnerId: 'partner-student',
  membershipCampaignsId: 'camp-student',
  membershipCode: 'STUDENT2026',
  isActive: false,
  perUserCount: 0,
  offeredForRenewal: true,
});
