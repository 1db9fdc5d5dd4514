import {
  createContext,
  use,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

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

/** The nearest playlist page's state; read with `use`, so it may also be read in a loop. */
export function usePlaylistHero(): PlaylistHeroContextValue | undefined {
  return use(PlaylistHeroContext);
}
