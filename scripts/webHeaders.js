// The response headers a host must send with the web export, written beside it as
// host-headers.json; the test server (e2e/static-server.mjs) sends them from that file.
const fs = require('node:fs');
const path = require('node:path');

const HEADERS_FILE = 'host-headers.json';

/** The one page of the export that holds the pages the app writes (embeds, ads, results). */
const PAGE_HOST_PATH = '/frame.html';

/** What the page host's documents may do: scripts, pop-ups for their links, presentation. */
const PAGE_HOST_SANDBOX = [
  'allow-scripts',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-presentation',
];

// Powerful features no hosted page (post, video, code embed, results, ad) is given. Browsers
// know no feature for the notification permission: every frame can still read its state.
const PAGE_HOST_WITHOUT = [
  'camera',
  'microphone',
  'geolocation',
  'display-capture',
  'clipboard-read',
  'payment',
  'usb',
  'serial',
  'hid',
  'midi',
  'idle-detection',
  'local-fonts',
  'screen-wake-lock',
  'window-management',
  'xr-spatial-tracking',
  'otp-credentials',
  'publickey-credentials-get',
  'identity-credentials-get',
  'accelerometer',
  'gyroscope',
  'magnetometer',
];

// Only a scheme and a plain host name (and port) may go into a policy: no value can add a
// directive, a wildcard or a keyword.
const HOST_NAME = /^[a-z0-9.-]+$/;

function originOf(url) {
  try {
    const { protocol, hostname, origin } = new URL(url);
    return (protocol === 'https:' || protocol === 'http:') && HOST_NAME.test(hostname)
      ? origin
      : undefined;
  } catch {
    return undefined;
  }
}

const policyText = (directives) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(' '))
    .join('; ');

/**
 * The policies of the app's page and of the page host, for a build's services: the dev API
 * where the build uses it, and the radar widget's host, whose loader, style sheets and fonts the
 * radar frame loads (a data: page, which keeps the app page's policy); `developmentBundle` for
 * an export made with --dev.
 */
function policies({ devApiUrl = '', widgetUrl = '', developmentBundle = false } = {}) {
  const devApi = originOf(devApiUrl);
  const dev = devApi ? [devApi] : [];
  const widget = originOf(widgetUrl);
  const widgetHost = widget && (widget.startsWith('https://') || widget === devApi) ? [widget] : [];
  const app = {
    'default-src': ["'self'"],
    // A development bundle fetches each chunk and runs it with eval (a release bundle adds a
    // script element): only an export made with --dev lets the page do that.
    'script-src': ["'self'", ...(developmentBundle ? ["'unsafe-eval'"] : []), ...widgetHost],
    // The style engine writes its rules into style elements at run time; the widget brings its own.
    'style-src': ["'self'", "'unsafe-inline'", ...widgetHost],
    'img-src': ["'self'", 'data:', 'blob:', 'https:', ...dev],
    'media-src': ["'self'", 'data:', 'blob:', 'https:', ...dev],
    'font-src': ["'self'", 'data:', ...widgetHost],
    'connect-src': ["'self'", 'https:', ...dev],
    // The page narrows frames further to the station's hosts when it starts; data: is the radar's.
    'frame-src': ["'self'", 'data:', 'https:', ...dev],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  // The page host runs outside pages (social networks' and ad scripts, results frames) in a
  // sandboxed frame without the app's origin; only the app may frame it. Its own sandbox keeps it
  // apart from the app's origin (and storage) even when it is opened on its own: the most any
  // hosted page is given, never allow-same-origin.
  const pageHost = {
    'default-src': ["'none'"],
    'script-src': ["'unsafe-inline'", 'https:', ...dev],
    'style-src': ["'unsafe-inline'", 'https:', ...dev],
    'img-src': ['data:', 'blob:', 'https:', ...dev],
    'media-src': ['blob:', 'https:', ...dev],
    'font-src': ['data:', 'https:', ...dev],
    'connect-src': ['https:', ...dev],
    'frame-src': ['https:', ...dev],
    'object-src': ["'none'"],
    'base-uri': ['https:', ...dev],
    'form-action': ['https:'],
    'frame-ancestors': ["'self'"],
    sandbox: PAGE_HOST_SANDBOX,
  };
  return { app: policyText(app), pageHost: policyText(pageHost) };
}

const COMMON = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

/** The host's rules, in order: the first whose path matches a request gives all its headers. */
function headerRules(services) {
  const { app, pageHost } = policies(services);
  return [
    {
      path: PAGE_HOST_PATH,
      headers: {
        'Content-Security-Policy': pageHost,
        'Permissions-Policy': PAGE_HOST_WITHOUT.map((feature) => `${feature}=()`).join(', '),
        'X-Frame-Options': 'SAMEORIGIN',
        ...COMMON,
      },
    },
    {
      path: '/*',
      headers: { 'Content-Security-Policy': app, 'X-Frame-Options': 'DENY', ...COMMON },
    },
  ];
}

const matches = (pattern, pathname) =>
  pattern.endsWith('/*') ? pathname.startsWith(pattern.slice(0, -1)) : pathname === pattern;

/** The headers of the first rule that matches the path; none when no rule does. */
function headersFor(rules, pathname) {
  return rules.find((rule) => matches(rule.path, pathname))?.headers ?? {};
}

function writeHeaderRules(dir, rules) {
  fs.writeFileSync(path.join(dir, HEADERS_FILE), `${JSON.stringify({ rules }, null, 2)}\n`);
}

/** The rules an export ships; an export without a readable file fails, as a host would. */
function readHeaderRules(dir) {
  const file = path.join(dir, HEADERS_FILE);
  let rules;
  try {
    ({ rules } = JSON.parse(fs.readFileSync(file, 'utf8')));
  } catch (error) {
    throw new Error(`${file} is missing or broken (export with scripts/export-web.mjs): ${error}`);
  }
  if (!Array.isArray(rules) || rules.length === 0) throw new Error(`${file} holds no rules`);
  return rules;
}

module.exports = {
  HEADERS_FILE,
  PAGE_HOST_PATH,
  headerRules,
  headersFor,
  policies,
  readHeaderRules,
  writeHeaderRules,
};
