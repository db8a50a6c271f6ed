import { AppRegistry } from 'react-native';

// Records what the entry point loads and registers, in order.
const mockSteps: string[] = [];

jest.mock('@/platform/pushMessaging/background', () => {
  mockSteps.push('background handler');
  return {};
});
jest.mock('@/shell/App', () => {
  mockSteps.push('root component loaded');
  return { App: () => null };
});
jest.mock('@/net/httpClients', () => ({}));
jest.mock('../../../global.css', () => ({}));

it('sets the background message handler before the root component loads and registers', () => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    mockSteps.push(`registered ${name}`);
    return name;
  });
  require('../../../index');
  // The platform's own modules may register names of their own; only the order of these counts.
  const order = ['background handler', 'root component loaded', 'registered Tovaro'];
  expect(mockSteps.filter((step) => order.includes(step))).toEqual(order);
});
