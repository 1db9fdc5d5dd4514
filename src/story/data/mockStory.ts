// The story the debug settings' mock source shows instead of asking the platform.
export const MOCK_STORY = {
  uuid: 'mock-story-0001',
  pageTitle: 'Harbor festival returns with a week of music &amp; boats',
  status: 'published',
  dateLine: 'HARBOR DISTRICT',
  byLine: 'Newsroom staff',
  primaryTarget: {
    site: { timezone: 'America/Chicago', siteSlug: 'xqag' },
    sections: [{ navigationPath: '/news/local' }],
  },
  originalPublishedDateTime: '2026-01-15T12:00:00Z',
  publishedDateTime: '2026-01-15T14:30:00Z',
  images: [],
  videos: [],
  richText:
    '{p}The harbor festival returns this weekend with music on three stages and a parade of boats.{/p}' +
    '{p}Organisers expect more visitors than last year and ask people to take the shuttle.{/p}' +
    '{blockquote}We wanted a festival that feels like the whole town.{/blockquote}' +
    '{p}The shuttle leaves the Elm Square garage every ten minutes from 9 a.m.{/p}',
  canonicalUrl: '/harbor-festival-returns-mock',
  tags: [{ uuid: 'tag-harbor', name: 'Harbor District', dimension: 'place', weight: 1 }],
  galleryAllowed: true,
  isReadAloudChecked: false,
};
