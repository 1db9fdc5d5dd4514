/*
 * Tests the out-stream ad from page text to drawn slot. Page tests run the generated scripts in
 * the harness and look at the targeting and messages they produce. Component tests feed such
 * messages to the web view's onMessage prop by hand, because the page's scripts run in the harness
 * and not in the rendered view. The remaining tests call the message parser and the navigation
 * rules directly with tables of good and bad input.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { html } from './html';
import { parseOutstreamMessage } from './messages';
import { openAdLink, shouldLoadInSlot } from './navigation';
import { Outstream } from './Outstream';
import { runOutstreamPage } from './testing/pageHarness';

const AD_UNIT = '/5678/XQAG/News_App/news/local';
const BASE = 'https://xqagnews.com';
/**
 * Wraps a payload twice, as the page's own post function does, so the parser meets the same shape.
 */
const message = (payload: unknown) => JSON.stringify({ message: JSON.stringify(payload) });

describe('the out-stream page', () => {
  // The first two cases have no ad unit; the other two hold a quote with an angle bracket, and a
  // space, which the pattern does not admit.
  it.each([[''], [undefined], ['/5678/XQAG"/>'], ['/5678/XQAG News']])(
    'refuses the ad unit %p',
    (adUnit) => {
      expect(() => html(adUnit as string)).toThrow('adUnit missing or malformed.');
    },
  );

  // The undefined appVersionId must leave no setTargeting call at all, and kw must arrive as a
  // list and not as joined text.
  it('defines the slot and sets each targeting value in order, skipping absent ones', () => {
    const run = runOutstreamPage(
      html(AD_UNIT, {
        pos: '1',
        kw: ['storm', 'roads'],
        path: '/news/local',
        page: 'story',
        appVersionId: undefined,
      }),
    );
    expect(run.definedUnit).toBe(AD_UNIT);
    expect(run.targeting).toEqual([
      ['pos', '1'],
      ['kw', ['storm', 'roads']],
      ['path', '/news/local'],
      ['page', 'story'],
    ]);
  });

  it('keeps hostile server values inside their literals', () => {
    const kw = ['</script><script>window.hacked = 1</script>', '<!--'];
    const slug = 'it\'s "quoted"\u2028\u2029';
    const page = html(AD_UNIT, { kw, slug });
    const run = runOutstreamPage(page);
    // The page has three closing tags of its own: the library's and those of two inline scripts. A
    // closing tag leaking out of kw would make a fourth.
    expect(page.match(/<\/script>/g)).toHaveLength(3);
    expect(run.scriptCount).toBe(2);
    expect(run.targeting).toEqual([
      ['kw', kw],
      ['slug', slug],
    ]);
    // The harness uses its context as window, so an injected script that ran would have left
    // hacked set here.
    expect(run.context.hacked).toBeUndefined();
  });

  // The threshold is 50 and counts as inflated itself, which the third case checks: 50 sets the
  // mark, 20 leaves it set, and 0 then reports done.
  it.each([
    ['30 then 0: never inflated, never done', [30, 0], [false, false]],
    ['60 then 0: inflated, then done', [60, 0], [false, true]],
    ['50 then 20 then 0', [50, 20, 0], [false, false, true]],
  ])('size reports %s', (_case, heights, done) => {
    const posted = runOutstreamPage(html(AD_UNIT)).reportHeights(heights);
    // Two parses undo the double wrapping. The width is 300 because the harness reports that for
    // each height.
    expect(posted.map((text) => JSON.parse(JSON.parse(text).message))).toEqual(
      heights.map((height, i) => ({ width: 300, height, done: done[i] })),
    );
  });

  it('reports no response only when the slot has no response information', () => {
    const run = runOutstreamPage(html(AD_UNIT));
    // respond returns the list of all posts so far, so an empty list shows that a filled response
    // posted nothing.
    expect(run.respond({ advertiserId: 1 })).toEqual([]);
    expect(run.respond(null)).toEqual([message({ noResponse: true })]);
  });
});

describe('parseOutstreamMessage', () => {
  it.each([
    ['not JSON', 'hello'],
    ['no message field', JSON.stringify({ height: 10 })],
    ['inner text not JSON', JSON.stringify({ message: '{height:' })],
    ['a height in text', message({ height: '50' })],
    ['an infinite height', JSON.stringify({ message: '{"height":1e999}' })],
    ['a negative height', message({ height: -1 })],
    ['an absurd height', message({ height: 100000 })],
    ['not a string at all', { message: '{}' }],
  ])('ignores %s', (_case, data) => {
    expect(parseOutstreamMessage(data)).toBeNull();
  });
});

