/*
 * Checks the payment row for free, clinic-paid, Vipps and card bookings, including those where no
 * card text can be given.
 */
import type { PaymentCard } from '@/types/paymentCard';

import { paymentRow } from './receiptRules';

/**
 * A default Visa card ending in 4242, with the given fields laid over it.
 */
const card = (fields: Partial<PaymentCard>): PaymentCard => ({
  id: 'c1',
  number: '4242424242424242',
  expirationDate: '12/30',
  brand: 'Visa',
  isDefault: true,
  ...fields,
});

describe('paymentRow', () => {
  // In the default card case the first card ends in 1111 but the row shows 4242, so the flag
  // decides and not the position.
  it.each([
    ['free', 0, true, ['vipps'], [card({})], undefined],
    [
      'paid in the clinic',
      79000,
      false,
      ['card'],
      [card({})],
      { title: 'Betaling', value: 'Betales i klinikk' },
    ],
    [
      'paid with Vipps',
      79000,
      true,
      ['vipps'],
      [card({})],
      { title: 'Betalingsmetode', value: 'Vipps' },
    ],
    [
      'paid by the default card',
      79000,
      true,
      ['card'],
      [card({ id: 'a', isDefault: false, number: '5555444433331111' }), card({})],
      { title: 'Betalingsmetode', value: 'Visa **** 4242' },
    ],
    [
      'no default card',
      79000,
      true,
      [],
      [card({ isDefault: false })],
      { title: 'Betalingsmetode', value: undefined },
    ],
    [
      'a default card without number',
      79000,
      true,
      ['card'],
      [card({ number: '' })],
      { title: 'Betalingsmetode', value: undefined },
    ],
  ] as const)('%s', (_case, price, prepaid, types, cards, row) => {
    // `toEqual` treats an undefined `value` like a missing one.
    expect(paymentRow(price, prepaid, types, cards)).toEqual(row);
  });
});
