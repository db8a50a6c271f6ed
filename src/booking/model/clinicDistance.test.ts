import type { Clinic } from '@/types/clinic';

import { clinicsWithDistance, compareByDistance, convertDistanceToUnit } from './clinicDistance';

const clinic = (
  shortId: string,
  coordinates?: { lat: number; lng: number },
  distance?: number,
): Clinic => ({
  id: `id-${shortId}`,
  shortId,
  name: shortId,
  isActive: true,
  address: { street: '', zip: '', city: '' },
  coordinates,
  distance,
});

describe('clinic distances', () => {
  const oslo = { latitude: 59.9139, longitude: 10.7522 };

  it('adds the great-circle distance to clinics with coordinates', () => {
    const clinics = [
      clinic('bergen', { lat: 60.3913, lng: 5.3221 }),
      clinic('here', { lat: 59.9139, lng: 10.7522 }),
      clinic('unknown'),
    ];
    const [bergen, here, unknown] = clinicsWithDistance(oslo, clinics);
    expect(bergen.distance).toBeCloseTo(305, -1);
    expect(here.distance).toBe(0);
    expect(unknown).toEqual(clinics[2]);
    expect(unknown).not.toBe(clinics[2]);
    expect('distance' in clinics[0]).toBe(true);
    expect(clinics[0].distance).toBeUndefined();
  });

  it('sorts nearest first with clinics of no distance last, whatever the input order', () => {
    const clinics = [
      clinic('none-a'),
      clinic('far', undefined, 12),
      clinic('none-b'),
      clinic('zero', undefined, 0),
      clinic('near', undefined, 0.5),
    ];
    const orders = [clinics, [...clinics].reverse()].map((list) =>
      [...list].sort(compareByDistance).map((entry) => entry.shortId),
    );
    expect(orders[0].slice(0, 3)).toEqual(['zero', 'near', 'far']);
    expect(orders[1].slice(0, 3)).toEqual(['zero', 'near', 'far']);
    expect(orders.map((order) => order.slice(3).sort())).toEqual([
      ['none-a', 'none-b'],
      ['none-a', 'none-b'],
    ]);
  });

  it.each([
    [0.4567, '457 m'],
    [0.9996, '1000 m'],
    [1, '1.0 km'],
    [12.345, '12.3 km'],
  ])('%p km reads %p', (kilometres, text) => {
    expect(convertDistanceToUnit(kilometres)).toBe(text);
  });
});
