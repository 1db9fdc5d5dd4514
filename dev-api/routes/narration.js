// Story narration audio, as the station site serves it under /vnt-resources/narration/ (also
// under /site/..., where the browser tests' copy of the station site sends it). One short clip,
// spoken by espeak-ng when this fixture was made, stands for every story's narration.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const CLIP = path.join(__dirname, '..', 'fixtures', 'story', 'narration', 'story-narration.mp3');

/** The file name that stories with a narration carry. */
const NARRATION_FILE = 'story-narration.mp3';

function clip(req) {
  const body = fs.readFileSync(CLIP);
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range || '');
  const base = {
    'Content-Type': 'audio/mpeg',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-store',
  };
  if (!range) return { status: 200, body, headers: base };
  const start = range[1] === '' ? 0 : Number(range[1]);
  const end = range[2] === '' ? body.length - 1 : Math.min(Number(range[2]), body.length - 1);
  if (start > end || start >= body.length)
    return {
      status: 416,
      body: '',
      headers: { ...base, 'Content-Range': `bytes */${body.length}` },
    };
  return {
    status: 206,
    body: body.subarray(start, end + 1),
    headers: { ...base, 'Content-Range': `bytes ${start}-${end}/${body.length}` },
  };
}

module.exports = [
  {
    method: 'GET',
    path: /^(?:\/site)?\/vnt-resources\/narration\/([A-Za-z0-9._-]+)$/,
    handle: ({ match, req }) =>
      match[1] === NARRATION_FILE ? clip(req) : { status: 404, body: { error: 'not_found' } },
  },
];
module.exports.NARRATION_FILE = NARRATION_FILE;
