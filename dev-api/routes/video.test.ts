/**
 * @jest-environment node
 */
import { nodeRequest } from '../../src/test-utils/nodeHttp';
import { createDevApi } from '../server';
import { parseVast } from '../../src/platform/player/vast';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the route table is CommonJS
const { livePlaylist } = require('./video') as { livePlaylist: (now: number) => string };

describe('dev API video', () => {
  let api: ReturnType<typeof createDevApi>;
  let url: string;
  beforeAll(async () => {
    api = createDevApi({ log: false });
    url = await api.listen(0);
  });
  afterAll(() => api.close());

  it('slides the live window with the clock, marking each new pass of the loop', () => {
    const at = (seconds: number) => livePlaylist(seconds * 1000);
    expect(at(20)).toContain('#EXT-X-MEDIA-SEQUENCE:7\n');
    expect(at(22)).toContain('#EXT-X-MEDIA-SEQUENCE:8\n');
    expect(at(22).match(/seg\d+\.mpegts/g)).toEqual([
      'seg8.mpegts',
      'seg9.mpegts',
      'seg10.mpegts',
      'seg11.mpegts',
    ]);
    expect(at(26)).toMatch(/#EXT-X-DISCONTINUITY\n#EXTINF:2.0,\nseg12.mpegts/);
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
