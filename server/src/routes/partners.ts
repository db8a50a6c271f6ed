/*
 * Serves partners, their campaigns and users' memberships from the shared state. A membership ties
 * a user to a campaign by id; joining creates one or wakes an inactive one, and deleting takes it
 * out of the state's list. Typed codes are resolved by campaignForCode, both when a code is only
 * verified and when a user joins by code alone. Campaigns and memberships leave through
 * publicCampaign and publicMembership, which strip internal fields, so handlers do their filtering
 * on the full records first.
 */
import type { FastifyPluginAsync } from 'fastify';
import { insuranceNumberChecks, type SeedCampaign, type SeedMembership } from '../seed/partners';
import type { ServerState } from '../state';
import { queryOf, single } from './query';
import { requireUser } from './requireUser';

/**
 * Seven to ten digits, the first not zero: 12345678 passes, 01234567 does not.
 */
const INSURANCE_NUMBER = /^[1-9]\d{6,9}$/;

// Longer than the app waits for a check, so that its time-out shows.
const SLOW_CHECK_MS = 6000;

export const partnersRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  // Takes unknown so that unchecked request values can be passed in; one of the wrong type matches
  // nothing under strict equality.
  const campaignById = (id: unknown) => state.campaigns.find((campaign) => campaign.id === id);
  // A campaign without an end never ends, and one with an end still counts as running at that very
  // instant.
  const isEnded = (campaign: SeedCampaign) =>
    campaign.end !== undefined && Date.parse(campaign.end) < state.now();
  // Copies the campaign without partnerId and travel; code that needs those must hold the full
  // record.
  const publicCampaign = ({ partnerId: _partnerId, travel: _travel, ...campaign }: SeedCampaign) =>
    campaign;

  const publicMembership = (membership: SeedMembership) => {
    const campaign = campaignById(membership.membershipCampaignsId);
    // Sums over the campaign's memberships across users, this one and inactive ones included. With
    // counts 4 and 6 the sum is 10, which reaches a perCampaignLimit of 10.
    const used = state.memberships
      .filter((candidate) => candidate.membershipCampaignsId === membership.membershipCampaignsId)
      .reduce((sum, candidate) => sum + candidate.perUserCount, 0);
    const { userId: _userId, offeredForRenewal: _offered, ...fields } = membership;
    // A limit of 0 means no limit, since both usage tests first demand a limit above 0.
    return {
      ...fields,
      partner: state.partners.find((partner) => partner.id === membership.partnerId),
      membershipCampaign: campaign && publicCampaign(campaign),
      perCampaignCount: used,
      usageLimitReached:
        campaign !== undefined &&
        ((campaign.perUserLimit > 0 && membership.perUserCount >= campaign.perUserLimit) ||
          (campaign.perCampaignLimit > 0 && used >= campaign.perCampaignLimit)),
      custom: membership.custom ?? {},
    };
  };

  const membershipsOf = (userId: string) =>
    state.memberships.filter((membership) => membership.userId === userId);

  /** The campaign that a typed code belongs to, among one partner's or, for "code", any. */
  const campaignForCode = (partnerId: string, code: string) =>
    state.campaigns.find(
      (campaign) =>
        (partnerId === 'code' || campaign.partnerId === partnerId) &&
        campaign.membershipCode !== undefined &&
        campaign.membershipCode.toLowerCase() === code.toLowerCase(),
    );

  app.get('/v1/partners', async () => state.partners);

  app.get('/v1/partners/custom-onboarding', async () =>
    state.partners.filter((partner) => partner.isActive && partner.onboardingType !== 'default'),
  );

  app.get('/v1/partners/memberships', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    return membershipsOf(userId).map(publicMembership);
  });

  app.get<{ Params: { partnerId: string } }>(
    '/v1/partners/memberships/:partnerId',
    async (request, reply) => {
      const userId = requireUser(state, request, reply);
      if (!userId) return reply;
      // These are campaigns, not memberships, despite the path. The filter needs partnerId, which
      // publicCampaign then strips.
      return state.campaigns
        .filter((campaign) => campaign.partnerId === request.params.partnerId && !isEnded(campaign))
        .map(publicCampaign);
    },
  );

  app.get<{ Params: { id: string } }>('/v1/partners/membership/:id', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    // Searching only the user's own memberships makes another user's id answer just like an
    // unknown one.
    const membership = membershipsOf(userId).find(
      (candidate) => candidate.id === request.params.id,
    );
    if (!membership) return reply.code(404).send({ errorMessage: 'Membership not found' });
    return publicMembership(membership);
  });

  app.post('/v1/partners/memberships', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const partnerId = typeof body.partnerId === 'string' ? body.partnerId : '';
    const code = typeof body.membershipCode === 'string' ? body.membershipCode.trim() : '';
    const patient = state.patients.find((candidate) => candidate.id === userId);
    // Checked first, so a wrong ssn gives the same answer whether or not the code or campaign
    // exists.
    if (!patient || body.ssn !== patient.ssn) {
      return reply
        .code(400)
        .send({ errorMessage: 'National identity number does not match the user' });
    }
    // Found in one of two ways: by code alone across partners, or within a named partner, where a
    // missing campaign id falls back to the partner's first campaign in list order.
    let campaign: SeedCampaign | undefined;
    if (partnerId === 'code') {
      campaign = code ? campaignForCode('code', code) : undefined;
      if (!campaign)
        return reply
          .code(404)
          .send({ errorMessage: `Could not find membership with code ${code}` });
    } else {
      if (!state.partners.some((partner) => partner.id === partnerId)) {
        return reply.code(404).send({ errorMessage: 'Partner not found' });
      }
      campaign = body.membershipCampaignId
        ? campaignById(body.membershipCampaignId)
        : state.campaigns.find((candidate) => candidate.partnerId === partnerId);
      // The second test refuses a campaign id that exists but belongs to another partner.
      if (!campaign || campaign.partnerId !== partnerId) {
        return reply.code(404).send({ errorMessage: 'Membership campaign not found' });
      }
      if (partnerId === 'partner-nordea' && !/^\d{11}$/.test(patient.ssn)) {
        return reply.code(404).send({ errorMessage: 'No valid life insurance found' });
      }
      if (
        campaign.membershipCode &&
        code &&
        code.toLowerCase() !== campaign.membershipCode.toLowerCase()
      ) {
        return reply.code(400).send({ errorMessage: 'Invalid membership code' });
      }
    }
    // Holds for both ways of finding the campaign. Joining by the code of an ended campaign
    // therefore gives 400, by an unknown code 404.
    if (isEnded(campaign)) return reply.code(400).send({ errorMessage: 'Invalid membership code' });
    const existing = membershipsOf(userId).find(
      (membership) => membership.membershipCampaignsId === campaign.id,
    );
    if (existing?.isActive)
      return reply.code(409).send({ errorMessage: 'Membership already exists' });
    // An inactive membership is reused with its id and perUserCount, so rejoining doesn't reset
    // the usage counted against the limits.
    const membership: SeedMembership = existing ?? {
      id: `mem-${state.now().toString(36)}-${state.memberships.length + 1}`,
      userId,
      partnerId: campaign.partnerId,
      membershipCampaignsId: campaign.id,
      membershipCode: code,
      isActive: true,
      perUserCount: 0,
    };
    membership.isActive = true;
    // A reused record is already in the list; pushing it again would count its usage twice.
    if (!existing) state.memberships.push(membership);
    return reply.code(201).send(publicMembership(membership));
  });

  app.delete<{ Params: { id: string } }>('/v1/partners/memberships/:id', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    // The index has to come from the full list, as splice works on that; an index into
    // membershipsOf could remove someone else's membership.
    const index = state.memberships.findIndex(
      (membership) => membership.id === request.params.id && membership.userId === userId,
    );
    if (index === -1) return reply.code(404).send({ errorMessage: 'Membership not found' });
    state.memberships.splice(index, 1);
    return reply.code(204).send();
  });

  app.get('/v3/partners/memberships/offers-reverification', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    return membershipsOf(userId)
      .filter((membership) => membership.offeredForRenewal && !membership.isActive)
      .map(publicMembership);
  });

  app.get('/v3/partners/membership/needs-country', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    if (state.needsCountryFails) {
      return reply.code(503).send({ errorMessage: 'The agreement service did not answer' });
    }
    const campaign = campaignById(single(queryOf(request).membershipCampaignId));
    // Only campaigns with a travel part need a country; an unknown campaign answers false.
    return campaign?.travel !== undefined;
  });

  app.get('/v3/partners/countries', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    return state.countries;
  });

  app.get('/v3/partners/countries/validate', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const query = queryOf(request);
    const campaign = campaignById(single(query.membershipCampaignId));
    const country = state.countries.find(
      (candidate) => candidate.A3 === single(query.patientCountry),
    );
    // Refusals are texts with status 200, so the caller tells success by the value true and not by
    // the status.
    if (!campaign || !country) return 'Vi fant ikke avtalen eller landet.';
    if (campaign.travel?.excludedCountries.includes(country.A3)) {
      return `Avtalen din dekker ikke konsultasjoner for pasienter i ${country.name}.`;
    }
    return true;
  });

  app.post('/v3/partners/membership/verify/membershipCode', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const { membershipCode, partnerId } = (request.body ?? {}) as Record<string, unknown>;
    const campaign =
      typeof membershipCode === 'string' && typeof partnerId === 'string'
        ? campaignForCode(partnerId, membershipCode.trim())
        : undefined;
    // Unknown and ended codes give one and the same answer here, unlike when joining, where an
    // ended one gives 400.
    if (!campaign || isEnded(campaign))
      return reply.code(404).send({ errorMessage: 'Invalid membership code' });
    return reply.code(200).send({ membershipCampaignId: campaign.id });
  });

  app.post('/v3/partners/gjensidige/verify/insuranceNumber', async (request, reply) => {
    if (!requireUser(state, request, reply)) return reply;
    const { insuranceNumber, membershipCampaignId } = (request.body ?? {}) as Record<
      string,
      unknown
    >;
    const campaign = campaignById(membershipCampaignId);
    const insurer = state.partners.find((partner) => partner.id === campaign?.partnerId);
    if (!campaign || insurer?.onboardingType !== 'gjensidige') {
      return reply.code(404).send({ errorMessage: 'Membership campaign not found' });
    }
    // Looks at the table's own keys, so a text such as 'toString' finds no inherited function.
    const check =
      typeof insuranceNumber === 'string' &&
      Object.prototype.hasOwnProperty.call(insuranceNumberChecks, insuranceNumber)
        ? insuranceNumberChecks[insuranceNumber]
        : undefined;
    if (check === 'broken') {
      return reply.code(500).send({ errorMessage: 'The insurer did not answer' });
    }
    // Slow only delays: after six seconds the number still goes through the shape test below and
    // can be verified.
    if (check === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_CHECK_MS));
    // A refusal from the table and a malformed number get the same answer; a well-formed number
    // absent from the table is verified.
    if (
      check === 'refused' ||
      typeof insuranceNumber !== 'string' ||
      !INSURANCE_NUMBER.test(insuranceNumber)
    ) {
      return reply.code(400).send({ errorMessage: 'No insurance found for this number' });
    }
    return reply.code(200).send({ verified: true });
  });
};
