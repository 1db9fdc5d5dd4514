// Content platform, stories: "/story/<uuid or slug>" for every teaser of the feed fixture, and
// local stand-ins for the outside scripts that story embeds load (the browser tests route the
// real hosts here).
//
// Story record format (as the platform sends it; fixtures/story/example.json is one whole record):
//   { "data": [ { uuid, pageTitle, status, dateLine, byLine, primaryTarget: { site: { timezone,
//     siteSlug }, sections: [ { navigationPath } ] }, originalPublishedDateTime, publishedDateTime,
//     images: [], videos: [], heroImage?: { image }, teaserImage?: { image }, richText,
//     canonicalUrl, canonicalUrlOverride?, tags: [ { uuid, name, dimension, weight } ],
//     galleryAllowed, readAloud?, isReadAloudChecked, biographyLinks?: [ { displayName } ] } ] }
// `richText` is HTML written with braces for angle brackets: "{p}Text {a href=\"/x\"}link{/a}{/p}".
// A literal brace in the text comes as "&#123;"/"&#125;"; "{&nbsp;}" is a space between tags.
// Embeds are `{qv-embed data-embed-type="<kind>" ...}{/qv-embed}` with percent-encoded data
// attributes where the app decodes them (captions, embed HTML, renditions).
// `state.storyStatus` forces a failure; `state.failStories` lists ids that fail.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const STANDINS = path.join(__dirname, '..', 'fixtures', 'story', 'standins');
const { NARRATION_FILE } = require('./narration');

const WORDS = (
  'the council residents said plan new week city harbor school road water budget park market ' +
  'vote local board members county district trail library clinic families neighbors morning ' +
  'evening weekend project report officials parents students drivers station river bridge ' +
  'downtown crews weather season crowd meeting volunteers business owners summer winter'
).split(' ');

function seeded(seed) {
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507) >>> 0;
    h = Math.imul(h ^ (h >>> 13), 3266489909) >>> 0;
    h = (h ^ (h >>> 16)) >>> 0;
    return h / 4294967296;
  };
}

function sentence(rand) {
  const n = 10 + Math.floor(rand() * 14);
  const words = Array.from({ length: n }, () => WORDS[Math.floor(rand() * WORDS.length)]);
  words[0] = words[0][0].toUpperCase() + words[0].slice(1);
  return `${words.join(' ')}.`;
}

function paragraph(rand, sentences = 3 + Math.floor(rand() * 3)) {
  return Array.from({ length: sentences }, () => sentence(rand)).join(' ');
}

const enc = encodeURIComponent;
const EMBEDS = {
  image: (n) =>
    `{qv-embed data-embed-type="image" data-thumburl="/resources/media2/16x9/full/1015/center/80/story-picture-${n}.png" data-caption="${enc('A picture from the scene, by the newsroom')}"}{/qv-embed}`,
  video: () =>
    `{qv-embed data-embed-type="video" data-url="/video/vod/bridge/master.m3u8" data-thumburl="/pictures/video/harbor-clip.png" data-caption="${enc('Video: what the crews found')}"}{/qv-embed}`,
  youtube: (n) =>
    `{qv-embed data-embed-type="youtube" data-embed-file="https://www.youtube.com/watch?v=xqagclip${n}&t=5"}{/qv-embed}`,
  twitter: (n) =>
    `{qv-embed data-embed-type="twitter" data-embed-file="17000000000000${n}"}{/qv-embed}`,
  livestream: () =>
    `{qv-embed data-embed-type="livestream" data-url="/video/live/xqag-live/master.m3u8" data-title="Live: the council meeting" data-starttime="1768400000" data-endtime="1768490000" data-renditions="${enc(JSON.stringify({ medium16x9: { url: '/pictures/video/live-still.png' } }))}"}{/qv-embed}`,
  facebook: () =>
    `{qv-embed data-embed-type="facebook" data-embed-file="${enc('<iframe src="https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fxqag%2Fposts%2F1"></iframe>')}"}{/qv-embed}`,
  code: () =>
    `{qv-embed data-embed-type="code" data-embed-file="${enc('<div class="poll">Reader poll: which trail do you walk?</div>')}"}{/qv-embed}`,
};
const KINDS = ['video', 'youtube', 'twitter', 'image', 'livestream', 'facebook', 'code'];

function teasers(ctx) {
  const list = [];
  for (const [sectionPath, group] of Object.entries(
    ctx.readFixture('content/teasers.json') || {},
  )) {
    (group.teasers || []).forEach((t, i) =>
      list.push({ ...t, sectionPath, index: i, sectionTitle: group.title }),
    );
  }
  return list;
}

// The first local story shows every part of a body; the second is the long read (~12,000 words).
const FULL_INDEX = 0;
const LONG_INDEX = 1;

