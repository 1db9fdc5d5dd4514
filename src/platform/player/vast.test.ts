/*
 * Checks the ad answer reader from the inside out: parsing a whole answer, reading a duration,
 * then fetching from a tag. The answers are built from one template whose media files vary, and
 * the network is a fake `fetch` passed in as an option. Apart from the good answers, the cases
 * expect null, or 0 for a duration, rather than an exception.
 */
import { fetchVastAd, parseVast, parseVastDuration } from './vast';

const vast = (
  creative: string,
  impression = '<Impression><![CDATA[https://t.example/imp]]></Impression>',
) => `<?xml version="1.0"?>
<VAST version="3.0"><Ad id="a1"><InLine><AdSystem>dev</AdSystem><AdTitle>Stand-in</AdTitle>
${impression}<Creatives><Creative><Linear><Duration>00:00:03.500</Duration>
<TrackingEvents><Tracking event="start">https://t.example/start</Tracking>
<Tracking event="firstQuartile">https://t.example/q1</Tracking>
<Tracking event="complete">javascript:alert(1)</Tracking></TrackingEvents>
<MediaFiles>${creative}</MediaFiles></Linear></Creative></Creatives></InLine></Ad></VAST>`;
const MP4 =
  '<MediaFile delivery="progressive" type="video/mp4" width="320" height="180"><![CDATA[https://c.example/ad.mp4]]></MediaFile>';

it('reads the first playable file, its length, impressions and web tracking addresses', () => {
  // The first file fails on its type, so the search goes on to the MP4. `complete` is missing from
  // the result because its address is not a web one, and an event gets a list only once it has a
  // usable address.
  expect(
    parseVast(vast(`<MediaFile type="video/x-flv">https://c.example/ad.flv</MediaFile>${MP4}`)),
  ).toEqual({
    mediaUrl: 'https://c.example/ad.mp4',
    mediaType: 'video/mp4',
    duration: 3.5,
    impressionUrls: ['https://t.example/imp'],
    tracking: { start: ['https://t.example/start'], firstQuartile: ['https://t.example/q1'] },
  });
});

// The rows leave the parser at different points: a blank body before parsing, a wrapper for want
// of `InLine`, the last two files on their type and on their address.
it.each([
  ['an empty body', ''],
  ['not XML', '<<<>>'],
  ['an answer without ads', '<VAST version="3.0"/>'],
  [
    'a wrapper only',
    '<VAST><Ad><Wrapper><VASTAdTagURI>https://x.example</VASTAdTagURI></Wrapper></Ad></VAST>',
  ],
  ['no playable file', vast('<MediaFile type="video/x-flv">https://c.example/ad.flv</MediaFile>')],
  ['a script address as file', vast('<MediaFile type="video/mp4">javascript:alert(1)</MediaFile>')],
  ['JSON', '{"ad":1}'],
])('gives no ad for %s', (_name, body) => {
  expect(parseVast(body)).toBeNull();
});

// The second row is 1 * 3600 + 2 * 60 + 3.25 = 3723.25; a bare "15" lacks the three fields and
// counts as unreadable.
it.each([
  ['00:00:15', 15],
  ['01:02:03.250', 3723.25],
  ['15', 0],
  ['', 0],
])('duration %p is %p seconds', (text, seconds) => {
  expect(parseVastDuration(text)).toBe(seconds);
});

describe('asking the tag', () => {
  const answer = (body: string, ok = true) =>
    jest
      .fn()
      .mockResolvedValue({ ok, text: () => Promise.resolve(body) }) as unknown as typeof fetch;

  // The error status carries a good ad, so only the `ok` check can turn it into null.
  it.each([
    ['an error status', answer(vast(MP4), false)],
    [
      'a refused connection',
      jest.fn().mockRejectedValue(new TypeError('Failed')) as unknown as typeof fetch,
    ],
    ['an empty body', answer('')],
  ])('gives no ad on %s', async (_name, fetchImpl) => {
    await expect(fetchVastAd('https://ads.example/tag', { fetchImpl })).resolves.toBeNull();
  });

  it('gives up after the time limit', async () => {
    jest.useFakeTimers();
    try {
      // This fetch ignores the abort signal and never settles, so the timer alone can end the
      // race. Fake timers have to be in place before the call, which sets its timer straight away.
      const never = jest.fn(() => new Promise(() => {})) as unknown as typeof fetch;
      const pending = fetchVastAd('https://ads.example/tag', { fetchImpl: never, timeoutMs: 100 });
      jest.advanceTimersByTime(100);
      await expect(pending).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks nothing for a tag that is no web address', async () => {
    // A good answer is on offer, so the null shows that the address was refused before any
    // request.
    const fetchImpl = answer(vast(MP4));
    await expect(fetchVastAd('file:///etc/passwd', { fetchImpl })).resolves.toBeNull();
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('plays the answer when it is good', async () => {
    await expect(
      fetchVastAd('https://ads.example/tag', { fetchImpl: answer(vast(MP4)) }),
    ).resolves.toMatchObject({ mediaUrl: 'https://c.example/ad.mp4' });
  });
});
