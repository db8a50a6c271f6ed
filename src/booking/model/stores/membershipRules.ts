import type { PartnerMembership, ProductCampaignForService } from '@/types/partner';

/**
 * Each agreement's cheapest price for one service, cheapest agreement first. Of equal prices the
 * earlier one wins, both within an agreement and between agreements.
 */
export function getMembershipsForService(
  memberships: readonly PartnerMembership[],
  productId: string,
): ProductCampaignForService[] {
  const offers: ProductCampaignForService[] = [];
  for (const membership of memberships) {
    if (!membership?.isActive || membership.usageLimitReached === true) continue;
    const prices = (membership.membershipCampaign?.productCampaigns ?? [])
      .filter((campaign) => campaign?.productId === productId)
      .map((campaign) => campaign.customerPrice);
    if (prices.length === 0) continue;
    const cheapest = prices.reduce((lowest, price) => (price < lowest ? price : lowest));
    offers.push({ membership, customerPrice: cheapest });
  }
  // Array sort is stable, so agreements of equal price keep their order.
  return offers.sort((a, b) => a.customerPrice - b.customerPrice);
}

/**
 * A `custom` value arrives as an object or as its JSON text. Text that is not JSON, or JSON that
 * is no object, holds nothing.
 */
export function readCustom(custom: unknown): Record<string, unknown> | undefined {
  let value = custom;
  if (typeof custom === 'string') {
    try {
      value = JSON.parse(custom);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)
    : undefined;
}

export function hasMotimateAccess(memberships: readonly PartnerMembership[]): boolean {
  return memberships.some(
    (membership) =>
      membership?.isActive &&
      Array.isArray(readCustom(membership.membershipCampaign?.custom)?.motimateGroups),
  );
}

export function hasMotimateUser(memberships: readonly PartnerMembership[]): boolean {
  return memberships.some(
    (membership) =>
      membership?.isActive && typeof readCustom(membership.custom)?.motimateUserId === 'number',
  );
}
