/*
 * Mounts the browser's settings guide while it is hidden, brings it up through `openSettings` and
 * leaves it with the back button. The guide and the service are joined only by the state behind
 * them, so no prop tells the guide to show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runtimePermissions } from './index.web';
import { SITE_SETTINGS_TEXTS } from './siteSettingsTexts';

// The dialog's fades end on the UI thread and report back in a microtask.
const settle = () => act(async () => {});

it('a browser asked to open its settings shows how to allow the site, until the user goes back', async () => {
  const onClose = jest.fn();
  const { SettingsGuide } = runtimePermissions;
  render(<SettingsGuide onClose={onClose} />);
  await settle();
  expect(screen.queryByText(SITE_SETTINGS_TEXTS.title)).toBeNull();

  await act(() => runtimePermissions.openSettings());
  await settle();
  expect(screen.getByText(SITE_SETTINGS_TEXTS.title)).toBeTruthy();
  expect(screen.getByText(/sett Kamera, Mikrofon og Varsler til «Tillat»/)).toBeTruthy();
  // Showing the guide must not count as leaving it.
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText(SITE_SETTINGS_TEXTS.back));
  await settle();
  expect(screen.queryByText(SITE_SETTINGS_TEXTS.title)).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});
