/** The embed kinds that a story's detection reports (ad targeting reads them). */
export const supportedEmbedType = {
  Livestream: 'livestream',
  Video: 'video',
  Image: 'image',
  Twitter: 'twitter',
  Facebook: 'facebook',
  Youtube: 'youtube',
  TagBoard: 'tagboard',
  Iframe: 'code',
  Weather: 'weather',
  PDF: 'pdf',
} as const;

export type SupportedEmbedType = (typeof supportedEmbedType)[keyof typeof supportedEmbedType];

/** The host of the social-wall panels that a "code" embed may show. */
export const TAGBOARD_PANELS_HOST = 'embed.tagboard.example';
