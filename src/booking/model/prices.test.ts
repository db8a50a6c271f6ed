import type { Service, ServiceLink } from '@/types/catalogue';

import { formatExactKroner, formatPrice, formatPriceText, getLowestPrice } from './prices';

const priced = (price: number) => ({ price }) as Service;
const link = (nb?: string) =>
  ({
    id: nb ?? 'none',
    url: 'https://example.no',
    title: { nb: 'Lenke' },
    additionalInfo: { nb },
  }) as ServiceLink;

describe('prices', () => {
  it.each([
    [0, 0],
    [99000, 990],
    [99050, 990.5],
    [undefined, undefined],
  ])('formatPrice(%p) is %p kroner', (amount, kroner) => {
    expect(formatPrice(amount)).toBe(kroner);
  });

  it.each([
    [99000, {}, '990,-'],
    [0, {}, '0,-'],
    [59000, { from: true }, 'fra 590,-'],
    [79000, { includesSurcharge: true }, '790,-*'],
  ])('%p øre shown with %p reads %p', (amount, options, text) => {
    expect(formatPriceText(amount, options)).toBe(text);
  });

  it.each([
    [49950, '499,50'],
    [50000, '500'],
    [49905, '499,05'],
    [0, '0'],
    [7, '0,07'],
    [149999.6, '1500'],
    [-2550, '-25,50'],
    [-0.2, '0'],
  ])('%p øre read exactly as %p kroner', (amount, text) => {
    expect(formatExactKroner(amount)).toBe(text);
  });

  it.each([
    [[priced(59000)], [link('450,-')], 45000],
    [[priced(59000), priced(39000)], undefined, 39000],
    [[priced(59000)], [link(), link('gratis'), link('1200,-')], 59000],
    [[priced(0)], [link('450,-')], 0],
    [[], [], Infinity],
  ])('%#: lowest price of a speciality is %p øre', (services, links, lowest) => {
    expect(getLowestPrice(services, links)).toBe(lowest);
  });
});
