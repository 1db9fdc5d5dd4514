import { XMLParser } from 'fast-xml-parser';

/** One linear ad of an ad answer, as the player needs it. */
export interface VastAd {
  mediaUrl: string;
  mediaType: string;
  /** Seconds, 0 when the answer gives none. */
  duration: number;
  impressionUrls: string[];
  /** Tracking addresses by event: start, firstQuartile, midpoint, thirdQuartile, complete, ... */
  tracking: Record<string, string[]>;
}

// Types the web player and the phone players can both play.
const PLAYABLE = /^(video\/mp4|video\/webm|application\/(x-mpegurl|vnd\.apple\.mpegurl))$/i;
const WEB_ADDRESS = /^https?:\/\//i;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '@',
  textNodeName: '#text',
  trimValues: true,
  // Entities stay as written: an answer cannot expand them into anything large.
  processEntities: false,
  isArray: (name) => ['Ad', 'Impression', 'Tracking', 'MediaFile', 'Creative'].includes(name),
});

const list = <T>(value: T | T[] | undefined): T[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];

const textOf = (node: unknown): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node).trim();
  if (node && typeof node === 'object' && '#text' in node)
    return String((node as Record<string, unknown>)['#text']).trim();
  return '';
};

const webAddress = (node: unknown): string => {
  const text = textOf(node)
    .replace(/^<!\[CDATA\[|\]\]>$/g, '')
    .trim();
  return WEB_ADDRESS.test(text) ? text : '';
};

/** "hh:mm:ss(.mmm)" as seconds; 0 when unreadable. */
export function parseVastDuration(text: string): number {
  const match = /^(\d+):([0-5]\d):([0-5]\d(?:\.\d+)?)$/.exec(String(text ?? '').trim());
  if (!match) return 0;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

type Node = Record<string, unknown>;
const child = (node: unknown, name: string): Node | undefined => {
  const value = node && typeof node === 'object' ? (node as Node)[name] : undefined;
  return value && typeof value === 'object' ? (value as Node) : undefined;
};

/**
 * The first playable linear ad of an ad answer, or null: an empty, malformed or wrapper-only
 * answer, or one without a playable file, gives null and the content plays without an ad.
 */
export function parseVast(xml: string): VastAd | null {
  if (typeof xml !== 'string' || xml.trim() === '') return null;
  let doc: unknown;
  try {
    doc = parser.parse(xml, true);
  } catch {
    return null;
  }
  for (const ad of list(child(doc, 'VAST')?.Ad as Node[] | undefined)) {
    const inline = child(ad, 'InLine');
    if (!inline) continue;
    const impressionUrls = list(inline.Impression as unknown[])
      .map(webAddress)
      .filter(Boolean);
    for (const creative of list(child(inline, 'Creatives')?.Creative as Node[] | undefined)) {
      const linear = child(creative, 'Linear');
      if (!linear) continue;
      const files = list(child(linear, 'MediaFiles')?.MediaFile as Node[] | undefined);
      const file = files.find((f) => PLAYABLE.test(String(f['@type'] ?? '')) && webAddress(f));
      if (!file) continue;
      const tracking: Record<string, string[]> = {};
      for (const event of list(child(linear, 'TrackingEvents')?.Tracking as Node[] | undefined)) {
        const name = String(event['@event'] ?? '');
        const url = webAddress(event);
        if (name && url) (tracking[name] ??= []).push(url);
      }
      return {
        mediaUrl: webAddress(file),
        mediaType: String(file['@type']),
        duration: parseVastDuration(textOf(linear.Duration)),
        impressionUrls,
        tracking,
      };
    }
  }
  return null;
}

export interface FetchVastOptions {
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

/** Asks the ad tag for its answer; null on any failure or after the time limit. */
export async function fetchVastAd(
  tagUrl: string,
  { timeoutMs = 4000, fetchImpl = fetch }: FetchVastOptions = {},
): Promise<VastAd | null> {
  if (!WEB_ADDRESS.test(String(tagUrl ?? ''))) return null;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(null);
    }, timeoutMs);
  });
  const answer = (async () => {
    try {
      const response = await fetchImpl(tagUrl, { signal: controller?.signal });
      if (!response.ok) return null;
      return parseVast(await response.text());
    } catch {
      return null;
    }
  })();
  try {
    return await Promise.race([answer, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sends tracking beacons; their failures never reach the player. */
export function fireBeacons(urls: readonly string[] | undefined, fetchImpl: typeof fetch = fetch) {
  for (const url of urls ?? []) {
    if (!WEB_ADDRESS.test(url)) continue;
    try {
      fetchImpl(url, { method: 'GET' }).catch(() => undefined);
    } catch {
      // A beacon that cannot be sent is dropped.
    }
  }
}
