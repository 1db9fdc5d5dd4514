/** The query of a link: the text after its first "?" up to a second one. */
function queryOf(url: string): URLSearchParams {
  const parts = url.split('?');
  return new URLSearchParams(parts.length > 1 ? parts[1] : '');
}

/** The video identifier of a video-site link: its "v" value, else the last path segment. */
export function getVideoId(url: string): string | undefined {
  if (typeof url !== 'string') return undefined;
  const values = queryOf(url).getAll('v');
  if (values.length > 1) return undefined;
  if (values.length === 1 && values[0] !== '') return values[0];
  const last = url.split('?')[0].split('/').pop() ?? '';
  return last === 'embed' || last === 'watch' ? '' : last;
}

/** The start offset of a link, as its "t" text; "0" without one. */
export function getVideoStart(url: string): string {
  if (typeof url !== 'string') return '0';
  return queryOf(url).get('t') ?? '0';
}

/** The start offset as whole seconds for the page; anything else starts at 0. */
export const wholeSeconds = (start: string): number =>
  /^\d{1,7}$/.test(start) ? Number(start) : 0;
