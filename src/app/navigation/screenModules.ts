// Where the code of each screen loaded on demand comes from: one `import()` per chunk, written out
// (the bundler splits only a literal `import()`). On the web each chunk module becomes a script of
// its own, fetched the first time one of its screens is drawn (or prefetched); on phones, where all
// code is in one bundle, `import()` only defers running the modules. Either way a screen's modules
// run when it is first drawn. A chunk's file exports its `screens`, and where a screen's code is
// much to run at once, the `steps` it can run in ahead of the screen (see lazyScreen).
import type { ComponentType } from 'react';

import { arrivedChunk, fetchChunkCode, fromChunk } from '../../shell/navigation/chunkCode';

const chunks = {
  account: () => import('./chunks/account'),
  // The same module the development pages open, so both share its chunk.
  catalogue: () =>
    import('../../design-system/components/catalogue/CatalogueScreen').then((m) => ({
      screens: { ComponentCatalogueScreen: m.CatalogueScreen },
    })),
  debug: () => import('./chunks/debug'),
  elections: () => import('./chunks/elections'),
  explore: () => import('./chunks/explore'),
  map: () => import('./chunks/map'),
  storyAndWeather: () => import('./chunks/storyAndWeather'),
  watch: () => import('./chunks/watch'),
};

type ChunkName = keyof typeof chunks;
type ScreensOf<C extends ChunkName> = Awaited<ReturnType<(typeof chunks)[C]>>['screens'];
type ScreenNames<M> = { [K in keyof M]: M[K] extends ComponentType<any> ? K : never }[keyof M];

/** A screen of a chunk: the chunk, and the name the chunk exports it under (checked by tsc). */
export type ChunkScreen = {
  [C in ChunkName]: { chunk: C; screen: ScreenNames<ScreensOf<C>> };
}[ChunkName];

type ChunkModule = {
  screens: Record<string, ComponentType<any>>;
  steps?: Partial<Record<string, readonly (() => unknown)[]>>;
};
// The loader itself, not a copy: a fetched chunk is remembered by its loader (see chunkCode).
const loaderOf = (chunk: ChunkName) => chunks[chunk] as () => Promise<ChunkModule>;

/** Fetches the chunk of a screen without running the screen's modules. */
export function fetchChunk({ chunk }: ChunkScreen): Promise<unknown> {
  return fetchChunkCode(loaderOf(chunk));
}

/** The screen, its modules run on the spot (see fromChunk). */
export function loadChunkScreen({
  chunk,
  screen,
}: ChunkScreen): ComponentType<any> | Promise<ComponentType<any>> {
  return fromChunk(loaderOf(chunk), (module) => module.screens[screen]);
}

/** What runs ahead of the screen's modules, a step per task, once its chunk is here. */
export function chunkScreenSteps({ chunk, screen }: ChunkScreen): readonly (() => unknown)[] {
  return arrivedChunk(loaderOf(chunk))?.steps?.[screen] ?? [];
}
