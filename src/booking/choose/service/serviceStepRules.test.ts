/*
 * Pins down the pure rules of the service step with tables of cases: price texts, the item open at
 * first, video refusals, openable links and wait texts. Only the wait text depends on the time, so
 * only those cases set the booking clock.
 */
import { setNowForTests } from '@/booking/model/clock';
import { service, speciality } from '../testing/stepHarness';
import {
  initialActiveItem,
  isOpenableLink,
  lowestPriceText,
  servicePriceText,
  videoRefusal,
  waitTextOf,
} from './serviceStepRules';

const base = { id: 'svc', shortId: 'svc' };

describe('prices', () => {
  // Prices are given in hundredths, so 79000 reads "790,-". A surcharge adds only "fra " and never
  // its amount, and a price of 0 stays without the prefix even when a surcharge is set.
  it.each([
    ['a free service', { price: 0 }, '0,-'],
    ['a plain price', { price: 79000 }, '790,-'],
    ['an evening surcharge', { price: 79000, eveningSurcharge: 20000 }, 'fra 790,-'],
    ['a weekend surcharge', { price: 79000, weekendSurcharge: 30000 }, 'fra 790,-'],
    ['a free service with a surcharge', { price: 0, eveningSurcharge: 20000 }, '0,-'],
  ])('%s reads "%s"', (_case, fields, text) => {
    expect(servicePriceText(service({ ...base, ...fields }))).toBe(text);
  });

  it('heads a speciality with the lowest price of its services and links', () => {
    const services = [service({ ...base, price: 99000 }), service({ ...base, price: 79000 })];
    // A link's price is read from its text: "450,-" beats the services' 790 and 990. With no
    // services and no links there is no finite lowest price, hence the empty text.
    const links = [
      { id: 'l', url: 'https://x.no', title: { nb: 'Lenke' }, additionalInfo: { nb: '450,-' } },
    ];
    expect(lowestPriceText(services)).toBe('fra 790,-');
    expect(lowestPriceText(services, links)).toBe('fra 450,-');
    expect(lowestPriceText([])).toBe('');
  });
});

it.each([
  [
    'the chosen speciality',
    [speciality({ shortId: 'a', services: [] }), speciality({ shortId: 'b', services: [] })],
    'b',
    'b',
  ],
  ['the only speciality', [speciality({ shortId: 'a', services: [] })], undefined, 'a'],
  [
    'none of several',
    [speciality({ shortId: 'a', services: [] }), speciality({ shortId: 'b', services: [] })],
    null,
    '',
  ],
  ['none of none', [], undefined, ''],
])('opens %s at first', (_case, specialities, chosen, open) => {
  expect(initialActiveItem(specialities, chosen)).toBe(open);
});

// The last row shows that a service without video is never refused, even where both device
// conditions hold.
it.each([
  [true, 'iPadOS', false, 'ipad'],
  [true, 'iOS', true, 'unsupported'],
  [true, 'Android', false, undefined],
  [false, 'iPadOS', true, undefined],
])('video %s on %s (outdated %s) is refused as %s', (isVideo, osName, outdated, refusal) => {
  expect(videoRefusal({ isVideo }, { osName, hasDeprecatedOSVersion: outdated })).toBe(refusal);
});

it.each([
  ['https://example.org/reise', true],
  [' HTTPS://example.org ', true],
  ['tovaro://booking', true],
  ['http://example.org', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///etc/passwd', false],
  ['https://', false],
  ['', false],
  [undefined, false],
])('opens the link %s: %s', (url, openable) => {
  expect(isOpenableLink(url)).toBe(openable);
});

describe('the wait text', () => {
  // Releases the fixed clock after each case, so that it does not carry over into later tests.
  afterEach(() => setNowForTests(undefined));

  it.each([
    ['a slot 20 minutes away', [{ startTime: '2025-03-04T09:20:00.000Z' }], 'ca. 20 min'],
    ['no slot', [], undefined],
    ['a slot without a time', [{}], undefined],
    ['an answer that is no list', { startTime: '2025-03-04T09:20:00.000Z' }, undefined],
  ])('of %s is %s', (_case, slots, text) => {
    // With the clock at 09:00, the slot at 09:20 gives the 20 minutes expected above.
    setNowForTests('2025-03-04T09:00:00.000Z');
    expect(waitTextOf(slots)).toBe(text);
  });
});
