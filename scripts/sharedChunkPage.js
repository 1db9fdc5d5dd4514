// The bundler loads the script its feature chunks share (`__common`) with the page, though
// nothing in it runs before a feature opens. The export takes it out of the page's start and
// names it in a meta tag instead; the app's chunk loader brings it before the first chunk (see
// src/shell/entry/installSharedChunk.web.ts).
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const SHARED_SCRIPT = /<script\s+src="(\/[^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page with the shared script moved from its start into a meta tag; as it was without one. */
function moveSharedChunkOutOfStart(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) return html;
  const meta = `<meta name="shared-chunk" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${meta}\n</head>`);
}

/** Rewrites the export's page in `outputDir`; answers whether it held a shared script. */
function moveSharedChunkInExport(outputDir) {
  const file = path.join(outputDir, 'index.html');
  if (!fs.existsSync(file)) return false;
  const html = fs.readFileSync(file, 'utf8');
  const moved = moveSharedChunkOutOfStart(html);
  if (moved === html) return false;
  fs.writeFileSync(file, moved);
  return true;
}

module.exports = { moveSharedChunkOutOfStart, moveSharedChunkInExport };
