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
  livePlaylist: (now: number) => string;
  shiftSegment: (data: Buffer, ticks: number) => Buffer;
};

describe('dev API video', () => {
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
    const firstPts = (b: Buffer) => {
      for (let p = 0; p < b.length; p += 188) {
        const start = (b[p + 1] & 0x40) !== 0;
        const control = (b[p + 3] >> 4) & 3;
        const at = control & 2 ? p + 5 + b[p + 4] : p + 4;
        if (start && b[at] === 0 && b[at + 1] === 0 && b[at + 2] === 1 && b[at + 7] & 0x80) {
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
    expect(data.equals(fs.readFileSync(file))).toBe(true);
  });

  it('slides the live window with the clock', () => {
    const at = (seconds: number) => livePlaylist(seconds * 1000);
    expect(at(20)).toContain('#EXT-X-MEDIA-SEQUENCE:5\n');
    expect(at(22)).toContain('#EXT-X-MEDIA-SEQUENCE:6\n');
    expect(at(22).match(/seg\d+\.mpegts/g)).toEqual([
      'seg6.mpegts',
      'seg7.mpegts',
      'seg8.mpegts',
      'seg9.mpegts',
      'seg10.mpegts',
      'seg11.mpegts',
    ]);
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
    for (const path of [
      '/video/vod/..%2F..%2Fserver.js/x',
      '/video/vod/harbor/..',
      '/video/vod/harbor/gen.sh',
    ]) {
      expect((await nodeRequest(`${url}${path}`)).status).toBe(404);
    }
  });

  it('answers the ad tag with a playable ad whose beacons it records', async () => {
    await nodeRequest(`${url}/__dev/ad-events`, { method: 'DELETE' });
    const answer = await nodeRequest(
      `${url}/gampad/ads?output=vast&description_url=${encodeURIComponent('https://x.com/a')}`,
    );
    const ad = parseVast(answer.text);
    expect(ad?.mediaUrl).toBe(`${url}/video/ads/preroll.mp4`);
    await nodeRequest(ad!.impressionUrls[0]);
    const { events } = JSON.parse((await nodeRequest(`${url}/__dev/ad-events`)).text);
    expect(events).toEqual([
      expect.objectContaining({ event: 'impression', clip: 'https://x.com/a' }),
    ]);
  });
});
