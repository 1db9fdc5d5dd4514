// Video: on-demand clips as HLS with subtitles, one live stream (a sliding window over a loop of
// segments that advances with the clock), the video ad server's answer and its tracking beacons,
// and the stream-ads stand-in: a session per asset whose HLS stream has ad breaks stitched in.
// The files under fixtures/video are made by scripts/make-video.sh.
'use strict';

const crypto = require('node:crypto');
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

function recordAdEvent(event, clip) {
  adEvents.push({
    event: String(event || '').slice(0, 40),
    clip: String(clip || '').slice(0, 500),
    at: Date.now(),
  });
  if (adEvents.length > MAX_EVENTS) adEvents.splice(0, adEvents.length - MAX_EVENTS);
}

// ---- Stream ads: sessions of ad-inserted streams -------------------------------------------

const BREAK_DIR = path.join(VIDEO_DIR, 'ads', 'break');
const ASSETS_FILE = path.join(VIDEO_DIR, 'stream-ads', 'assets.json');
const ASSET_ID = /^[a-z0-9][a-z0-9-]{0,63}$/i;
const STREAM_ID = /^[a-f0-9]{16}$/;
const BREAK_EVENTS = [
  'impression',
  'start',
  'firstQuartile',
  'midpoint',
  'thirdQuartile',
  'complete',
];
// A live session's stream holds this many segments when first asked for, so a player joins it
// at its start, and ends after its lifetime.
const LIVE_LEAD_SEGMENTS = 3;
const LIVE_SESSION_SECONDS = 30 * 60;
const MAX_SESSIONS = 200;
const sessions = new Map();

const segmentFiles = (dir) =>
  fs
    .readdirSync(dir)
    .filter((f) => /^seg\d+\.mpegts$/.test(f))
    .sort((a, b) => Number(a.slice(3, -7)) - Number(b.slice(3, -7)))
    .map((f) => path.join(dir, f));

/**
 * The segments of an asset's stitched stream, in order: each a file and, inside a break, the
 * break it belongs to. A break is as long as the break creative.
 */
function planStream(asset) {
  const content = segmentFiles(path.join(VIDEO_DIR, ...asset.content.split('/')));
  const creative = segmentFiles(BREAK_DIR);
  const plan = [];
  const breaks = [];
  const addBreak = () => {
    const id = `break-${breaks.length + 1}`;
    breaks.push({
      id,
      start: plan.length * SEGMENT_SECONDS,
      duration: creative.length * SEGMENT_SECONDS,
    });
    creative.forEach((file, index) => plan.push({ file, index, breakId: id }));
  };
  if (asset.live) {
    const total = LIVE_SESSION_SECONDS / SEGMENT_SECONDS;
    let shown = 0;
    while (plan.length < total) {
      const at = plan.length * SEGMENT_SECONDS;
      const due = at >= asset.firstBreak && (at - asset.firstBreak) % asset.breakEvery === 0;
      if (due) addBreak();
      else {
        plan.push({ file: content[shown % content.length], index: shown % content.length });
        shown += 1;
      }
    }
  } else {
    for (const part of asset.layout) {
      if (part === 'break') addBreak();
      else content.forEach((file, index) => plan.push({ file, index }));
    }
  }
  return { plan, breaks };
}

function readAssets() {
  return JSON.parse(fs.readFileSync(ASSETS_FILE, 'utf8'));
}

/** Segments a session's playlist names at a moment. */
function availableSegments(session, nowMs) {
  if (!session.live) return session.plan.length;
  if (session.firstAsked === undefined) session.firstAsked = nowMs;
  const grown = Math.floor((nowMs - session.firstAsked) / 1000 / SEGMENT_SECONDS);
  return Math.min(session.plan.length, LIVE_LEAD_SEGMENTS + grown);
}

/**
 * A session's media playlist: live streams grow from their start (an event playlist), on-demand
 * ones are whole. Breaks are marked with cue-out and cue-in tags around their segments.
 */
