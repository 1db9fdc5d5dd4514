/** Headlines arrive with stray line breaks, tabs and non-breaking spaces; draw them as one clean line. */
export function cleanTitle(title?: string): string {
  return (title ?? '').replace(/[\s\u00A0\u200B]+/g, ' ').trim();
}
