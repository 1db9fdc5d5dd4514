export { GenericIframeEmbed, default } from './GenericIframeEmbed';
export type { GenericIframeEmbedProps } from './GenericIframeEmbed';
