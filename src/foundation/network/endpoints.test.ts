import * as hosts from './hosts';
import {
  formatTimeAgo,
  generateImageServicePath,
  getChangeUserPasswordEndpoint,
  getDeleteUserAccountEndpoint,
  getNavigationEndpoint,
  getOpenWebEndpoint,
  getSubdomain,
  getTopLevelDomain,
  getUserAccountDetailsEndpoint,
} from './endpoints';
import { TEST_HOSTS } from '../../test-utils/networkHosts';

beforeEach(() => {
  jest.spyOn(hosts, 'getHostSettings').mockReturnValue(TEST_HOSTS);
});

describe('environment label', () => {
  it.each([
    ['https://qa.xqagnews.com', 'qa'],
    ['https://int.xqagnews.com/news', 'int'],
    ['https://www.xqagnews.com', 'www'],
    ['https://xqagnews.com', 'xqagnews'],
    ['http://qa.xqagnews.com', ''],
    ['https://mobileapi.qa-vantora.example', 'qa'],
    ['https://mobileapi.int-vantora.example/v2', 'int'],
    ['https://mobileapi.vantora.example', 'vantora'],
    ['', ''],
  ])('%s → "%s"', (url, label) => {
    expect(getSubdomain(url)).toBe(label);
  });
});

it.each([
  ['xqbe', '.tv'],
  ['XQAC', '.tv'],
  ['xqagnews', '.com'],
])('top-level domain of %s is %s', (station, tld) => {
  expect(getTopLevelDomain(station)).toBe(tld);
});

describe('host choice by environment', () => {
  it.each([
    ['https://qa.xqagnews.com', 'https://mobileapi.qa-vantora.example/v2/navigation/xqagnews'],
    ['https://int.xqagnews.com', 'https://mobileapi.int-vantora.example/v2/navigation/xqagnews'],
    ['https://xqagnews.com', 'https://mobileapi.vantora.example/v2/navigation/xqagnews'],
  ])('navigation for %s', (baseUrl, url) => {
    expect(getNavigationEndpoint('xqagnews', baseUrl)).toBe(url);
  });

  it.each([
    ['https://qa.xqagnews.com', 'https://login-test.example/dbconnections/change_password'],
    ['https://int.xqagnews.com', 'https://login-test.example/dbconnections/change_password'],
    ['https://www.xqagnews.com', 'https://login.example/dbconnections/change_password'],
  ])('password reset for %s', (baseUrl, url) => {
    expect(getChangeUserPasswordEndpoint(baseUrl)).toBe(url);
  });

  it('sign-on exchange follows the build site (production for the demo build)', () => {
    expect(getOpenWebEndpoint()).toBe('https://sso.example/auth/codea');
  });
});

describe('profile service', () => {
  it('builds the host from the station, environment first', () => {
    expect(getDeleteUserAccountEndpoint('xqagnews', 'https://qa.xqagnews.com', 'abc')).toBe(
      'https://qa.profile.xqagnews.com/api/auth0/delete/abc',
    );
    expect(getUserAccountDetailsEndpoint('XQBE', 'https://xqbe.tv')).toBe(
      'https://profile.xqbe.tv/api/auth0/findAccountById',
    );
  });

  it('percent-encodes the user id in the path', () => {
    expect(getDeleteUserAccountEndpoint('xqagnews', 'https://xqagnews.com', 'acct|a/b?c')).toBe(
      'https://profile.xqagnews.com/api/auth0/delete/acct%7Ca%2Fb%3Fc',
    );
  });

  it.each(['evil.example/x', 'attacker.example#', 'a b', '', 'x@y'])(
    'refuses a station name that would change the host: %j',
    (station) => {
      expect(() => getUserAccountDetailsEndpoint(station, 'https://xqagnews.com')).toThrow(
        /Not a station site name/,
      );
    },
  );

  it('uses a fixed host where the build sets one', () => {
    jest
      .spyOn(hosts, 'getHostSettings')
      .mockReturnValue({ ...TEST_HOSTS, profileServiceUrl: 'http://127.0.0.1:9' });
    expect(getUserAccountDetailsEndpoint('xqagnews', 'https://qa.xqagnews.com')).toBe(
      'http://127.0.0.1:9/api/auth0/findAccountById',
    );
  });
});

describe('formatTimeAgo', () => {
  const now = Date.UTC(2025, 2, 14, 12, 0, 0);
  const ago = (ms: number) => now - ms;
  const S = 1000;
  const M = 60 * S;
  const H = 60 * M;

  it.each([
    [ago(59 * S), '59s'],
    [ago(60 * S), '1m'],
    [ago(23 * H + 59 * M), '23h'],
    [ago(24 * H), '1d'],
    [ago(90 * 24 * H), '90d'],
    [ago(500), ''],
    [now + 10 * S, ''],
    [0, ''],
    [undefined, ''],
  ])('%s → "%s"', (time, text) => {
    expect(formatTimeAgo(time, now)).toBe(text);
  });
});

describe('image service path', () => {
  it.each([
    ['harbor.jpg', false, '/legacy/1x1/90/harbor.jpg'],
    ['harbor.jpg', true, '/1x1/full/90/center/80/harbor.jpg'],
    ['a/b?c#d.jpg', false, '/legacy/1x1/90/a%2Fb%3Fc%23d.jpg'],
    // A dot segment from data would climb to another rendition: the path names no file instead.
    ['..', false, '/legacy/1x1/90/'],
    ['%2e%2E', true, '/1x1/full/90/center/80/'],
    ['.', false, '/legacy/1x1/90/'],
  ])('%s (new rendering %s) gives %s', (filename, useNewRendering, expected) => {
    const path = generateImageServicePath({
      filename,
      width: 90,
      dimensions: '1x1',
      useNewRendering,
    });
    expect(path).toBe(expected);
    expect(new URL(path, 'https://media.test').pathname).toBe(expected);
  });
});
