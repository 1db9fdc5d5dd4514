export { TwitterEmbed, default } from './TwitterEmbed';
export type { TwitterEmbedProps } from './TwitterEmbed';
export { FacebookEmbed } from './FacebookEmbed';
export { InstagramEmbed } from './InstagramEmbed';
