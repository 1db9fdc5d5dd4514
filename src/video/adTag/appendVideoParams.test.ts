/*
 * Runs the stream address decorator against served flags and a recorded nonce source, both shared
 * by the tests and set again before each one. The cases go from addresses that must come back
 * untouched, through a fully decorated live broadcast, to the parameters that drop out when their
 * input is missing.
 */
import { freshServedFlags } from '../../foundation/config/selectors/testing/servedFlags';
import { nonceRecorder } from '../../platform/nonce/testing';
import { appendVideoParams } from './appendVideoParams';

jest.mock('../../foundation/config/launchDarkly');

const served = freshServedFlags();
/**
 * The address carries its own query key, so the tests also show that existing parameters survive
 * and stay in front.
 */
const STREAM = 'https://video.example/live/master.m3u8?token=1';
/**
 * Returns decoded pairs in address order. Comparing them as a list checks the order of the
 * parameters as well as their values.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

// Tests change the served flags and the recorder in place, so without this reset a switched-off
// flag or a set nonce would leak into the next test.
beforeEach(() => {
  nonceRecorder.reset();
  served.ffEnableAdParams = true;
  served.propertyConfig = { id: 'XQAG', siteSlug: 'xqagnews' };
});

it('leaves every address alone with the switch off', async () => {
  served.ffEnableAdParams = false;
  await expect(appendVideoParams(STREAM, { ppid: 'p', screen: 'watch' })).resolves.toBe(STREAM);
});

it.each(['', 'not a url', '/relative/path.m3u8'])('leaves %p alone', async (address) => {
  await expect(appendVideoParams(address, { ppid: 'p' })).resolves.toBe(address);
});

it('decorates a live broadcast on the Watch tab in order, form-encoded', async () => {
  nonceRecorder.setAnswer('n0nce');
  const url = await appendVideoParams(STREAM, {
    ppid: 'p 1',
    screen: 'watch',
    videoType: 'LIVE broadcast',
  });
  expect(query(url)).toEqual([
    ['token', '1'],
    ['ad.ppid', 'p 1'],
    ['ad.cust_params', 'kw=watch&slug=xqagnews&vtype=Live-broadcast&h=640&w=480'],
    ['ad.paln', 'n0nce'],
    ['ad.url', 'https://xqagnews.com/watch'],
    ['ad.description_url', 'https://xqagnews.com/watch'],
  ]);
  // The pairs above are already decoded, so the raw text is checked here: the inner "=" and "&"
  // must appear as %3D and %26, or the custom parameters would split into separate keys.
  expect(url).toContain('ad.cust_params=kw%3Dwatch%26slug%3D');
  expect(nonceRecorder.getRequests()).toEqual([
    { ppid: 'p 1', pageUrl: 'https://xqagnews.com/watch' },
  ]);
});

it.each([
  [
    'no nonce source',
    'Live Broadcast',
    ['ad.ppid', 'ad.cust_params', 'ad.url', 'ad.description_url'],
  ],
  ['a longer label', 'Live National Broadcast', ['ad.ppid', 'ad.url', 'ad.description_url']],
])('leaves out what does not apply: %s', async (_name, videoType, keys) => {
  // No nonce answer is set here, so ad.paln is missing even for the live label. The longer label
  // fails the equality test and loses ad.cust_params as well.
  const url = await appendVideoParams(STREAM, { ppid: 'p', screen: 'watch', videoType });
  expect(query(url).map(([key]) => key)).toEqual(['token', ...keys]);
});

it('replaces a publisher identifier already there and adds nothing for a story video', async () => {
  const url = await appendVideoParams('https://v.example/a.m3u8?ad.ppid=old', { ppid: 'new' });
  // One pair remains because the parameter is set, not appended. With no screen and no label,
  // nothing else is added.
  expect(query(url)).toEqual([['ad.ppid', 'new']]);
  await expect(appendVideoParams('https://v.example/a.m3u8', {})).resolves.toBe(
    'https://v.example/a.m3u8',
  );
});