describe('Outstream', () => {
  // The slot's style is an array of the fixed style and the height object, so it is flattened and
  // searched for the entry that has a height.
  const heightOf = () =>
    screen
      .getByTestId('outstream-slot')
      .props.style.flat()
      .find((s: { height?: number }) => s && 'height' in s).height;
  // The web view is looked up again for each message, so sending fails once the slot is gone; a
  // message that ends the ad must come last. act applies the state change before the next check.
  const send = (data: unknown) =>
    act(() => screen.getByTestId('outstream-webview').props.onMessage({ nativeEvent: { data } }));
  // The default mock is made anew on each call, so tests do not share its count.
  const renderSlot = (onNoResponse = jest.fn()) =>
    render(<Outstream adUnit={AD_UNIT} publisherBaseUrl={BASE} onNoResponse={onNoResponse} />);

  it('starts at height 0 with the page on the publisher base URL', () => {
    renderSlot();
    expect(heightOf()).toBe(0);
    expect(screen.getByTestId('outstream-webview').props.source.baseUrl).toBe(BASE);
  });

  // In the first case the ad never reached 50, so 0 is an ordinary height and the slot stays. In
  // the second, the 0 carries done and the slot is removed.
  it.each([
    ['30 then 0: stays mounted at 0', [30, 0], 0],
    ['60 then 0: ends and draws nothing', [60, 0], null],
    ['250: takes the ad height', [250], 250],
  ])('the page reporting %s', (_case, heights, finalHeight) => {
    renderSlot();
    const posted = runOutstreamPage(html(AD_UNIT)).reportHeights(heights);
    posted.forEach(send);
    if (finalHeight === null) expect(screen.queryByTestId('outstream-slot')).toBeNull();
    else expect(heightOf()).toBe(finalHeight);
  });

  // The three bad messages fail at different points: the outer JSON, the range check and the
  // finite check. None of them may touch the 120 set before.
  it('ignores broken messages and keeps the last good height', () => {
    renderSlot();
    send(message({ height: 120, done: false }));
    ['junk', message({ height: -4 }), JSON.stringify({ message: '{"height":1e999}' })].forEach(
      send,
    );
    expect(heightOf()).toBe(120);
  });

  // An empty response only calls the host back; the slot stays mounted at its starting height.
  it('tells its host when the ad server had nothing', () => {
    const onNoResponse = jest.fn();
    renderSlot(onNoResponse);
    send(message({ noResponse: true }));
    expect(onNoResponse).toHaveBeenCalledTimes(1);
    expect(heightOf()).toBe(0);
  });

  // The load error is kept in the hook's state, which turns visible off.
  it('draws nothing once the web view fails to load', () => {
    renderSlot();
    act(() =>
      screen
        .getByTestId('outstream-webview')
        .props.onError({ nativeEvent: { code: -1009, description: 'offline' } }),
    );
    expect(screen.queryByTestId('outstream-slot')).toBeNull();
  });

  // html throws for this ad unit and the hook turns that into an undefined page, so the error must
  // not reach the renderer.
  it('draws nothing for a malformed ad unit', () => {
    render(<Outstream adUnit="" publisherBaseUrl={BASE} />);
    expect(screen.queryByTestId('outstream-slot')).toBeNull();
  });

  // Goes through the prop the web view was given, so it also checks that a refused request is
  // passed on to the link opener.
  it('keeps the ad page inside the slot only for non-click loads on the publisher site', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSlot();
    const decide = screen.getByTestId('outstream-webview').props.onShouldStartLoadWithRequest;
    expect(
      decide({ url: `${BASE}/ad-frame`, navigationType: 'other', mainDocumentURL: `${BASE}/` }),
    ).toBe(true);
    expect(
      decide({
        url: 'https://advertiser.example/offer',
        navigationType: 'click',
        mainDocumentURL: `${BASE}/`,
      }),
    ).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://advertiser.example/offer');
  });
});

// Origins are compared whole, so scheme and host must both match. That is why the longer host, the
// base URL inside a query and the http address are all refused, though each resembles the
// publisher's address.
describe('ad navigation', () => {
  it.each([
    [
      'a load on the publisher site',
      true,
      { navigationType: 'other', mainDocumentURL: 'https://xqagnews.com/page' },
    ],
    ['a click', false, { navigationType: 'click', mainDocumentURL: 'https://xqagnews.com/page' }],
    ['an unreported kind', false, { mainDocumentURL: 'https://xqagnews.com/page' }],
    ['an unreported page', false, { navigationType: 'other' }],
    [
      'a look-alike host',
      false,
      { navigationType: 'other', mainDocumentURL: 'https://xqagnews.com.evil.example/' },
    ],
    [
      'the base URL in a query',
      false,
      { navigationType: 'other', mainDocumentURL: 'https://evil.example/?https://xqagnews.com' },
    ],
    ['another scheme', false, { navigationType: 'other', mainDocumentURL: 'http://xqagnews.com/' }],
  ])('%s stays in the slot: %p', (_case, stays, request) => {
    expect(
      shouldLoadInSlot({ url: 'https://x.example/', ...request }, 'https://xqagnews.com'),
    ).toBe(stays);
  });

  it.each([
    ['https://advertiser.example/', 'click', true],
    // An ad's script opens no page by itself, and Android reports no taps.
    ['https://advertiser.example/', 'other', false],
    ['https://advertiser.example/', undefined, false],
    ['mailto:ads@advertiser.example', 'click', true],
    ['tel:+15555550100', 'click', true],
    ['tel:+15555550100', 'other', false],
    ['sms:5555550100', undefined, false],
    ['javascript:alert(1)', 'click', false],
    ['intent://scan#Intent;end', 'click', false],
    ['not a url', 'click', false],
  ])('opens %p (navigation %p) outside: %p', async (url, navigationType, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openAdLink({ url, navigationType });
    // Lets pending promises settle first, since the link may be opened only after an asynchronous
    // step.
    await act(async () => undefined);
    expect(openURL.mock.calls.length > 0).toBe(opened);
  });
});
