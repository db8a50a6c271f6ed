import { useEffect } from 'react';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import type { AgreementFormProps } from './codeForms';
import { MembershipSelector } from './MembershipSelector';

/**
 * Nordea's form asks for nothing: the server finds the user's life insurance by the national
 * identity number the create request carries, so it may be sent before a campaign is chosen.
 */
export function Nordea({ setIsValid }: AgreementFormProps) {
  const partner = usePartnerStore((state) => state.selectedPartner);
  useEffect(() => setIsValid(true), [setIsValid]);
  return partner ? <MembershipSelector partnerId={partner.id} /> : null;
}
