// Runs every check of the project in order and ends with one line of counts for the whole run.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';

const cache = '.cache/test';
rmSync(cache, { recursive: true, force: true });
mkdirSync(cache, { recursive: true });

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
let broken = false;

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

// The browser tests run against the test build, which also serves pages that only tests open.
const exported = run(
  'web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { EXPO_PUBLIC_TEST_PAGES: '1' },
);

if (exported) {
  const tap = `${cache}/browser.tap`;
  run('browser tests', 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...browserTestFiles(),
  ]);
  if (existsSync(tap)) {
    const text = readFileSync(tap, 'utf8');
    passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  }
}

function browserTestFiles() {
  return readdirSync('tests/browser')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `tests/browser/${name}`);
}

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
