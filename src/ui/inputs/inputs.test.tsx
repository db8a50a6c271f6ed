import { act, fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { countryCodes, type CountryItem } from 'react-native-country-codes-picker';
import { BookingDisplayProvider } from '@/booking/model/BookingDisplayProvider';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import CustomPhoneNumberInput from './CustomPhoneNumberInput';
import { CountrySheet } from './CountrySheet';
import { countriesMatching, PICKER_LANGUAGE, popularCountries } from './countryPicker';
import { countryPickerStyle } from './countryPickerStyle';
import InputError from './InputError';
import TextInput from './TextInput';

// Shared components read the booking's service area and dates from what the app provides.
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: BookingDisplayProvider });

const mockSetEventProps = jest.fn();
jest.mock('@/analytics/useAnalytics', () => ({
  useAnalytics: () => ({ setEventProps: mockSetEventProps }),
}));

beforeAll(registerStyleClasses);
afterEach(() => {
  mockSetEventProps.mockClear();
  useNavigationStore.getState().removeQueries();
});

const sentEvents = () => mockSetEventProps.mock.calls.map(([{ event }]) => event);

describe('TextInput', () => {
  it('gives the field the app defaults', () => {
    render(<TextInput testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholder: '',
      placeholderTextColor: '#747474',
      maxLength: 250,
      keyboardType: 'default',
      returnKeyType: 'done',
      secureTextEntry: false,
      blurOnSubmit: false,
      multiline: false,
      autoComplete: 'off',
      autoFocus: false,
      underlineColorAndroid: 'transparent',
    });
  });

  it('reports focus, blur, changes and submit, and lets the caller colour its border', () => {
    const calls: string[] = [];
    render(
      <TextInput
        testID="field"
        keyboardType="number-pad"
        maxLength={8}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
        onChangeText={(text) => calls.push(`change ${text}`)}
        onSubmit={() => calls.push('submit')}
        twClassName="border border-red-500"
      />,
    );
    const field = screen.getByTestId('field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '4812');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(calls).toEqual(['focus', 'change 4812', 'submit', 'blur']);
    expect(field.props).toMatchObject({ keyboardType: 'number-pad', maxLength: 8 });
    expect(field).toHaveStyle({ borderWidth: 1, borderColor: '#ef4444' });
  });
});

describe('InputError', () => {
  it.each([
    { isDirty: true, errors: undefined, shown: true },
    { isDirty: true, errors: { type: 'required' }, shown: false },
    { isDirty: false, errors: undefined, shown: false },
    { isDirty: undefined, errors: { type: 'validate' }, shown: false },
  ])('dirty $isDirty with error $errors shows the mark: $shown', ({ isDirty, errors, shown }) => {
    render(<InputError isDirty={isDirty} errors={errors} />);
    expect(screen.queryByTestId('inputError:success') !== null).toBe(shown);
  });
});

/** A caller that keeps the picked dial code, as the forms do, and records each callback in order. */
function PhoneField({ calls = [], disabled }: { calls?: string[]; disabled?: boolean }) {
  const [dialCode, setDialCode] = useState('+47');
  return (
    <CustomPhoneNumberInput
      countryCode={dialCode}
      disabled={disabled}
      onChangeCountry={(value) => {
        setDialCode(value);
        calls.push(`dial ${value}`);
      }}
      onChangeSelectedCountry={(value) => calls.push(`country ${value}`)}
    />
  );
}

const searchBox = () => screen.getByPlaceholderText('Søk etter land eller landskode …');

function openPicker() {
  fireEvent.press(screen.getByTestId('countryCodeButton'));
}

// The sheet slides in and out on timers of its own.
const settle = () => act(() => jest.runOnlyPendingTimers());

describe('the country list', () => {
  const names = (countries: CountryItem[]) => countries.map((country) => country.name.nb);

  it.each([
    ['by part of a name, in any case', 'SVER', ['Sverige']],
    ['by a name without its marks', 'osterrike', ['Østerrike']],
    ['by a dial code', '+354', ['Island']],
    ['nothing for a name it does not have', 'Atlantis', []],
  ])('finds countries %s', (_case, search, expected) => {
    expect(names(countriesMatching(countryCodes, search))).toEqual(expected);
  });

  it('lists every country by its Norwegian name, Å last', () => {
    const all = names(countriesMatching(countryCodes, ' '));
    expect(all).toHaveLength(countryCodes.length);
    expect(all.slice(0, 2)).toEqual(['Afghanistan', 'Albania']);
    expect(all.at(-1)).toBe('Åland');
  });

  it('puts the popular countries in their own order', () => {
    expect(popularCountries(countryCodes).map((country) => country.code)).toEqual([
      'NO',
      'SE',
      'DE',
      'FR',
      'GB',
      'US',
    ]);
  });
});

