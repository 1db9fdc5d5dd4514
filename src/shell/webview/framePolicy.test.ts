import { frameSourcePolicy } from './framePolicy';

const STATION = { siteRoot: 'https://xqagnews.com', associatedDomain: 'xqagnews.com' };

it.each([
  [STATION, "frame-src 'self' https://xqagnews.com https://qa.xqagnews.com"],
  [
    { ...STATION, buildType: 'debug', devApiUrl: 'http://127.0.0.1:3100/' },
    "frame-src 'self' https://xqagnews.com https://qa.xqagnews.com https://debug.xqagnews.com http://127.0.0.1:3100",
  ],
  // Values that could widen the policy or add a directive are left out.
  [
    { ...STATION, associatedDomain: "* ; script-src 'unsafe-inline'", devApiUrl: 'javascript:x' },
    "frame-src 'self' https://xqagnews.com",
  ],
  [{ siteRoot: 'not a url', associatedDomain: '' }, "frame-src 'self'"],
  // Framed services count only over https.
  [
    {
      ...STATION,
      framedServices: ['https://results.agency.example/x', 'http://plain.example', '*'],
    },
    "frame-src 'self' https://xqagnews.com https://qa.xqagnews.com https://results.agency.example",
  ],
  // The app's own data: pages, asked for.
  [
    { ...STATION, dataFrames: true },
    "frame-src 'self' data: https://xqagnews.com https://qa.xqagnews.com",
  ],
])('%j allows %s', (hosts, expected) => {
  expect(frameSourcePolicy(hosts)).toBe(expected);
});
