import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { setNowForTests } from '@/booking/model/clock';
import { Appointments } from '@/net/api';
import { service } from '../testing/stepHarness';
import { AcceptedWaitDecorator, WAIT_REFRESH_MS } from './AcceptedWaitDecorator';

jest.mock('@/net/api', () => ({ Appointments: { getNextAvailable: jest.fn() } }));
const getNextAvailable = jest.mocked(Appointments.getNextAvailable);

const NOW = new Date('2025-03-04T09:00:00.000Z');
const inMinutes = (minutes: number) => [
  { startTime: new Date(NOW.getTime() + minutes * 60_000).toISOString(), isAvailable: true },
];

function renderChip(bookFirstAvailable = true) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const firstAvailable = service({ id: 'svc-video', shortId: 'video', bookFirstAvailable });
  render(
    <QueryClientProvider client={client}>
      <AcceptedWaitDecorator service={firstAvailable} membershipCampaignId="campaign-1" />
    </QueryClientProvider>,
  );
  return { client, firstAvailable };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setNowForTests(NOW);
  getNextAvailable.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  setNowForTests(undefined);
});

it('shows a placeholder, then the wait, asks again every 30 s and keeps the text when a later ask fails', async () => {
  getNextAvailable.mockResolvedValueOnce(inMinutes(20)).mockRejectedValueOnce(new Error('offline'));
  const { client, firstAvailable } = renderChip();
  expect(screen.getByTestId('chipShimmer')).toBeTruthy();
  expect(await screen.findByText('Ventetid: ca. 20 min')).toBeTruthy();
  expect(getNextAvailable).toHaveBeenCalledWith(
    expect.objectContaining({ serviceId: 'svc-video', membershipCampaignId: 'campaign-1' }),
  );

  await act(async () => jest.advanceTimersByTime(WAIT_REFRESH_MS));
  expect(getNextAvailable).toHaveBeenCalledTimes(2);
  await waitFor(() =>
    expect(client.getQueryState(['next-available', firstAvailable])?.status).toBe('error'),
  );
  expect(screen.getByText('Ventetid: ca. 20 min')).toBeTruthy();
});

it.each([
  ['no free time', () => getNextAvailable.mockResolvedValue([])],
  ['a failed first ask', () => getNextAvailable.mockRejectedValue(new Error('offline'))],
  ['an answer that is no list', () => getNextAvailable.mockResolvedValue({} as never)],
])('shows nothing after %s', async (_case, answer) => {
  answer();
  renderChip();
  await waitFor(() => expect(screen.queryByTestId('chipShimmer')).toBeNull());
  expect(screen.queryByTestId('acceptedWait')).toBeNull();
});

it('asks nothing for a service that is not booked at the first free time', () => {
  renderChip(false);
  expect(getNextAvailable).not.toHaveBeenCalled();
  expect(screen.queryByTestId('chipShimmer')).toBeNull();
});
