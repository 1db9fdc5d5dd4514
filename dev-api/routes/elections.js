// Election results stand-ins: the station's local results page, which answers the app's size
// query, and the news agency's national and state pages with their resize script. The dev API
// state picks how the pages answer: `localResults` and `agencyResults` are "answer" (default),
// "slow" (after SLOW_MS) or "never". `PUT /__dev/live/<stream>` with true or false switches a
// stream's live status (the national stream is "NATN1").
'use strict';

/**
 * Both results pages write this wait, in milliseconds, into their inline scripts; the server sends
 * the HTML at once, and only the height message comes late.
 */
const SLOW_MS = 3000;

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "A & <B>" becomes
 * "A &amp; &lt;B&gt;".
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);

const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

/**
 * An unset or misspelt state value falls back to "answer", so the pages only ever deal with the
 * three modes.
 */
const mode = (value) => (value === 'slow' || value === 'never' ? value : 'answer');

/** Invented races: counts grow with the minutes since the polls closed at 8 pm today. */
function races(names, now) {
  const closed = new Date(now);
  // 8 pm is in the server's own time zone and on the date of `now`, so after midnight the count
  // starts again from a close that is still ahead.
  closed.setHours(20, 0, 0, 0);
  // Before 8 pm the difference is negative and is held at 0, which gives the lowest figures.
  const minutes = Math.max(0, Math.round((now - closed.getTime()) / 60000));
  // Runs from 12 to 99 and starts over every 88 minutes: 87 minutes after closing gives 99, 88
  // gives 12 and 90 gives 14.
  const reporting = Math.min(100, 12 + (minutes % 88));
  return names.map(([office, a, b], i) => {
    // The row's place in its list shifts the totals so that races differ. At 12% the first race
    // has 44720 to 42480 votes and the second 48420 to 46580. With lists of at most four races the
    // first-named choice stays ahead.
    const votesA = 41000 + i * 3700 + reporting * 310;
    const votesB = 39000 + i * 4100 + reporting * 290;
    return {
      office,
      rows: [
        [a, votesA],
        [b, votesB],
      ],
      reporting,
    };
  });
}

/**
 * Expects the records that `races` builds. Office and choice names are escaped; votes and the
 * percentage go in as they are because they are computed numbers. 44720 is shown as "44,720".
 */
function raceTables(list) {
  return list
    .map(
      ({ office, rows, reporting }) => `<section><h2>${escapeHtml(office)}</h2>
<table><thead><tr><th scope="col">Candidate</th><th scope="col">Votes</th></tr></thead><tbody>
${rows.map(([name, votes]) => `<tr><td>${escapeHtml(name)}</td><td>${votes.toLocaleString('en-US')}</td></tr>`).join('\n')}
</tbody></table><p class="reporting">${reporting}% of precincts reporting</p></section>`,
    )
    .join('\n');
}

const STYLE = `body{font-family:sans-serif;margin:0;padding:12px;color:#1a1a1a;background:#fff}
h1{font-size:20px;margin:0 0 8px}h2{font-size:16px;margin:16px 0 4px}
table{width:100%;border-collapse:collapse}td,th{text-align:left;padding:6px;border-bottom:1px solid #ddd}
.reporting,.updated{color:#555;font-size:13px}`;

/**
 * Each row is an office and its two choices, in the order `races` unpacks them. The state pages
 * borrow the choices of the first two rows, so reordering the list changes those pages too.
 */
const LOCAL_RACES = [
  ['Mayor', 'Dana Whitfield', 'Marcus Oyelaran'],
  ['County Commissioner, District 2', 'Priya Castellano', 'Tom Brandvold'],
  ['School Board, Seat 4', 'Helen Marsh', 'Rafael Dunmore'],
  ['Harbor Levy (Measure B)', 'Yes', 'No'],
];

