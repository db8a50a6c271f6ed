import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import vm from 'node:vm';
import { decode } from '@jridgewell/sourcemap-codec';

const require = createRequire(import.meta.url);
const { fetchSharedChunkLater } = require('../../web/sharedChunk.js') as {
  fetchSharedChunkLater: (assets: Asset[]) => Asset[];
};
const { splitStartFile, COMPILE_HINT } = require('../../web/splitStartFile.js') as {
  splitStartFile: (assets: Asset[], partBytes?: number) => Asset[];
  COMPILE_HINT: string;
};

interface Asset {
  filename: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean; requires?: string[] };
  source: string;
}

const FOLDER = '_expo/static/js/web/';
const RUNTIME = `${FOLDER}__expo-metro-runtime-89ef.js`;
const COMMON = `${FOLDER}__common-45ab.js`;
const START = `${FOLDER}index-0123abcd.js`;
const START_LINES = ['__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);', '__r(0);'];

function assets(withCommon = true): Asset[] {
  return [
    { filename: RUNTIME, type: 'js', metadata: { requires: [] }, source: 'var __d;' },
    ...(withCommon
      ? [
          {
            filename: COMMON,
            type: 'js' as const,
            metadata: { isAsync: false, requires: [RUNTIME] },
            source: '__d(function(g,r,i,a,m,e,d){e.shared=1},8,[]);',
          },
        ]
      : []),
    {
      filename: START,
      type: 'js',
      metadata: { isAsync: false, requires: withCommon ? [COMMON, RUNTIME] : [RUNTIME] },
      source: [...START_LINES, `//# sourceMappingURL=/${START}.map`, '//# debugId=whole'].join(
        '\n',
      ),
    },
    {
      filename: `${START}.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: ['/src/entry.ts'],
        names: [],
        mappings: 'AAAA;AACA',
      }),
    },
    {
      filename: `${FOLDER}later-77.js`,
      type: 'js',
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: '__d(function(){},9,[]);',
    },
  ];
}

test('the shared file leaves the page’s start, and the start names it before anything else', () => {
  const after = fetchSharedChunkLater(assets());
  const common = after.find((asset) => asset.filename === COMMON)!;
  assert.equal(common.metadata.isAsync, true);
  assert.equal(common.source, assets()[1].source);

  const start = after.find((asset) => asset.type === 'js' && asset.filename.includes('index-'))!;
  assert.match(start.filename, new RegExp(`^${FOLDER}index-[0-9a-f]{32}\\.js$`));
  assert.notEqual(start.filename, START);
  assert.ok(start.source.includes(`//# sourceMappingURL=/${start.filename}.map`));
  const scope: Record<string, unknown> = {};
  const context = vm.createContext({ globalThis: scope, __d: () => {}, __r: () => {} });
  vm.runInContext(start.source, context);
  assert.equal(scope.__sharedChunk, `/${COMMON}`);

  // The map follows its file, a line further down.
  const map = after.find((asset) => asset.filename === `${start.filename}.map`)!;
  assert.deepEqual(decode(JSON.parse(map.source).mappings), [[], [[0, 0, 0, 0]], [[0, 0, 1, 0]]]);
  // What the start needs and the later file stay as they were.
  assert.deepEqual(start.metadata.requires, [COMMON, RUNTIME]);
  assert.deepEqual(after.at(-1), assets().at(-1));
});

test('split after, the start’s first part names the shared file right after the compile hint', () => {
  const parts = splitStartFile(fetchSharedChunkLater(assets()), 60).filter(
    (asset) => asset.type === 'js' && /index-\d+-/.test(asset.filename),
  );
  assert.ok(parts.length > 1);
  assert.deepEqual(parts[0].source.split('\n').slice(0, 2), [
    COMPILE_HINT,
    `globalThis.__sharedChunk=${JSON.stringify(`/${COMMON}`)};`,
  ]);
});

test('without a shared file the export passes unchanged', () => {
  assert.deepEqual(fetchSharedChunkLater(assets(false)), assets(false));
});
