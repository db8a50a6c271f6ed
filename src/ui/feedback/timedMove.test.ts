import { act } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';
import { prefersReducedMotion } from './motionSettings';
import { timedMove } from './timedMove';

// The real settings, reduced motion and all, in place of the stand-in of jest.setup.ts; the moves
// run on the fake timers.
jest.mock('./motionSettings', () => ({
  ...jest.requireActual('./motionSettings'),
  nativeDriverAvailable: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The system's setting changes, as the module has listened for since it loaded.
function setReduceMotion(on: boolean) {
  const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
    string,
    (on: boolean) => void,
  ][];
  calls.find(([event]) => event === 'reduceMotionChanged')?.[1](on);
}

describe('timedMove', () => {
  afterEach(() => setReduceMotion(false));

  it.each([
    { reduce: false, atOnce: { value: 0, ended: [] } },
    { reduce: true, atOnce: { value: 1, ended: [true] } },
  ])(
    'with reduce motion $reduce is at $atOnce.value when started, and ends as finished',
    ({ reduce, atOnce }) => {
      setReduceMotion(reduce);
      expect(prefersReducedMotion()).toBe(reduce);
      const value = new Animated.Value(0);
      let latest = 0;
      value.addListener((state) => (latest = state.value));
      const ended: boolean[] = [];
      timedMove(value, { toValue: 1, duration: 200, delay: 70, useNativeDriver: true }).start(
        ({ finished }) => ended.push(finished),
      );
      expect({ value: latest, ended }).toEqual(atOnce);
      act(() => jest.advanceTimersByTime(300));
      expect({ value: latest, ended }).toEqual({ value: 1, ended: [true] });
    },
  );
});
