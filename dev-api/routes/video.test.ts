/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { nodeRequest } from '../../src/test-utils/nodeHttp';
import { createDevApi } from '../server';
import { parseVast } from '../../src/platform/player/vast';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the route table is CommonJS
const { livePlaylist, shiftSegment } = require('./video') as {
  /**
   * The require is untyped, so this cast names just the two functions used here; now is in
   * milliseconds.
   */
  livePlaylist: (now: number) => string;
  /**
   * Ticks count the 90 kHz clock of MPEG timestamps, so 90000 is one second.
   */
  shiftSegment: (data: Buffer, ticks: number) => Buffer;
};

describe('dev API video', () => {
  // One server serves the whole suite, so its state and recorded ad events carry over from test to
  // test.
  let api: ReturnType<typeof createDevApi>;
  let url: string;
  beforeAll(async () => {
    api = createDevApi({ log: false });
    url = await api.listen(0);
  });
  afterAll(() => api.close());

  it('moves a looped segment on the stream clock: timestamps later, nothing else changed', () => {
    const file = path.join(__dirname, '../fixtures/video/live/seg0.mpegts');
    const data = fs.readFileSync(file);
    // Walks the 188-byte transport packets to the first one that starts a PES packet with a
    // presentation timestamp. Bit 2 of the control field means an adaptation field comes before
    // the payload, so its length is skipped too. With no timestamp the result is NaN, which fails
    // the comparison below.
    const firstPts = (b: Buffer) => {
      for (let p = 0; p < b.length; p += 188) {
        const start = (b[p + 1] & 0x40) !== 0;
        const control = (b[p + 3] >> 4) & 3;
        const at = control & 2 ? p + 5 + b[p + 4] : p + 4;
        if (start && b[at] === 0 && b[at + 1] === 0 && b[at + 2] === 1 && b[at + 7] & 0x80) {
          // The timestamp follows nine fixed header bytes. Its 33 bits are split 3, 15 and 15 with
          // marker bits between; multiplying instead of shifting left keeps the top bits, which
          // 32-bit operators would lose.
          const t = at + 9;
          return (
            ((b[t] >> 1) & 7) * 2 ** 30 +
            b[t + 1] * 2 ** 22 +
            (b[t + 2] >> 1) * 2 ** 15 +
            b[t + 3] * 2 ** 7 +
            (b[t + 4] >> 1)
          );
        }
      }
      return NaN;
    };
    const moved = shiftSegment(data, 12 * 90000);
    expect(firstPts(moved) - firstPts(data)).toBe(12 * 90000);
    expect(moved.length).toBe(data.length);
    // Reading the file again shows that the shift worked on a copy and left the caller's buffer as
    // it was.
    expect(data.equals(fs.readFileSync(file))).toBe(true);
  });

  it('slides the live window with the clock', () => {
    const at = (seconds: number) => livePlaylist(seconds * 1000);
    expect(at(20)).toContain('#EXT-X-MEDIA-SEQUENCE:5\n');
    expect(at(22)).toContain('#EXT-X-MEDIA-SEQUENCE:6\n');
    // Two seconds moved the window by one segment; it holds six, from the media sequence number up
    // to 11.
    expect(at(22).match(/seg\d+\.mpegts/g)).toEqual([
      'seg6.mpegts',
      'seg7.mpegts',
      'seg8.mpegts',
      'seg9.mpegts',
      'seg10.mpegts',
      'seg11.mpegts',
    ]);
    // An end marker would tell players to stop reloading the playlist.
    expect(at(26)).not.toContain('#EXT-X-ENDLIST');
  });

  it('serves clip playlists, segments by range and refuses other paths', async () => {
    const master = await nodeRequest(`${url}/video/vod/harbor/master.m3u8`);
    expect(master.status).toBe(200);
    expect(master.text).toContain('TYPE=SUBTITLES');
    expect((await nodeRequest(`${url}/video/vod/harbor/en.vtt`)).text).toMatch(/^WEBVTT/);
    const part = await nodeRequest(`${url}/video/ads/preroll.mp4`, {
      headers: { Range: 'bytes=0-9' },
    });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toMatch(/^bytes 0-9\/\d+$/);
    // An encoded slash survives URL parsing and reaches the route as written, while a plain
    // trailing ".." is collapsed by the parser to /video/vod/. Both have to end in 404.
    for (const path of [
      '/video/vod/..%2F..%2Fserver.js/x',
      '/video/vod/harbor/..',
      '/video/vod/harbor/gen.sh',
    ]) {
      expect((await nodeRequest(`${url}${path}`)).status).toBe(404);
    }
  });

  it('answers the ad tag with a playable ad whose beacons it records', async () => {
    // Clears what earlier requests recorded, because the check below expects exactly one event.
    await nodeRequest(`${url}/__dev/ad-events`, { method: 'DELETE' });
    const answer = await nodeRequest(
      `${url}/gampad/ads?output=vast&description_url=${encodeURIComponent('https://x.com/a')}`,
    );
    const ad = parseVast(answer.text);
    expect(ad?.mediaUrl).toBe(`${url}/video/ads/preroll.mp4`);
    // Requesting the beacon is what records the impression; its clip is the description_url given
    // to the ad tag.
    await nodeRequest(ad!.impressionUrls[0]);
    const { events } = JSON.parse((await nodeRequest(`${url}/__dev/ad-events`)).text);
    expect(events).toEqual([
      expect.objectContaining({ event: 'impression', clip: 'https://x.com/a' }),
    ]);
  });

  describe('stream ads', () => {
    // The id goes into the path unencoded, so a test can send escapes such as %2F exactly as
    // written.
    const create = (asset: string) =>
      nodeRequest(`${url}/stream-ads/v1/assets/${asset}/streams`, { method: 'POST' });

    it('refuses odd and unknown asset ids, and answers the forced failure', async () => {
      // Ids of a refused form get 400, well-formed but unknown ones 404. "constructor" is in the
      // second group: a look-up that accepted inherited object properties would wrongly find it.
      for (const [asset, status] of [
        ['nope', 404],
        ['..%2Fassets', 400],
        ['a%2Fb', 400],
        ['__proto__', 400],
        ['constructor', 404],
      ] as const) {
        // Comparing the pair makes a failure name the asset.
        expect([asset, (await create(asset)).status]).toEqual([asset, status]);
      }
      const state = api.state as Record<string, unknown>;
      // This is the object the routes read, so the change applies at once. It is deleted
      // afterwards because later tests create streams on the same server.
      state.streamAdsStatus = 503;
      expect((await create('xqag-asset-14')).status).toBe(503);
      delete state.streamAdsStatus;
    });

    it('stitches marked breaks into an on-demand stream and records their beacons', async () => {
      await nodeRequest(`${url}/__dev/ad-events`, { method: 'DELETE' });
      const made = await create('xqag-asset-14');
      expect(made.status).toBe(201);
      const session = JSON.parse(made.text);
      expect(session.live).toBe(false);
      expect(
        session.adBreaks.map((b: { start: number; duration: number }) => [b.start, b.duration]),
      ).toEqual([
        [0, 6],
        [14, 6],
      ]);
      const playlist = (await nodeRequest(session.streamUrl)).text;
      const lines = playlist.split('\n');
      // Cue-out before the 1st and 8th segments (0 s and 14 s), cue-in after each break.
      expect(lines.indexOf('#EXT-X-CUE-OUT:DURATION=6.0')).toBe(lines.indexOf('seg0.ts') - 2);
      // Segments last two seconds, so the break at 14 s opens at segment 7. The line between the
      // cue and the name is the segment's own EXTINF.
      expect(lines.lastIndexOf('#EXT-X-CUE-OUT:DURATION=6.0')).toBe(lines.indexOf('seg7.ts') - 2);
      // Six seconds are segments 7 to 9, so content resumes at segment 10, 20 s in.
      expect(lines.lastIndexOf('#EXT-X-CUE-IN')).toBe(lines.indexOf('seg10.ts') - 2);
      expect(playlist).toContain('#EXT-X-ENDLIST');
      // Segment 8 lies inside the second break, and segment 14 is past the end of the stream.
      const breakSegment = await nodeRequest(session.streamUrl.replace('stream.m3u8', 'seg8.ts'));
      expect(breakSegment.status).toBe(200);
      expect((await nodeRequest(session.streamUrl.replace('stream.m3u8', 'seg14.ts'))).status).toBe(
        404,
      );

      await nodeRequest(session.adBreaks[1].tracking.midpoint[0]);
      const { events } = JSON.parse((await nodeRequest(`${url}/__dev/ad-events`)).text);
      expect(events).toEqual([
        expect.objectContaining({ event: 'midpoint', clip: 'stream:xqag-asset-14/break-2' }),
      ]);
      // Break numbers in beacon addresses start at 1, so adBreaks[1] is break-2. A break the
      // stream doesn't have is refused.
      const forged = session.adBreaks[1].tracking.midpoint[0].replace('break-2', 'break-9');
      expect((await nodeRequest(forged)).status).toBe(404);
    });

    it('grows a live stream from its first request, breaks recurring on its clock', async () => {
      const session = JSON.parse((await create('xqag-asset-9')).text);
      expect(session.live).toBe(true);
      // Breaks recur every 40 seconds, from 8 to 48; the slice leaves any later ones out of the
      // check.
      expect(session.adBreaks.slice(0, 2).map((b: { start: number }) => b.start)).toEqual([8, 48]);
      const playlist = (await nodeRequest(session.streamUrl)).text;
      expect(playlist).toContain('#EXT-X-PLAYLIST-TYPE:EVENT');
      // A new stream offers three segments. The next one answers 404 until the clock reaches it,
      // and an EVENT playlist only ever grows at its end.
      expect(playlist.match(/seg\d+\.ts/g)).toEqual(['seg0.ts', 'seg1.ts', 'seg2.ts']);
      expect(playlist).not.toContain('#EXT-X-ENDLIST');
      expect((await nodeRequest(session.streamUrl.replace('stream.m3u8', 'seg3.ts'))).status).toBe(
        404,
      );
    });
  });
});
