export { TwitterEmbed, default } from './TwitterEmbed';
export type { TwitterEmbedProps } from './TwitterEmbed';
