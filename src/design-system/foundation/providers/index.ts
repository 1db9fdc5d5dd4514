export { Provider } from './Provider';
export { MenuContextProvider, useMenuContext } from './MenuContext';
export type { MenuState } from './MenuContext';
export { PlaylistHeroContextProvider, usePlaylistHero } from './PlaylistHeroContext';
export type { PlaylistHeroState } from './PlaylistHeroContext';
export { WindowSizeContext, WindowSizeProvider } from './WindowSize';
export type { WidthClass } from './WindowSize';
export { ToggleContextProvider, useToggle } from '../primitives/ToggleContext';
