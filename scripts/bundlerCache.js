// The bundler keeps its cache under the temporary folder. A checkout keeps its own there, beside
// the key that clears it, so two checkouts (each with its own dev API baked into its bundle) are
// never served each other's bundle.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

/** The checkout's own temporary folder for the bundler (made when missing). */
function checkoutTmpDir(root) {
  const dir = path.join(root, '.expo', 'tmp');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

module.exports = { checkoutTmpDir };
