// The modules that two or more later chunks share come in a file of their own, which the page
// does not fetch at its start: the build names it in a global, and every later chunk is then
// fetched beside it. The file only defines modules, so the two may arrive in either order; the
// chunk's code runs once both are in. The loader keeps one load per file, so the shared one is
// fetched once, and again only after a failed attempt.

/** Loads a later chunk's file by its address and defines its modules. */
export type LoadChunk = (path: string) => Promise<void>;

/** A loader that also loads the shared file with every chunk, when there is one. */
export function withSharedChunk(load: LoadChunk, sharedChunk: string | undefined): LoadChunk {
  if (!sharedChunk) return load;
  return (path) => Promise.all([load(sharedChunk), load(path)]).then(() => undefined);
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type Scope = { __sharedChunk?: string } & Record<string, LoadChunk | string | undefined>;

/** Has the bundler's chunk loader fetch the shared file with each later chunk. */
export function loadSharedChunkWithLaterOnes(scope = globalThis as unknown as Scope) {
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const name = `${prefix}__loadBundleAsync`;
  const load = scope[name];
  if (typeof load === 'function') scope[name] = withSharedChunk(load, scope.__sharedChunk);
}
