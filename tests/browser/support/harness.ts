import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { startStandIn } from '../../../server/src/standIn';

const SCREENSHOTS = path.resolve('tests/browser/screenshots');

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export interface Session {
  page: Page;
  webUrl: string;
  apiUrl: string;
  standIn: Awaited<ReturnType<typeof startStandIn>>;
  /** Console errors and uncaught page errors seen so far. */
  consoleErrors: string[];
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

let browser: Browser | undefined;

async function getBrowser() {
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

/** Starts the stand-in services and opens the app in a fresh browser context. */
export async function openApp(
  options: { context?: BrowserContextOptions; standIn?: Parameters<typeof startStandIn>[0] } = {},
): Promise<Session> {
  const standIn = await startStandIn(options.standIn);
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    timezoneId: process.env.BROWSER_TZ ?? 'Europe/Oslo',
    locale: 'nb-NO',
    ...options.context,
  });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await page.goto(standIn.webUrl);
  return {
    page,
    webUrl: standIn.webUrl,
    apiUrl: standIn.apiUrl,
    standIn,
    consoleErrors,
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
    },
    async close() {
      await context.close();
      await standIn.close();
    },
  };
}

/** Closes the shared browser; call once at the end of a test file. */
export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}
