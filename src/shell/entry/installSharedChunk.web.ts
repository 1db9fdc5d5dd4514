import { loadSharedChunkFirst } from './sharedChunk';

// The export leaves the feature chunks' shared script out of the page's start and names it in
// the page instead; the first chunk asked for brings it first. Loaded by the entry right after
// the Expo runtime has installed its chunk loader.
const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
loadSharedChunkFirst(
  globalThis as unknown as Record<string, unknown>,
  `${prefix}__loadBundleAsync`,
  document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content'),
);
