export interface StoredPaymentCard {
  id: string;
  number: string;
  expirationDate: string;
  brand: string;
  isDefault: boolean;
}

/** The saved cards each test patient starts with, by user id. */
export const seedPaymentCards: Record<string, StoredPaymentCard[]> = {
  'user-kari': [
    {
      id: 'card-kari-visa',
      number: '**** **** **** 4242',
      expirationDate: '12/28',
      brand: 'Visa',
      isDefault: true,
    },
    {
      id: 'card-kari-mc',
      number: '**** **** **** 5454',
      expirationDate: '03/27',
      brand: 'Mastercard',
      isDefault: false,
    },
  ],
};
