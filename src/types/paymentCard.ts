export interface PaymentCard {
  id: string;
  number: string;
  expirationDate: string;
  brand: string;
  /** The card that the booking confirmation and summary offer. */
  isDefault: boolean;
}
