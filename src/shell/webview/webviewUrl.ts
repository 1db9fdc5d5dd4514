const APP_MARKER = 'app=true';

/** The address as a parsed web (https or http) URL; undefined for anything else. */
export function parseWebUrl(uri: string): URL | undefined {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** For text that is no web address: the marker goes into the query, before any fragment. */
function markText(uri: string): string {
  const cut = uri.indexOf('#');
  const base = cut < 0 ? uri : uri.slice(0, cut);
  const fragment = cut < 0 ? '' : uri.slice(cut);
  const joiner = base.endsWith('?') ? '' : base.includes('?') ? '&' : '?';
  return `${base}${joiner}${APP_MARKER}${fragment}`;
}

/**
 * The address the web view loads: an https page path loses its final "/" (the host's own "/"
 * stays), and "app=true" joins the query, before any fragment, so the site knows it is in the app.
 */
export function buildWebviewUrl(uri: string): string {
  const url = parseWebUrl(uri);
  if (!url) return markText(uri);
  if (
    url.protocol === 'https:' &&
    uri.endsWith('/') &&
    url.pathname.length > 1 &&
    !url.search &&
    !url.hash
  ) {
    url.pathname = url.pathname.slice(0, -1);
  }
  const query = url.search.replace(/^\?/, '');
  url.search = query ? `${query}&${APP_MARKER}` : APP_MARKER;
  return url.toString();
}

export const isHttpsUrl = (uri: string): boolean => parseWebUrl(uri)?.protocol === 'https:';
