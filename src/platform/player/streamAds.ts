import type { AdBreak } from './adBreaks';

/** A stream of one asset with its ad breaks stitched in, as the stream-ads service made it. */
export interface StreamSession {
  streamUrl: string;
  live: boolean;
  adBreaks: AdBreak[];
}

const WEB_ADDRESS = /^https?:\/\//i;
// Asset ids are one plain path segment.
const ASSET_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;
const BREAK_ID = /^[A-Za-z0-9._-]{1,64}$/;

let serviceUrl = '';

/** Where the stream-ads service lives; "" leaves every ad-inserted stream to its plain address. */
export function configureStreamAds(settings: { serviceUrl: string }) {
  serviceUrl = WEB_ADDRESS.test(settings.serviceUrl) ? settings.serviceUrl.replace(/\/+$/, '') : '';
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

function webAddress(value: unknown): string {
  if (typeof value !== 'string' || !WEB_ADDRESS.test(value)) return '';
  try {
    return new URL(value).toString();
  } catch {
    return '';
  }
}

function trackingOf(value: unknown): Record<string, string[]> {
  const tracking: Record<string, string[]> = {};
  if (!isRecord(value)) return tracking;
  for (const [event, urls] of Object.entries(value)) {
    const list = (Array.isArray(urls) ? urls : []).map(webAddress).filter(Boolean);
    if (list.length) tracking[event] = list;
  }
  return tracking;
}

/**
 * The session an answer describes, or null when it names no playable stream. Breaks that are
 * unreadable, or overlap one before them, are left out: their time plays as content.
 */
export function parseStreamSession(value: unknown): StreamSession | null {
  if (!isRecord(value)) return null;
  const streamUrl = webAddress(value.streamUrl);
  if (!streamUrl) return null;
  const breaks = (Array.isArray(value.adBreaks) ? value.adBreaks : [])
    .filter(isRecord)
    .map((b) => ({
      id: typeof b.id === 'string' ? b.id : '',
      start: Number(b.start),
      duration: Number(b.duration),
      tracking: trackingOf(b.tracking),
    }))
    .filter(
      (b) =>
        BREAK_ID.test(b.id) &&
        Number.isFinite(b.start) &&
        b.start >= 0 &&
        Number.isFinite(b.duration) &&
        b.duration > 0,
    )
    .sort((a, b) => a.start - b.start);
  const adBreaks: AdBreak[] = [];
  for (const b of breaks) {
    const last = adBreaks[adBreaks.length - 1];
    if (last && b.start < last.start + last.duration) continue;
    if (adBreaks.some((kept) => kept.id === b.id)) continue;
    adBreaks.push(b);
  }
  return { streamUrl, live: value.live === true, adBreaks };
}

export interface CreateSessionOptions {
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

/** Asks the stream-ads service for a session of an asset; null on any failure or after the limit. */
export async function createStreamSession(
  assetId: string,
  { timeoutMs = 5000, fetchImpl = fetch }: CreateSessionOptions = {},
): Promise<StreamSession | null> {
  if (!serviceUrl || !ASSET_ID.test(String(assetId ?? ''))) return null;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), timeoutMs);
  try {
    const response = await fetchImpl(
      `${serviceUrl}/stream-ads/v1/assets/${encodeURIComponent(assetId)}/streams`,
      { method: 'POST', signal: controller?.signal },
    );
    if (!response.ok) return null;
    return parseStreamSession(await response.json());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
