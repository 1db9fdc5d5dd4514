// Where the code of each screen loaded on demand comes from: one `import()` per chunk. On the web
// each chunk module becomes a script of its own, fetched the first time one of its screens is
// drawn (or prefetched); on phones, where all code is in one bundle, `import()` only defers
// running the modules. Either way a screen's modules run when it is first drawn.
import type { ComponentType } from 'react';

import { fetchChunkCode, fromChunk } from '../../shell/navigation/chunkCode';

const chunk = {
  account: () => import('./chunks/account').then((m) => m.screens),
  // The same module the development pages open, so both share its chunk.
  catalogue: () =>
    import('../../design-system/components/catalogue/CatalogueScreen').then((m) => ({
      ComponentCatalogueScreen: m.CatalogueScreen,
    })),
  debug: () => import('./chunks/debug').then((m) => m.screens),
  elections: () => import('./chunks/elections').then((m) => m.screens),
  explore: () => import('./chunks/explore').then((m) => m.screens),
  map: () => import('./chunks/map').then((m) => m.screens),
  storyAndWeather: () => import('./chunks/storyAndWeather').then((m) => m.screens),
  watch: () => import('./chunks/watch').then((m) => m.screens),
};

// Each entry's chunk must export a screen under the entry's name.
type ChunkTable<T> = { [K in keyof T]: () => Promise<{ [Q in K & string]: ComponentType<any> }> };
const chunkTable = <T extends ChunkTable<T>>(table: T): T => table;

/** The chunk of each screen, by the name the chunk exports it under. */
export const SCREEN_CHUNKS = chunkTable({
  AccountDeletedScreen: chunk.account,
  AuthenticationStartScreen: chunk.account,
  ChangePasswordOpenMailScreen: chunk.account,
  ChangePasswordScreen: chunk.account,
  EditProfileScreen: chunk.account,
  HelpSupportScreen: chunk.account,
  ManageAccountScreen: chunk.account,
  MeScreen: chunk.account,
  NewsletterPreferencesScreen: chunk.account,
  OpenwebTC: chunk.account,
  SettingsCopyrightScreen: chunk.account,
  SettingsScreen: chunk.account,
  ElectionLocalScreen: chunk.elections,
  ElectionNationalScreen: chunk.elections,
  ElectionStateScreen: chunk.elections,
  ExploreFeedListScreen: chunk.explore,
  ExploreScreen: chunk.explore,
  SearchScreen: chunk.explore,
  TagScreen: chunk.explore,
  DebugSettingsScreen: chunk.debug,
  RemoteConfigViewScreen: chunk.debug,
  ComponentCatalogueScreen: chunk.catalogue,
  StoryScreen: chunk.storyAndWeather,
  NavigatorWatch: chunk.watch,
  WatchScheduleScreen: chunk.watch,
  WeatherScreen: chunk.storyAndWeather,
  WeatherSearchScreen: chunk.storyAndWeather,
  MapScreen: chunk.map,
  ConnectedFullScreen: chunk.storyAndWeather,
});

export type ChunkScreenName = keyof typeof SCREEN_CHUNKS;

type ChunkModule = Record<string, ComponentType<any>>;
const chunkOf = (name: ChunkScreenName): (() => Promise<ChunkModule>) => SCREEN_CHUNKS[name];

/** Fetches the chunk of `name` without running the screen's modules. */
export function fetchChunk(name: ChunkScreenName): Promise<unknown> {
  return fetchChunkCode(chunkOf(name));
}

/** The screen of `name`, its modules run on the spot (see fromChunk). */
export function loadChunkScreen(
  name: ChunkScreenName,
): ComponentType<any> | Promise<ComponentType<any>> {
  return fromChunk(chunkOf(name), (module) => module[name]);
}
