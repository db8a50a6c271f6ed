import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { HeightTransition } from './HeightTransition';
import { heightTransitionTargets, measuredHeightOf } from './heightTransitionTargets';

// Here moves take their time, on the fake timers, in place of ending at once as jest.setup.ts
// makes them.
jest.mock('./motionSettings', () => ({
  nativeDriverAvailable: false,
  prefersReducedMotion: () => false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const outer = () => styleOf('heightTransition') as { height: number };
const content = () => styleOf('heightTransition:content') as { opacity: number };

function layOut(height: number) {
  fireEvent(screen.getByTestId('heightTransition:content'), 'layout', {
    nativeEvent: { layout: { height } },
  });
  act(() => jest.advanceTimersByTime(1000));
}

describe('heightTransitionTargets', () => {
  it.each([
    { hide: false, measured: 41, height: 41, opacity: 1 },
    { hide: false, measured: 0, height: 0, opacity: 0 },
    { hide: true, measured: 41, height: 0, opacity: 0 },
  ])(
    'hide $hide with $measured measured goes to $height / $opacity',
    ({ hide, measured, height, opacity }) => {
      expect(heightTransitionTargets(hide, measured)).toEqual({ height, opacity });
    },
  );

  it.each([
    [40.2, 41],
    [40, 40],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
  ])('measures a layout of %p as %p', (layout, measured) => {
    expect(measuredHeightOf(layout)).toBe(measured);
  });
});

describe('HeightTransition', () => {
  it('stays closed and transparent without children', () => {
    render(<HeightTransition />);
    act(() => jest.advanceTimersByTime(1000));
    expect(outer().height).toBe(0);
    expect(content().opacity).toBe(0);
  });

  it('opens to the rounded-up height of its children, then reports it', () => {
    const onHeightDidAnimate = jest.fn();
    render(
      <HeightTransition onHeightDidAnimate={onHeightDidAnimate}>
        <Text>Innhold</Text>
      </HeightTransition>,
    );
    layOut(40.2);
    expect(outer().height).toBe(41);
    expect(content().opacity).toBe(1);
    expect(onHeightDidAnimate).toHaveBeenLastCalledWith(41);
  });

  it('keeps height 0 while hidden, yet measures its children', () => {
    const onHeightDidAnimate = jest.fn();
    render(
      <HeightTransition hide onHeightDidAnimate={onHeightDidAnimate}>
        <Text>Innhold</Text>
      </HeightTransition>,
    );
    layOut(40.2);
    expect(outer().height).toBe(0);
    expect(content().opacity).toBe(0);
    expect(onHeightDidAnimate).toHaveBeenLastCalledWith(41);
  });

  it('shrinks to 0 when its children go away', () => {
    const { rerender } = render(
      <HeightTransition>
        <Text>Innhold</Text>
      </HeightTransition>,
    );
    layOut(30);
    expect(outer().height).toBe(30);
    rerender(<HeightTransition>{null}</HeightTransition>);
    act(() => jest.advanceTimersByTime(1000));
    expect(outer().height).toBe(0);
    expect(content().opacity).toBe(0);
  });

  it('takes its duration: halfway through 1000 ms it is still moving', () => {
    render(
      <HeightTransition duration={1000}>
        <Text>Innhold</Text>
      </HeightTransition>,
    );
    fireEvent(screen.getByTestId('heightTransition:content'), 'layout', {
      nativeEvent: { layout: { height: 100 } },
    });
    act(() => jest.advanceTimersByTime(500));
    expect(outer().height).toBeGreaterThan(0);
    expect(outer().height).toBeLessThan(100);
  });

  it('reports a move cut short by a newer one with the newest height, and nothing once gone', () => {
    const onHeightDidAnimate = jest.fn();
    const { unmount } = render(
      <HeightTransition duration={1000} onHeightDidAnimate={onHeightDidAnimate}>
        <Text>Innhold</Text>
      </HeightTransition>,
    );
    const lay = (height: number) =>
      fireEvent(screen.getByTestId('heightTransition:content'), 'layout', {
        nativeEvent: { layout: { height } },
      });
    lay(100);
    act(() => jest.advanceTimersByTime(500));
    lay(60);
    expect(onHeightDidAnimate).toHaveBeenLastCalledWith(60);
    act(() => jest.advanceTimersByTime(500));
    const reports = onHeightDidAnimate.mock.calls.length;
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onHeightDidAnimate).toHaveBeenCalledTimes(reports);
  });
});
