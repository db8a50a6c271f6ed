import { render, screen } from '@testing-library/react-native';
import {
  brandOfCard,
  CARD_BRANDS,
  fourDigitSpace,
  getCardType,
  shownCardNumber,
} from './cardBrands';
import { getCardIconByType } from './cardBrandMarks';

describe('getCardType', () => {
  it.each([
    ['4026000000000002', 'Visa Electron'],
    ['4175001234567890', 'Visa Electron'],
    ['4917123412341234', 'Visa Electron'],
    ['4111111111111111', 'Visa'],
    ['4', 'Visa'],
    ['2221000000000009', 'Mastercard'],
    ['2720999999999999', 'Mastercard'],
    ['5500000000000004', 'Mastercard'],
    // Mastercard alone needs the whole number: 15 digits, or a blank inside, match nothing.
    ['510000000000000', ''],
    ['5100 0000 0000 0000', ''],
    ['2721000000000000', ''],
    ['2220999999999999', ''],
    ['3400000000000009', 'AMEX'],
    ['371449635398431', 'AMEX'],
    ['6011000000000004', 'Discover'],
    ['6221260000000000', 'Discover'],
    ['6229250000000000', 'Discover'],
    ['6229260000000000', ''],
    ['6445000000000000', 'Discover'],
    ['6500000000000000', 'Discover'],
    ['3600000000000000', 'Diners'],
    ['3056930009020004', 'Carte Blanche'],
    ['3060000000000000', ''],
    ['3530111333300000', 'JCB'],
    ['3590000000000000', ''],
    // A masked number starts with its mask, so no prefix rule can name it.
    ['**** **** **** 4242', ''],
    [' 4111111111111111', ''],
    ['', ''],
  ])('%j is %j', (number, brand) => {
    expect(getCardType(number)).toBe(brand);
  });
});

describe('fourDigitSpace', () => {
  it.each<[unknown, string | undefined]>([
    ['12345678', '1234 5678 '],
    ['123456789', '1234 5678 9'],
    [12345678, '1234 5678 '],
    ['4111111111111111', '4111 1111 1111 1111 '],
    ['************4242', '**** **** **** 4242 '],
    ['123', '123'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (number, grouped) => {
    expect(fourDigitSpace(number)).toBe(grouped);
  });
});

describe('shownCardNumber', () => {
  it.each([
    // As the server sends them: masked, and often grouped already.
    ['**** **** **** 4242', '**** **** **** 4242 '],
    ['************5454', '**** **** **** 5454 '],
    ['**** 0005', '**** 0005 '],
    // A number that came unmasked shows its last four digits only.
    ['4111 1111 1111 1234', '**** **** **** 1234 '],
    ['371449635398431', '**** **** ***8 431'],
  ])('%j is listed as %j', (number, shown) => {
    expect(shownCardNumber(number)).toBe(shown);
  });
});

describe('brandOfCard', () => {
  it.each([
    [{ number: '**** **** **** 4242', brand: 'Visa' }, 'Visa'],
    [{ number: '**** **** **** 5454', brand: 'Mastercard' }, 'Mastercard'],
    [{ number: '**** 0005', brand: 'amex' }, 'AMEX'],
    // The digits, when they tell, go before what the record says.
    [{ number: '4026000000000002', brand: 'Visa' }, 'Visa Electron'],
    [{ number: '**** 1234', brand: 'Maestro' }, ''],
    [{ number: '**** 1234', brand: 42 }, ''],
    [{ number: undefined, brand: undefined }, ''],
  ])('%j is %j', (card, brand) => {
    expect(brandOfCard(card)).toBe(brand);
  });
});

describe('getCardIconByType', () => {
  it('draws a mark for each brand, one shared by Diners and Carte Blanche', () => {
    const marks = CARD_BRANDS.map((brand) => {
      const { unmount } = render(getCardIconByType(brand)!);
      const mark = screen.getByLabelText(brand);
      const id = mark.props.testID as string;
      unmount();
      return [brand, id];
    });
    const ids = marks.map(([, id]) => id);
    expect(new Set(ids).size).toBe(CARD_BRANDS.length - 1);
    expect(Object.fromEntries(marks).Diners).toBe(Object.fromEntries(marks)['Carte Blanche']);
  });

  it.each(['', 'Maestro', 'visa'])('draws nothing for %j', (brand) => {
    expect(getCardIconByType(brand)).toBeNull();
  });
});
