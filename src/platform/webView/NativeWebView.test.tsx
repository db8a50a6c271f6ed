/*
 * Renders the phone's web view with the library's component replaced by one that only records its
 * props. Tests then call the recorded guard as the library would, or check that nothing was
 * recorded because the address was refused before rendering.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { NativeWebView } from './NativeWebView';

type ViewProps = {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};
let shown: ViewProps | null = null;

jest.mock('react-native-webview', () => ({
  WebView: (props: ViewProps) => {
    shown = props;
    return null;
  },
}));

const PROVIDER = 'https://login.example';

beforeEach(() => {
  // Cleared before each test, so null afterwards means the library's view was not rendered.
  shown = null;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe("the phone's web view", () => {
  it('asks its guard about every address, and opens only web pages outside', () => {
    render(
      <NativeWebView url={`${PROVIDER}/authorize`} reportOrigins={['https://results.example']} />,
    );
    const view = shown as unknown as ViewProps;
    expect(view.source.uri).toBe(`${PROVIDER}/authorize`);
    expect(view.originWhitelist).toEqual(['*']);

    // In order: the page's own origin and the report origin load, another https page goes to the
    // browser, and the app link is refused without being opened anywhere.
    const answers = [
      `${PROVIDER}/oauth/callback?code=c`,
      'https://results.example/payment-authorized',
      'https://elsewhere.example/',
      'vipps://payment?id=1',
    ].map((url) => view.onShouldStartLoadWithRequest({ url, isTopFrame: true }));
    expect(answers).toEqual([true, true, false, false]);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://elsewhere.example/']]);
  });

  // The second address is https and fails only because its origin differs from the allowed one.
  it.each([
    ['a page over plain http', 'http://login.example/authorize', undefined],
    ['a page off the origin it is kept to', `${PROVIDER}/a`, 'https://training.example'],
    ['a script', 'javascript:alert(1)', undefined],
  ])('shows nothing for %s', (_case, url, allowedOrigin) => {
    render(<NativeWebView url={url} allowedOrigin={allowedOrigin} />);
    expect(shown).toBeNull();
  });
});
