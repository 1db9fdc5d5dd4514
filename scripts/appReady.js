// `npm run web` names the app's address once it can be opened: the dev server answers the page
// and has built the script the page loads (the first build takes the longest).
'use strict';

const http = require('node:http');

const SCRIPT_SRC = /<script[^>]*\ssrc="([^"]+)"/i;

/** GET `url` over plain HTTP: its status and (unless `keepBody` is off) its body text. */
function get(url, signal, keepBody = true) {
  return new Promise((resolve, reject) => {
    const req = http.get(url, { signal }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => keepBody && chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
  });
}

const pause = (ms, signal) =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(signal.reason);
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });

/** The page's text once the server answers it with 200; asks again every `intervalMs`. */
async function pageWhenServed(url, signal, intervalMs) {
  for (;;) {
    try {
      const page = await get(url, signal);
      if (page.status === 200) return page.text;
    } catch (error) {
      if (signal?.aborted) throw error;
    }
    await pause(intervalMs, signal);
  }
}

/**
 * Resolves when the app at `url` is ready to open: its page is served and the page's script has
 * been built. Rejects when `signal` aborts (the dev server has gone) or the script fails to build.
 * @param {string} url
 * @param {{ signal?: AbortSignal, intervalMs?: number }} [options]
 */
async function whenAppReady(url, { signal, intervalMs = 500 } = {}) {
  const page = await pageWhenServed(url, signal, intervalMs);
  const src = SCRIPT_SRC.exec(page)?.[1];
  if (!src) return;
  const script = await get(new URL(src.replace(/&amp;/g, '&'), url), signal, false);
  if (script.status !== 200) throw new Error(`the app's script failed to build (${script.status})`);
}

module.exports = { whenAppReady };
