export { YouTubeEmbed, default } from './YouTubeEmbed';
export type { YouTubeEmbedProps } from './YouTubeEmbed';
export { useAspect } from './useAspect';
export { getVideoId, getVideoStart } from './videoLink';
