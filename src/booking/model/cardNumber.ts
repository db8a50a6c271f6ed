/** A saved card as the booking shows it: only its last four digits. */
export function getFormattedCardNumber(number: string | null | undefined): string {
  return `**** ${(number ?? '').slice(-4)}`;
}
