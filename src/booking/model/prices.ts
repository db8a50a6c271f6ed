import type { Service, ServiceLink } from '@/types/catalogue';

/** Øre to kroner for display; amounts are kept in whole øre everywhere else. */
export function formatPrice(amount: number): number;
export function formatPrice(amount: number | null | undefined): number | undefined;
export function formatPrice(amount: number | null | undefined): number | undefined {
  return amount === null || amount === undefined ? undefined : amount / 100;
}

/**
 * A price as the booking screens show it: "990,-", with "fra " in front when a surcharge may
 * still be added and "*" behind when one is included.
 */
export function formatPriceText(
  amount: number,
  { from = false, includesSurcharge = false }: { from?: boolean; includesSurcharge?: boolean } = {},
): string {
  return `${from ? 'fra ' : ''}${formatPrice(amount)},-${includesSurcharge ? '*' : ''}`;
}

/**
 * An amount in øre as exact kroner: "499,50", and whole kroner without decimals ("500"). A
 * fraction of an øre is rounded to the nearest whole one.
 */
export function formatExactKroner(amount: number): string {
  const ore = Math.round(Math.abs(amount));
  const sign = amount < 0 && ore > 0 ? '-' : '';
  const kroner = Math.floor(ore / 100);
  const rest = ore % 100;
  return `${sign}${kroner}${rest === 0 ? '' : `,${String(rest).padStart(2, '0')}`}`;
}

/** A link's Norwegian price text in kroner ("450,-") as øre; nothing when it holds no number. */
function linkPrice(link: ServiceLink): number | undefined {
  const text = link.additionalInfo?.nb;
  if (!text) return undefined;
  const kroner = parseInt(text.replace(/,-/g, ''), 10);
  return Number.isNaN(kroner) ? undefined : kroner * 100;
}

/** The lowest price in øre of a speciality's services and links; infinite without any. */
export function getLowestPrice(
  services: readonly Service[],
  links?: readonly ServiceLink[] | null,
): number {
  const prices = [
    ...(services ?? []).map((service) => service.price),
    ...(links ?? []).map(linkPrice),
  ].filter((price): price is number => typeof price === 'number' && !Number.isNaN(price));
  return Math.min(...prices);
}
