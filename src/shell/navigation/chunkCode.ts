// A chunk whose module answers its screens through getters, so that fetching the chunk (which
// defines its modules) and running a screen's modules (the getter) are two steps.

const arrived = new WeakMap<() => Promise<unknown>, unknown>();

/** Fetches a chunk without running its screens' modules; answers its module. */
export function fetchChunkCode<M>(importChunk: () => Promise<M>): Promise<M> {
  return importChunk().then((module) => {
    arrived.set(importChunk, module);
    return module;
  });
}

/** The chunk's module, once it has arrived. */
export function arrivedChunk<M>(importChunk: () => Promise<M>): M | undefined {
  return arrived.get(importChunk) as M | undefined;
}

/**
 * What `pick` takes from the chunk, its modules run on the spot: at once when the chunk is here
 * (so a prefetched screen draws with no loading frame), otherwise once it has arrived.
 */
export function fromChunk<M, T>(
  importChunk: () => Promise<M>,
  pick: (module: M) => T,
): T | Promise<T> {
  if (arrived.has(importChunk)) return pick(arrived.get(importChunk) as M);
  return fetchChunkCode(importChunk).then(pick);
}
