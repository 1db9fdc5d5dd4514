// Offered to embeds that need a bare frame around a web page.
export { GenericIframeEmbed, default } from './GenericIframeEmbed';
export type { GenericIframeEmbedProps } from './GenericIframeEmbed';
