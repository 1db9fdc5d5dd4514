// A link in a story or a forecast text leaves the app only as a web page, mail or call; other
// schemes go nowhere.
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const OUTSIDE = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The link as an address parser reads it: blanks and control characters in front do not count,
 * nor do tabs and line breaks anywhere, so "java\tscript:" is the script scheme it becomes.
 */
function asAddress(href: string): string {
  let start = 0;
  while (start < href.length && href.charCodeAt(start) <= 0x20) start += 1;
  return href.slice(start).replace(/[\t\n\r]/g, '');
}

export const isFollowableLink = (href: string): boolean => {
  const match = SCHEME.exec(asAddress(href));
  return !match || OUTSIDE.has(match[1].toLowerCase());
};
