// The modules that two or more of the later chunks share, and the start does not, come in a file
// of their own. The bundler lists it among the page's start scripts, though nothing in the start
// runs it: here it becomes a later file too, and the start is told its address, so that it is
// fetched beside the first later chunk instead (src/shell/sharedChunk.web.ts does that).
const crypto = require('crypto');
const { startFileOf } = require('./startFile');

const SHARED_CHUNK = /(^|\/)__common-[0-9a-f]+\.js$/;
/** The global the start reads the shared file's address from. */
const SHARED_CHUNK_GLOBAL = '__sharedChunk';

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/**
 * The export's assets with the shared file loaded on demand, and the start file beginning with
 * a line that names it (its map moves down a line; its name is its new content's hash). Without
 * a shared file the assets pass unchanged.
 */
function fetchSharedChunkLater(assets) {
  const shared = assets.find(
    (asset) => asset.type === 'js' && !asset.metadata.isAsync && SHARED_CHUNK.test(asset.filename),
  );
  const entry = startFileOf(assets);
  if (!shared || !entry) return assets;
  const mapAsset = assets.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  const folder = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const name = entry.filename.slice(folder.length);
  const lines = entry.source.split('\n');
  // The file ends with the comments that name its map and its id.
  const trailer = [];
  while (lines.length && (lines.at(-1).startsWith('//# ') || lines.at(-1) === '')) {
    trailer.unshift(lines.pop());
  }
  const code = [
    `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(`/${shared.filename}`)};`,
    ...lines,
  ].join('\n');
  const renamed = name.replace(/-[0-9a-f]+\.js$/, `-${md5(code)}.js`);
  const movedEntry = {
    ...entry,
    filename: `${folder}${renamed}`,
    source: [code, ...trailer.map((line) => line.replace(name, renamed))].join('\n'),
  };
  const map = mapAsset && JSON.parse(mapAsset.source);
  const movedMap = mapAsset && {
    ...mapAsset,
    filename: `${folder}${renamed}.map`,
    source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }),
  };
  return assets.map((asset) => {
    if (asset === shared) return { ...shared, metadata: { ...shared.metadata, isAsync: true } };
    if (asset === entry) return movedEntry;
    if (asset === mapAsset) return movedMap;
    return asset;
  });
}

module.exports = { fetchSharedChunkLater, SHARED_CHUNK_GLOBAL };
