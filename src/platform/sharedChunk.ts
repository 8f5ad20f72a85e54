/** A phone's bundle holds every chunk: nothing to load. */
export function loadSharedChunkWithChunks(): void {}

export function prefetchSharedChunk(): void {}
