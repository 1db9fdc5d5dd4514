// `npm run web` passes the Expo dev server's output on line by line. Once the app is ready, what
// it prints for every page a browser loads is left out: a line per bundle served (the page's and
// each screen chunk it fetches) and React's DevTools hint, which the browser's console forwards
// with its `%c` styling codes. Failures and everything else still come through.
'use strict';

// The styling codes of a terminal's coloured output.
const STYLING = /\u001b\[[0-9;]*m/g;

const PER_PAGE_LOAD = [
  /^\s*(Web|web) Bundled \d+(\.\d+)?ms\b/,
  /Download the React DevTools for a better development experience/,
];

/**
 * A filter for the dev server's output: `write` takes any piece of it and answers what to print
 * (whole lines only; a line's end that has not come yet is kept for the next piece), `ready`
 * marks the app ready, `flush` answers what is left at the end.
 */
function createOutputFilter() {
  let pending = '';
  let ready = false;
  const keep = (line) =>
    !ready || !PER_PAGE_LOAD.some((pattern) => pattern.test(line.replace(STYLING, '')));
  return {
    write(chunk) {
      const lines = (pending + String(chunk)).split('\n');
      pending = lines.pop() ?? '';
      return lines
        .filter(keep)
        .map((line) => `${line}\n`)
        .join('');
    },
    ready() {
      ready = true;
    },
    flush() {
      const rest = pending;
      pending = '';
      return rest && keep(rest) ? rest : '';
    },
  };
}

module.exports = { createOutputFilter };
