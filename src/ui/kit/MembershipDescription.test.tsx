import { render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BookingDisplayProvider } from '@/booking/model/BookingDisplayProvider';
import { setNowForTests } from '@/booking/model/clock';
import { MembershipDescription, type CampaignTerms } from './MembershipDescription';

// Shared components read the booking's service area and dates from what the app provides.
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: BookingDisplayProvider });

beforeAll(() => setNowForTests('2025-03-10T12:00:00.000Z'));
afterAll(() => setNowForTests(undefined));

const campaign = { id: 'c1', description: 'Gjelder konsultasjoner hos fastlege.' };

describe('MembershipDescription', () => {
  it.each<{ case: string; end: CampaignTerms['end']; expiry: string | null }>([
    {
      case: 'ended yesterday',
      end: '2025-03-09T12:00:00.000Z',
      expiry: 'Kampanjen utløp 09.03.2025',
    },
    // Late evening in UTC is already the next day in Oslo.
    {
      case: 'ended late yesterday evening, UTC',
      end: '2025-03-09T23:30:00.000Z',
      expiry: 'Kampanjen utløp 10.03.2025',
    },
    { case: 'ends tomorrow', end: '2025-03-11T12:00:00.000Z', expiry: null },
    { case: 'has no end', end: undefined, expiry: null },
    { case: 'has an end that is no date', end: 'snart', expiry: null },
  ])('shows the terms, and the expiry line only when the campaign $case', ({ end, expiry }) => {
    render(<MembershipDescription membershipCampaign={{ ...campaign, end }} />);
    expect(screen.getByText('Vilkår')).toBeTruthy();
    expect(screen.getByText(campaign.description)).toBeTruthy();
    const line = screen.queryByText(/^Kampanjen utløp/);
    expect(line?.props.children ?? null).toBe(expiry);
  });

  it.each([
    { case: 'no campaign', membershipCampaign: undefined },
    {
      case: 'a campaign without id',
      membershipCampaign: { description: 'Uten id', end: '2020-01-01T00:00:00.000Z' },
    },
  ])('draws nothing for $case', ({ membershipCampaign }) => {
    render(<MembershipDescription membershipCampaign={membershipCampaign} />);
    expect(screen.toJSON()).toBeNull();
  });
});
