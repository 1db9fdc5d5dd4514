import type { Dispatch, SetStateAction } from 'react';

import { makeStateContext } from '../utils/stateContext';

export interface PlaylistHeroState {
  activeTab: string;
  activeScreen: string;
  isLive: boolean;
  /** -1: no tab is active. */
  activeIndex: number;
}

export interface PlaylistHeroContextValue {
  state: PlaylistHeroState;
  /** Takes a whole record or an update of the current one; writers change only their own fields. */
  setState: Dispatch<SetStateAction<PlaylistHeroState>>;
}

const playlistHero = makeStateContext(
  'PlaylistHeroContext',
  (): PlaylistHeroState => ({ activeTab: '', activeScreen: '', isLive: false, activeIndex: -1 }),
  (state, setState): PlaylistHeroContextValue => ({ state, setState }),
);

/** The playlist page's tab and screen. */
export const PlaylistHeroContextProvider = playlistHero.Provider;

/** The nearest playlist page's state; it may also be read in a loop. */
export const usePlaylistHero = playlistHero.useStateContext;
