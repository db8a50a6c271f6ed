/*
 * Tests the practitioner step through the rendered screen, with the network call replaced by a
 * mock and the clock fixed. Each test sets the mock's answer first, then calls `show`, then waits
 * for the query to settle before it looks at blocks, times or banners. The shared slots are built
 * so that sorting, filtering by places and booking each give a different result per practitioner.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setNowForTests } from '@/booking/model/clock';
import { Practitioners } from '@/net/api';
import type { Practitioner } from '@/types/practitioner';

import { PractitionerTimePicker } from './PractitionerTimePicker';
import { renderWithCache, slot } from './testFixtures';

// Jest hoists this call above the imports, so the component under test also gets the fake
// `Practitioners`.
jest.mock('@/net/api', () => ({ Practitioners: { getPractitioners: jest.fn() } }));
const getPractitioners = jest.mocked(Practitioners.getPractitioners);

const person = (id: string, name: string, fields: Partial<Practitioner> = {}): Practitioner => ({
  id,
  name,
  photoUrl: `https://example.org/${id}.png`,
  description: { nb: `${name} er psykolog.` },
  ...fields,
});

// On 4 March (Oslo, UTC+1): Berit has two times, Anne one, Carl none; in the 10:00 slot only
// Anne has a place, though the slot names Berit.
const slots = [
  slot('2025-03-04T08:00:00.000Z', { availableSpotsByPractitionerIds: { berit: 1, carl: 0 } }),
  slot('2025-03-04T09:00:00.000Z', {
    practitionerId: 'berit',
    availableSpotsByPractitionerIds: { berit: 0, anne: 1 },
  }),
  slot('2025-03-04T13:00:00.000Z', { availableSpotsByPractitionerIds: { berit: 2 } }),
  slot('2025-03-05T08:00:00.000Z', { availableSpotsByPractitionerIds: { carl: 1 } }),
];

/**
 * Renders with the fixed slots and day and returns the click mock, so a test that books can
 * inspect it. The mocked answer must be set before this runs.
 */
function show(onClick = jest.fn()) {
  renderWithCache(
    <PractitionerTimePicker
      clinicId="clinic-1"
      serviceId="svc-psych"
      timeSlots={slots}
      selectedDate="2025-03-04"
      isLoading={false}
      onClick={onClick}
    />,
  );
  return onClick;
}
/**
 * Reads the names in render order, which is the order of the blocks on screen.
 */
const blockOrder = () =>
  screen.getAllByTestId('practitionerDetails:name').map((node) => node.props.children);

beforeEach(() => {
  // 06:00 UTC is 07:00 in Oslo, two hours before the first slot.
  setNowForTests('2025-03-04T06:00:00.000Z');
  // Drops earlier calls and answers alike, so no test can lean on the answer of the one before.
  getPractitioners.mockReset();
});
afterAll(() => setNowForTests(undefined));

describe('PractitionerTimePicker', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so this answer survives the reset there.
    getPractitioners.mockResolvedValue([
      person('anne', 'Anne Aas'),
      person('berit', 'Berit Bø', { photoUrl: null }),
      person('carl', 'Carl Coe'),
    ]);
  });

  it('asks for the service at the clinic and sorts by availability, then by name', async () => {
    show();
    // Two, one and no times on the day give this order. Carl's slot on 5 March does not count, nor
    // does the one where he has 0 places.
    await waitFor(() => expect(blockOrder()).toEqual(['Berit Bø', 'Anne Aas', 'Carl Coe']));
    expect(getPractitioners).toHaveBeenCalledWith(
      expect.objectContaining({ serviceId: 'svc-psych', clinicId: 'clinic-1' }),
    );
    fireEvent.press(screen.getByText('Navn'));
    // No waiting here: a change of sorting works on data already loaded.
    expect(blockOrder()).toEqual(['Anne Aas', 'Berit Bø', 'Carl Coe']);
    fireEvent.press(screen.getByText('Tilgjengelighet'));
    expect(blockOrder()).toEqual(['Berit Bø', 'Anne Aas', 'Carl Coe']);
  });

  it("lists each practitioner's own times, a banner for one without, and books with that practitioner", async () => {
    const onClick = show();
    await screen.findByTestId('practitionerBlock:carl');
    const anne = within(screen.getByTestId('practitionerBlock:anne'));
    const berit = within(screen.getByTestId('practitionerBlock:berit'));
    const carl = within(screen.getByTestId('practitionerBlock:carl'));
    // 08:00 and 13:00 UTC show as 09:00 and 14:00 in Oslo. The 10:00 slot is absent because Berit
    // has 0 places in it, although it names her.
    expect(berit.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'timeButton:09:00',
      'timeButton:14:00',
    ]);
    expect(berit.getByTestId('practitionerDetails:noPhoto')).toBeTruthy();
    expect(carl.getByText('Behandleren har ingen ledige timer denne dagen')).toBeTruthy();
    fireEvent.press(anne.getByTestId('timeButton:10:00'));
    // The slot carries Berit's id, yet the booking must go to the practitioner whose block was
    // pressed.
    expect(onClick).toHaveBeenCalledWith('10:00', 'anne', 'Anne Aas');
  });
});

// The rows hold functions because the answer has to be set inside the test: set while the table is
// built, it would be wiped by the reset. They stand outside the `describe`, so its three
// practitioners are not loaded here.
it.each([
  ['no practitioners', () => getPractitioners.mockResolvedValue([])],
  ['a failed list', () => getPractitioners.mockRejectedValue(new Error('offline'))],
])('with %s shows only the single banner', async (_, answer) => {
  answer();
  show();
  await screen.findByText('Ingen behandlere har ledig time denne dagen');
  expect(screen.queryByText('Tilgjengelighet')).toBeNull();
});

it('opens and closes a long description', async () => {
  // 14 times 11 characters plus 6 makes 160, just past the 150 that stay visible when closed.
  const long = `${'Lang tekst '.repeat(14)}slutt.`;
  getPractitioners.mockResolvedValue([person('anne', 'Anne Aas', { description: { nb: long } })]);
  show();
  await screen.findByText(`${long.slice(0, 150)}...`);
  fireEvent.press(screen.getByText('Les mer'));
  expect(screen.getByText(long)).toBeTruthy();
  fireEvent.press(screen.getByText('Les mindre'));
  expect(screen.getByText('Les mer')).toBeTruthy();
});
