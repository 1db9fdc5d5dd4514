/**
 * @jest-environment node
 */
import { serveDevApiForTests } from '../../src/test-utils/nodeHttp';

describe('dev API recommendation units', () => {
  const api = serveDevApiForTests();

  // The route answers 400 without a placement or a mode, so the placement is fixed here and only
  // mode and page vary.
  const unit = async (mode: string, pageUrl: string) => {
    const query = new URLSearchParams({ placement: 'Below Article', mode, pageUrl });
    const { body } = await api.get(`/recommendations/unit?${query.toString()}`);
    return (body.items as { url: string }[]).map((item) => item.url);
  };

  it.each([
    'https://xqagnews.com/news/local/city-council-approves-new-plan-for-bike-lanes-downtown-001',
    'https://xqagnews.com/news/local/riverside-library-approves-new-plan-for-storm-drain-repairs-003',
  ])(
    'gives the two units of the page %s no story in common, and neither the page itself',
    async (page) => {
      // An "organic-" mode gets the station's other stories except the last; any other mode gets
      // the sponsored items plus that last one.
      const own = await unit('organic-thumbnails-a', page);
      const mixed = await unit('thumbnails-b', page);
      // Without these two checks, empty lists would pass the comparisons below.
      expect(own.length).toBeGreaterThan(0);
      expect(mixed.length).toBeGreaterThan(0);
      expect(own.filter((item) => mixed.includes(item))).toEqual([]);
      expect([...own, ...mixed]).not.toContain(page);
    },
  );
});
