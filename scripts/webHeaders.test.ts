/**
 * @jest-environment node
 */
import { headerRules, headersFor, policies } from './webHeaders';

/** A policy text as its directives, each with its list of sources. */
function directives(policy: string): Record<string, string[]> {
  // A directive that came twice would keep only its last list here, since later entries replace
  // earlier ones of the same name.
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // Directives are joined with "; ", so each part after the first begins with a space.
      // Untrimmed, the split would give an empty string as its name.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

const DEV_BUILD = { devApiUrl: 'http://127.0.0.1:3100/', widgetUrl: 'http://127.0.0.1:3100' };

describe('the policy of the app page', () => {
  it('keeps the app out of other pages and scripts to its own origin and the radar widget', () => {
    const app = directives(policies(DEV_BUILD).app);
    expect(app['frame-ancestors']).toEqual(["'none'"]);
    expect(app['object-src']).toEqual(["'none'"]);
    expect(app['base-uri']).toEqual(["'self'"]);
    // The address is here as the widget's host: the app's script-src has no entry for the dev API
    // as such. In connect-src below it is the other way round.
    expect(app['script-src']).toEqual(["'self'", 'http://127.0.0.1:3100']);
    // The radar widget's frame keeps this policy and takes its style sheets from its host.
    expect(app['style-src']).toContain('http://127.0.0.1:3100');
    expect(app['worker-src']).toEqual(["'self'", 'blob:']);
    expect(app['connect-src']).toContain('http://127.0.0.1:3100');
  });

  // The third column is what the services add to script-src. The https host loses its path /x; the
  // plain-http one is a valid origin but not the dev API's; the value with a directive does not
  // parse as a URL, because of its spaces; the wildcard fails the host name pattern.
  it.each([
    [
      'a production widget host',
      { widgetUrl: 'https://widgets.weather.example/x' },
      ['https://widgets.weather.example'],
    ],
    ['no dev API and no widget', {}, []],
    ['a plain-http widget that is not the dev API', { widgetUrl: 'http://widgets.example' }, []],
    [
      'a value that would add a directive',
      { widgetUrl: "https://a.example; script-src 'unsafe-inline'" },
      [],
    ],
    ['a wildcard', { widgetUrl: 'https://*.example' }, []],
  ])('with %s lets scripts come from the app and %j only', (_name, services, extra) => {
    const { app, pageHost } = policies(services);
    expect(directives(app)['script-src']).toEqual(["'self'", ...extra]);
    expect(app).not.toContain('*');
    expect(directives(pageHost)['frame-ancestors']).toEqual(["'self'"]);
  });

  it('lets only a development bundle run the chunks it fetches with eval', () => {
    expect(directives(policies(DEV_BUILD).app)['script-src']).not.toContain("'unsafe-eval'");
    const dev = directives(policies({ ...DEV_BUILD, developmentBundle: true }).app);
    expect(dev['script-src']).toEqual(["'self'", "'unsafe-eval'", 'http://127.0.0.1:3100']);
    // The flag reaches the app's policy alone. The page host's scripts get no eval even in a
    // development export.
    expect(directives(policies({ developmentBundle: true }).pageHost)['script-src']).not.toContain(
      "'unsafe-eval'",
    );
  });

  // Both values parse as URLs, so it is the scheme check that refuses them, not a parse error.
  it('gives a dev API address with a path or a bad scheme no place in any policy', () => {
    const { app, pageHost } = policies({ devApiUrl: 'javascript:alert(1)', widgetUrl: 'data:,x' });
    // The pattern has to be data:,x in full, because both policies list data: as a source of their
    // own.
    expect(`${app} ${pageHost}`).not.toMatch(/javascript|data:,x/);
  });
});

describe('the host rules', () => {
  const rules = headerRules(DEV_BUILD);

  it.each([
    ['/', 'DENY'],
    ['/index.html', 'DENY'],
    ['/_expo/static/js/web/index.js', 'DENY'],
    ['/frame.html', 'SAMEORIGIN'],
  ])('%s is sent X-Frame-Options %s', (pathname, frameOptions) => {
    expect(headersFor(rules, pathname)['X-Frame-Options']).toBe(frameOptions);
  });

  it('keeps the page host apart from the app’s origin even when it is opened on its own', () => {
    const host = directives(headersFor(rules, '/frame.html')['Content-Security-Policy']);
    // The whole list is compared, so adding allow-same-origin would fail here.
    expect(host.sandbox).toEqual([
      'allow-scripts',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
      'allow-presentation',
    ]);
    expect(directives(headersFor(rules, '/')['Content-Security-Policy']).sandbox).toBeUndefined();
  });

  it('gives hosted pages no camera, microphone, place or clipboard', () => {
    // An empty list, as in camera=(), refuses the feature to every origin, the page's own
    // included.
    const features = headersFor(rules, '/frame.html')['Permissions-Policy'].split(', ');
    for (const feature of ['camera', 'microphone', 'geolocation', 'clipboard-read'])
      expect(features).toContain(`${feature}=()`);
  });

  it('runs the app’s pages under their own policy, never the app page’s', () => {
    const host = directives(headersFor(rules, '/frame.html')['Content-Security-Policy']);
    expect(host['script-src']).toEqual(["'unsafe-inline'", 'https:', 'http://127.0.0.1:3100']);
    expect(host['object-src']).toEqual(["'none'"]);
  });
});
