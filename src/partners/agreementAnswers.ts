import { isRecord } from '@/types/isRecord';
import type { MembershipCampaign, Partner, PartnerMembership } from '@/types/partner';

/**
 * The partners of a server answer; undefined when the answer is no list. An entry without an id
 * and a name could be neither shown nor chosen, so it is left out.
 */
export function readPartners(answer: unknown): Partner[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (entry): entry is Partner =>
      isRecord(entry) && typeof entry.id === 'string' && typeof entry.name === 'string',
  );
}

/**
 * The agreements of a server answer; undefined when the answer is no list. An entry without its
 * partner and campaign could be neither shown nor used for a booking, so it is left out.
 */
export function readMemberships(answer: unknown): PartnerMembership[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (entry): entry is PartnerMembership =>
      isRecord(entry) &&
      typeof entry.id === 'string' &&
      isRecord(entry.partner) &&
      isRecord(entry.membershipCampaign),
  );
}

/**
 * A partner's campaigns of a server answer; undefined when the answer is no list. A campaign
 * without an id and a title could be neither shown nor chosen, so it is left out.
 */
export function readCampaigns(answer: unknown): MembershipCampaign[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.filter(
    (entry): entry is MembershipCampaign =>
      isRecord(entry) && typeof entry.id === 'string' && typeof entry.title === 'string',
  );
}
