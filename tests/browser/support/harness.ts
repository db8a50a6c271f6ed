import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import { findChromium as locateChromium } from '../../../scripts/chromium.mjs';
import type { ServerSettings } from '../../../server/src/settings';
import { startStandIn } from '../../../server/src/standIn';
import { expectAccessible } from './accessibility';

const SCREENSHOTS = path.resolve('tests/browser/screenshots');

/** The Chromium to drive: the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium(): string {
  const found = locateChromium();
  if (found) return found;
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/**
 * Where the clocks of a test start unless it picks its own instant: an ordinary Tuesday morning
 * in Oslo, away from holidays, clock changes and the turn of a year.
 */
export const DEFAULT_NOW = '2026-11-24T09:10:00+01:00';

export interface OpenAppOptions {
  context?: BrowserContextOptions;
  standIn?: Partial<Omit<ServerSettings, 'now'>>;
  /**
   * The instant (ISO text with its offset) at which both the page's clock and the stand-in's
   * start; both then run on with real time. Unset: `DEFAULT_NOW`.
   */
  now?: string;
  /**
   * Whether the user has been through the introduction, which otherwise opens by itself over the
   * home screen of a fresh browser. True unless a test of the introduction says otherwise.
   */
  onboarded?: boolean;
  /**
   * The browser's text size against the standard 16 pixels, as a reader who needs larger text
   * sets it: 2 draws text at 200%. Unset: the standard.
   */
  textScale?: number;
}

export interface Session {
  /** Its `clock` is installed, so a test can move the page's time on. */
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

/**
 * Playwright's fake `Date` hands out plain dates even to subclasses, so a `class extends Date`
 * (the zoned dates of the booking rules) silently loses its own methods and computes in the
 * device's zone. This puts a `Date` in front of it that builds each date with the class asked
 * for and still reads the time from the fake clock. Plain text: the test runner's compiler adds
 * helpers to functions and classes that the page does not have.
 */
const KEEP_DATES_SUBCLASSABLE = `{
  const ClockDate = Date;
  const NativeDate = Object.getPrototypeOf(new ClockDate(0)).constructor;
  const SubclassableDate = function (...args) {
    if (!new.target) return ClockDate();
    return Reflect.construct(NativeDate, args.length === 0 ? [ClockDate.now()] : args, new.target);
  };
  Object.setPrototypeOf(SubclassableDate, ClockDate);
  SubclassableDate.prototype = NativeDate.prototype;
  Object.defineProperty(SubclassableDate, 'name', { value: 'Date' });
  window.Date = SubclassableDate;
}`;

// Only in the app's own page, and only where nothing is stored yet: a reload must find what the
// app itself wrote since. Framed pages run it too, and a sandboxed one may not touch storage.
const ONBOARDED = `if (window === window.top) {
  try {
    if (localStorage.getItem('tov_onboarding') === null)
      localStorage.setItem('tov_onboarding', JSON.stringify({ isComplete: true }));
  } catch {}
}`;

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
      // A camera and a microphone that film and hear a test pattern. Tests grant them in their
      // context; a prompt that answers itself would also override a refusal a test sets.
      '--use-fake-device-for-media-stream',
    ],
  });
  return browser;
}

/** The zone the browser's clock is set to, as a phone's would be, unless a test sets its own. */
export const browserTimeZone = process.env.BROWSER_TZ ?? 'Europe/Oslo';

/**
 * Starts the stand-in services and opens the app in a fresh browser context, the page's clock
 * and the server's both starting at the same instant.
 */
export async function openApp(options: OpenAppOptions = {}): Promise<Session> {
  const now = options.now ?? DEFAULT_NOW;
  const standIn = await startStandIn({ ...options.standIn, now });
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    timezoneId: browserTimeZone,
    locale: 'nb-NO',
    ...options.context,
  });
  const close = async () => {
    await context.close();
    await standIn.close();
  };
  const page = await context.newPage();
  if (options.textScale !== undefined) {
    const devtools = await context.newCDPSession(page);
    const standard = Math.round(16 * options.textScale);
    await devtools.send('Page.setFontSizes', {
      fontSizes: { standard, fixed: Math.round(13 * options.textScale) },
    });
  }
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  try {
    // Before the app loads, or its first reading of the time would be the machine's.
    await page.clock.install({ time: Date.parse(now) });
    await page.addInitScript(KEEP_DATES_SUBCLASSABLE);
    if (options.onboarded ?? true) await page.addInitScript(ONBOARDED);
    await page.goto(standIn.webUrl);
    const subclassable = await page.evaluate(
      '{ class Probe extends Date {}; new Probe() instanceof Probe }',
    );
    assert.ok(subclassable, 'dates keep their class under the page clock');
  } catch (error) {
    await close();
    throw error;
  }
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
    close,
  };
}

/** Closes the shared browser; call once at the end of a test file. */
export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** The visible element of a test id: screens under the top one stay in the page. */
export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true');

export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).locator('visible=true');

export interface AppTestOptions extends OpenAppOptions {
  /** Names the screenshot taken when the test fails. */
  name: string;
  /** Console errors the test brings about on purpose, such as failed requests while offline. */
  expectedErrors?: RegExp;
}

/**
 * Opens the app and runs the test; the page must log no error on the way but those expected, and
 * the screen it ends on must pass the accessibility check. Screenshots a failure and always closes.
 */
export async function withApp<T>(
  options: AppTestOptions,
  run: (session: Session) => Promise<T>,
): Promise<T> {
  const session = await openApp(options);
  try {
    const result = await run(session);
    // Wherever a test ends, the screen it leaves must be usable with assistive technology too.
    await expectAccessible(session.page, `the last screen of ${options.name}`);
    const { expectedErrors } = options;
    assert.deepEqual(
      session.consoleErrors.filter((text) => !expectedErrors?.test(text)),
      [],
    );
    return result;
  } catch (error) {
    await session.screenshot(`${options.name}-failure`);
    console.log('console errors:', session.consoleErrors);
    throw error;
  } finally {
    await session.close();
  }
}

export interface BookingOptions extends AppTestOptions {
  /** The test id of the home tile that starts the booking. */
  area: string;
}

/** Like `withApp`, with the booking started from an area's home tile before the test runs. */
export function withBooking<T>(
  options: BookingOptions,
  run: (session: Session) => Promise<T>,
): Promise<T> {
  return withApp(options, async (session) => {
    await visible(session.page, options.area).first().click({ timeout: 20_000 });
    await visibleText(session.page, 'Velg tjeneste').waitFor();
    return run(session);
  });
}

/** Waits until an element and every element around it are drawn fully opaque: entrances done. */
export async function waitUntilOpaque(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    for (; element; element = element.parentElement) {
      if (getComputedStyle(element).opacity !== '1') return false;
    }
    return true;
  }, testId);
}

/**
 * Waits until the element lies inside the viewport and has stopped moving, as a sheet does once
 * it has slid in: being in the page is not yet being seen.
 */
export async function settledInView(locator: Locator, timeout = 5_000) {
  const page = locator.page();
  const deadline = Date.now() + timeout;
  let last = '';
  for (;;) {
    const box = await locator.boundingBox();
    const viewport = page.viewportSize();
    const where = JSON.stringify(box);
    const inside =
      box !== null && viewport !== null && box.y >= 0 && box.y + box.height <= viewport.height;
    if (inside && where === last) return;
    if (Date.now() > deadline) throw new Error(`${locator} did not come to rest in view`);
    last = where;
    await page.waitForTimeout(100);
  }
}
