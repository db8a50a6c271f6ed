import type {
  AgreementCountry,
  CreatePartnerMembershipRequest,
  MembershipCampaign,
  Partner,
  PartnerMembership,
  RenewableMembership,
  VerifyInsuranceNumberRequest,
  VerifyMembershipCodeRequest,
} from '@/types/partner';
import { isRecord } from '@/types/isRecord';
import { shareCall } from '../sharedCall';
import { joinedQuery, path } from '../urlParts';
import { callForBody, callForResponse, type CallAuth } from './call';
import { requireList } from './listAnswer';

// The verification answers are read by their status, whatever it is; a slow insurer must not
// hold the form for long.
const verification = { timeout: 5000, validateStatus: () => true } as const;

const isCountry = (value: unknown): value is AgreementCountry =>
  isRecord(value) && typeof value.name === 'string' && typeof value.A3 === 'string';

export const Partners = {
  listMembershipsForUser: (auth: CallAuth) =>
    callForBody<PartnerMembership[]>('given', auth, {
      method: 'get',
      url: '/v1/partners/memberships',
    }),

  listPartnersWithCustomOnboarding: (auth: CallAuth) =>
    callForBody<Partner[]>('given', auth, { method: 'get', url: '/v1/partners/custom-onboarding' }),

  listMembershipsCampaignsForPartner: async (auth: CallAuth, partnerId: string) =>
    callForBody<MembershipCampaign[]>('given', auth, {
      method: 'get',
      url: path`/v1/partners/memberships/${partnerId}`,
    }),

  createPartnerMembership: (auth: CallAuth, membership: CreatePartnerMembershipRequest) =>
    callForBody<unknown>('given', auth, {
      method: 'post',
      url: '/v1/partners/memberships',
      data: membership,
    }),

  deletePartnerMembership: async (auth: CallAuth, id: string): Promise<void> => {
    await callForBody<unknown>('given', auth, {
      method: 'delete',
      url: path`/v1/partners/memberships/${id}`,
    });
  },

  // The summary checks its agreement twice as it opens; both checks take the one answer.
  checkIfMembershipRequiresCountry: shareCall(
    (auth: CallAuth, membershipCampaignId: string, serviceId: string) =>
      callForBody<boolean>('given', auth, {
        method: 'get',
        url:
          '/v3/partners/membership/needs-country' +
          joinedQuery([
            ['?membershipCampaignId=', membershipCampaignId],
            ['&serviceId=', serviceId],
          ]),
      }),
    ({ token }, membershipCampaignId, serviceId) =>
      JSON.stringify([token, membershipCampaignId, serviceId]),
  ),

  /** True when the country is covered, else the server's reason as a text. */
  validateCountryForMembership: (
    auth: CallAuth,
    locale: string,
    serviceId: string,
    membershipCampaignId: string,
    patientCountry: string,
  ) =>
    callForBody<true | string>('given', auth, {
      method: 'get',
      url:
        '/v3/partners/countries/validate' +
        joinedQuery([
          ['?locale=', locale],
          ['&membershipCampaignId=', membershipCampaignId],
          ['&serviceId=', serviceId],
          ['&patientCountry=', patientCountry],
        ]),
    }),

  /** The countries that can be named; rejects an answer that holds none that can. */
  listCountries: async (auth: CallAuth, locale: string) =>
    requireList(
      await callForBody<unknown>('given', auth, {
        method: 'get',
        url: '/v3/partners/countries' + joinedQuery([['?locale=', locale]]),
      }),
      isCountry,
      'country',
    ),

  listRenewableMemberships: (auth: CallAuth) =>
    callForBody<RenewableMembership[]>('given', auth, {
      method: 'get',
      url: '/v3/partners/memberships/offers-reverification',
    }),

  /** The whole response: the caller counts the code as verified on status 200. */
  verifyMembershipCode: (auth: CallAuth, body: VerifyMembershipCodeRequest) =>
    callForResponse<unknown>('given', auth, {
      method: 'post',
      url: '/v3/partners/membership/verify/membershipCode',
      data: body,
      ...verification,
    }),

  /** The whole response: the caller counts the number as verified on status 200. */
  verifyGjensidigeInsuranceNumber: (auth: CallAuth, body: VerifyInsuranceNumberRequest) =>
    callForResponse<unknown>('given', auth, {
      method: 'post',
      url: '/v3/partners/gjensidige/verify/insuranceNumber',
      data: body,
      ...verification,
    }),

  getMembership: async (auth: CallAuth, id: string) =>
    callForBody<PartnerMembership>('given', auth, {
      method: 'get',
      url: path`/v1/partners/membership/${id}`,
    }),

  listPartners: (auth: CallAuth) =>
    callForBody<Partner[]>('given', auth, { method: 'get', url: '/v1/partners' }),
};
