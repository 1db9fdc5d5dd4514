import { supportedEmbedType } from './supportedEmbedType';

/** The display ads' `video` targeting of a story's embed kinds; a live stream wins over a clip. */
export default function getAdTargetingVideoParam(embeds: readonly string[]): string {
  if (embeds.includes(supportedEmbedType.Livestream)) return 'LiveEmbed';
  if (embeds.includes(supportedEmbedType.Video)) return 'VODEmbed';
  return '';
}
