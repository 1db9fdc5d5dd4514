// Search texts with a fixed answer (no hits, a server error, no data), from fixtures/search.
// Sorted before foundation.js, which searches the hits fixture for every other text.
'use strict';

module.exports = [
  {
    method: 'GET',
    path: /^\/search\/([a-z0-9-]+)$/,
    handle: ({ url, ctx }) => {
      const find = (url.searchParams.get('find') || '').trim().toLowerCase();
      const answers = (ctx.readFixture('search/queries.json') || {}).answers || {};
      if (!Object.prototype.hasOwnProperty.call(answers, find)) return undefined;
      const { status, body } = answers[find];
      return { status, body };
    },
  },
];
