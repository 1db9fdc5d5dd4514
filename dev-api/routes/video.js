// Video: on-demand clips as HLS with subtitles, one live stream (a sliding window over a loop of
// segments that advances with the clock), the video ad server's answer and its tracking beacons.
// The files under fixtures/video are made by scripts/make-video.sh.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const VIDEO_DIR = path.join(__dirname, '..', 'fixtures', 'video');
const LIVE_DIR = path.join(VIDEO_DIR, 'live');
const SEGMENT_SECONDS = 2;
const WINDOW = 6;
const LOCAL_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i;

const TYPES = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpegts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
  '.mp4': 'video/mp4',
};

const liveSegments = () =>
  fs
    .readdirSync(LIVE_DIR)
    .filter((f) => /^seg\d+\.mpegts$/.test(f))
    .sort((a, b) => Number(a.slice(3, -7)) - Number(b.slice(3, -7)));

// Beacons the ad answer's tracking addresses brought back, oldest first (read by tests).
const adEvents = [];
const MAX_EVENTS = 500;

function originOf(req) {
  const host = req.headers.host;
  return typeof host === 'string' && LOCAL_HOST.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/** A file of the video folder by its plain name parts, or undefined. */
function videoFile(parts) {
  if (parts.some((part) => !/^[a-z0-9-]+(\.[a-z0-9]+)?$/i.test(part))) return undefined;
  const file = path.resolve(VIDEO_DIR, ...parts);
  if (!file.startsWith(VIDEO_DIR + path.sep)) return undefined;
  const type = TYPES[path.extname(file).toLowerCase()];
  if (!type || !fs.statSync(file, { throwIfNoEntry: false })?.isFile()) return undefined;
  return { file, type };
}

/** The whole file, or the byte range asked for (players seek in progressive files by range). */
function serveFile(req, { file, type }) {
  return serveBytes(req, fs.readFileSync(file), type);
}

function serveBytes(req, data, type) {
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
  if (!range || (range[1] === '' && range[2] === '')) return { body: data, headers };
  let start = range[1] === '' ? data.length - Number(range[2]) : Number(range[1]);
  let end = range[1] !== '' && range[2] !== '' ? Number(range[2]) : data.length - 1;
  start = Math.max(0, start);
  end = Math.min(end, data.length - 1);
  if (start > end)
    return { status: 416, body: '', headers: { 'Content-Range': `bytes */${data.length}` } };
  return {
    status: 206,
    body: data.subarray(start, end + 1),
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${data.length}` },
  };
}

const TS_PACKET = 188;
const CLOCK = 90000;
const WRAP = 2 ** 33;

function readTimestamp(b, at) {
  return (
    ((b[at] >> 1) & 7) * 2 ** 30 +
    b[at + 1] * 2 ** 22 +
    (b[at + 2] >> 1) * 2 ** 15 +
    b[at + 3] * 2 ** 7 +
    (b[at + 4] >> 1)
  );
}

function writeTimestamp(b, at, value) {
  const v = value % WRAP;
  b[at] = (b[at] & 0xf0) | ((Math.floor(v / 2 ** 30) & 7) << 1) | 1;
  b[at + 1] = Math.floor(v / 2 ** 22) & 0xff;
  b[at + 2] = ((Math.floor(v / 2 ** 15) & 0x7f) << 1) | 1;
  b[at + 3] = Math.floor(v / 2 ** 7) & 0xff;
  b[at + 4] = ((v % 128) << 1) | 1;
}

/**
 * A copy of a transport-stream segment moved later by some 90 kHz ticks (its PCR, PTS and DTS),
 * so each pass of the loop carries on the clock of the one before and players see one stream.
 */
function shiftSegment(data, ticks) {
  const b = Buffer.from(data);
  if (!ticks) return b;
  for (let p = 0; p + TS_PACKET <= b.length; p += TS_PACKET) {
    if (b[p] !== 0x47) continue;
    const unitStart = (b[p + 1] & 0x40) !== 0;
    const control = (b[p + 3] >> 4) & 3;
    let payload = p + 4;
    if (control & 2) {
      const length = b[p + 4];
      if (length > 0 && b[p + 5] & 0x10) {
        const at = p + 6;
        const base =
          b[at] * 2 ** 25 +
          b[at + 1] * 2 ** 17 +
          b[at + 2] * 2 ** 9 +
          b[at + 3] * 2 +
          (b[at + 4] >> 7);
        const next = (base + ticks) % WRAP;
        b[at] = Math.floor(next / 2 ** 25) & 0xff;
        b[at + 1] = Math.floor(next / 2 ** 17) & 0xff;
        b[at + 2] = Math.floor(next / 2 ** 9) & 0xff;
        b[at + 3] = Math.floor(next / 2) & 0xff;
        b[at + 4] = ((next % 2) << 7) | (b[at + 4] & 0x7f);
      }
      payload = p + 5 + length;
    }
    if (!unitStart || !(control & 1) || payload + 14 > p + TS_PACKET) continue;
    if (b[payload] !== 0 || b[payload + 1] !== 0 || b[payload + 2] !== 1) continue;
    const flags = b[payload + 7] >> 6;
    if (flags & 2) writeTimestamp(b, payload + 9, readTimestamp(b, payload + 9) + ticks);
    if (flags === 3 && payload + 19 <= p + TS_PACKET)
      writeTimestamp(b, payload + 14, readTimestamp(b, payload + 14) + ticks);
  }
  return b;
}

/** The live playlist at a moment: the last WINDOW segments of an endless loop. */
function livePlaylist(nowMs) {
  const latest = Math.floor(nowMs / 1000 / SEGMENT_SECONDS);
  const first = latest - WINDOW + 1;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
  ];
  for (let n = first; n <= latest; n += 1) {
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(1)},`, `seg${n}.mpegts`);
  }
  return `${lines.join('\n')}\n`;
}