function sessionPlaylist(session, nowMs) {
  const count = availableSegments(session, nowMs);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    `#EXT-X-PLAYLIST-TYPE:${session.live ? 'EVENT' : 'VOD'}`,
    '#EXT-X-START:TIME-OFFSET=0',
  ];
  let inBreak;
  for (let n = 0; n < count; n += 1) {
    const { breakId } = session.plan[n];
    if (breakId !== inBreak) {
      if (inBreak) lines.push('#EXT-X-CUE-IN');
      if (breakId) {
        const found = session.breaks.find((b) => b.id === breakId);
        lines.push(`#EXT-X-CUE-OUT:DURATION=${found.duration.toFixed(1)}`);
      }
      inBreak = breakId;
    }
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(1)},`, `seg${n}.ts`);
  }
  if (count === session.plan.length) lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

/** Segment n of a session, moved onto the stream's clock (each source starts at its own zero). */
function sessionSegment(session, n) {
  const entry = session.plan[n];
  const ticks = (n - entry.index) * SEGMENT_SECONDS * CLOCK;
  return shiftSegment(fs.readFileSync(entry.file), ticks % WRAP);
}

function sessionAnswer(session, origin) {
  const base = `${origin}/stream-ads/v1/streams/${session.id}`;
  return {
    streamId: session.id,
    streamUrl: `${base}/stream.m3u8`,
    live: session.live,
    adBreaks: session.breaks.map((b) => ({
      ...b,
      tracking: Object.fromEntries(
        BREAK_EVENTS.map((event) => [
          event,
          [`${base}/beacon?break=${encodeURIComponent(b.id)}&event=${event}`],
        ]),
      ),
    })),
  };
}

const findSession = (id) => (STREAM_ID.test(id) ? sessions.get(id) : undefined);

const streamAdRoutes = [
  {
    // Makes a session for one asset: "/stream-ads/v1/assets/<asset id>/streams".
    // `state.streamAdsStatus` (an error status) makes every new session fail with it.
    method: 'POST',
    path: /^\/stream-ads\/v1\/assets\/([^/]+)\/streams$/,
    handle({ req, match, ctx }) {
      const failing = Number(ctx.state.streamAdsStatus);
      if (failing >= 400) return { status: failing, body: { error: 'stream_ads_unavailable' } };
      let assetId;
      try {
        assetId = decodeURIComponent(match[1]);
      } catch {
        return { status: 400, body: { error: 'bad_asset_id' } };
      }
      if (!ASSET_ID.test(assetId)) return { status: 400, body: { error: 'bad_asset_id' } };
      const assets = readAssets();
      const asset = Object.prototype.hasOwnProperty.call(assets, assetId)
        ? assets[assetId]
        : undefined;
      if (!asset) return { status: 404, body: { error: 'unknown_asset' } };
      const id = crypto.randomBytes(8).toString('hex');
      sessions.set(id, { id, assetId, live: asset.live === true, ...planStream(asset) });
      // The oldest sessions go first.
      while (sessions.size > MAX_SESSIONS) sessions.delete(sessions.keys().next().value);
      return { status: 201, body: sessionAnswer(sessions.get(id), originOf(req)) };
    },
  },
  {
    method: 'GET',
    path: /^\/stream-ads\/v1\/streams\/([^/]+)\/stream\.m3u8$/,
    handle({ match }) {
      const session = findSession(match[1]);
      if (!session) return { status: 404, body: { error: 'unknown_stream' } };
      return {
        body: sessionPlaylist(session, Date.now()),
        headers: { 'Content-Type': TYPES['.m3u8'], 'Cache-Control': 'no-store' },
      };
    },
  },
  {
    method: 'GET',
    path: /^\/stream-ads\/v1\/streams\/([^/]+)\/seg(\d{1,6})\.ts$/,
    handle({ req, match }) {
      const session = findSession(match[1]);
      const n = Number(match[2]);
      if (!session || n >= availableSegments(session, Date.now()))
        return { status: 404, body: { error: 'not_found' } };
      return serveBytes(req, sessionSegment(session, n), TYPES['.mpegts']);
    },
  },
  {
    method: 'GET',
    path: /^\/stream-ads\/v1\/streams\/([^/]+)\/beacon$/,
    handle({ match, url }) {
      const session = findSession(match[1]);
      const breakId = url.searchParams.get('break') || '';
      const event = url.searchParams.get('event') || '';
      if (
        !session ||
        !session.breaks.some((b) => b.id === breakId) ||
        !BREAK_EVENTS.includes(event)
      )
        return { status: 404, body: { error: 'not_found' } };
      recordAdEvent(event, `stream:${session.assetId}/${breakId}`);
      return { status: 204, body: undefined };
    },
  },
];

module.exports = [
  ...streamAdRoutes,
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
      recordAdEvent(url.searchParams.get('event'), url.searchParams.get('clip'));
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
module.exports.sessionPlaylist = sessionPlaylist;
module.exports.planStream = planStream;
module.exports.shiftSegment = shiftSegment;
