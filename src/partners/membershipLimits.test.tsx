/*
 * Tests usage limits at two levels: the calculation that decides what there is to tell, and the
 * component that draws it. Both take agreements from `withUsage`, so a case states limits and
 * counts and nothing else.
 */
import { render, screen } from '@testing-library/react-native';
import { agreement } from '@/booking/model/stores/agreementFixtures';
import type { MembershipCampaign, PartnerMembership } from '@/types/partner';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { MembershipLimits } from './MembershipLimits';
import { membershipLimits } from './membershipLimits';

beforeAll(registerStyleClasses);

type Limits = Pick<MembershipCampaign, 'perUserLimit' | 'perCampaignLimit'>;
/**
 * Partial, so a row can leave a count out; membershipLimits then reads it as 0.
 */
type Counts = Partial<Pick<PartnerMembership, 'perUserCount' | 'perCampaignCount'>>;
/**
 * Limits belong to the campaign and counts to the membership, so they go in at different depths.
 */
const withUsage = (campaign: Limits, counts: Counts) =>
  agreement('a', { ...counts, membershipCampaign: campaign });

describe('membershipLimits', () => {
  // A limit of 0 means no limit, so 3 uses do not reach it. Counting past gives max(0, 5 - 7) = 0
  // left, not -2. In the last row the user limit decides alone: 2 of 5 used leaves 3, although the
  // campaign stands at 10 of 10.
  it.each<[string, Limits, Counts, ReturnType<typeof membershipLimits>]>([
    [
      'limits of 0 with counts of 3',
      { perUserLimit: 0, perCampaignLimit: 0 },
      { perUserCount: 3, perCampaignCount: 3 },
      undefined,
    ],
    ['no limits given', {}, { perUserCount: 3 }, undefined],
    [
      'the campaign limit reached',
      { perCampaignLimit: 10 },
      { perCampaignCount: 10 },
      { limitReached: true },
    ],
    [
      'the campaign limit not yet reached',
      { perCampaignLimit: 10 },
      { perCampaignCount: 9 },
      undefined,
    ],
    [
      'the user limit reached',
      { perUserLimit: 5 },
      { perUserCount: 5 },
      { limitReached: true, remaining: { left: 0, limit: 5 } },
    ],
    [
      'the user limit counted past',
      { perUserLimit: 5 },
      { perUserCount: 7 },
      { limitReached: true, remaining: { left: 0, limit: 5 } },
    ],
    [
      'a user limit beside a reached campaign limit',
      { perUserLimit: 5, perCampaignLimit: 10 },
      { perUserCount: 2, perCampaignCount: 10 },
      { limitReached: false, remaining: { left: 3, limit: 5 } },
    ],
  ])('%s', (_case, campaign, counts, expected) => {
    expect(membershipLimits(withUsage(campaign, counts))).toEqual(expected);
  });
});

describe('MembershipLimits', () => {
  it('puts the reached line, in red, above the consultations left', () => {
    render(
      <MembershipLimits partnerMembership={withUsage({ perUserLimit: 5 }, { perUserCount: 5 })} />,
    );
    // The pattern matches any text that isn't empty, so this collects the drawn lines in order.
    // Comparing `children` with plain strings also requires each line to be passed as one string,
    // not as several pieces.
    const lines = screen.getAllByText(/./).map((line) => line.props.children);
    expect(lines).toEqual(['Antallsbegrensning nådd', 'Antall konsultasjoner igjen: 0 av 5']);
    expect(screen.getByText('Antallsbegrensning nådd')).toHaveStyle({ color: '#dc2626' });
  });

  it('draws nothing without a limit to tell of', () => {
    render(<MembershipLimits partnerMembership={withUsage({}, { perUserCount: 3 })} />);
    // Null means that not even an empty container was drawn.
    expect(screen.toJSON()).toBeNull();
  });
});
