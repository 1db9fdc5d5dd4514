// What the bench scripts share of the checkout: its root, the browser driver and the dev API
// (both CommonJS, so they are required, not imported).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const require = createRequire(import.meta.url);
export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const { chromium } = require('playwright-core');
export const { createDevApi } = require('../dev-api/server.js');
