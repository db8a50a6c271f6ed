/*
 * Checks three small widgets by what they draw and what a press reports: the badge's colours and
 * position, the list item's icon and press, and the pills' selection. The style checks read
 * resolved values, so the style classes are registered before the tests run. The local Icon writes
 * the props it got as text, which the tests then look up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import ButtonBadge from './ButtonBadge';
import ListItem from './ListItem';
import SelectPills, { type PillOption } from './SelectPills';

beforeAll(registerStyleClasses);

function Icon({
  color,
  opacity,
}: {
  width: number;
  height: number;
  color: string;
  opacity?: number;
}) {
  // Makes the props searchable: black with 0.7 becomes "ikon black 0.7", and without an opacity
  // the trim removes the space left at the end.
  return <Text>{`ikon ${color} ${opacity ?? ''}`.trim()}</Text>;
}

describe('ButtonBadge', () => {
  it.each([
    { type: undefined, background: '#ffebd2', text: '#815924' },
    { type: 'error', background: '#ffe2e0', text: '#ba3c3c' },
    { type: 'info', background: '#d7f3f7', text: '#1c6a77' },
    { type: 'success', background: '#d4f8e7', text: '#2d7859' },
  ])('colours the $type badge', ({ type, background, text }) => {
    render(<ButtonBadge testID="badge" title="Rabatt" type={type} />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: background,
      position: 'absolute',
      top: -6,
      right: -8,
      zIndex: 10,
    });
    expect(screen.getByText('Rabatt')).toHaveStyle({ color: text, fontSize: 14, lineHeight: 20 });
  });

  it("draws an unknown type without colours and lets the caller's position win", () => {
    // Plain objects inherit a member called constructor, so this type would trip a colour lookup
    // that does not check for own keys. The class top-2 gives 8 in place of the badge's usual -6.
    render(<ButtonBadge testID="badge" title="Ny" type="constructor" twClassName="top-2" />);
    const style = screen.getByTestId('badge').props.style;
    expect(screen.getByTestId('badge')).toHaveStyle({ top: 8 });
    expect(JSON.stringify(style)).not.toContain('backgroundColor');
  });
});

describe('ListItem', () => {
  it('draws the title with the icon at the right and calls onPress', () => {
    const onPress = jest.fn();
    render(<ListItem title="Tilganger" icon={Icon} onPress={onPress} />);
    expect(screen.getByText('ikon #00000070')).toBeTruthy();
    fireEvent.press(screen.getByText('Tilganger'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SelectPills', () => {
  const options: PillOption<string>[] = [
    { key: 'A-Z', value: 'name', icon: Icon },
    { key: 'Nærmest', value: 'distance' },
  ];

  // Each row sets key against value: the first matches by key with a different value, the second
  // has the first pill's value under a foreign key, and the key decides both times.
  it.each([
    { case: 'the matching key', selected: { key: 'A-Z', value: 'other' }, selectedKeys: ['A-Z'] },
    { case: 'a key that matches none', selected: { key: 'Navn', value: 'name' }, selectedKeys: [] },
  ])('selects the pill of $case', ({ selected, selectedKeys }) => {
    render(<SelectPills options={options} selectedOption={selected} onClick={jest.fn()} />);
    const drawnSelected = options
      .filter((option) => screen.getByText(option.key).props.style.color === '#000000')
      .map((option) => option.key);
    expect(drawnSelected).toEqual(selectedKeys);
    expect(screen.getByText(selectedKeys.length ? 'ikon black 0.7' : 'ikon white 1')).toBeTruthy();
  });

  it('calls onClick with the pressed option, the selected one included', () => {
    const onClick = jest.fn();
    render(<SelectPills options={options} selectedOption={options[0]} onClick={onClick} />);
    fireEvent.press(screen.getByText('A-Z'));
    fireEvent.press(screen.getByText('Nærmest'));
    expect(onClick.mock.calls).toEqual([[options[0]], [options[1]]]);
  });
});
