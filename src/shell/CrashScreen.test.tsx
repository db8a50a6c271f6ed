/*
 * Crashes a child on purpose below the crash boundary and follows both ways out of the crash
 * screen: a restart through the update service, and a fresh mount when that restart is refused.
 * The child and the tests share the `crashing` flag, so a test can heal the child between the
 * crash and the reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { errorReporter } from '@/analytics/errorReporter';
import { updates } from '@/platform/updates';
import { memoryUpdates } from '@/platform/updates/memory';
import { CRASH_SCREEN_TEXTS, CrashBoundary } from './CrashScreen';

let crashing = true;
function Screen() {
  // The cast hides the null from the type checker, so reading `subCategories` below throws a real
  // TypeError during render.
  const tree = (crashing ? null : { subCategories: [] }) as { subCategories: unknown[] };
  return <Text>Hjem {tree.subCategories.length}</Text>;
}

let report: jest.SpyInstance;

beforeEach(() => {
  memoryUpdates.reset();
  report = jest.spyOn(errorReporter, 'captureException');
  crashing = true;
  // React tells the console about every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('shows the crash screen for a crash below it, reports the crash and restarts the app', async () => {
  render(
    <CrashBoundary>
      <Screen />
    </CrashBoundary>,
  );
  expect(screen.getByText(CRASH_SCREEN_TEXTS.title)).toBeTruthy();
  expect(screen.queryByText(/Hjem/)).toBeNull();
  expect(report).toHaveBeenCalledWith(expect.any(TypeError), {
    componentStack: expect.stringContaining('Screen'),
  });

  await act(async () => fireEvent.press(screen.getByText('Last inn på nytt')));
  expect(memoryUpdates.restartCount()).toBe(1);
});

it('mounts the app afresh when the build cannot restart itself', async () => {
  jest.spyOn(updates, 'restart').mockRejectedValueOnce(new Error('no update service'));
  render(
    <CrashBoundary>
      <Screen />
    </CrashBoundary>,
  );
  // Healed before the press, because the fresh mount renders the child again and would otherwise
  // crash at once.
  crashing = false;
  await act(async () => fireEvent.press(screen.getByText('Last inn på nytt')));
  expect(screen.getByText('Hjem 0')).toBeTruthy();
  expect(screen.queryByTestId('crashScreen')).toBeNull();
});
