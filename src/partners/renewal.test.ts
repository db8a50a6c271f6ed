/*
 * Checks when a renewal's old agreement may be deleted, holding different lists against the same
 * old record.
 */
import type { PartnerMembership } from '@/types/partner';
import { replacedAgreementToDelete } from './renewal';

/**
 * The cast allows a record with just the two fields the rule compares.
 */
const membership = (id: string, campaign: string) =>
  ({ id, membershipCampaignsId: campaign }) as PartnerMembership;
const old = membership('old', 'camp');

describe('replacedAgreementToDelete', () => {
  it.each([
    ['the old one beside a new one for the campaign', [old, membership('new', 'camp')], true],
    ['renewed in place: one record, which stays', [old], false],
    ['the old one already gone', [membership('new', 'camp')], false],
    ['a new one for another campaign only', [old, membership('new', 'other')], false],
    ['an empty list', [], false],
  ])('%s', (_case, list, expected) => {
    expect(replacedAgreementToDelete(list, old)).toBe(expected);
  });
});
