/** A subtitle track of a stream, announced by its playlist. */
export interface SubtitleTrack {
  identifier: string;
  language: string | null;
  label: string;
  url: string;
}

export interface Cue {
  start: number;
  end: number;
  text: string;
}

const ATTRIBUTE = /([A-Z0-9-]+)=("[^"]*"|[^,]*)/g;
const WEB_ADDRESS = /^https?:\/\//i;

function attributes(line: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [, key, raw] of line.matchAll(ATTRIBUTE)) out[key] = raw.replace(/^"|"$/g, '');
  return out;
}

/** An address of a playlist resolved against the playlist's own; "" when not a web address. */
function resolve(uri: string, base: string): string {
  try {
    const url = new URL(uri, base).toString();
    return WEB_ADDRESS.test(url) ? url : '';
  } catch {
    return '';
  }
}

/** The subtitle renditions a master playlist names. */
export function parseSubtitleTracks(playlist: string, playlistUrl: string): SubtitleTrack[] {
  const tracks: SubtitleTrack[] = [];
  for (const line of String(playlist ?? '').split(/\r?\n/)) {
    if (!line.startsWith('#EXT-X-MEDIA:')) continue;
    const a = attributes(line.slice('#EXT-X-MEDIA:'.length));
    if (a.TYPE !== 'SUBTITLES' || !a.URI) continue;
    const url = resolve(a.URI, playlistUrl);
    if (!url) continue;
    tracks.push({
      identifier: `${a['GROUP-ID'] ?? 'subs'}:${a.NAME ?? tracks.length}`,
      language: a.LANGUAGE || null,
      label: a.NAME || a.LANGUAGE || 'Subtitles',
      url,
    });
  }
  return tracks;
}

/** The segment addresses of a media playlist. */
export function parseSegments(playlist: string, playlistUrl: string): string[] {
  return String(playlist ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'))
    .map((line) => resolve(line, playlistUrl))
    .filter(Boolean);
}

const TIME = /^(?:(\d+):)?([0-5]\d):([0-5]\d)\.(\d{3})$/;
function seconds(text: string): number {
  const m = TIME.exec(text.trim());
  if (!m) return NaN;
  return Number(m[1] ?? 0) * 3600 + Number(m[2]) * 60 + Number(m[3]) + Number(m[4]) / 1000;
}

/** The cues of a WebVTT file; malformed blocks are skipped. Cue text is shown as plain text. */
export function parseVtt(text: string): Cue[] {
  const body = String(text ?? '').replace(/^\uFEFF/, '');
  if (!body.startsWith('WEBVTT')) return [];
  const cues: Cue[] = [];
  for (const block of body.split(/\r?\n\r?\n/)) {
    const lines = block.split(/\r?\n/);
    const at = lines.findIndex((line) => line.includes('-->'));
    if (at < 0) continue;
    const [from, rest = ''] = lines[at].split('-->');
    const start = seconds(from);
    const end = seconds(rest.trim().split(/\s+/)[0] ?? '');
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) continue;
    const cueText = lines
      .slice(at + 1)
      .join('\n')
      .replace(/<[^>]*>/g, '')
      .trim();
    if (cueText) cues.push({ start, end, text: cueText });
  }
  return cues;
}

/** The cue shown at a time, or "". */
export function cueAt(cues: readonly Cue[], time: number): string {
  return cues.find((cue) => time >= cue.start && time < cue.end)?.text ?? '';
}

async function textOf(url: string, fetchImpl: typeof fetch): Promise<string> {
  const response = await fetchImpl(url);
  if (!response.ok) throw new Error(`Subtitles answered ${response.status}`);
  return response.text();
}

/** The subtitle tracks of a stream; none for a stream that is no playlist or cannot be read. */
export async function loadSubtitleTracks(
  streamUrl: string,
  fetchImpl: typeof fetch = fetch,
): Promise<SubtitleTrack[]> {
  if (!WEB_ADDRESS.test(streamUrl) || !/\.m3u8(\?|$)/i.test(streamUrl)) return [];
  try {
    return parseSubtitleTracks(await textOf(streamUrl, fetchImpl), streamUrl);
  } catch {
    return [];
  }
}

/** All cues of a track (its playlist's WebVTT segments in order); none when unreadable. */
export async function loadCues(
  track: SubtitleTrack,
  fetchImpl: typeof fetch = fetch,
): Promise<Cue[]> {
  try {
    const first = await textOf(track.url, fetchImpl);
    if (first.startsWith('WEBVTT')) return parseVtt(first);
    const files = await Promise.all(
      parseSegments(first, track.url).map((url) => textOf(url, fetchImpl)),
    );
    return files.flatMap(parseVtt);
  } catch {
    return [];
  }
}
