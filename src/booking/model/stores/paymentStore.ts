import { create } from 'zustand';

import type { PaymentType } from '@/types/booking';

interface PaymentStoreState {
  /** The payment methods offered to the payment page: ["card"] or ["vipps"] in practice. */
  paymentType: PaymentType[];
  setPaymentType: (paymentType: PaymentType[]) => void;
  clearPaymentType: () => void;
}

export const usePaymentStore = create<PaymentStoreState>()((set) => ({
  paymentType: [],
  setPaymentType: (paymentType) => set({ paymentType }),
  clearPaymentType: () => set({ paymentType: [] }),
}));
