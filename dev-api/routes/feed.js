// Teaser pictures of the demo station, drawn here from the file name: a sky gradient, a sun, two
// hills and the headline's initials. Answers the image service's paths under "/resources/media2",
// the image renderer's under "/prod/image-renderer", and "/pictures/<path>" for the fixtures'
// other pictures (posters, guide art). Always a PNG, also for a ".jpg" name: browsers go by the
// bytes.
'use strict';

const { paintPng } = require('../lib/png');

// 5x7 capitals and digits, one row per entry, five bits per row (high bit on the left).
const GLYPHS = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14],
  1: [4, 12, 4, 4, 4, 4, 14],
  2: [14, 17, 1, 2, 4, 8, 31],
  3: [30, 1, 1, 14, 1, 1, 30],
  4: [2, 6, 10, 18, 31, 2, 2],
  5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14],
  7: [31, 1, 2, 4, 8, 8, 8],
  8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12],
};

function hash(text) {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** Draws the scene of one teaser picture. */
function drawTeaserImage(name, initials, width, height) {
  const seed = hash(name);
  const hue = seed % 360;
  const top = hsl(hue, 0.6, 0.35);
  const bottom = hsl((hue + 40) % 360, 0.7, 0.7);
  const hillFar = hsl((hue + 180) % 360, 0.35, 0.45);
  const hillNear = hsl((hue + 200) % 360, 0.4, 0.3);
  const sun = [255, 236, 170];
  const sunX = width * (0.2 + ((seed >> 8) % 60) / 100);
  const sunY = height * 0.35;
  const sunR = Math.min(width, height) * 0.12;
  const letters = initials.slice(0, 3).split('');
  const scale = Math.max(
    2,
    Math.floor(Math.min(width / (letters.length * 6 + 2) / 2, height / 28)),
  );
  const textW = letters.length * 6 * scale - scale;
  const textX = Math.floor((width - textW) / 2);
  const textY = Math.floor(height * 0.7 - 3.5 * scale);
  const phase = (seed % 628) / 100;

  // The hill lines and the sky's rows are the same for every pixel of a column or row: work them
  // out once, since pictures are drawn per request.
  const farAt = Array.from(
    { length: width },
    (_, x) => height * (0.62 + 0.06 * Math.sin(x / (width / 5) + phase)),
  );
  const nearAt = Array.from(
    { length: width },
    (_, x) => height * (0.78 + 0.05 * Math.sin(x / (width / 3) + phase * 2)),
  );
  const skyAt = Array.from({ length: height }, (_, y) => mix(top, bottom, y / height));
  const white = [255, 255, 255];

  return paintPng(width, height, (x, y) => {
    const gx = x - textX;
    const gy = y - textY;
    if (gx >= 0 && gy >= 0 && gx < textW && gy < 7 * scale) {
      const cell = Math.floor(gx / scale);
      const glyph = GLYPHS[letters[Math.floor(cell / 6)]];
      const col = cell % 6;
      const row = Math.floor(gy / scale);
      if (glyph && col < 5 && (glyph[row] >> (4 - col)) & 1) return white;
    }
    if (y > nearAt[x]) return hillNear;
    if (y > farAt[x]) return hillFar;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) return sun;
    return skyAt[y];
  });
}

const ASPECTS = { '16x9': [16, 9], '36x25': [36, 25], '1x1': [1, 1] };

function initialsOf(title) {
  const words = String(title || '')
    .replace(/&[a-z]+;/gi, ' ')
    .toUpperCase()
    .split(/[^A-Z0-9]+/)
    .filter(Boolean);
  return (
    words
      .slice(0, 2)
      .map((w) => w[0])
      .join('') || 'XQ'
  );
}

let titlesByFile;
function titleForFile(ctx, file) {
  if (!titlesByFile) {
    titlesByFile = new Map();
    const sections = ctx.readFixture('content/teasers.json') || {};
    for (const group of Object.values(sections)) {
      for (const teaser of group.teasers || []) {
        const name = String(teaser.large16x9Url || '')
          .split('/')
          .pop();
        if (name) titlesByFile.set(name, teaser.title);
      }
    }
  }
  return titlesByFile.get(file);
}

function answer(ctx, dims, sizeText, file) {
  const [aw, ah] = ASPECTS[dims] || ASPECTS['16x9'];
  const width = Math.max(32, Math.min(1200, Number(sizeText) || 400));
  const height = Math.max(18, Math.round((width * ah) / aw));
  const title = titleForFile(ctx, file) || file.replace(/\.[a-z]+$/i, '').replace(/-/g, ' ');
  return {
    status: 200,
    body: drawTeaserImage(file, initialsOf(title), width, height),
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
  };
}

const FILE = '([a-z0-9-]+\\.(?:png|jpe?g))';

module.exports = [
  {
    // The image service's newer rendering, "/resources/media2/<dims>/full/<width>/center/80/<file>"
    // (also under "/site", where the station site's own pictures, such as weather maps, come
    // from on the demo build), and the image renderer,
    // "/prod/image-renderer/<ratio>/full/<width>/center/80/<file>".
    method: 'GET',
    path: new RegExp(
      `^/(?:(?:site/)?resources/media2|prod/image-renderer)/(\\d+x\\d+)/full/(\\d+)/center/\\d+/${FILE}$`,
    ),
    handle: ({ match, ctx }) => answer(ctx, match[1], match[2], match[3]),
  },
  {
    // Older rendering: "/resources/media2/legacy/<dims>/<width>/<file>".
    method: 'GET',
    path: new RegExp(`^/resources/media2/legacy/(\\d+x\\d+)/(\\d+)/${FILE}$`),
    handle: ({ match, ctx }) => answer(ctx, match[1], match[2], match[3]),
  },
  {
    // Any other fixture picture: "/pictures/<folders>/<file>?w=<width>" (16:9, 640 wide unless asked).
    method: 'GET',
    path: /^\/pictures\/((?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_.-]+\.(?:png|jpe?g))$/,
    handle: ({ match, url, ctx }) =>
      answer(ctx, '16x9', url.searchParams.get('w') || '640', match[1].replace(/\//g, '-')),
  },
];

module.exports.drawTeaserImage = drawTeaserImage;
module.exports.initialsOf = initialsOf;
