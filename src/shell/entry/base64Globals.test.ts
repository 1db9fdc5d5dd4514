/*
 * Checks the Base64 pair in both directions, its refusals, and that installing keeps an existing
 * function.
 */
import { decode, encode, installBase64 } from './base64Globals';

// One, two and three bytes give two, one and no padding signs. The last row splits FF 00 80 into
// 63, 48, 2 and 0, hence "/wCA".
it.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['\u00ff\u0000\u0080', '/wCA'],
])('encodes %j as %s and back', (binary, text) => {
  expect(encode(binary)).toBe(text);
  expect(decode(text)).toBe(binary);
});

it('refuses what the standard functions refuse', () => {
  expect(() => encode('é€')).toThrow();
  expect(() => decode('a$==')).toThrow();
});

it('installs only what is missing', () => {
  const own = () => 'own';
  const target: { btoa?: unknown; atob?: unknown } = { btoa: own };
  installBase64(target);
  expect(target.btoa).toBe(own);
  expect(target.atob).toBe(decode);
});
