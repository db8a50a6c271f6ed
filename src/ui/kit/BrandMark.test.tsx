import { act, render, screen } from '@testing-library/react-native';
import { Path } from '@/ui/icons/shapes';
import { prefersReducedMotion } from '@/ui/feedback/motionSettings';
import { BrandMark } from './BrandMark';

jest.mock('./pathLength', () => ({ pathLength: () => 100 }));
// Here moves take their time, on the fake timers, in place of ending at once as jest.setup.ts
// makes them.
jest.mock('@/ui/feedback/motionSettings', () => ({
  nativeDriverAvailable: false,
  prefersReducedMotion: jest.fn(() => false),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// How far each stroke is pushed along its dashes of the path's length: 0 is fully drawn.
const offsets = () =>
  screen.UNSAFE_getAllByType(Path).map((path) => path.props.strokeDashoffset as number);
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BrandMark', () => {
  it('swings both strokes to and fro, two seconds a leg, without a jump between rounds, until it goes', () => {
    const { unmount } = render(<BrandMark strokeColor="white" secondaryColor="#8BCEC5" />);
    at(2000);
    expect(offsets()).toEqual([90, 90]);
    at(2000);
    expect(offsets()).toEqual([-90, -90]);
    // The next round starts where this one ended: halfway back it is fully drawn again.
    at(1000);
    for (const offset of offsets()) expect(offset).toBeCloseTo(0);
    at(1000);
    expect(offsets()).toEqual([90, 90]);
    unmount();
    at(100);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still, fully drawn, for a reader who asked for less motion', () => {
    jest.mocked(prefersReducedMotion).mockReturnValue(true);
    render(<BrandMark strokeColor="white" secondaryColor="#8BCEC5" />);
    at(5000);
    for (const offset of offsets()) expect(offset).toBeCloseTo(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
