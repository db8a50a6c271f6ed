/**
 * The export's start file: of the page's own scripts (the files not loaded on demand), the one
 * that needs the others (the module runtime, the shared modules) and that none needs.
 */
function startFileOf(assets) {
  const required = new Set(assets.flatMap((asset) => asset.metadata.requires ?? []));
  return assets.find(
    (asset) =>
      asset.type === 'js' &&
      !asset.metadata.isAsync &&
      asset.metadata.requires?.length &&
      !required.has(asset.filename),
  );
}

module.exports = { startFileOf };
