// The frames and pages the results web views load. Every value written into markup is checked
// and escaped here: addresses and numbers come from remote configuration.

import type { PageColors } from './types';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '`': '&#96;',
};

/** Text made safe inside a quoted attribute value or an element's content. */
export const escapeHtml = (text: string): string =>
  String(text).replace(/[&<>"'`]/g, (c) => HTML_ESCAPES[c]);

/** The address as a parsed https URL, or undefined for anything else. */
export function httpsUrl(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The origin of an https address ("https://host[:port]"), or "" when it is not one. */
export const httpsOrigin = (address: unknown): string => httpsUrl(address)?.origin ?? '';

/** Whole Unix seconds rounded down to the 30-second window, so the address changes twice a minute. */
export function cacheBustValue(nowMs: number = Date.now()): number {
  const seconds = Math.floor(nowMs / 1000);
  return seconds - (seconds % 30);
}

/** Adds "cachebust=<value>" to the query ("?" or "&"), before any fragment. */
export function withCacheBust(address: string, value: number): string {
  const cut = address.indexOf('#');
  const base = cut < 0 ? address : address.slice(0, cut);
  const fragment = cut < 0 ? '' : address.slice(cut);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}cachebust=${value}${fragment}`;
}

/** A height for a frame attribute: a positive whole number, or undefined for none. */
function frameHeight(height: unknown): number | undefined {
  if (typeof height !== 'number' || !Number.isFinite(height)) return undefined;
  const whole = Math.floor(height);
  return whole > 0 ? whole : undefined;
}

/**
 * The frame that shows the local results page, at a height when one is given; "" when the
 * address is not https, so nothing loads.
 */
export function getLocalElectionEmbed(
  address: string,
  height?: number,
  nowMs: number = Date.now(),
): string {
  if (!httpsUrl(address)) return '';
  const src = withCacheBust(address.trim(), cacheBustValue(nowMs));
  const h = frameHeight(height);
  const heightAttr = h === undefined ? '' : ` height="${h}"`;
  return `<iframe width="100%" frameborder="0"${heightAttr} src="${escapeHtml(src)}" title="Local election results"></iframe>`;
}

const CSS_COLOUR = /^#[0-9a-f]{3,8}$/i;

/** The head's rule for the page's colours: none unless both are plain hex colours. */
function colourRule(colors?: PageColors): string {
  if (!colors || !CSS_COLOUR.test(colors.background) || !CSS_COLOUR.test(colors.text)) return '';
  const scheme = colors.scheme === 'dark' ? 'dark' : 'light';
  return `\n<meta name="color-scheme" content="${scheme}">\n<style>html{color-scheme:${scheme};background:${colors.background};color:${colors.text}}</style>`;
}

/**
 * The wrapper page around a fragment, with a script in its head and, when given, a policy of its
 * own that the fragment cannot lift (it comes first) and the colours it is drawn in.
 */
export function generateHtml(
  fragment: string,
  script: string,
  policy = '',
  colors?: PageColors,
): string {
  const policyTag = policy
    ? `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(policy)}">\n`
    : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
${policyTag}<meta name="viewport" content="width=device-width, initial-scale=1, target-densityDpi=device-dpi">${colourRule(colors)}
<script>${script}</script>
</head>
<body>${fragment}</body>
</html>`;
}

export const AGENCY_LAYOUTS_PATH =
  '/election-results/customers/layouts/organization-layouts/published/';
export const AGENCY_RESIZE_SCRIPT_PATH = '/election-results/assets/microsite/resizeClient.js';

const DIGITS = /^\d{1,12}$/;

/** Whether a template id or customer number may go into the page address. */
export const isDigits = (value: unknown): value is string =>
  typeof value === 'string' && DIGITS.test(value);

/**
 * The agency's results host as a base address without a trailing "/": an https address, or the
 * dev API's own address on a build wired to it; "" for anything else.
 */
export function agencyBase(host: string, devApiBase = ''): string {
  const trimmed = String(host ?? '')
    .trim()
    .replace(/\/+$/, '');
  if (devApiBase && trimmed === devApiBase.replace(/\/+$/, '')) return trimmed;
  const url = httpsUrl(trimmed);
  return url && !url.search && !url.hash ? trimmed : '';
}

/**
 * The agency's results page for a template, or "" when the host is not allowed or the customer
 * number or template id is not digits.
 */
export function agencyPageAddress(base: string, customer: string, template: unknown): string {
  if (!base || !isDigits(customer) || !isDigits(template)) return '';
  return `${base}${AGENCY_LAYOUTS_PATH}${customer}/${template}.html`;
}

/**
 * The agency's results frame and its resize script; "" without a page or a host. With a fixed
 * height (for a page that never sizes its frame) the frame stands at that height and scrolls.
 */
export function agencyResultsFragment(address: string, base: string, fixedHeight?: number): string {
  if (!address || !base) return '';
  const h = frameHeight(fixedHeight);
  const size =
    h === undefined ? 'scrolling="no"' : `scrolling="yes" height="${h}" style="height:${h}px"`;
  return (
    `<iframe class="ap-embed" title="Live election results via the Associated Press" ` +
    `src="${escapeHtml(address)}" width="100%" frameborder="0" ${size} marginheight="0"></iframe>` +
    `<script defer src="${escapeHtml(base + AGENCY_RESIZE_SCRIPT_PATH)}"></script>`
  );
}
