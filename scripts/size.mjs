// Exports the production build for Android and the web and prints what each carries:
// the Android bytecode, the web JavaScript raw and gzipped, and the web bundle's largest packages.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { bytesByPackage } from './bundleSources.mjs';

const out = path.join('.cache', 'size');
// The measured build is the one users get: no test pages.
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
delete env.EXPO_PUBLIC_TEST_PAGES;

function exportFor(platform, extra = []) {
  const dir = path.join(out, platform);
  // Files left from an earlier export would otherwise be added into the totals, since filesIn
  // counts whatever it finds in the folder.
  rmSync(dir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear', ...extra];
  const result = spawnSync('npx', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  // A child ended by a signal has a null status, so it also fails here and the message names the
  // signal.
  if (result.status !== 0) {
    console.error(`The ${platform} export failed (exit ${result.status ?? result.signal}).`);
    process.exit(1);
  }
  return dir;
}

const filesIn = (dir, ending) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(ending))
    .map((name) => path.join(dir, name));

/**
 * The units differ in base: 1,500,000 bytes print as 1465 KB here but 1.50 MB below.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

const android = exportFor('android');
const bytecode = filesIn(android, '.hbc').reduce((sum, file) => sum + readFileSync(file).length, 0);

/**
 * The loop below reads a .map beside each .js file and throws if one is absent, hence the extra
 * flag.
 */
const web = exportFor('web', ['--source-maps']);
let raw = 0;
let gzipped = 0;
const packages = new Map();
for (const file of filesIn(web, '.js')) {
  const code = readFileSync(file);
  raw += code.length;
  // Each file is compressed by itself, so the sum is that of separate downloads, not of one joined
  // archive.
  gzipped += gzipSync(code, { level: 9 }).length;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  for (const [name, bytes] of bytesByPackage(code.toString('utf8'), map)) {
    packages.set(name, (packages.get(name) ?? 0) + bytes);
  }
}

console.log(`Android bytecode: ${mb(bytecode)} (${bytecode} bytes)`);
console.log(`Web JavaScript:   ${mb(raw)} raw, ${kb(gzipped)} gzipped`);
console.log('Largest packages in the web bundle:');
// These are uncompressed bytes, so they compare with the raw total, not the gzipped one. "(app)"
// and "(unmapped)" compete for the ten places like any package.
[...packages]
  .sort((a, b) => b[1] - a[1])
  .slice(0, 10)
  .forEach(([name, bytes]) => console.log(`  ${kb(bytes).padStart(7)}  ${name}`));
