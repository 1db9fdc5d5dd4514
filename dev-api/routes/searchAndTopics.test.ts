/**
 * @jest-environment node
 */
import { serveDevApiForTests } from '../../src/test-utils/nodeHttp';

describe('dev API search answers and topic pages', () => {
  const { get } = serveDevApiForTests();

  // An empty list and a null `data` are separate answers, both with status 200. Status and body
  // are compared together.
  it.each([
    ['zzzz', 200, { data: [] }],
    ['ServerError', 500, { error: 'search unavailable' }],
    ['nodata', 200, { data: null }],
  ])('answers the text %p as fixed', async (find, status, body) => {
    expect(await get(`/search/xqagnews?find=${find}`)).toEqual({ status, body });
  });

  it('still searches the hits for any other text', async () => {
    const { body } = await get('/search/xqagnews?find=bike');
    expect(body.data.length).toBeGreaterThan(0);
  });

  it('pages a topic: a first page longer than the app limit, then the rest', async () => {
    const first = await get('/teaserdata/xqagnews/topic/Harbor%20District/');
    expect(first.body[0].teasers).toHaveLength(20);
    // The offset counts the 20 teasers already received, not the limit of 18, so this page starts
    // at item 21. Only four items are left, fewer than the limit.
    const more = await get(
      '/moreteaserdata/xqagnews?section=xqagnews.com/topic/Harbor%20District/&limit=18&offset=20',
    );
    expect(more.body.data.map((t: { uuid: string }) => t.uuid)).toEqual([
      'topic-harbor-021',
      'topic-harbor-022',
      'topic-harbor-023',
      'topic-harbor-024',
    ]);
  });

  it.each([
    ['City council approves new plan for bike lanes downtown', '/news/local'],
    ['Airline regulators debate water treaty', '/news/nation-world'],
  ])('lists %p under the topic its story names, first page and next', async (title, section) => {
    const feed = await get(`/teaserdata/xqagnews${section}`);
    // A title missing from the feed leaves this undefined, and the next line then throws.
    const teaser = feed.body[0].teasers.find((t: { title: string }) => t.title === title);
    const story = (await get(`/story/${teaser.storyUuid}`)).body.data[0];
    // The story route names the first tag after the teaser's section title. It is encoded because
    // the topic also goes into a query below, where a raw "&" would end the value.
    const topic = `topic/${encodeURIComponent(story.tags[0].name)}/`;
    const first = (await get(`/teaserdata/xqagnews/${topic}`)).body[0];
    expect(first.title).toBe(story.tags[0].name);
    expect(first.teasers.map((t: { storyUuid: string }) => t.storyUuid)).toContain(story.uuid);
    const more = await get(
      `/moreteaserdata/xqagnews?section=xqagnews.com/${topic}&limit=18&offset=20`,
    );
    expect(more.body.data.length).toBeGreaterThan(0);
  });

  it('answers an unknown topic with an empty page, explore-only sections, and leaves feed sections alone', async () => {
    // An unknown topic still gets one group, with an empty title and no teasers, so `body[0]`
    // exists here too.
    expect((await get('/teaserdata/xqagnews/topic/Nowhere/')).body).toEqual([
      { title: '', teasers: [] },
    ]);
    expect((await get('/teaserdata/xqagnews/sports/high-school')).body[0].teasers).toHaveLength(8);
    expect((await get('/teaserdata/xqagnews/news/local')).body[0].title).toBe('Local');
  });
});
