import { fireEvent, render, screen } from '@testing-library/react-native';
import { RequireConsentFooter } from './RequireConsentFooter';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

beforeEach(() => mockNavigation.goBack.mockClear());

it.each([
  ['no cancel handler', undefined, 1],
  ['a handler that returns nothing', jest.fn(), 1],
  ['a handler that returns false', jest.fn(() => false), 1],
  ['a handler that handles the press', jest.fn(() => true), 0],
])('with %s, goes back %p time(s) on cancel', (_case, onCancel, backs) => {
  render(<RequireConsentFooter enabled onCancel={onCancel} />);
  fireEvent.press(screen.getByText('Avslå'));
  if (onCancel) expect(onCancel).toHaveBeenCalledTimes(1);
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(backs);
});

it('draws nothing unless enabled', () => {
  render(<RequireConsentFooter onSubmit={jest.fn()} />);
  expect(screen.queryByText('Godta')).toBeNull();
});