const xmlText = (value) => String(value).replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

function vastAnswer(origin, clip) {
  const track = (event) =>
    `<![CDATA[${origin}/video/ads/track?event=${event}&clip=${encodeURIComponent(clip)}]]>`;
  const events = ['start', 'firstQuartile', 'midpoint', 'thirdQuartile', 'complete']
    .map((e) => `<Tracking event="${e}">${track(e)}</Tracking>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0"><Ad id="dev-preroll"><InLine><AdSystem>dev-api</AdSystem>
<AdTitle>${xmlText('Stand-in pre-roll')}</AdTitle><Impression>${track('impression')}</Impression>
<Creatives><Creative><Linear><Duration>00:00:03.000</Duration><TrackingEvents>${events}</TrackingEvents>
<MediaFiles><MediaFile delivery="progressive" type="video/mp4" width="320" height="180"><![CDATA[${origin}/video/ads/preroll.mp4]]></MediaFile></MediaFiles>
</Linear></Creative></Creatives></InLine></Ad></VAST>`;
}

module.exports = [
  {
    method: 'GET',
    path: /^\/video\/vod\/([^/]+)\/([^/]+)$/,
    handle({ req, match }) {
      const found = videoFile(['vod', match[1], match[2]]);
      return found ? serveFile(req, found) : { status: 404, body: { error: 'not_found' } };
    },
  },
  {
    method: 'GET',
    path: /^\/video\/live\/([a-z0-9-]+)\/(master|live)\.m3u8$/,
    handle({ ctx }) {
      // Counted from the server's start: the stream's clock and numbers stay small.
      return {
        body: livePlaylist(Date.now() - ctx.startedAt + WINDOW * SEGMENT_SECONDS * 1000),
        headers: { 'Content-Type': TYPES['.m3u8'], 'Cache-Control': 'no-store' },
      };
    },
  },
  {
    method: 'GET',
    path: /^\/video\/live\/([a-z0-9-]+)\/seg(\d{1,12})\.mpegts$/,
    handle({ req, match }) {
      const segments = liveSegments();
      const n = Number(match[2]);
      const found = videoFile(['live', segments[n % segments.length]]);
      if (!found) return { status: 404, body: { error: 'not_found' } };
      // Pass k of the loop plays k loop-lengths later on the stream's clock.
      const ticks = Math.floor(n / segments.length) * segments.length * SEGMENT_SECONDS * CLOCK;
      return serveBytes(req, shiftSegment(fs.readFileSync(found.file), ticks % WRAP), found.type);
    },
  },
  {
    method: 'GET',
    path: /^\/video\/ads\/preroll\.mp4$/,
    handle: ({ req }) => serveFile(req, videoFile(['ads', 'preroll.mp4'])),
  },
  {
    // The video ad server: "<base>gampad/ads?...&output=vast&...".
    // `state.vastAnswer`: "empty" answers nothing, "error" a 500 (the player then skips the ad).
    method: 'GET',
    path: /^\/gampad\/ads$/,
    handle({ req, url, ctx }) {
      if (url.searchParams.get('output') !== 'vast')
        return { status: 400, body: { error: 'output' } };
      if (ctx.state.vastAnswer === 'error') return { status: 500, body: { error: 'ad_server' } };
      if (ctx.state.vastAnswer === 'empty')
        return { body: '', headers: { 'Content-Type': 'application/xml' } };
      const clip = url.searchParams.get('description_url') || '';
      return {
        body: vastAnswer(originOf(req), clip),
        headers: { 'Content-Type': 'application/xml; charset=utf-8' },
      };
    },
  },
  {
    method: 'GET',
    path: /^\/video\/ads\/track$/,
    handle({ url }) {
      adEvents.push({
        event: String(url.searchParams.get('event') || '').slice(0, 40),
        clip: String(url.searchParams.get('clip') || '').slice(0, 500),
        at: Date.now(),
      });
      if (adEvents.length > MAX_EVENTS) adEvents.splice(0, adEvents.length - MAX_EVENTS);
      return { status: 204, body: undefined };
    },
  },
  {
    // Dev-only read of the recorded beacons; DELETE forgets them.
    path: /^\/__dev\/ad-events$/,
    handle({ req }) {
      if (req.method === 'DELETE') adEvents.splice(0, adEvents.length);
      else if (req.method !== 'GET') return undefined;
      return { body: { events: adEvents } };
    },
  },
];

module.exports.livePlaylist = livePlaylist;
module.exports.shiftSegment = shiftSegment;
