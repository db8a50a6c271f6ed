// Measures how long the web build takes to show its first home tile, side by side with a blank
// Expo app of the same SDK: each loaded cold in Chromium, unthrottled and with the CPU slowed as
// on a mid-range phone. Prints the medians and the ratio, and beside each app's time what costs
// it: the script fetched before the tile, the longest task before it, and the heap at that point.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { readSettings } from '../server/src/settings';
import { startStandIn } from '../server/src/standIn';
import { buildWebServer } from '../server/src/webServer';

const LOADS = 7;
const THROTTLES = [1, 4];
const out = path.resolve('.cache', 'startup');
const settings = readSettings();

// The build users get (no test pages), calling the stand-in on the ports chosen.
const env: NodeJS.ProcessEnv = {
  API_BASE_URL_WITHOUT_VERSION: `http://${settings.host}:${settings.apiPort}`,
  AUTH0_DOMAIN: `${settings.host}:${settings.identityPort}`,
  AUTH0_AUDIENCE: `https://${settings.host}:${settings.identityPort}/api/v2/`,
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
delete env.EXPO_PUBLIC_TEST_PAGES;

function exportWeb(projectRoot: string, outputDir: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  if (result.status !== 0) throw new Error(`The export of ${projectRoot} failed`);
}

/**
 * A blank app from the template that ships inside the expo package (so no download), sharing
 * this project's installed packages, which are of the same SDK.
 */
function makeBlankApp(folder: string) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const template = path.resolve('node_modules/expo/template.tgz');
  const files = ['package/package.json', 'package/app.json', 'package/index.js', 'package/App.js'];
  const untar = spawnSync('tar', ['xzf', template, '-C', folder, '--strip-components=1', ...files]);
  if (untar.status !== 0) throw new Error('The blank template could not be unpacked');
  symlinkSync(path.resolve('node_modules'), path.join(folder, 'node_modules'), 'dir');
  // Metro's caches stay in the folder, as this project's do.
  writeFileSync(
    path.join(folder, 'metro.config.js'),
    `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache/metro') })];
config.fileMapCacheDirectory = path.join(__dirname, '.cache/metro-map');
require('fs').mkdirSync(config.fileMapCacheDirectory, { recursive: true });
module.exports = config;
`,
  );
}

// Records, from the navigation's start, when the first element matching the test appears, the
// bytes of script fetched by then (a resource's entry exists once it has arrived), and the
// longest task that began before it (the browser reports tasks over 50 ms only).
const watchFor = (selector: string, text: string | null) => `{
  const found = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    return element && (${JSON.stringify(text)} === null || element.textContent.includes(${JSON.stringify(text)}));
  };
  const tasks = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({ type: 'longtask', buffered: true });
  new MutationObserver((_, observer) => {
    if (!found()) return;
    observer.disconnect();
    const shownAt = performance.now();
    const scriptBytes = performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0);
    // The task that draws the element is still running; its entry comes when it ends.
    setTimeout(() => {
      const longestTask = Math.max(0, ...tasks.filter((task) => task.startTime < shownAt).map((task) => task.duration));
      window.__shown = { shownAt, scriptBytes, longestTask };
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
}`;

// A returning user: the introduction does not cover the home screen.
const ONBOARDED = `localStorage.setItem('tov_onboarding', JSON.stringify({ isComplete: true }));`;

interface Target {
  name: string;
  url: string;
  script: string;
}

interface Load {
  shownAt: number;
  scriptBytes: number;
  longestTask: number;
  heapBytes: number;
}

async function loadOnce(browser: Browser, target: Target, throttle: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript(target.script);
    await page.goto(target.url);
    // A function, not a string: the page's policy forbids evaluating strings.
    await page.waitForFunction(() => '__shown' in window, null, { timeout: 60_000 });
    const shown = (await page.evaluate('window.__shown')) as Omit<Load, 'heapBytes'>;
    // What the page holds, not what it has yet to collect.
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return { ...shown, heapBytes: usedSize };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const longTask = (ms: number) => (ms === 0 ? 'under 50 ms' : `${ms.toFixed(0)} ms`);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('No Chromium found: set CHROMIUM_PATH');
  const appDist = path.join(out, 'app');
  const blank = path.join(out, 'blank');
  console.log('Exporting the app and a blank app...');
  exportWeb(process.cwd(), appDist);
  makeBlankApp(blank);
  exportWeb(blank, 'dist');

  const standIn = await startStandIn({ webRoot: appDist });
  const blankServer = buildWebServer(path.join(blank, 'dist'));
  await new Promise<void>((resolve) => blankServer.listen(0, settings.host, resolve));
  const blankUrl = `http://${settings.host}:${(blankServer.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true });
  const targets: Target[] = [
    { name: 'blank app', url: blankUrl, script: watchFor('body', 'Open up App.js') },
    {
      name: 'Tovaro',
      url: standIn.webUrl,
      script: `${ONBOARDED}\n${watchFor('[data-testid="general"]', null)}`,
    },
  ];
  try {
    for (const throttle of THROTTLES) {
      const loads = new Map(targets.map((target) => [target.name, [] as Load[]]));
      // Interleaved, so both meet the same state of the machine.
      for (let load = 0; load < LOADS; load += 1) {
        for (const target of targets) {
          loads.get(target.name)!.push(await loadOnce(browser, target, throttle));
        }
      }
      const medians = targets.map((target) => {
        const of = (key: keyof Load) => median(loads.get(target.name)!.map((load) => load[key]));
        return {
          name: target.name,
          shownAt: of('shownAt'),
          scriptBytes: of('scriptBytes'),
          longestTask: of('longestTask'),
          heapBytes: of('heapBytes'),
        };
      });
      const [base, app] = medians;
      const label = throttle === 1 ? 'unthrottled' : `CPU slowed ${throttle}x`;
      console.log(`${label}: ratio ${(app.shownAt / base.shownAt).toFixed(1)}x`);
      for (const row of medians) {
        console.log(
          `  ${row.name.padEnd(10)} first text ${row.shownAt.toFixed(0).padStart(5)} ms, ` +
            `script before it ${mb(row.scriptBytes)}, longest task ${longTask(row.longestTask)}, ` +
            `heap ${mb(row.heapBytes)}`,
        );
      }
    }
  } finally {
    await browser.close();
    await standIn.close();
    await new Promise<void>((resolve) => blankServer.close(() => resolve()));
    rmSync(blank, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
