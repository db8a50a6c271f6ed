/** What a browser's user-agent text tells of the system it runs on. */
export interface BrowserFacts {
  osName: string;
  osVersion: string;
  model: string;
}

// Windows reports its kernel's version; people know the release by its own number.
const WINDOWS_RELEASES: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
};

/**
 * The system's name and version and, where the text names it, the device's model, in the words
 * browser statistics use ("iOS", "Android", "Windows", "Mac OS", "Linux", "Chromium OS"). A
 * text it does not know gives empty facts rather than a guess.
 */
export function browserFacts(userAgent: string): BrowserFacts {
  const apple = /\b(iPhone|iPad|iPod)\b.*?\bOS (\d+(?:_\d+)*)/.exec(userAgent);
  if (apple) return { osName: 'iOS', osVersion: apple[2].replace(/_/g, '.'), model: apple[1] };
  const android = /\bAndroid(?: (\d+(?:\.\d+)*))?(?:; ([^;)]+))?/.exec(userAgent);
  if (android) {
    // The model is the last part before the closing bracket, without its build tag.
    const model = (android[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { osName: 'Android', osVersion: android[1] ?? '', model: model === 'K' ? '' : model };
  }
  const windows = /\bWindows NT (\d+\.\d+)/.exec(userAgent);
  if (windows) {
    return { osName: 'Windows', osVersion: WINDOWS_RELEASES[windows[1]] ?? windows[1], model: '' };
  }
  const mac = /\bMac OS X (\d+(?:[_.]\d+)*)/.exec(userAgent);
  if (mac) return { osName: 'Mac OS', osVersion: mac[1].replace(/_/g, '.'), model: '' };
  if (/\bCrOS\b/.test(userAgent)) return { osName: 'Chromium OS', osVersion: '', model: '' };
  if (/\bLinux\b/.test(userAgent)) return { osName: 'Linux', osVersion: '', model: '' };
  return { osName: '', osVersion: '', model: '' };
}
