// Attributing a bundle's bytes to the packages they came from, through its source map.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one base-64 VLQ segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The package a source path belongs to: the one under its last node_modules folder (with its
 * scope), or "(app)" for the project's own code.
 */
export function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at === -1 || at === parts.length - 1) return '(app)';
  const name = parts[at + 1];
  return name.startsWith('@') && parts[at + 2] ? `${name}/${parts[at + 2]}` : name;
}

/**
 * Bytes of generated code per package. Each mapped segment owns the code up to the next
 * segment on its line (or the line's end); unmapped code counts as "(unmapped)".
 */
export function bytesByPackage(code, map) {
  const totals = new Map();
  const add = (name, bytes) => bytes > 0 && totals.set(name, (totals.get(name) ?? 0) + bytes);
  const owners = map.sources.map((source) => packageOf(source ?? ''));
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    const segments = (mappingLines[lineIndex] ?? '').split(',').filter(Boolean);
    let column = 0;
    let owner = '(unmapped)';
    let start = 0;
    for (const segment of segments) {
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, Buffer.byteLength(line.slice(start, column)));
      if (fields.length >= 4) {
        sourceIndex += fields[1];
        owner = owners[sourceIndex] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
      start = column;
    }
    // The newline belongs to whatever ends the line.
    add(owner, Buffer.byteLength(line.slice(start)) + (lineIndex < lines.length - 1 ? 1 : 0));
  });
  return totals;
}
