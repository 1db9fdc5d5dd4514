// Puts the PDF library's worker into the web build's public folder (public/pdfjs/), so the
// browser runs document parsing off the page's thread from the app's own origin. Runs after
// every install, so the worker always matches the installed library.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const from = path.join(root, 'node_modules', 'pdfjs-dist', 'build', 'pdf.worker.min.mjs');
const to = path.join(root, 'public', 'pdfjs', 'pdf.worker.min.js');

if (!fs.existsSync(from)) {
  process.stderr.write(`copy-pdf-worker: ${from} is missing; documents will not be drawn\n`);
} else {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  fs.copyFileSync(from, to);
}
