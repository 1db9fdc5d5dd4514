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
const { ARTICLE, braced, longArticle } = require('../fixtures/story/articles');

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
  // The stand-in player's clip runs 3 s: the link starts inside it.
  youtube: (n) =>
    `{qv-embed data-embed-type="youtube" data-embed-file="https://www.youtube.com/watch?v=xqagclip${n}&t=1"}{/qv-embed}`,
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

// Live streams timed against the clock of the request: seconds since 1970.
const liveEmbed = (title, startOffsetMin, endOffsetMin) => {
  const now = Math.floor(Date.now() / 1000);
  return `{qv-embed data-embed-type="livestream" data-url="/video/live/xqag-live/master.m3u8" data-title="${title}" data-starttime="${now + Math.round(startOffsetMin * 60)}" data-endtime="${now + Math.round(endOffsetMin * 60)}" data-renditions="${enc(JSON.stringify({ medium16x9: { url: '/pictures/video/live-still.png' } }))}"}{/qv-embed}`;
};
// Seconds from the story's fetch to the start of the stream that a reader sees begin.
const LIVE_SOON_SECONDS = 12;

// The newsroom's own HTML: a reader poll whose script adds its choices after the page has
// loaded, so the page grows after its first height.
const POLL_HTML = [
  '<div id="poll" style="font-family:sans-serif;background:#fff;color:#1a1a1a;border:2px solid #b3261e;border-radius:8px;padding:12px">',
  '<strong>Reader poll</strong><p id="poll-question">Which trail do you walk on weekends?</p><ul id="poll-choices"></ul></div>',
  '<script>window.addEventListener("load", function () { setTimeout(function () {',
  'var list = document.getElementById("poll-choices");',
  '["Mill Creek trail", "Harbor loop", "Riverside path", "Northgate woods"].forEach(function (name) {',
  'var item = document.createElement("li"); item.textContent = name; item.style.padding = "6px 0"; list.appendChild(item); });',
  'var note = document.createElement("p"); note.id = "poll-ready"; note.textContent = "Results are updated every hour.";',
  'document.getElementById("poll").appendChild(note); }, 700); });</script>',
].join('');
const MEDIA_EMBEDS = {
  liveNow: () => liveEmbed('Live: the council meeting', -10, 50),
  liveLater: () => liveEmbed('Later: the harbor board', 90, 150),
  liveEnded: () => liveEmbed('Earlier: the school board', -120, -60),
  liveSoon: () => liveEmbed('Starting now: the mayor', LIVE_SOON_SECONDS / 60, 60),
  poll: () => `{qv-embed data-embed-type="code" data-embed-file="${enc(POLL_HTML)}"}{/qv-embed}`,
  pdf: () =>
    `{qv-embed data-embed-type="pdf" data-embed-file="${enc('<p><a src="/resources/documents/council-agenda.pdf"></a><div>The council agenda for this week (PDF)</div></p>')}"}{/qv-embed}`,
  weather: () =>
    `{qv-embed data-embed-type="weather" data-embed-file="${enc('<img src="/resources/media2/16x9/full/1015/center/80/radar-map.png">')}"}{/qv-embed}`,
  instagram: (_, origin) =>
    `{qv-embed data-embed-type="instagram" data-embed-file="${enc(`<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/xqag1/"></blockquote><script async src="${origin}/embeds/instagram/embed.js"></script>`)}"}{/qv-embed}`,
  facebookVideo: () =>
    `{qv-embed data-embed-type="facebook" data-embed-file="${enc('<iframe src="https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fxqag%2Fvideos%2F2"></iframe>')}"}{/qv-embed}`,
};

// Links of every kind a newsroom writes into a body: the station's own pages, other sites, mail
// and calls, and schemes that must open nothing.
const LINKS = [
  '{p}Links: {a href="/news/local/city-council-approves-new-plan-for-bike-lanes-downtown-001"}the council story{/a}, ',
  '{a href="https://xqagnews.com/sports"}the sports section{/a}, ',
  '{a href="https://www.example.org/harbor-report"}the harbor report{/a}, ',
  '{a href="mailto:newsroom@xqagnews.example?subject=Tip"}mail the newsroom{/a}, ',
  '{a href="tel:+15555550107"}call the newsroom{/a}.{/p}',
  '{p}None of these open anything: {a href="javascript:alert(document.domain)"}a script link{/a}, ',
  '{a href="java&#9;script:alert(document.domain)"}a split script link{/a}, ',
  '{a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;"}a data link{/a}, ',
  '{a href="intent://scan/#Intent;scheme=zxing;end"}an intent link{/a}, ',
  '{a href="xqagtip://report"}an app link{/a}.{/p}',
].join('');

// Stories of the Local section that show each kind of story head and the media embeds.
const VARIANTS = {
  2: { hero: 'gallery' },
  3: { hero: 'video', embeds: ['pdf', 'weather'] },
  4: { hero: 'image', embeds: ['liveSoon', 'liveNow', 'liveLater', 'liveEnded'] },
  5: { hero: 'image', embeds: ['instagram', 'facebook', 'facebookVideo'] },
  6: { hero: 'none' },
  7: { hero: 'image', embeds: ['image'], links: true },
  8: { hero: 'image', embeds: ['poll'] },
};
const variantOf = (teaser) =>
  teaser.sectionPath === '/news/local' ? VARIANTS[teaser.index] : undefined;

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
// Bodies as whole articles from other sites come: the markup example and a 420 KB feature.
const ARTICLE_INDEX = 9;
const VERY_LONG_INDEX = 10;

function richTextFor(teaser, order, origin) {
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
  if (teaser.sectionPath === '/news/local' && teaser.index === ARTICLE_INDEX)
    return braced(ARTICLE);
  if (teaser.sectionPath === '/news/local' && teaser.index === VERY_LONG_INDEX)
    return braced(longArticle(rand));
  const full = teaser.sectionPath === '/news/local' && teaser.index === FULL_INDEX;
  const variant = variantOf(teaser);
  const kinds = full
    ? ['image', 'video', 'youtube', 'twitter']
    : variant
      ? variant.embeds || []
      : [KINDS[order % KINDS.length]];
  p(`${teaser.title}, officials said on Monday. ${paragraph(rand)}`);
  p(`${paragraph(rand)} Read more at {a href="/news/local"}our local news page{/a}.`);
  if (variant && variant.links) parts.push(LINKS);
  parts.push(`{blockquote}${sentence(rand)} ${sentence(rand)}{/blockquote}`);
  p(paragraph(rand));
  parts.push(
    `{ul}{li}${sentence(rand)}{/li}{li}${sentence(rand)}{/li}{li}${sentence(rand)}{/li}{/ul}`,
  );
  for (const kind of kinds) {
    p(paragraph(rand));
    parts.push((EMBEDS[kind] || MEDIA_EMBEDS[kind])(order === undefined ? 0 : order, origin));
  }
  for (let i = 0; i < 4 + Math.floor(rand() * 4); i += 1) p(paragraph(rand));
  parts.push('{ol}{li}Check the schedule{/li}{li}Bring water{/li}{/ol}');
  p(`${paragraph(rand, 2)}{&nbsp;}`);
  parts.push('{p}{br}{/p}');
  return parts.join('');
}

/** The hero's media of a variant: a gallery of twelve pictures and a clip, or one clip. */
function heroMediaFor(teaser, image, origin) {
  const variant = variantOf(teaser);
  const clip = (n) => ({
    uuid: `${teaser.storyUuid}-video-${n}`,
    title: 'What the crews found',
    created: image.created,
    alt: 'Video: what the crews found',
    description: 'Video: what the crews found at the harbor',
    thumbUrl: 'harbor-clip.png',
    url: `${origin}/video/vod/bridge/master.m3u8`,
    orderNumber: n,
  });
  if (!variant) return { images: [image], videos: [] };
  if (variant.hero === 'none') return { images: [], videos: [], none: true };
  if (variant.hero === 'video') return { images: [image], videos: [clip(1)] };
  if (variant.hero === 'gallery') {
    const pictures = Array.from({ length: 12 }, (_, i) => ({
      ...image,
      uuid: `${teaser.storyUuid}-image-${i + 1}`,
      caption: `Picture ${i + 1} of the day on the harbor road.`,
      large36x25Url: `https://xqagnews.com/resources/media2/36x25/full/1015/center/80/gallery-picture-${i + 1}.png`,
      orderNumber: i + 1,
    }));
    return { images: pictures, videos: [clip(1)] };
  }
  return { images: [image], videos: [] };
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
  const hero = heroMediaFor(teaser, image, origin);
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
    images: hero.images,
    videos: hero.videos,
    ...(hero.none ? {} : { heroImage: { image }, teaserImage: { image } }),
    richText: richTextFor(teaser, order, origin)
      .replace(/data-url="\//g, `data-url="${origin}/`)
      .replace(/data-thumburl="\/pictures/g, `data-thumburl="${origin}/pictures`)
      .replace(/ src="\/pictures/g, ` src="${origin}/pictures`),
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
  // Public scripts: the sandboxed embed pages (an opaque origin) load them with CORS.
  headers: {
    'Content-Type': `${type}; charset=utf-8`,
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
  },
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
    path: /^\/embeds\/facebook\/sdk\.js$/,
    handle: () => standin('facebook-sdk.js', 'text/javascript'),
  },
  {
    method: 'GET',
    path: /^\/embeds\/instagram\/embed\.js$/,
    handle: () => standin('instagram-embed.js', 'text/javascript'),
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