describe('CustomPhoneNumberInput', () => {
  // The build keeps only one language of the picker's country names: it must be the one shown.
  it('has every country named in the language the picker shows', () => {
    const unnamed = countryCodes.filter((country) => !country.name[PICKER_LANGUAGE]);
    expect(unnamed).toEqual([]);
    expect(new Set(countryCodes.flatMap((country) => Object.keys(country.name)))).toEqual(
      new Set([PICKER_LANGUAGE]),
    );
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    settle();
    jest.useRealTimers();
  });

  it.each([
    {
      where: 'in the profile',
      vertical: undefined,
      event: 'profile_personal_information_country_code_pressed',
    },
    { where: 'during a booking', vertical: 'physical', event: 'country_code_pressed_v2' },
  ])('sends the press event $where and opens the sheet', ({ vertical, event }) => {
    useNavigationStore.getState().setQueries({ vertical });
    render(<PhoneField />);
    expect(screen.queryByPlaceholderText('Søk etter land eller landskode …')).toBeNull();
    openPicker();
    expect(sentEvents()).toEqual([{ action: event }]);
    expect(searchBox()).toBeTruthy();
  });

  it("draws the dial-code button with the caller's classes last", () => {
    render(
      <CustomPhoneNumberInput countryCode="+47" twClassName="px-2" accessibilityLabel="Landkode" />,
    );
    const button = screen.getByTestId('countryCodeButton');
    expect(button).toHaveStyle({
      borderWidth: 2,
      borderColor: '#22504e33',
      borderRadius: 8,
      backgroundColor: '#ffffff',
      paddingLeft: 8,
      paddingTop: 16,
      flexGrow: 0,
      flexShrink: 0,
    });
    expect(button.props.accessibilityLabel).toBe('Landkode');
    expect(screen.getByText('+47')).toHaveStyle({ fontSize: 18, lineHeight: 28 });
  });

  it('takes no press while disabled', () => {
    render(<PhoneField disabled />);
    openPicker();
    expect(mockSetEventProps).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('Søk etter land eller landskode …')).toBeNull();
  });

  it('picks a searched country from the list during a booking and shows its dial code', () => {
    useNavigationStore.getState().setQueries({ vertical: 'general' });
    const calls: string[] = [];
    render(<PhoneField calls={calls} />);
    openPicker();
    fireEvent.changeText(searchBox(), 'sver');
    expect(screen.queryByTestId('popularCountries')).toBeNull();
    fireEvent.press(screen.getByText('Sverige'));
    expect(sentEvents()).toContainEqual({
      action: 'country_code_picked_v2',
      status: 'SE +46 (list)',
    });
    expect(calls).toEqual(['dial +46', 'country SE']);
    expect(screen.getByTestId('countryCodeButton')).toHaveTextContent('+46');
    settle();
    expect(screen.queryByPlaceholderText('Søk etter land eller landskode …')).toBeNull();
  });

  it.each([
    { where: 'during a booking', vertical: 'mental-health', event: 'country_code_picked_v2' },
    {
      where: 'in the profile',
      vertical: undefined,
      event: 'profile_personal_information_country_code_picked',
    },
  ])('picks among the popular countries $where', ({ vertical, event }) => {
    useNavigationStore.getState().setQueries({ vertical });
    const calls: string[] = [];
    render(<PhoneField calls={calls} />);
    openPicker();
    const header = screen.getByTestId('popularCountries');
    const names = ['Norge', 'Sverige', 'Tyskland', 'Frankrike', 'Storbritannia', 'USA'];
    for (const name of names) expect(header).toHaveTextContent(new RegExp(name));
    fireEvent.press(screen.getAllByText('Tyskland')[0]);
    expect(sentEvents()).toContainEqual({ action: event, status: 'DE +49 (popular)' });
    expect(calls).toEqual(['dial +49', 'country DE']);
    settle();
    expect(screen.queryByTestId('popularCountries')).toBeNull();
  });

  it('ignores a row without a dial code', () => {
    const calls: string[] = [];
    render(<PhoneField calls={calls} />);
    openPicker();
    act(() =>
      screen.UNSAFE_getByType(CountrySheet).props.onPick({
        code: 'XK',
        dial_code: '',
        name: { nb: 'Kosovo' },
        flag: '',
      }),
    );
    expect(calls).toEqual([]);
    expect(sentEvents()).toHaveLength(1);
  });

  it.each(['countryPicker:close', 'countryPicker:backdrop'])(
    'closes by %s without changing the code, the search empty at the next opening',
    (way) => {
      const calls: string[] = [];
      render(<PhoneField calls={calls} />);
      openPicker();
      fireEvent.changeText(searchBox(), 'sver');
      fireEvent.press(screen.getByTestId(way));
      settle();
      expect(screen.queryByPlaceholderText('Søk etter land eller landskode …')).toBeNull();
      expect(calls).toEqual([]);
      expect(screen.getByTestId('countryCodeButton')).toHaveTextContent('+47');
      openPicker();
      expect(searchBox().props.value).toBe('');
    },
  );

  it('says so for a search that matches nothing', () => {
    render(<PhoneField />);
    openPicker();
    fireEvent.changeText(searchBox(), 'Atlantis');
    expect(screen.getByText('Fant ingen land')).toBeTruthy();
  });

  it('draws the sheet in the colours of the area, "general" without one', () => {
    useNavigationStore.getState().setQueries({ vertical: 'covid' });
    render(<PhoneField />);
    openPicker();
    expect(screen.UNSAFE_getByType(CountrySheet).props.style.modal).toMatchObject({
      backgroundColor: '#22504E',
    });
    expect(searchBox()).toHaveStyle({ borderWidth: 1, borderColor: '#fff' });
    expect(screen.UNSAFE_getAllByType(NativeTextInput)[0].props.placeholderTextColor).toBe('gray');
  });

  it.each([
    { vertical: 'general', background: '#22504E', divider: '#D6E8E5' },
    { vertical: 'physical', background: '#284762', divider: '#CFDDEA' },
    { vertical: 'psychology', background: '#22504E', divider: '#D6E8E5' },
  ])('colours the sheet of $vertical', ({ vertical, background, divider }) => {
    const style = countryPickerStyle(vertical);
    expect(style.modal).toMatchObject({ backgroundColor: background });
    expect(style.line).toMatchObject({ backgroundColor: divider, height: 1.5, width: '100%' });
  });
});
