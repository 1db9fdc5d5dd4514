/*
 * Tests the arithmetic that maps between stream time, which counts ads, and content time, which
 * does not, then the parsing and requesting of the session that supplies the breaks. The timeline
 * cases are pure calls over one shared pair of breaks, with sets of ids marking those already
 * played. The session cases share one raw answer, first parsed directly, then served through a
 * fake fetch. The service address is module state, so it must be configured before a request can
 * go out.
 */
import {
  breakAt,
  contentDuration,
  contentTimeOf,
  eventsDue,
  snapSeek,
  streamTimeOf,
  type AdBreak,
} from './adBreaks';
import { configureStreamAds, createStreamSession, parseStreamSession } from './streamAds';

// A pre-roll of 6 s, content to 14 s, a mid-roll to 20 s, content to 28 s.
const pre: AdBreak = { id: 'pre', start: 0, duration: 6, tracking: {} };
const mid: AdBreak = { id: 'mid', start: 14, duration: 6, tracking: {} };
const breaks = [pre, mid];
const none = new Set<string>();
const both = new Set(['pre', 'mid']);

describe('the stitched timeline', () => {
  // Content time stands still during a break: at 17 the ads so far are 6 + 3 = 9 s, leaving 8, the
  // same as at 14 and 20.
  it.each([
    [0, 0],
    [3, 0],
    [6, 0],
    [10, 4],
    [14, 8],
    [17, 8],
    [20, 8],
    [25, 13],
  ])('stream time %p is content time %p', (t, c) => {
    expect(contentTimeOf(breaks, t)).toBe(c);
  });

  // Content time 8 falls on the mid-roll's edge: 8 + 6 = 14 while it is unplayed, so it still
  // runs, and 20 once it has played.
  it.each([
    [0, none, 0],
    [0, new Set(['pre']), 6],
    [4, both, 10],
    [8, new Set(['pre']), 14],
    [8, both, 20],
    [13, both, 25],
  ])('content time %p with %p played is stream time %p', (c, played, t) => {
    expect(streamTimeOf(breaks, c, played)).toBe(t);
  });

  // Only a forward seek looks for unplayed breaks, and only for those ending after the starting
  // point. From 8 to 25 the mid-roll is still due, so the seek lands on 14.
  it.each([
    ['over an unplayed mid-roll stops at its start', 8, 25, new Set(['pre']), 14],
    ['into an unplayed mid-roll stops at its start', 8, 17, new Set(['pre']), 14],
    ['over a played mid-roll goes on', 8, 25, both, 25],
    ['into a played mid-roll lands at its end', 8, 16, both, 20],
    ['back into a played pre-roll lands at its end', 10, 2, both, 6],
    ['within content stays', 7, 12, new Set(['pre']), 12],
    ['back before an unplayed break stays', 12, 7, new Set(['pre']), 7],
  ])('a seek %s', (_what, from, to, played, landing) => {
    expect(snapSeek(breaks, from, to, played)).toBe(landing);
  });

  it('finds breaks, content length and the events due inside one', () => {
    expect(breakAt(breaks, 14)?.id).toBe('mid');
    expect(breakAt(breaks, 20)).toBeUndefined();
    expect(contentDuration(breaks, 28)).toBe(16);
    expect(contentDuration(breaks, Infinity)).toBe(Infinity);
    expect(eventsDue(mid, 14)).toEqual(['impression', 'start']);
    // 3.1 s of 6 is about 0.52, past the first two quartiles but short of 0.75.
    expect(eventsDue(mid, 17.1)).toEqual(['impression', 'start', 'firstQuartile', 'midpoint']);
  });
});

describe('the stream-ads session', () => {
  const answer = {
    streamUrl: 'http://127.0.0.1:3100/stream-ads/v1/streams/ab/stream.m3u8',
    live: true,
    adBreaks: [
      { id: 'b2', start: 48, duration: 6, tracking: { start: ['http://t.example/s'] } },
      { id: 'b1', start: 8, duration: 6, tracking: { impression: ['javascript:alert(1)'] } },
      { id: 'b3', start: 50, duration: 6, tracking: {} },
      { id: 'bad', start: -1, duration: 6 },
      { id: 'zero', start: 90, duration: 0 },
      { id: '../x', start: 120, duration: 6 },
    ],
  };

  // Sorting comes before the overlap check, so b3 at 50 is dropped because b2 runs until 54. An
  // event left with no usable address loses its key, hence the empty tracking of b1.
  it('keeps readable breaks in order, without overlaps or unsafe beacons', () => {
    expect(parseStreamSession(answer)).toEqual({
      streamUrl: answer.streamUrl,
      live: true,
      adBreaks: [
        { id: 'b1', start: 8, duration: 6, tracking: {} },
        { id: 'b2', start: 48, duration: 6, tracking: { start: ['http://t.example/s'] } },
      ],
    });
  });

  it.each([
    [null],
    ['{}'],
    [{ streamUrl: 'file:///etc/passwd' }],
    [{ streamUrl: 'javascript:alert(1)', adBreaks: [] }],
  ])('answers nothing playable for %p', (value) => {
    expect(parseStreamSession(value)).toBeNull();
  });

  it('asks the service for the asset and gives up on failures and odd ids', async () => {
    configureStreamAds({ serviceUrl: 'http://ads.example/' });
    const fetchImpl = jest.fn(async () => ({ ok: true, json: async () => answer }) as Response);
    const session = await createStreamSession('xqag-asset-9', { fetchImpl });
    expect(fetchImpl).toHaveBeenCalledWith(
      'http://ads.example/stream-ads/v1/assets/xqag-asset-9/streams',
      expect.objectContaining({ method: 'POST' }),
    );
    expect(session?.adBreaks.map((b) => b.id)).toEqual(['b1', 'b2']);

    // Ids containing a slash are refused before any fetch, so the call count stays at one.
    expect(await createStreamSession('../admin', { fetchImpl })).toBeNull();
    expect(await createStreamSession('a/b', { fetchImpl })).toBeNull();
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const failing = [
      async () => ({ ok: false, json: async () => answer }) as Response,
      async () =>
        ({
          ok: true,
          // The body is awaited inside the try block, so a parse failure ends in null like a
          // refused request.
          json: async () => Promise.reject(new SyntaxError('x')),
        }) as unknown as Response,
      async () => Promise.reject(new TypeError('Network request failed')),
    ];
    for (const impl of failing)
      expect(await createStreamSession('xqag-asset-9', { fetchImpl: impl })).toBeNull();
    configureStreamAds({ serviceUrl: '' });
    expect(await createStreamSession('xqag-asset-9', { fetchImpl })).toBeNull();
  });
});
