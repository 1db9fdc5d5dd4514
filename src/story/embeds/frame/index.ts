// Offered to no reader yet: no embed draws a bare frame around a web page.
export { GenericIframeEmbed, default } from './GenericIframeEmbed';
export type { GenericIframeEmbedProps } from './GenericIframeEmbed';
