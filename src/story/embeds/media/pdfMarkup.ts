/** The base URL, a slash and the first double-quoted `src` value of the markup, taken as a path; "" without one. */
export function generateFullURL(baseUrl: string, markup: string | undefined): string {
  const match = /src="([^"\n]*)"/.exec(markup ?? '');
  if (!match) return '';
  const path = match[1].replace(/^[\s/]+/, '').trimEnd();
  return `${baseUrl.replace(/\/+$/, '')}/${path}`;
}

/** What stands between the first bare "<div>" and the last "</div>" of its line; "" otherwise. */
export function getPdfDescription(markup: string | undefined): string {
  for (const line of (markup ?? '').split('\n')) {
    const open = line.indexOf('<div>');
    if (open < 0) continue;
    const close = line.lastIndexOf('</div>');
    return close > open ? line.slice(open + '<div>'.length, close) : '';
  }
  return '';
}