function richTextFor(teaser, order) {
  const rand = seeded(teaser.storyUuid);
  const parts = [];
  const p = (text) => parts.push(`{p}${text}{/p}`);
  if (teaser.sectionPath === '/news/local' && teaser.index === LONG_INDEX) {
    for (let i = 0; i < 490; i += 1) {
      p(paragraph(rand, 1 + (i % 2)));
      if (i % 40 === 20) parts.push(`{h2}Part ${Math.floor(i / 40) + 1}{/h2}`);
    }
    return parts.join('');
  }
  const full = teaser.sectionPath === '/news/local' && teaser.index === FULL_INDEX;
  const kinds = full ? ['image', 'video', 'youtube', 'twitter'] : [KINDS[order % KINDS.length]];
  p(`${teaser.title}, officials said on Monday. ${paragraph(rand)}`);
  p(`${paragraph(rand)} Read more at {a href="/news/local"}our local news page{/a}.`);
  parts.push(`{blockquote}${sentence(rand)} ${sentence(rand)}{/blockquote}`);
  p(paragraph(rand));
  parts.push(
    `{ul}{li}${sentence(rand)}{/li}{li}${sentence(rand)}{/li}{li}${sentence(rand)}{/li}{/ul}`,
  );
  for (const kind of kinds) {
    p(paragraph(rand));
    parts.push(EMBEDS[kind](order));
  }
  for (let i = 0; i < 4 + Math.floor(rand() * 4); i += 1) p(paragraph(rand));
  parts.push('{ol}{li}Check the schedule{/li}{li}Bring water{/li}{/ol}');
  p(`${paragraph(rand, 2)}{&nbsp;}`);
  parts.push('{p}{br}{/p}');
  return parts.join('');
}

function storyFor(teaser, order, origin) {
  const slug = String(teaser.url || '')
    .split('/')
    .pop();
  const published = new Date(teaser.publishedDate).toISOString();
  const updated = new Date(teaser.updatedDate || teaser.publishedDate).toISOString();
  const file = String(teaser.large16x9Url || '')
    .split('/')
    .pop();
  const image = {
    uuid: `${teaser.storyUuid}-image`,
    title: teaser.title,
    created: published,
    caption: 'The scene this week.',
    large36x25Url: `https://xqagnews.com/resources/media2/36x25/full/1015/center/80/${file}`,
    originalUrl: `https://xqagnews.com/resources/media2/original/${file}`,
    orderNumber: 1,
  };
  return {
    uuid: teaser.storyUuid,
    pageTitle: teaser.title.replace(/&/g, '&amp;'),
    status: (teaser.teaserStatus || [])[0] || '',
    dateLine: 'XQAG NEWS 7',
    byLine: 'Newsroom staff',
    primaryTarget: {
      site: { timezone: 'America/Chicago', siteSlug: 'xqag' },
      sections: [{ navigationPath: teaser.sectionPath }],
    },
    originalPublishedDateTime: published,
    publishedDateTime: updated,
    images: [image],
    videos: [],
    heroImage: { image },
    teaserImage: { image },
    richText: richTextFor(teaser, order)
      .replace(/data-url="\//g, `data-url="${origin}/`)
      .replace(/data-thumburl="\/pictures/g, `data-thumburl="${origin}/pictures`),
    canonicalUrl: `/${slug}`,
    tags: [
      {
        uuid: `${teaser.storyUuid}-tag`,
        name: teaser.sectionTitle,
        dimension: 'section',
        weight: 1,
      },
    ],
    galleryAllowed: true,
    isReadAloudChecked: false,
    biographyLinks: [{ displayName: 'Newsroom staff' }],
    // The first story of each section has a narration.
    ...(teaser.index === 0 ? { readAloud: NARRATION_FILE } : {}),
  };
}

function originOf(req) {
  const host = req.headers.host;
  return typeof host === 'string' && /^(localhost|127\.0\.0\.1)(:\d+)?$/.test(host)
    ? `http://${host}`
    : '';
}

const standin = (name, type) => ({
  status: 200,
  body: fs.readFileSync(path.join(STANDINS, name), 'utf8'),
  headers: { 'Content-Type': `${type}; charset=utf-8`, 'Cache-Control': 'no-store' },
});

module.exports = [
  {
    method: 'GET',
    path: /^\/story\/([A-Za-z0-9_-]+)$/,
    handle: ({ match, ctx, req }) => {
      const id = match[1];
      if (ctx.state.storyStatus || (ctx.state.failStories || []).includes(id))
        return { status: ctx.state.storyStatus || 500, body: { error: 'forced' } };
      const list = teasers(ctx);
      const order = list.findIndex(
        (t) => t.storyUuid === id || String(t.url || '').endsWith(`/${id}`),
      );
      if (order < 0) return { status: 404, body: { error: 'not_found', id } };
      return { body: { data: [storyFor(list[order], order, originOf(req))] } };
    },
  },
  {
    method: 'GET',
    path: /^\/embeds\/social\/widgets\.js$/,
    handle: () => standin('social-widgets.js', 'text/javascript'),
  },
  {
    method: 'GET',
    path: /^\/embeds\/video-site\/iframe_api$/,
    handle: () => standin('video-site-api.js', 'text/javascript'),
  },
  {
    method: 'GET',
    path: /^\/embeds\/video-site\/embed\/[A-Za-z0-9_-]+$/,
    handle: () => standin('video-site-player.html', 'text/html'),
  },
];
