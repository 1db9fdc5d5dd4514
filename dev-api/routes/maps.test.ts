/**
 * @jest-environment node
 */
import { nodeRequest } from '../../src/test-utils/nodeHttp';
import { createDevApi } from '../server';

describe('dev API maps and weather extras', () => {
  let api: ReturnType<typeof createDevApi>;
  let url: string;
  beforeAll(async () => {
    api = createDevApi({ log: false });
    url = await api.listen(0);
  });
  afterAll(() => api.close());

  it.each(['base', 'traffic', 'radar'])(
    'draws %s tiles, the same picture each time',
    async (kind) => {
      const first = await nodeRequest(`${url}/maps/tiles/${kind}/9/81/180.svg`);
      const again = await nodeRequest(`${url}/maps/tiles/${kind}/9/81/180.svg`);
      expect(first.status).toBe(200);
      expect(first.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(first.text).toMatch(/^<svg /);
      expect(again.text).toBe(first.text);
    },
  );

  it.each([
    ['/maps/tiles/base/21/1/1.svg', 404],
    ['/maps/tiles/other/1/1/1.svg', 404],
    ['/wxwidget.loader.js?cid=12345', 403],
    ['/wxwidget.loader.js', 403],
    ['/wxwidget.loader.js?cid=100004501', 200],
    ['/wxwidget/leaflet.js', 200],
    ['/wxwidget/../server.js', 404],
  ])('%s answers %d', async (path, status) => {
    expect((await nodeRequest(`${url}${path}`)).status).toBe(status);
  });

  it('the loader builds the widget frame from the page and its map from this server', async () => {
    const loader = await nodeRequest(`${url}/wxwidget.loader.js?cid=100004501`);
    expect(loader.text).toContain(`var ORIGIN = "${url}"`);
    expect(loader.text).toContain("getElementsByTagName('wx-widget')");
  });

  it('the station forecast carries the forecaster text, the weathercast and the galleries', async () => {
    const answer = JSON.parse((await nodeRequest(`${url}/weather/zipcode/98501`)).text);
    const record = answer.data[0];
    // Written as the platform writes story bodies: braces for angle brackets.
    expect(record.richText).toContain('{a href="https://xqagnews.com/weather/radar"}');
    expect(record.richText).not.toMatch(/[<>]/);
    expect(record.video.video.url).toBe(`${url}/video/vod/harbor/master.m3u8`);
    expect(record.galleries.map((g: { name: string }) => g.name)).toEqual([
      'Weather Cams',
      'Radar Maps',
      'Unlisted',
    ]);
    const picture = await nodeRequest(`${url}${record.galleries[0].images[0].url}`);
    expect(picture.status).toBe(200);
  });
});
