/**
 * @jest-environment node
 */
import { nodeRequest } from '../../src/test-utils/nodeHttp';
import { createDevApi } from '../server';

describe('dev API recommendation units', () => {
  let api: ReturnType<typeof createDevApi>;
  let url: string;
  beforeAll(async () => {
    api = createDevApi({ log: false });
    url = await api.listen(0);
  });
  afterAll(() => api.close());

  const unit = async (mode: string, pageUrl: string) => {
    const query = new URLSearchParams({ placement: 'Below Article', mode, pageUrl });
    const res = await nodeRequest(`${url}/recommendations/unit?${query.toString()}`);
    return (JSON.parse(res.text).items as { url: string; isOrganic: boolean }[]).map((i) => i.url);
  };

  it.each([
    'https://xqagnews.com/news/local/city-council-approves-new-plan-for-bike-lanes-downtown-001',
    'https://xqagnews.com/news/local/riverside-library-approves-new-plan-for-storm-drain-repairs-003',
  ])(
    'gives the two units of the page %s no story in common, and neither the page itself',
    async (page) => {
      const own = await unit('organic-thumbnails-a', page);
      const mixed = await unit('thumbnails-b', page);
      expect(own.length).toBeGreaterThan(0);
      expect(mixed.length).toBeGreaterThan(0);
      expect(own.filter((item) => mixed.includes(item))).toEqual([]);
      expect([...own, ...mixed]).not.toContain(page);
    },
  );
});
