/*
 * Checks how an environment maps to a tag, then how the tag is drawn. Config and device info are
 * getters over one mutable object, so a test can switch either just before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { registerStyleClasses } from '@/ui/styleClasses/registerStyleClasses';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock"; the
 * getters read it when called, not when the factory runs.
 */
const mockPlatform = { env: undefined as string | undefined, isAndroid: false };
jest.mock('./appConfig', () => ({
  appConfig: {
    get env() {
      return mockPlatform.env;
    },
  },
}));
jest.mock('./deviceInfo', () => ({
  deviceInfo: {
    get isAndroid() {
      return mockPlatform.isAndroid;
    },
  },
}));

import { EnvironmentBanner, environmentLabel } from './EnvironmentBanner';

beforeAll(registerStyleClasses);

it.each([
  ['production', null],
  ['staging', 'staging'],
  ['test', 'dev'],
  ['', 'dev'],
  [undefined, 'dev'],
])('the environment %j is tagged %j', (env, label) => {
  expect(environmentLabel(env)).toBe(label);
});

// The mocked device info has no `getPlatformOS`, so with `isAndroid` false the banner takes the
// rotated corner band and its larger text.
it.each([
  [true, { fontSize: 12, fontWeight: '700', color: '#ffffff' }],
  [false, { fontSize: 14, fontWeight: '700', color: '#ffffff' }],
] as const)('on Android %s the tag reads "dev" in %j', (isAndroid, style) => {
  mockPlatform.env = 'test';
  mockPlatform.isAndroid = isAndroid;
  render(<EnvironmentBanner />);
  expect(screen.getByTestId('environmentBanner')).toHaveTextContent('dev');
  expect(screen.getByTestId('environmentBanner')).toHaveStyle(style);
});

it('draws nothing in production', () => {
  mockPlatform.env = 'production';
  render(<EnvironmentBanner />);
  expect(screen.queryByTestId('environmentBanner')).toBeNull();
});
