/** The brands the payment-cards screen names; the empty text stands for an unknown one. */
export const CARD_BRANDS = [
  'Visa',
  'Mastercard',
  'AMEX',
  'Discover',
  'Diners',
  'Carte Blanche',
  'JCB',
  'Visa Electron',
] as const;

export type CardBrand = (typeof CARD_BRANDS)[number];

// Where a name too long for one line at large text may break, with a hyphen, rather than
// anywhere or past its card.
const BREAKABLE: Partial<Record<string, string>> = { Mastercard: 'Master\u00ADcard' };

/** The brand's name as the card shows it. */
export const shownBrandName = (brand: string) => BREAKABLE[brand] ?? brand;

const startsWithAny = (number: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => number.startsWith(prefix));

/** Whether the text's first `length` characters are digits within the range, both ends included. */
const prefixBetween = (number: string, length: number, low: number, high: number) => {
  const head = number.slice(0, length);
  if (!/^\d+$/.test(head) || head.length < length) return false;
  const value = Number(head);
  return value >= low && value <= high;
};

const isMastercard = (number: string) =>
  /^\d{16}$/.test(number) &&
  (prefixBetween(number, 2, 51, 55) || prefixBetween(number, 4, 2221, 2720));

// Tried in order: Visa Electron's prefixes are also Visa's, so it comes first.
const BRAND_RULES: readonly [CardBrand, (number: string) => boolean][] = [
  [
    'Visa Electron',
    (number) => startsWithAny(number, ['4026', '417500', '4508', '4844', '4913', '4917']),
  ],
  ['Visa', (number) => number.startsWith('4')],
  ['Mastercard', isMastercard],
  ['AMEX', (number) => startsWithAny(number, ['34', '37'])],
  [
    'Discover',
    (number) =>
      number.startsWith('6011') ||
      prefixBetween(number, 6, 622126, 622925) ||
      prefixBetween(number, 3, 644, 649) ||
      number.startsWith('65'),
  ],
  ['Diners', (number) => number.startsWith('36')],
  ['Carte Blanche', (number) => prefixBetween(number, 3, 300, 305)],
  ['JCB', (number) => prefixBetween(number, 4, 3528, 3589)],
];

/** The brand a card number's digits name, or the empty text when no rule knows them. */
export function getCardType(number: string): CardBrand | '' {
  return BRAND_RULES.find(([, matches]) => matches(number))?.[0] ?? '';
}

/**
 * The brand to show for a saved card. The server masks the number, so the digits rarely name
 * it; then the brand the server gives counts, when it is one the screen knows.
 */
export function brandOfCard(card: { number?: unknown; brand?: unknown }): CardBrand | '' {
  const fromNumber = typeof card.number === 'string' ? getCardType(card.number) : '';
  if (fromNumber !== '') return fromNumber;
  const given = typeof card.brand === 'string' ? card.brand.toLowerCase() : undefined;
  return CARD_BRANDS.find((brand) => brand.toLowerCase() === given) ?? '';
}

/**
 * The text with a blank after every complete group of four characters, counted from the start,
 * the last group included; nothing for a missing or empty number.
 */
export function fourDigitSpace(number: unknown): string | undefined {
  if (number === null || number === undefined) return undefined;
  const text = String(number);
  return text === '' ? undefined : text.replace(/[\s\S]{4}/g, '$& ');
}

/**
 * A saved card's number as the screen lists it, grouped in fours. The server sends it masked and
 * may already have grouped it, so its own blanks go first. Should a number ever come unmasked,
 * only its last four digits are shown.
 */
export function shownCardNumber(number: string): string | undefined {
  const compact = number.replace(/\s+/g, '');
  const head = compact.slice(0, -4).replace(/\d/g, '*');
  return fourDigitSpace(head + compact.slice(-4));
}
