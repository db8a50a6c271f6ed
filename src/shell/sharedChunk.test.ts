import { loadSharedChunkWithLaterOnes, withSharedChunk, type LoadChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-ab.js';

/** A loader whose loads the test settles by hand, one per file as the bundler's own keeps. */
function heldLoader() {
  const settle = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn<Promise<void>, [string]>(
    (path) =>
      new Promise<void>((resolve, reject) => {
        settle.set(path, { resolve, reject });
      }),
  );
  return { load, settle };
}

test('a later chunk is fetched beside the shared file, and its code may run once both are in', async () => {
  const { load, settle } = heldLoader();
  let done = false;
  const loaded = withSharedChunk(
    load,
    SHARED,
  )('/featureScreens-1.js').then(() => {
    done = true;
  });
  expect(load.mock.calls).toEqual([[SHARED], ['/featureScreens-1.js']]);
  settle.get('/featureScreens-1.js')!.resolve();
  await Promise.resolve();
  expect(done).toBe(false);
  settle.get(SHARED)!.resolve();
  await loaded;
  expect(done).toBe(true);
});

test('a chunk whose shared file fails to come fails too, so its screen can offer to try again', async () => {
  const { load, settle } = heldLoader();
  const loaded = withSharedChunk(load, SHARED)('/VideoStack-1.js');
  settle.get('/VideoStack-1.js')!.resolve();
  settle.get(SHARED)!.reject(new Error('Failed to load'));
  await expect(loaded).rejects.toThrow('Failed to load');
});

test('without a shared file, or without the bundler’s loader, loading stays as it was', () => {
  const load: LoadChunk = jest.fn(() => Promise.resolve());
  expect(withSharedChunk(load, undefined)).toBe(load);

  const withoutShared: Record<string, unknown> = { __loadBundleAsync: load };
  loadSharedChunkWithLaterOnes(withoutShared as never);
  expect(withoutShared.__loadBundleAsync).toBe(load);

  const withoutLoader: Record<string, unknown> = { __sharedChunk: SHARED };
  loadSharedChunkWithLaterOnes(withoutLoader as never);
  expect(withoutLoader).toEqual({ __sharedChunk: SHARED });
});

test('the bundler’s loader is replaced by one that brings the shared file along', async () => {
  const load = jest.fn(() => Promise.resolve());
  const scope: Record<string, unknown> = { __loadBundleAsync: load, __sharedChunk: SHARED };
  loadSharedChunkWithLaterOnes(scope as never);
  await (scope.__loadBundleAsync as LoadChunk)('/Onboarding-1.js');
  expect(load.mock.calls).toEqual([[SHARED], ['/Onboarding-1.js']]);
});
