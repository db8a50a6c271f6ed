import type { ReactElement } from 'react';
import { Rect, Svg, Text as SvgText } from '@/ui/icons/shapes';
import { scale } from '@/ui/theme/scale';
import { CARD_BRANDS, type CardBrand } from './cardBrands';

interface MarkLook {
  /** Short letters on the mark; our own drawing, not the brand's logo. */
  letters: string;
  background: string;
  foreground: string;
}

// Diners and Carte Blanche are one card family, so they share their mark.
const dinersFamily: MarkLook = { letters: 'DC', background: '#0F4C81', foreground: '#fff' };

const LOOKS: Record<CardBrand, MarkLook> = {
  Visa: { letters: 'V', background: '#1A1F71', foreground: '#fff' },
  'Visa Electron': { letters: 'VE', background: '#2B6CB0', foreground: '#fff' },
  Mastercard: { letters: 'MC', background: '#EB5F07', foreground: '#fff' },
  AMEX: { letters: 'AX', background: '#2E77BC', foreground: '#fff' },
  Discover: { letters: 'D', background: '#F48120', foreground: '#000' },
  Diners: dinersFamily,
  'Carte Blanche': dinersFamily,
  JCB: { letters: 'J', background: '#0B7A3E', foreground: '#fff' },
};

function CardMark({ brand, look }: { brand: CardBrand; look: MarkLook }) {
  const size = scale(30);
  return (
    <Svg
      testID={`cardMark:${look.letters}`}
      accessibilityLabel={brand}
      width={size}
      height={size}
      viewBox="0 0 30 30"
      style={{ marginRight: scale(10), flexShrink: 0 }}
    >
      <Rect x={1} y={6} width={28} height={18} rx={3} fill={look.background} />
      <SvgText
        x={15}
        y={19}
        fontSize={look.letters.length > 1 ? 9 : 11}
        fontWeight="bold"
        fill={look.foreground}
        textAnchor="middle"
      >
        {look.letters}
      </SvgText>
    </Svg>
  );
}

/** The mark of a brand the screen names; nothing for the empty text or any other name. */
export function getCardIconByType(brand: string): ReactElement | null {
  const known = CARD_BRANDS.find((name) => name === brand);
  return known ? <CardMark brand={known} look={LOOKS[known]} /> : null;
}
