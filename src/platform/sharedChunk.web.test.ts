/*
 * Drives the wrapper that ties each lazy chunk to the shared one, using a fake global loader whose
 * loads stay pending until settled by path. Each test puts its loader in place, or deletes it,
 * before calling loadSharedChunkWithChunks, because that call captures whatever loader it finds
 * and replaces the global. Chunks are then requested through the global, as the bundler would.
 */
import { loadSharedChunkWithChunks, prefetchSharedChunk } from './sharedChunk.web';

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-0a1b.js';
const scope = globalThis as unknown as Record<string, unknown>;

type Pending = { path: string; resolve: () => void; reject: (error: Error) => void };

/** The bundler's loader: every load waits until the test settles it. */
function installLoader() {
  const loads: Pending[] = [];
  scope[KEY] = (path: string) =>
    new Promise<void>((resolve, reject) => {
      // The promise executor runs synchronously, so a requested path is listed as soon as the call
      // returns.
      loads.push({ path, resolve, reject });
    });
  const settle = (path: string, error?: Error) => {
    // The path must still be pending: with -1, splice would take the last load instead.
    const index = loads.findIndex((load) => load.path === path);
    const [load] = loads.splice(index, 1);
    if (error) load.reject(error);
    else load.resolve();
  };
  return { loads, paths: () => loads.map((load) => load.path), settle };
}

const loadChunk = (path: string) => (scope[KEY] as (path: string) => Promise<void>)(path);
/**
 * setImmediate fires after the queued promise callbacks, so a finished chunk has had time to set
 * its flag.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterAll(() => {
  delete scope[KEY];
});

describe('the shared chunk left out of the page', () => {
  it('is fetched ahead only when asked, and a chunk is done only when both are in', async () => {
    const loader = installLoader();
    loadSharedChunkWithChunks(SHARED);
    expect(loader.paths()).toEqual([]);

    prefetchSharedChunk();
    prefetchSharedChunk();
    expect(loader.paths()).toEqual([SHARED]);

    let done = false;
    void loadChunk('/AppNavigator.js').then(() => (done = true));
    void loadChunk('/TabNavigator.js');
    // The shared chunk is asked for once, the chunks beside it.
    expect(loader.paths()).toEqual([SHARED, '/AppNavigator.js', '/TabNavigator.js']);

    loader.settle('/AppNavigator.js');
    await flush();
    expect(done).toBe(false);
    loader.settle(SHARED);
    await flush();
    expect(done).toBe(true);
  });

  it('is fetched again with the next chunk after a failure, which the chunk asked meanwhile reports', async () => {
    const loader = installLoader();
    loadSharedChunkWithChunks(SHARED);
    const first = loadChunk('/AppNavigator.js');
    loader.settle('/AppNavigator.js');
    loader.settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const again = loadChunk('/AppNavigator.js');
    // Settled loads leave the list, so the shared path here is a second request, made because the
    // failure cleared the remembered promise.
    expect(loader.paths()).toEqual([SHARED, '/AppNavigator.js']);
    loader.settle(SHARED);
    loader.settle('/AppNavigator.js');
    await expect(again).resolves.toBeUndefined();
  });

  it('is loaded at once, as the page would have, where no chunk loader is found', () => {
    delete scope[KEY];
    const addScript = jest.fn();
    loadSharedChunkWithChunks(SHARED, addScript);
    expect(addScript).toHaveBeenCalledWith(SHARED);
    expect(scope[KEY]).toBeUndefined();
  });

  it('leaves the loader alone on a page that loads the shared chunk itself', () => {
    const loader = installLoader();
    const own = scope[KEY];
    // Null, not undefined, which would trigger the default parameter and query the document.
    loadSharedChunkWithChunks(null);
    expect(scope[KEY]).toBe(own);
    expect(loader.paths()).toEqual([]);
  });
});
