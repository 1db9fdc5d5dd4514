import type { AdTagParams } from './adTagValues';

const MARKER = /<%=\s*([A-Za-z_$][\w$]*)\s*%>/g;
const TARGETING_KEYS = [
  'page',
  'width',
  'height',
  'slug',
  'path',
  'pos',
  'bundle_id',
  'vtype',
  'video',
  'kw',
  'appVersionId',
] as const;
// Screens hand `kw` over already encoded as a URI component.
const PRE_ENCODED = new Set<string>(['kw']);

const isAbsent = (value: unknown) => value === undefined || value === null;

/** Each marker becomes its value, percent-encoded; an absent value becomes "". */
export function fillTemplate(template: string, params: AdTagParams): string {
  return String(template ?? '').replace(MARKER, (_, name: string) => {
    const value = params[name];
    return isAbsent(value) ? '' : encodeURIComponent(String(value));
  });
}

/** The targeting values as one custom-parameters key; absent values are left out. */
export function appendTargeting(tag: string, params: AdTagParams): string {
  const pairs = TARGETING_KEYS.filter((key) => !isAbsent(params[key]) && params[key] !== '').map(
    (key) => {
      const value = String(params[key]);
      return `${key}=${PRE_ENCODED.has(key) ? value : encodeURIComponent(value)}`;
    },
  );
  if (pairs.length === 0) return tag;
  const joiner = tag.includes('?') ? '&' : '?';
  return `${tag}${joiner}cust_params=${encodeURIComponent(pairs.join('&'))}`;
}

/** The video ad tag: base address, filled template, then the targeting. */
export function getVideoAdTagUrl(baseUrl: string, template: string, params: AdTagParams): string {
  return appendTargeting(`${baseUrl ?? ''}${fillTemplate(template, params)}`, params);
}

/** The ad size that goes with a video as wide as the window. */
export function videoAdSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(0, Math.round(Number.isFinite(windowWidth) ? windowWidth : 0));
  return { width, height: Math.round((width * 9) / 16) };
}

/** The identity token, encoded, after the tag; an empty token adds nothing. */
export function withIdentityToken(tag: string, token: string | null | undefined): string {
  return typeof token === 'string' && token !== ''
    ? `${tag}&uid2=${encodeURIComponent(token)}`
    : tag;
}
