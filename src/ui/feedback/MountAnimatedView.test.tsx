import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MountAnimatedView } from './MountAnimatedView';
import { useCustomAnimationStyle } from './useCustomAnimationStyle';

// Here moves take their time, on the fake timers, in place of ending at once as jest.setup.ts
// makes them.
jest.mock('./motionSettings', () => ({
  nativeDriverAvailable: false,
  prefersReducedMotion: () => false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Moving = { opacity: number; transform: [{ translateY: number }] };
const moving = () => StyleSheet.flatten(screen.getByTestId('entrance').props.style) as Moving;
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('mount presets', () => {
  const { from, animate, bottomButtonState } = useCustomAnimationStyle();

  it.each([
    { preset: 'content', states: { from, animate }, delay: 70, duration: 200 },
    { preset: 'bottom button', states: bottomButtonState, delay: 0, duration: 250 },
  ])(
    'moves the $preset from 5 points lower and transparent to rest',
    ({ states, delay, duration }) => {
      render(<MountAnimatedView testID="entrance" {...states} />);
      expect(moving()).toMatchObject({ opacity: 0, transform: [{ translateY: 5 }] });
      after(delay + duration / 2);
      expect(moving().opacity).toBeGreaterThan(0);
      expect(moving().opacity).toBeLessThan(1);
      after(duration);
      expect(moving()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    },
  );

  it("waits a list entry's own delay", () => {
    render(<MountAnimatedView testID="entrance" from={from} animate={animate} delay={3 * 70} />);
    after(200);
    expect(moving().opacity).toBe(0);
    after(300);
    expect(moving().opacity).toBe(1);
  });
});
