import { readList } from '@/net/api/listAnswer';
import { isRecord } from '@/types/isRecord';
import type { MembershipCampaign, Partner, PartnerMembership } from '@/types/partner';

const isPartner = (entry: unknown): entry is Partner =>
  isRecord(entry) && typeof entry.id === 'string' && typeof entry.name === 'string';

const isMembership = (entry: unknown): entry is PartnerMembership =>
  isRecord(entry) &&
  typeof entry.id === 'string' &&
  isRecord(entry.partner) &&
  isRecord(entry.membershipCampaign);

const isCampaign = (entry: unknown): entry is MembershipCampaign =>
  isRecord(entry) && typeof entry.id === 'string' && typeof entry.title === 'string';

/**
 * The partners of a server answer; undefined when it is no readable list. An entry without an
 * id and a name could be neither shown nor chosen, so it is left out.
 */
export const readPartners = (answer: unknown): Partner[] | undefined => readList(answer, isPartner);

/**
 * The agreements of a server answer; undefined when it is no readable list. An entry without its
 * partner and campaign could be neither shown nor used for a booking, so it is left out.
 */
export const readMemberships = (answer: unknown): PartnerMembership[] | undefined =>
  readList(answer, isMembership);

/**
 * A partner's campaigns of a server answer; undefined when it is no readable list. A campaign
 * without an id and a title could be neither shown nor chosen, so it is left out.
 */
export const readCampaigns = (answer: unknown): MembershipCampaign[] | undefined =>
  readList(answer, isCampaign);
