import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';
import { Button } from './Button';
import { OutlinedButton } from './OutlinedButton';

beforeAll(registerStyleClasses);

describe('Button', () => {
  it.each([
    { state: 'enabled', props: {}, presses: 1 },
    { state: 'disabled', props: { disabled: true }, presses: 0 },
    { state: 'loading', props: { isLoading: true }, presses: 0 },
  ])('counts presses while $state', ({ props, presses }) => {
    const onClick = jest.fn();
    render(<Button testID="button" title="Bestill" onClick={onClick} {...props} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onClick).toHaveBeenCalledTimes(presses);
  });

  it('shows only the spinner while loading', () => {
    render(<Button title="Bestill" isLoading />);
    expect(screen.queryByText('Bestill')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it.each([
    { case: 'its own background', props: {}, style: { backgroundColor: '#d6e8e5' } },
    { case: 'twBgColor', props: { twBgColor: 'bg-black' }, style: { backgroundColor: '#000000' } },
    {
      case: 'white 10 % when disabled',
      props: { disabled: true, twBgColor: 'bg-black' },
      style: { backgroundColor: '#ffffff1a' },
    },
    {
      case: "the caller's padding and background",
      props: { twClassName: 'py-2 bg-primary' },
      style: { paddingTop: 8, backgroundColor: '#22504e' },
    },
  ])('draws $case', ({ props, style }) => {
    render(<Button testID="button" title="Bestill" {...props} />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderRadius: 9999, ...style });
  });

  it('draws a text title at 17/28 with its text classes', () => {
    render(<Button title="Bestill" twText="text-white" />);
    expect(screen.getByText('Bestill')).toHaveStyle({
      fontSize: 17,
      lineHeight: 28,
      fontWeight: '400',
      color: '#ffffff',
    });
  });
});

describe('OutlinedButton', () => {
  it("lets the caller's classes win and keeps the rest of its own", () => {
    render(<OutlinedButton testID="button" title="Avbryt" twClassName="mt-2 bg-black" />);
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: '#000000',
      marginTop: 8,
      marginLeft: 16,
      marginRight: 16,
      marginBottom: 20,
      borderWidth: 1,
      borderColor: '#00000099',
      borderRadius: 9999,
    });
  });

  it('fades its border and title while disabled', () => {
    render(<OutlinedButton testID="button" title="Avbryt" disabled />);
    expect(screen.getByTestId('button')).toHaveStyle({ borderColor: '#0000001a' });
    expect(screen.getByText('Avbryt')).toHaveStyle({ color: '#0000001a' });
  });
});
