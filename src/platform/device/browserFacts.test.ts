/*
 * Checks which system name, version and device model are read from a browser's user agent text.
 * Whatever the text does not tell is expected as an empty string.
 */
import { browserFacts } from './browserFacts';

describe('browserFacts', () => {
  // Some texts name two systems: the iPhone's also says "Mac OS X" and Android's also says
  // "Linux", yet the more specific one must win. Versions are normalised, so 17_4_1 becomes 17.4.1
  // and Windows' 10.0 becomes 10, and "Pixel 8" comes without its build suffix.
  it.each([
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { osName: 'iOS', osVersion: '17.4.1', model: 'iPhone' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A.240105.004) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '14', model: 'Pixel 8' },
    ],
    // Chrome's reduced text hides the model behind a "K".
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
      { osName: 'Android', osVersion: '10', model: '' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      { osName: 'Windows', osVersion: '10', model: '' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
      { osName: 'Mac OS', osVersion: '10.15.7', model: '' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0 Safari/537.36',
      { osName: 'Linux', osVersion: '', model: '' },
    ],
    ['', { osName: '', osVersion: '', model: '' }],
  ])('reads %s', (userAgent, facts) => {
    expect(browserFacts(userAgent)).toEqual(facts);
  });
});
