// Content platform: navigation, teaser pages, alerts and the live-status service.
'use strict';

const SLUG = '([a-z0-9-]+)';
// A section's first page is longer than the app's page limit (18), so paging goes on after it.
const FIRST_PAGE = 20;

function teaserSections(ctx) {
  return ctx.readFixture('content/teasers.json') || {};
}

module.exports = [
  {
    method: 'GET',
    path: new RegExp(`^/v2/navigation/${SLUG}$`),
    handle: ({ ctx }) => ({ body: ctx.readFixture('content/navigation.json') }),
  },
  {
    // First page: "/teaserdata/<slug><section path>"; the top-stories page "/" has one group per section
    // (`size` teasers each), a section page its first FIRST_PAGE teasers. `state.teasersStatus` forces a failure.
    method: 'GET',
    path: new RegExp(`^/teaserdata/${SLUG}(/.*)?$`),
    handle: ({ match, url, ctx }) => {
      if (ctx.state.teasersStatus)
        return { status: ctx.state.teasersStatus, body: { error: 'forced' } };
      const sectionPath = match[2] || '/';
      const sections = teaserSections(ctx);
      if (sectionPath === '/') {
        const size = Math.max(1, Number(url.searchParams.get('size')) || 5);
        return {
          body: Object.values(sections).map((g) => ({
            title: g.title,
            teasers: g.teasers.slice(0, size),
          })),
        };
      }
      const group = sections[sectionPath.replace(/\/$/, '')];
      if (!group) return { status: 404, body: { error: 'not_found', path: sectionPath } };
      return { body: [{ title: group.title, teasers: group.teasers.slice(0, FIRST_PAGE) }] };
    },
  },
  {
    // Further pages: "/moreteaserdata/<slug>?section=<domain><path>&limit=&offset=".
    method: 'GET',
    path: new RegExp(`^/moreteaserdata/${SLUG}$`),
    handle: ({ url, ctx }) => {
      if (ctx.state.teasersStatus)
        return { status: ctx.state.teasersStatus, body: { error: 'forced' } };
      const section = url.searchParams.get('section') || '';
      const sectionPath = section.slice(section.indexOf('/'));
      const limit = Math.max(0, Number(url.searchParams.get('limit')) || 10);
      const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
      const group = teaserSections(ctx)[sectionPath.replace(/\/$/, '')];
      return { body: { data: group ? group.teasers.slice(offset, offset + limit) : [] } };
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^/alert/?${SLUG}$`),
    handle: ({ ctx }) => ({ body: ctx.readFixture('content/alerts.json') }),
  },
  {
    // Live status: `ctx.state.live` is a map of stream name → flag (all off by default).
    method: 'GET',
    path: /^\/status\/([^/]+)$/,
    handle: ({ match, ctx }) => {
      const live = (ctx.state.live || {})[decodeURIComponent(match[1])] === true;
      return { body: { isLive: live } };
    },
  },
];
