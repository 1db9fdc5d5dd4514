// Teaser pages of lists that are not feed sections: topics ("/topic/<name>/") and navigation
// sections that only the explore screen opens. Sorted before content.js, which answers the feed
// sections (and 404 for any other path). A story's topic is its section's title (routes/story.js
// tags each story so), so a topic without a page of its own lists the stories of that section.
'use strict';

const SLUG = '([a-z0-9-]+)';
// As for sections: the first page is longer than the app's page limit, so paging goes on after it.
const FIRST_PAGE = 20;

const isTopic = (path) => /^\/topic\/[^/]+\/?$/.test(path);

/** The stories tagged with a topic name: those of the section of that title, or null. */
function sectionTopic(ctx, name) {
  const sections = ctx.readFixture('content/teasers.json') || {};
  const group = Object.values(sections).find((section) => section.title === name);
  return group ? { title: group.title, teasers: group.teasers } : null;
}

/** The list of a path: its page record, null for an unknown topic (empty), undefined when not ours. */
function listOf(ctx, path) {
  let key;
  try {
    key = decodeURIComponent(path || '').replace(/\/$/, '');
  } catch {
    return undefined;
  }
  const pages = ctx.readFixture('lists/pages.json') || {};
  if (Object.prototype.hasOwnProperty.call(pages, key)) return pages[key];
  return isTopic(path) ? sectionTopic(ctx, key.slice('/topic/'.length)) : undefined;
}

module.exports = [
  {
    method: 'GET',
    path: new RegExp(`^/teaserdata/${SLUG}(/.+)$`),
    handle: ({ match, ctx }) => {
      const topic = listOf(ctx, match[2]);
      if (topic === undefined) return undefined;
      if (ctx.state.teasersStatus)
        return { status: ctx.state.teasersStatus, body: { error: 'forced' } };
      // An unknown topic is an empty topic, as on the platform.
      const teasers = topic ? topic.teasers.slice(0, FIRST_PAGE) : [];
      return { body: [{ title: topic ? topic.title : '', teasers }] };
    },
  },
  {
    method: 'GET',
    path: new RegExp(`^/moreteaserdata/${SLUG}$`),
    handle: ({ url, ctx }) => {
      const section = url.searchParams.get('section') || '';
      const topic = listOf(ctx, section.slice(section.indexOf('/')));
      if (topic === undefined) return undefined;
      if (ctx.state.teasersStatus)
        return { status: ctx.state.teasersStatus, body: { error: 'forced' } };
      const limit = Math.max(0, Number(url.searchParams.get('limit')) || 10);
      const offset = Math.max(0, Number(url.searchParams.get('offset')) || 0);
      return { body: { data: topic ? topic.teasers.slice(offset, offset + limit) : [] } };
    },
  },
];
