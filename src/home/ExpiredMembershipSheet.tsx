import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import InfoSheetModal from '@/ui/sheets/InfoSheetModal';
import ModalButton from '@/ui/sheets/ModalButton';
import type { PartnerMembership } from '@/types/partner';

export interface ExpiredMembershipSheetProps {
  isOpen: boolean;
  membership: PartnerMembership | undefined;
  onRenew: (membership: PartnerMembership) => void;
  onRemove: (membership: PartnerMembership) => void;
}

/**
 * Asks what to do with an agreement that has run out. Only its two buttons close it: a tap
 * beside it must not decide, least of all to remove the agreement.
 */
export function ExpiredMembershipSheet({
  isOpen,
  membership,
  onRenew,
  onRemove,
}: ExpiredMembershipSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen]);

  return (
    <InfoSheetModal
      ref={sheet}
      title="Avtale utløpt"
      message={`Avtalen ${membership?.membershipCampaign?.title ?? ''} har utløpt. Hva ønsker du å gjøre?`}
    >
      <ModalButton
        testID="expiredMembership:renew"
        title="Forny avtale"
        variant="black"
        onPress={() => membership && onRenew(membership)}
      />
      <ModalButton
        testID="expiredMembership:remove"
        title="Fjern avtale"
        variant="white"
        onPress={() => membership && onRemove(membership)}
      />
    </InfoSheetModal>
  );
}
