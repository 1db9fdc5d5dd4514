import {
  supportedEmbedType,
  TAGBOARD_PANELS_HOST,
  type SupportedEmbedType,
} from './supportedEmbedType';

const marker = (kind: string) => `data-embed-type="${kind}"`;

// Checked in this order; a "code" embed counts as a social wall when the page shows one.
const DIRECT: readonly SupportedEmbedType[] = [
  supportedEmbedType.Livestream,
  supportedEmbedType.Video,
  supportedEmbedType.Image,
  supportedEmbedType.Twitter,
  supportedEmbedType.Facebook,
  supportedEmbedType.Youtube,
  supportedEmbedType.Weather,
  supportedEmbedType.PDF,
];

/** The embed kinds a story's HTML holds, each once. */
export function getCurrentEmbeds(html: string): SupportedEmbedType[] {
  const found = DIRECT.filter((kind) => html.includes(marker(kind)));
  if (html.includes(marker(supportedEmbedType.Iframe))) {
    found.push(
      html.includes(TAGBOARD_PANELS_HOST) ? supportedEmbedType.TagBoard : supportedEmbedType.Iframe,
    );
  }
  return found;
}

export { supportedEmbedType };
export default getCurrentEmbeds;
