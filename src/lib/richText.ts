// The platform writes a story's markup with braces in place of angle brackets ("{p}...{/p}"), so
// the text survives systems that strip tags; a literal brace in the text comes as "&#123;" or
// "&#125;". A non-breaking space between tags comes as "{&nbsp;}".
const BRACED_SPACE = /\{&nbsp;\}/gi;
const BRACE_RUN = /\{([^{}]*)\}/g;

/** Brace markup turned into angle-bracket markup, in one pass; an unclosed "{" stays as it is. */
export function cleanRawRichText(text: string): string {
  return text.replace(BRACED_SPACE, ' ').replace(BRACE_RUN, '<$1>');
}

/** The body HTML of a story's (or forecast's) rich text as the platform sends it. */
export function richTextToHtml(richText: unknown): string {
  if (typeof richText !== 'string') return '';
  return cleanRawRichText(richText).trim();
}
