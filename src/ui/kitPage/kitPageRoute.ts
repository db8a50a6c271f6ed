// The kit page shows every member of the kit in its states, for the browser tests to look at. Only
// a build made with EXPO_PUBLIC_TEST_PAGES=1 serves it, at the path "/__kit".
export const KIT_PAGE_PATH = '/__kit';

export function isKitPageRequested(): boolean {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1') return false;
  return typeof window !== 'undefined' && window.location?.pathname === KIT_PAGE_PATH;
}
