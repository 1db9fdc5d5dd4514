import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface PlaylistHeroState {
  activeTab: string;
  activeScreen: string;
  isLive: boolean;
  /** -1: no tab is active. */
  activeIndex: number;
}

export interface PlaylistHeroContextValue {
  state: PlaylistHeroState;
  setState: (state: PlaylistHeroState) => void;
}

const PlaylistHeroContext = createContext<PlaylistHeroContextValue | undefined>(undefined);

/** The playlist page's tab and screen. */
export function PlaylistHeroContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<PlaylistHeroState>({
    activeTab: '',
    activeScreen: '',
    isLive: false,
    activeIndex: -1,
  });
  const value = useMemo(() => ({ state, setState }), [state]);
  return <PlaylistHeroContext.Provider value={value}>{children}</PlaylistHeroContext.Provider>;
}

export function usePlaylistHero(): PlaylistHeroContextValue | undefined {
  return useContext(PlaylistHeroContext);
}
