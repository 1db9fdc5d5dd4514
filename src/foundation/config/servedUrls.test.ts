import { contentOrigins, isContentUrl } from './servedUrls';

// A station build of its own, not wired to the dev API.
const RELEASE = contentOrigins({
  urls: ['https://mobileapi.vantora.example', 'https://mobileapi.qa-vantora.example', ''],
  siteRoot: 'https://xqbanews.com',
  associatedDomain: 'xqbanews.com',
  buildType: 'release',
});
const WIRED_TO_DEV_API = contentOrigins({
  urls: ['http://127.0.0.1:3100'],
  siteRoot: 'https://xqagnews.com',
  associatedDomain: 'xqagnews.com',
  devApiUrl: 'http://127.0.0.1:3100',
});

describe('a served content address', () => {
  it.each([
    'https://mobileapi.vantora.example',
    'https://mobileapi.qa-vantora.example/v2/',
    'https://xqbanews.com',
    'https://qa.xqbanews.com',
    'https://release.xqbanews.com',
  ])('%s is one of the station’s hosts', (value) => {
    expect(isContentUrl(value, RELEASE)).toBe(true);
  });

  it.each([
    ['another host', 'https://content.attacker.example'],
    ['plain http', 'http://mobileapi.vantora.example'],
    ['another port', 'https://mobileapi.vantora.example:8443'],
    ['a look-alike', 'https://mobileapi.vantora.example.attacker.example'],
    ['a sign-in in front of the host', 'https://mobileapi.vantora.example@attacker.example'],
    ['a user name', 'https://user@mobileapi.vantora.example'],
    ['no scheme', '//attacker.example'],
    ['a script address', 'javascript:alert(1)'],
    ['the dev API on a build not wired to it', 'http://127.0.0.1:3100'],
    ['not text', { href: 'https://mobileapi.vantora.example' }],
  ])('%s is refused', (_case, value) => {
    expect(isContentUrl(value, RELEASE)).toBe(false);
  });

  it.each([
    ['the dev API', 'http://127.0.0.1:3100', true],
    ['the dev API on another port', 'http://127.0.0.1:4100/', true],
    ['another machine', 'http://10.0.0.2:3100', false],
  ])('on a build wired to the dev API, %s: %s', (_case, value, accepted) => {
    expect(isContentUrl(value, WIRED_TO_DEV_API)).toBe(accepted);
  });
});
