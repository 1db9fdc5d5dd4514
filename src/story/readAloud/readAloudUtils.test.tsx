import {
  FILE_NOT_AVAILABLE,
  constructReadAloudUrl,
  formatSectionTitle,
  formatTime,
  toTimeString,
} from './readAloudUtils';

const SITE = 'https://xqagnews.com';

it.each([
  ['abc.mp3', `${SITE}/vnt-resources/narration/abc.mp3`],
  ['../../admin', `${SITE}/vnt-resources/narration/..%2F..%2Fadmin`],
  ['a b?.mp3', `${SITE}/vnt-resources/narration/a%20b%3F.mp3`],
  ['..', FILE_NOT_AVAILABLE],
  ['%2e%2E', FILE_NOT_AVAILABLE],
  ['', FILE_NOT_AVAILABLE],
  [undefined, FILE_NOT_AVAILABLE],
  [42, FILE_NOT_AVAILABLE],
])('the narration of %p lies at %p', (name, url) => {
  expect(constructReadAloudUrl(SITE, name)).toBe(url);
});

it.each([
  ['/local', 'Local News'],
  ['/nation-world', 'Nation & World'],
  ['/sports', 'Sports'],
  ['/', 'Top Stories'],
  ['/weather', ''],
  ['toString', ''],
  [undefined, ''],
])('section %p is titled %p', (section, title) => {
  expect(formatSectionTitle(section)).toBe(title);
});

it.each([
  [-5, '0:00'],
  [9.9, '0:09'],
  [42, '0:42'],
  [60, '1:00'],
  [605, '10:05'],
  [3605, '60:05'],
  [NaN, ''],
  ['12', ''],
  [Infinity, ''],
])('%p seconds read %p', (seconds, text) => {
  expect(toTimeString(seconds)).toBe(text);
});

it.each([
  ['android', { elapsed: '0:30', duration: '1:35' }],
  ['web', { elapsed: '0:30', duration: '1:35' }],
  ['ios', { elapsed: '0:30', duration: '-1:05' }],
])('30 s of 95 s on %s', async (os, shown) => {
  await expect(formatTime(30, 95, os)).resolves.toEqual(shown);
});

it('shows 12.4 s left as -0:12 on iOS', async () => {
  await expect(formatTime(10, 22.4, 'ios')).resolves.toEqual({
    elapsed: '0:10',
    duration: '-0:12',
  });
});
