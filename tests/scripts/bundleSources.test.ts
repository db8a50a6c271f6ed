import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bytesByPackage, decodeSegment, packageOf } from '../../scripts/bundleSources.mjs';

test('source-map segments decode to their signed numbers', () => {
  for (const [segment, numbers] of [
    ['AAAA', [0, 0, 0, 0]],
    ['AAgBC', [0, 0, 16, 1]],
    ['D', [-1]],
    ['2HAwBE', [123, 0, 24, 2]],
  ] as const) {
    assert.deepEqual(decodeSegment(segment), numbers, segment);
  }
  assert.throws(() => decodeSegment('A!'), /Not a source-map digit/);
});

test('a source path belongs to the package of its last node_modules folder', () => {
  for (const [source, name] of [
    ['/node_modules/date-fns/format.js', 'date-fns'],
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/react-native-web/node_modules/memoize-one/dist/x.js', 'memoize-one'],
    ['/src/home/HomeTiles.tsx', '(app)'],
    ['__prelude__', '(app)'],
  ] as const) {
    assert.equal(packageOf(source), name, source);
  }
});

test("each segment's code counts for its source's package; code before any segment for none", () => {
  // Line 1: "ab" unmapped, "cde" from source 0, "f" from source 1 (segments at columns 2 and 5).
  // Line 2: "gh" from source 1 again, the source index carrying over from the line before.
  const map = {
    sources: ['/node_modules/left-pad/index.js', '/src/App.tsx'],
    mappings: 'EAAA,GCAA;AAAA',
  };
  assert.deepEqual(Object.fromEntries(bytesByPackage('abcdef\ngh', map)), {
    '(unmapped)': 2,
    'left-pad': 3,
    '(app)': 4,
  });
});
