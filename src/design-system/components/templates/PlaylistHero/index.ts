export { Animations } from './Animations';
export {
  HEADING_AND_PLAYLIST_ATTRIBUTES,
  HEADING_AND_TEXT_ATTRIBUTES,
  PLAYLIST_SCREEN_ATTRIBUTES,
  PLAYLIST_SCREEN_VARIANTS,
} from './attributes';
export { HeroPlaylistChildCarousel } from './HeroPlaylistChildCarousel';
export { HeadingAndPlaylist, HeadingAndText, LivePlaylistScreen } from './LivePlaylistScreen';
export { PlaylistHero } from './PlaylistHero';
export type { PlaylistHeroProps } from './PlaylistHero';
export { PlaylistScreen, useMenuDismissal } from './PlaylistScreen';
