/** The tallest height an embed page may report; anything above is not a height. */
export const MAX_EMBED_HEIGHT = 20_000;

export type HeightReporter = 'facebook' | 'instagram' | 'twitter';

// A whole or decimal number of pixels, with "px" only where the page reports a CSS length.
const PLAIN_HEIGHT: Record<HeightReporter, RegExp> = {
  facebook: /^(\d{1,6})(?:\.\d{1,6})?px$/,
  instagram: /^(\d{1,6})(?:\.\d{1,6})?$/,
  twitter: /^(\d{1,6})$/,
};

const INSTAGRAM_EXTRA = 10;

/**
 * The height an embed page reports, from the one plain message its page sends; undefined for any
 * other message, which the embed ignores.
 */
export function readHeightMessage(text: unknown, page: HeightReporter): number | undefined {
  if (typeof text !== 'string' || text.length > 24) return undefined;
  const match = PLAIN_HEIGHT[page].exec(text.trim());
  if (!match) return undefined;
  const height = Number(match[1]);
  if (height > MAX_EMBED_HEIGHT) return undefined;
  return page === 'instagram' ? height + INSTAGRAM_EXTRA : height;
}

/** "true" or "false" from a page; undefined for anything else. */
export function readFlagMessage(text: unknown): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}
