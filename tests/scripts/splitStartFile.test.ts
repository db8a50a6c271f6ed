import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import vm from 'node:vm';
import { decode, encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

const require = createRequire(import.meta.url);
const { splitStartFile, COMPILE_HINT } = require('../../web/splitStartFile.js') as {
  splitStartFile: (assets: Asset[], partBytes?: number) => Asset[];
  COMPILE_HINT: string;
};

interface Asset {
  filename: string;
  originFilename: string;
  type: 'js' | 'map' | 'css';
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, string> };
  source: string;
}

const FOLDER = '_expo/static/js/web/';
const START = `${FOLDER}index-0123abcd.js`;
const RUNTIME = `${FOLDER}__expo-metro-runtime-89ef.js`;
// The page's other file that needs the runtime, listed before the start file.
const COMMON = `${FOLDER}__common-45ab.js`;

// Four modules, the third over two lines (a kept licence comment), then the calls that start the
// app and the comments naming the map and the file's id.
const MODULE_LINES = [
  '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);',
  '__d(function(g,r,i,a,m,e,d){e.one=1},1,[]);',
  '__d(function(g,r,i,a,m,e,d){/**',
  ' * @license */e.two=2},2,[]);',
  '__d(function(g,r,i,a,m,e,d){e.three=3},3,[]);',
  '__r(0);',
];
const SOURCES = ['/src/entry.ts', '/src/one.ts', '/node_modules/two/index.js', '/src/three.ts'];
// Each module's line maps its first column to line 1 of its own source; line 4 belongs to module 2.
const LINE_SOURCE = [0, 1, 2, 2, 3];

function startAssets(): Asset[] {
  const mappings: SourceMapSegment[][] = LINE_SOURCE.map((source, line) => [
    [0, source, line === 3 ? 1 : 0, 0],
    [10, source, line === 3 ? 1 : 0, 4, source],
  ]);
  const map = {
    version: 3,
    sources: SOURCES,
    sourcesContent: SOURCES.map((source) => `// ${source}`),
    x_google_ignoreList: [2],
    names: ['entry', 'one', 'two', 'three'],
    mappings: encode(mappings),
    debugId: 'whole',
  };
  const trailer = [`//# sourceMappingURL=/${START}.map`, '//# debugId=whole'];
  return [
    {
      filename: RUNTIME,
      originFilename: 'runtime',
      type: 'js',
      metadata: { requires: [] },
      source: 'var __d;',
    },
    {
      filename: COMMON,
      originFilename: '__common.js',
      type: 'js',
      metadata: { isAsync: false, requires: [RUNTIME] },
      source: '__d(function(g,r,i,a,m,e,d){e.shared=1},8,[]);',
    },
    {
      filename: START,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [COMMON, RUNTIME], paths: { 9: '/later.js' } },
      source: [...MODULE_LINES, ...trailer].join('\n'),
    },
    {
      filename: `${START}.map`,
      originFilename: 'index.ts',
      type: 'map',
      metadata: {},
      source: JSON.stringify(map),
    },
    {
      filename: `${FOLDER}later-77.js`,
      originFilename: 'later.ts',
      type: 'js',
      metadata: { isAsync: true, requires: [RUNTIME] },
      source: '__d(function(){},9,[]);',
    },
  ];
}

const codeLines = (part: Asset) =>
  part.source.split('\n').filter((line) => !line.startsWith('//# '));

test('the start file becomes parts of whole modules, each hinted, requiring the one before, that run as the file did', () => {
  // Room for about two one-line modules a part.
  const assets = splitStartFile(startAssets(), 95);
  const parts = assets.filter(
    (asset) => asset.type === 'js' && asset.filename.startsWith(`${FOLDER}index-`),
  );
  assert.deepEqual(
    parts.map((part) => codeLines(part)),
    [MODULE_LINES.slice(0, 2), MODULE_LINES.slice(2, 4), MODULE_LINES.slice(4)],
  );
  parts.forEach((part, index) => {
    assert.match(part.filename, new RegExp(`^${FOLDER}index-${index}-[0-9a-f]{32}\\.js$`));
    assert.equal(part.source.split('\n')[0], COMPILE_HINT);
    assert.deepEqual(
      part.metadata.requires,
      index === 0 ? [COMMON, RUNTIME] : [COMMON, RUNTIME, parts[index - 1].filename],
    );
    assert.ok(part.source.includes(`//# sourceMappingURL=/${part.filename}.map`));
  });
  // The other files stay as they were, in their places.
  assert.deepEqual(
    assets.filter((asset) => !asset.filename.includes('index-')).map((asset) => asset.filename),
    [RUNTIME, COMMON, `${FOLDER}later-77.js`],
  );

  // Run in order, the parts define every module and then start the app.
  const defined: number[] = [];
  const started: number[] = [];
  const context = vm.createContext({
    __d: (_factory: unknown, id: number) => defined.push(id),
    __r: (id: number) => started.push(id),
  });
  for (const part of parts) vm.runInContext(part.source, context);
  assert.deepEqual(defined, [0, 1, 2, 3]);
  assert.deepEqual(started, [0]);
});

test("each part's map places its code where the whole file's map did, with only its own sources", () => {
  const assets = splitStartFile(startAssets(), 95);
  const maps = assets.filter((asset) => asset.type === 'map');
  const parts = assets.filter((asset) => asset.type === 'js' && asset.filename.includes('index-'));
  assert.deepEqual(
    maps.map((map) => map.filename),
    parts.map((part) => `${part.filename}.map`),
  );

  let wholeLine = 0;
  maps.forEach((asset, index) => {
    const map = JSON.parse(asset.source);
    const lines = decode(map.mappings);
    // The hint's line maps to nothing.
    assert.deepEqual(lines[0], []);
    for (const segments of lines.slice(1)) {
      const source = LINE_SOURCE[wholeLine];
      const sourceLine = wholeLine === 3 ? 1 : 0;
      assert.deepEqual(
        segments.map(([column, at, line, sourceColumn, name]) => [
          column,
          map.sources[at!],
          line,
          sourceColumn,
          name === undefined ? undefined : map.names[name],
        ]),
        [
          [0, SOURCES[source], sourceLine, 0, undefined],
          [10, SOURCES[source], sourceLine, 4, ['entry', 'one', 'two', 'three'][source]],
        ],
        `line ${wholeLine}`,
      );
      wholeLine += 1;
    }
    assert.deepEqual(
      map.sourcesContent,
      map.sources.map((source: string) => `// ${source}`),
    );
    assert.equal(map.debugId, parts[index].source.match(/\/\/# debugId=(.*)$/)![1]);
  });
  assert.equal(wholeLine, LINE_SOURCE.length);
  // Only the part holding the ignored package lists it, at its own index there.
  assert.deepEqual(
    maps.map((asset) => JSON.parse(asset.source).x_google_ignoreList),
    [[], [0], []],
  );
});

test('a start file that fits one part is left whole', () => {
  const assets = startAssets();
  assert.deepEqual(splitStartFile(assets), assets);
});
