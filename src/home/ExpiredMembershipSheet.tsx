import { NormalSeventeenText } from '@/ui/kit/SeventeenText';
import { ConfirmModal } from '@/ui/kit/ConfirmModal';
import ModalButton from '@/ui/sheets/ModalButton';
import { renewalQuestions } from '@/partners/renewal';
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
  const answer = (choice: (membership: PartnerMembership) => void) => () => {
    if (!membership) return;
    renewalQuestions.answer(membership.id);
    choice(membership);
  };
  return (
    <ConfirmModal
      active={isOpen}
      title="Avtale utløpt"
      message={() => (
        <>
          <NormalSeventeenText twColor="text-black/60">
            {`Avtalen ${membership?.membershipCampaign?.title ?? ''} har utløpt. Hva ønsker du å gjøre?`}
          </NormalSeventeenText>
          <ModalButton
            testID="expiredMembership:renew"
            title="Forny avtale"
            variant="black"
            onPress={answer(onRenew)}
          />
          <ModalButton
            testID="expiredMembership:remove"
            title="Fjern avtale"
            variant="white"
            onPress={answer(onRemove)}
          />
        </>
      )}
    />
  );
}
