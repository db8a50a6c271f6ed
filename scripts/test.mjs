// Runs every check of the project in order and ends with one line of counts for the whole run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, onPath } from './chromium.mjs';

const NO_CHROMIUM =
  'No Chromium found for the browser tests: install it (on Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to one, then run npm test again.';

/**
 * The browser tests come last, after minutes of other steps, so a missing Chromium is dealt with
 * first: installed where this runs as root with apt-get, as on a fresh Debian machine, else named
 * in one line that says how.
 */
function ensureChromium() {
  if (findChromium()) return;
  if (!process.env.CHROMIUM_PATH && process.getuid?.() === 0 && onPath('apt-get')) {
    console.log("=== no Chromium found: installing Debian's package");
    const apt = (args) =>
      spawnSync('apt-get', args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      }).status === 0;
    if (apt(['update']) && apt(['install', '-y', 'chromium']) && findChromium()) return;
  }
  console.error(NO_CHROMIUM);
  process.exit(1);
}

ensureChromium();

const cache = '.cache/test';
rmSync(cache, { recursive: true, force: true });
mkdirSync(cache, { recursive: true });

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
let broken = false;
// Repeated at the very end, where a long log's tail shows them.
const failures = [];

function run(title, command, args, extraEnv = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) {
    console.error(`=== ${title} failed (exit ${result.status ?? result.signal})`);
    broken = true;
  }
  return result.status === 0;
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npm', ['run', '--silent', 'lint']);

function runJest(title, report, patterns, extraEnv) {
  run(title, 'npx', ['jest', '--ci', '--json', `--outputFile=${report}`, ...patterns], extraEnv);
  if (existsSync(report)) {
    const counts = JSON.parse(readFileSync(report, 'utf8'));
    passed += counts.numPassedTests;
    failed += counts.numFailedTests;
    for (const file of counts.testResults) {
      for (const test of file.assertionResults.filter((each) => each.status === 'failed')) {
        const message = test.failureMessages.join('\n').split('\n').slice(0, 12).join('\n');
        failures.push(`${title}: ${test.fullName}\n${message}`);
      }
      // A file that could not run at all has no test to name.
      if (file.status === 'failed' && file.assertionResults.length === 0) {
        failures.push(
          `${title}: ${file.name}\n${file.message.split('\n').slice(0, 12).join('\n')}`,
        );
      }
    }
  }
}

runJest('unit and component tests', `${cache}/jest.json`, [], { TZ: 'UTC' });
// Booking times are Oslo times whatever the device's zone: the booking rules run again in zones
// east and west of both UTC and Oslo, so a dependence on the device's zone shows.
const bookingRuleTests = 'src/booking/model/[^/]+\\.test\\.tsx?$';
runJest('booking rules in a zone east of Oslo', `${cache}/jest-tokyo.json`, [bookingRuleTests], {
  TZ: 'Asia/Tokyo',
});
runJest('booking rules in a zone west of UTC', `${cache}/jest-new-york.json`, [bookingRuleTests], {
  TZ: 'America/New_York',
});

runNodeTests('start script tests', 'scripts', 'tests/scripts');

// A phone build cannot be compiled here; what can be checked is that the app bundles for Android
// and that the phone projects made from its configuration declare what the phone layers need.
// The bundle is only checked, never shipped, so it is made without the slow size optimisations.
run(
  'Android bundle',
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    `${cache}/android`,
    '--no-minify',
    '--no-bytecode',
  ],
  {
    TOVARO_METRO_CACHE: '.cache/metro-android',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
    EXPO_UNSTABLE_TREE_SHAKING: '0',
  },
);
run('phone project settings', 'node', ['scripts/nativeProjects.mjs']);

// The browser tests run against the test build, which also serves pages that only tests open.
const exported = run(
  'web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { EXPO_PUBLIC_TEST_PAGES: '1' },
);

if (exported) runNodeTests('browser tests', 'browser', 'tests/browser');

/** Runs the test files of the folder with node's runner, one file at a time, and counts them. */
function runNodeTests(title, name, folder) {
  const tap = `${cache}/${name}.tap`;
  const files = readdirSync(folder)
    .filter((file) => file.endsWith('.test.ts'))
    .map((file) => `${folder}/${file}`);
  run(title, 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  if (existsSync(tap)) {
    const text = readFileSync(tap, 'utf8');
    passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
    for (const line of text.split('\n').filter((each) => /^\s*not ok /.test(each))) {
      failures.push(`${title}: ${line.trim()}`);
    }
  }
}

if (failures.length > 0) console.log(`\n=== failed\n${failures.join('\n\n')}`);
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
