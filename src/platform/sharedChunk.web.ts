type LoadBundle = (path: string) => Promise<void>;

const loaderKey = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function appendScript(src: string): void {
  const script = document.createElement('script');
  script.src = src;
  document.head.appendChild(script);
}

const sharedChunkHref = () =>
  typeof document === 'undefined' ? null : document.querySelector('link[data-shared-chunk]')?.getAttribute('href');

/**
 * Our browser export's page leaves out the chunk of modules that the lazy chunks share, as nothing
 * of the first screen runs from it (scripts/deferSharedChunk.mjs). Every chunk is loaded together
 * with it, and `prefetchSharedChunk` fetches it ahead once the first screen is drawn; a failed fetch
 * is tried again with the next chunk. A page that loads it itself (no marker) is left as it is.
 * Called after the bundler's chunk loader is in place; without one, the chunk is loaded at once as
 * the page would have.
 */
export function loadSharedChunkWithChunks(href = sharedChunkHref(), addScript = appendScript): void {
  const key = loaderKey();
  const scope = globalThis as unknown as Record<string, unknown>;
  const load = scope[key] as LoadBundle | undefined;
  if (!href) return;
  if (typeof load !== 'function') {
    addScript(href);
    return;
  }

  let shared: Promise<void> | null = null;
  const loadShared = (): Promise<void> => {
    shared ??= load(href).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  scope[key] = (path: string) => Promise.all([loadShared(), load(path)]).then(() => undefined);
  prefetch = () => {
    // Only fetched ahead here; a chunk asked for later reports a failure.
    loadShared().catch(() => undefined);
  };
}

let prefetch: (() => void) | null = null;

/**
 * Fetches the shared chunk ahead of the first chunk that needs it. Called once the first screen is
 * drawn: asked for while the entry runs, the next frame would be the blank page's, and the fetch and
 * the chunk's evaluation would land before the first screen's frame.
 */
export function prefetchSharedChunk(): void {
  prefetch?.();
}
