import { cardText, defaultCardOf } from '@/booking/complete/summary/agreementRules';
import type { PaymentType } from '@/types/booking';
import type { PaymentCard } from '@/types/paymentCard';

export interface PaymentRow {
  title: string;
  value?: string;
}

/** How the booking was paid: "Vipps" after a Vipps payment, else the default card, if any. */
export function paymentMethodText(
  paymentType: readonly PaymentType[],
  cards: readonly PaymentCard[],
): string | undefined {
  const [first] = paymentType;
  if (first === 'vipps') return `${first.charAt(0).toUpperCase()}${first.slice(1)}`;
  return cardText(defaultCardOf(cards));
}

/** The receipt's payment row; none for a booking that costs nothing. */
export function paymentRow(
  price: number,
  requiresPrepayment: boolean,
  paymentType: readonly PaymentType[],
  cards: readonly PaymentCard[],
): PaymentRow | undefined {
  if (price <= 0) return undefined;
  if (!requiresPrepayment) return { title: 'Betaling', value: 'Betales i klinikk' };
  return { title: 'Betalingsmetode', value: paymentMethodText(paymentType, cards) };
}
