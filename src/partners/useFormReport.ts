import { useEffect } from 'react';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';

/**
 * Tells the screen whether the form is valid and, for a form with a code field, puts the code
 * where the create request takes it from: at mount, so a new code form starts from an empty
 * code, and again whenever either changes.
 */
export function useFormReport(
  setIsValid: (isValid: boolean) => void,
  isValid: boolean,
  code?: string,
) {
  useEffect(() => {
    setIsValid(isValid);
    if (code !== undefined) usePartnerStore.getState().setMembershipCode(code);
  }, [setIsValid, isValid, code]);
}
