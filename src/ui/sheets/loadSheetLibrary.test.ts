import { act, renderHook } from '@testing-library/react-native';
import { loadSheetLibrary, useSheetLibrary } from './loadSheetLibrary';

jest.unmock('@/ui/sheets/loadSheetLibrary');
const mockFetch = { fails: 1, count: 0 };
// The sheet code as fetched: a dropped connection makes its fetch fail.
jest.mock('./sheetLibrary', () => {
  mockFetch.count += 1;
  if (mockFetch.fails > 0) {
    mockFetch.fails -= 1;
    throw new Error('offline');
  }
  return { marker: 'sheets' };
});

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

it('comes to a part that asks for it, tried again while it fails, and is fetched no more once here', async () => {
  // The host alone asks for nothing.
  const host = renderHook(() => useSheetLibrary(false));
  await wait(10_000);
  expect(mockFetch.count).toBe(0);

  const part = renderHook(() => useSheetLibrary(true));
  await wait(0);
  expect(mockFetch.count).toBe(1);
  expect(part.result.current).toBeUndefined();
  await wait(5_000);
  expect(part.result.current).toEqual({ marker: 'sheets' });
  // Whoever waits for it gets it once it is here.
  expect(host.result.current).toEqual({ marker: 'sheets' });

  await expect(loadSheetLibrary()).resolves.toEqual({ marker: 'sheets' });
  expect(mockFetch.count).toBe(2);
});
