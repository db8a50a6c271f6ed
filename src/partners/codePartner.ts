import type { Partner } from '@/types/partner';

/**
 * The app's own entry for discount codes. The server lists only partners with a form of their
 * own, so the code entry is added here; a code added through it is created with its id.
 */
export function codePartner(now: Date): Partner {
  return {
    id: 'code',
    name: 'Rabattkode',
    logoUrl: null,
    onboardingType: 'default',
    createdAt: now.toISOString(),
    isActive: true,
  };
}

/** The partners offered for a new agreement: the code entry first, then the server's in order. */
export function partnerChoices(serverPartners: readonly Partner[], now: Date): Partner[] {
  return [codePartner(now), ...serverPartners];
}
