/**
 * Turns the HTML character references in a text into characters. `decode` finds each reference,
 * reads numeric ones as code points and looks named ones up in this table; what it cannot resolve
 * stays as written.
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  eacute: '\u00e9',
  egrave: '\u00e8',
  aacute: '\u00e1',
  ntilde: '\u00f1',
  uuml: '\u00fc',
  ouml: '\u00f6',
};

function fromCodePoint(code: number, original: string): string {
  // `String.fromCodePoint` throws above 0x10ffff, so a number out of range, or zero, gives back
  // the original reference and one bad headline cannot break a list.
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff
    ? String.fromCodePoint(code)
    : original;
}

/** Headlines arrive with HTML character references; they are shown as the characters. */
export function decode(text: unknown): string {
  if (typeof text !== 'string') return '';
  // One pass only: "&amp;lt;" becomes "&lt;" and is not decoded further. Input that is not text
  // has already become the empty string.
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+\d*);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const hex = ref[1] === 'x' || ref[1] === 'X';
      // Skips "#x" or "#" before parsing: "#x2013" is read in base 16 and "#8211" in base 10, and
      // both give the en dash.
      return fromCodePoint(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10), whole);
    }
    // The pattern ignores case but the table does not, so "&amp;" is decoded and "&AMP;" stays.
    return NAMED[ref] ?? whole;
  });
}
