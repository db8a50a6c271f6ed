// The browser's start file, cut into parts it fetches and compiles side by side.
//
// A browser compiles a script's functions lazily, on the main thread, the first time each one
// runs: for the start file that was about half of every task before the first screen. A part
// that begins with the compile hint below has all its functions compiled while it streams in, on
// the browser's background threads, and parts stream in parallel. The parts run in their order,
// as the one file did: each only defines modules, and the last one starts the app.
const crypto = require('crypto');
const vm = require('vm');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { startFileOf } = require('./startFile');

/** Tells V8 to compile every function of the script eagerly, off the main thread. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
/** About the size of a part: small enough that the parts keep the background threads busy. */
const PART_BYTES = 150_000;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const uuidOf = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/**
 * The line indices where each part begins. A part begins only where a module's definition does,
 * and takes whole modules (a module may span lines) while it stays under the size.
 */
function partStarts(lines, partBytes) {
  const modules = [];
  lines.forEach((line, index) => {
    if (index === 0 || line.startsWith('__d(')) modules.push({ start: index, size: 0 });
    modules.at(-1).size += line.length + 1;
  });
  const starts = [0];
  let size = 0;
  for (const module of modules) {
    if (size > 0 && size + module.size > partBytes) {
      starts.push(module.start);
      size = 0;
    }
    size += module.size;
  }
  return starts;
}

/** The part of a source map that covers some of its generated lines, with only its sources. */
function mapOfLines(map, decodedLines, debugId) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = decodedLines.map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, line, sourceColumn, name] = segment;
      const moved = [column, renumber(source, sourceIndex), line, sourceColumn];
      return segment.length === 5 ? [...moved, renumber(name, nameIndex)] : moved;
    }),
  );
  const sources = [...sourceIndex.keys()];
  const part = {
    version: 3,
    sources: sources.map((index) => map.sources[index]),
    names: [...nameIndex.keys()].map((index) => map.names[index]),
    // The compile hint takes the part's first line.
    mappings: encode([[], ...lines]),
    debugId,
  };
  if (map.sourcesContent) part.sourcesContent = sources.map((index) => map.sourcesContent[index]);
  if (map.x_facebook_sources) {
    part.x_facebook_sources = sources.map((index) => map.x_facebook_sources[index]);
  }
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    part.x_google_ignoreList = sources.flatMap((index, at) => (ignored.has(index) ? [at] : []));
  }
  return part;
}

/**
 * The export's assets with its start file replaced by parts, each requiring the one before, so
 * the page lists them in order. Other assets pass unchanged.
 */
function splitStartFile(assets, partBytes = PART_BYTES) {
  const entry = startFileOf(assets);
  if (!entry) return assets;
  const mapAsset = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  const lines = entry.source.split('\n');
  // The file ends with the comments that name its map and its id; each part gets its own.
  const trailer = [];
  while (lines.length && (lines.at(-1).startsWith('//# ') || lines.at(-1) === '')) {
    trailer.unshift(lines.pop());
  }
  const mapUrl = trailer.find((line) => line.startsWith('//# sourceMappingURL='));
  const starts = partStarts(lines, partBytes);
  if (starts.length === 1) return assets;

  const map = mapAsset && JSON.parse(mapAsset.source);
  const decoded = map && decode(map.mappings);
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const name = entry.filename.slice(folder.length);
  const base = name.replace(/-[0-9a-f]+\.js$/, '');
  const parts = [];
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    const code = `${COMPILE_HINT}\n${lines.slice(start, end).join('\n')}\n`;
    try {
      new vm.Script(code);
    } catch (error) {
      throw new Error(`Part ${index} of ${entry.filename} is not a whole script: ${error.message}`);
    }
    const hash = md5(code);
    const filename = `${folder}${base}-${index}-${hash}.js`;
    const debugId = uuidOf(hash);
    const mapLine = mapUrl ? `${mapUrl.replace(name, filename.slice(folder.length))}\n` : '';
    const previous = parts.at(-1)?.js.filename;
    parts.push({
      js: {
        ...entry,
        filename,
        metadata: {
          ...entry.metadata,
          requires: previous ? [...entry.metadata.requires, previous] : entry.metadata.requires,
        },
        source: `${code}${mapLine}//# debugId=${debugId}`,
      },
      map: mapAsset && {
        ...mapAsset,
        filename: `${filename}.map`,
        source: JSON.stringify(mapOfLines(map, decoded.slice(start, end), debugId)),
      },
    });
  });
  return assets.flatMap((asset) => {
    if (asset === entry) return parts.map((part) => part.js);
    if (asset === mapAsset) return parts.map((part) => part.map);
    return [asset];
  });
}

module.exports = { splitStartFile, COMPILE_HINT };
