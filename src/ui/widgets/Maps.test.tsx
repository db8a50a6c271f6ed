/*
 * Presses the map button of `Maps` and checks the link handed to `Linking`, the analytics event
 * and their order. Device information and analytics are mocked, and the tests switch platform by
 * changing the mocked object, so they share state and each sets `isIos` before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import Maps from './Maps';

jest.mock('@/shell/deviceInfo', () => ({ deviceInfo: { isIos: true } }));
jest.mock('@/analytics/useAnalytics', () => {
  // Created once outside `useAnalytics`, so the component and the tests get the same mock function
  // whichever of them calls the hook.
  const setEventProps = jest.fn();
  return { useAnalytics: () => ({ setEventProps }) };
});
/**
 * This is the object the mock factory returned, not a copy, so assigning `isIos` on it changes
 * what importers of the module see.
 */
const platform: { isIos: boolean } = jest.requireMock('@/shell/deviceInfo').deviceInfo;
const setEventProps: jest.Mock = jest
  .requireMock('@/analytics/useAnalytics')
  .useAnalytics().setEventProps;

const clinic = {
  name: 'Grünerløkka',
  street: 'Thorvald Meyers gate 5',
  postalCode: '0555',
  city: 'Oslo',
};
/**
 * Percent-encoded UTF-8: a space is `%20`, a comma `%2C`, and `ü` takes two bytes, `%C3%BC`.
 */
const query = 'Tovaro%20Gr%C3%BCnerl%C3%B8kka%2C%20Thorvald%20Meyers%20gate%205%2C%200555%20Oslo';

describe('Maps', () => {
  // The mock outlives each test; without clearing, the single-call check in the last test would
  // count earlier presses.
  beforeEach(() => setEventProps.mockClear());

  it.each([
    { os: 'iOS', isIos: true, link: `maps:0,0?q=${query}` },
    { os: 'Android', isIos: false, link: `geo:0,0?q=${query}` },
  ])(
    'opens the $os maps link with the address escaped, after sending the event',
    ({ isIos, link }) => {
      platform.isIos = isIos;
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<Maps {...clinic} />);
      fireEvent.press(screen.getByText('Åpne kart'));
      expect(setEventProps).toHaveBeenCalledWith({ event: { action: 'open_map_v2' } });
      expect(openURL).toHaveBeenCalledWith(link);
      // Jest numbers mock calls across all mocks, starting at 1, so a lower number means an
      // earlier call. If `openURL` was never called, the fallback 0 makes the comparison fail.
      expect(setEventProps.mock.invocationCallOrder.at(-1)).toBeLessThan(
        openURL.mock.invocationCallOrder.at(-1) ?? 0,
      );
    },
  );

  it('escapes æ, ø and å as their UTF-8 bytes', async () => {
    // The rejection stands for a device where nothing opens the link, and silencing `console.warn`
    // keeps the expected warning out of the test output.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no maps app'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    platform.isIos = false;
    render(<Maps name="Ås" street="Sørlandsveien" postalCode="1430" city="Ærø" />);
    fireEvent.press(screen.getByText('Åpne kart'));
    expect(openURL.mock.calls.at(-1)?.[0]).toContain(
      '%C3%85s%2C%20S%C3%B8rlandsveien%2C%201430%20%C3%86r%C3%B8',
    );
    // A link that nothing opens is neither raised nor keeps the event from being sent.
    await Promise.resolve();
    expect(setEventProps).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[Links]',
      'could not open',
      expect.stringMatching(/^geo:/),
      expect.any(Error),
    );
  });
});