function localPage(now, answer) {
  const delay = answer === 'slow' ? SLOW_MS : 0;
  // The page sends its height only when asked: a message of type "embed-size-query" gets one
  // "embed-size" reply, sent to the window that asked. In "never" mode the listener is left out
  // altogether, while the results still show.
  const script =
    answer === 'never'
      ? ''
      : `<script>
window.addEventListener('message', function (event) {
  var data = event.data;
  if (!data || data.type !== 'embed-size-query' || !event.source) return;
  setTimeout(function () {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    event.source.postMessage({ type: 'embed-size', height: height }, '*');
  }, ${delay});
});
</script>`;
  // The "Updated" time and the vote counts come from the same `now`, so they agree within one page
  // load.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Local election results | XQAG News 7</title><style>${STYLE}</style>${script}</head>
<body><h1>Local election results</h1>
<p class="updated">Updated ${escapeHtml(new Date(now).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' }))}</p>
${raceTables(races(LOCAL_RACES, now))}
</body></html>`;
}

const NATIONAL_RACES = [
  ['President', 'Evelyn Harcourt', 'James Okonkwo-Reyes'],
  ['Senate control', 'Party A', 'Party B'],
  ['House control', 'Party A', 'Party B'],
];

// The agency's state templates (the demo build's ids: 40100 onwards, in postal-code order).
const STATES = [
  'AL',
  'AR',
  'CA',
  'DC',
  'FL',
  'GA',
  'IA',
  'ID',
  'IL',
  'IN',
  'KS',
  'MD',
  'ME',
  'MI',
  'MN',
  'MO',
  'MT',
  'NC',
  'NE',
  'NV',
  'NY',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'TN',
  'TX',
  'UT',
  'VA',
  'WA',
  'WI',
  'WV',
];
/**
 * Kept as text because it is compared strictly with the digits captured from the path.
 */
const NATIONAL_TEMPLATE = '40004';

/**
 * Turns a template id into a heading, or undefined for an unknown id, which the route answers with
 * 404. 40100 is AL and 40131 is index 31, WA; 39999 gives -100, which matches no state.
 */
function agencyTitle(template) {
  if (template === NATIONAL_TEMPLATE) return 'National results';
  const index = Number(template) - 40100;
  return Number.isInteger(index) && STATES[index] ? `${STATES[index]} results` : undefined;
}

/**
 * The title also selects the races, so the national heading here and in `agencyTitle` must stay
 * the same text; otherwise the national page would list state races. Unlike the local page, this
 * one reports its height unasked, on load and on each resize, and the "slow" delay applies to the
 * load report only.
 */
function agencyPage(title, now, answer) {
  const delay = answer === 'slow' ? SLOW_MS : 0;
  const list =
    title === 'National results'
      ? NATIONAL_RACES
      : LOCAL_RACES.slice(0, 2).map(([, a, b], i) => [
          i === 0 ? 'Governor' : 'Attorney General',
          a,
          b,
        ]);
  // The agency's pages tell their frame's resize script their height.
  const script =
    answer === 'never'
      ? ''
      : `<script>
function report() {
  var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
  parent.postMessage(JSON.stringify({ agencyFrameHeight: height }), '*');
}
window.addEventListener('load', function () { setTimeout(report, ${delay}); });
window.addEventListener('resize', report);
</script>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style>${script}</head>
<body><h1>${escapeHtml(title)}</h1>
<p class="updated">Updated ${escapeHtml(new Date(now).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' }))}</p>
${raceTables(races(list, now))}
</body></html>`;
}

// Sizes each results frame of the page to the height its own page reports.
const RESIZE_CLIENT = `(function () {
  window.addEventListener('message', function (event) {
    var data;
    try { data = JSON.parse(event.data); } catch (e) { return; }
    if (!data || typeof data.agencyFrameHeight !== 'number') return;
    var frames = document.querySelectorAll('iframe.ap-embed');
    for (var i = 0; i < frames.length; i += 1) {
      if (frames[i].contentWindow === event.source) {
        frames[i].style.height = Math.max(0, Math.min(20000, data.agencyFrameHeight)) + 'px';
        frames[i].setAttribute('height', String(frames[i].style.height).replace('px', ''));
      }
    }
  });
})();`;

module.exports = [
  {
    method: 'GET',
    path: /^\/resources\/ftptransfer\/([^/]+)\/elections\/elections\.html$/,
    // The mode and the clock are read per request, so a state change shows on the next load. The
    // station segment of the path is matched but not used.
    handle: ({ ctx }) => ({
      body: localPage(Date.now(), mode(ctx.state.localResults)),
      headers: HTML,
    }),
  },
  {
    method: 'GET',
    path: /^\/agency\/election-results\/customers\/layouts\/organization-layouts\/published\/(\d+)\/(\d+)\.html$/,
    handle: ({ match, ctx }) => {
      const title = agencyTitle(match[2]);
      if (!title)
        return {
          status: 404,
          body: '<!doctype html><title>Not found</title><h1>No such results page</h1>',
          headers: HTML,
        };
      return { body: agencyPage(title, Date.now(), mode(ctx.state.agencyResults)), headers: HTML };
    },
  },
  {
    method: 'GET',
    path: /^\/agency\/election-results\/assets\/microsite\/resizeClient\.js$/,
    // The script takes only JSON text with a numeric `agencyFrameHeight`, the form `agencyPage`
    // posts. A change to that key or to the encoding has to be made on both sides.
    handle: () => ({
      body: RESIZE_CLIENT,
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    }),
  },
  {
    // The live-status switch: the body is true or false.
    method: 'PUT',
    path: /^\/__dev\/live\/([^/]+)$/,
    handle: ({ match, body, ctx }) => {
      // Only real booleans pass: a JSON string such as "yes" gets 400, and the stored flags stay
      // as they were.
      if (typeof body !== 'boolean')
        return { status: 400, body: { error: 'body_must_be_true_or_false' } };
      const stream = decodeURIComponent(match[1]);
      // Copies the map so that other streams keep their flags. The status route in content.js
      // decodes the name the same way and reads this map, so the switch shows there on the next
      // request.
      ctx.state.live = { ...(ctx.state.live || {}), [stream]: body };
      return { body: { stream, isLive: body } };
    },
  },
];
