export { ElectionsLocalHtmlEmbed } from './ElectionsLocalHtmlEmbed';
export { UniversalHtmlEmbed } from './UniversalHtmlEmbed';
export * from './frames';
export * from './scripts';
export { readPlainHeight, readSizeAnswer, MAX_EMBED_HEIGHT } from './sizeMessage';
export type * from './types';
