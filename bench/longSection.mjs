// The fixture sections end at 45 teasers; for the heap and scrolling figures one section goes on
// with teasers made up here, in the shape the content platform sends.

const LONG_SECTION = '/news/local';

function longSectionPage(total, offset, limit) {
  const count = Math.max(0, Math.min(limit, total - offset));
  return Array.from({ length: count }, (_, i) => {
    const n = String(offset + i + 1).padStart(4, '0');
    const at = Date.UTC(2026, 0, 15) - (offset + i) * 3_600_000;
    return {
      uuid: `bench-teaser-${n}`,
      storyUuid: `bench-story-${n}`,
      url: `/news/local/bench-story-${n}`,
      title: `Harbor district story number ${n} for the long list`,
      large16x9Url: `https://xqagnews.com/resources/media2/16x9/full/1015/center/80/bench-local-${n}.png`,
      sponsored: false,
      teaserStatus: [],
      categories: ['Local'],
      publishedDate: at,
      updatedDate: at,
    };
  });
}

/**
 * Answers the page's requests for the local section's further pages up to `teasers` teasers, and
 * the station's outside graphics with an empty picture (no outside network here).
 */
export async function serveLongSection(page, teasers) {
  await page.route('https://assets.vantora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
    }),
  );
  await page.route('**/moreteaserdata/**', (route) => {
    const url = new URL(route.request().url());
    if (!(url.searchParams.get('section') ?? '').endsWith(LONG_SECTION)) return route.fallback();
    const data = longSectionPage(
      teasers,
      Number(url.searchParams.get('offset')) || 0,
      Number(url.searchParams.get('limit')) || 18,
    );
    return route.fulfill({ status: 200, json: { data } });
  });
}
