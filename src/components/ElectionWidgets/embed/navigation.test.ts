/*
 * Puts navigation requests through shouldLoadResults and checks two things: whether the web view
 * may load the address, and where else it was sent. Station pages go to the injected openPage,
 * other addresses to a mocked Linking.openURL. Refusing a load and opening it elsewhere are
 * separate outcomes, so a refused request may open nothing at all.
 */
import { Linking } from 'react-native';

import { shouldLoadResults } from './navigation';

const BASE = 'https://xqagnews.com';

describe('navigations of a results web view', () => {
  // After the name, the columns are url, isTopFrame, navigationType, the returned answer, then the
  // addresses expected in the app and outside it. An undefined isTopFrame is not treated as an
  // inner frame, so that https address is refused.
  it.each([
    ['its own wrapper page', BASE, undefined, undefined, true, [], []],
    ['a blank frame', 'about:blank', true, undefined, true, [], []],
    ['an https frame', 'https://results.example/p', false, undefined, true, [], []],
    ['a plain http frame', 'http://results.example/p', false, undefined, false, [], []],
    [
      'a tapped station page',
      'https://xqagnews.com/story/1',
      true,
      'click',
      false,
      ['https://xqagnews.com/story/1'],
      [],
    ],
    [
      'a tapped page of another site',
      'https://other.example/',
      true,
      'click',
      false,
      [],
      ['https://other.example/'],
    ],
    ['a station page the page goes to by itself', `${BASE}/story/1`, true, 'other', false, [], []],
    [
      'another site where frames are not told apart',
      'https://other.example/',
      undefined,
      undefined,
      false,
      [],
      [],
    ],
  ])('%s', async (_name, url, isTopFrame, navigationType, loads, inApp, outside) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openPage = jest.fn();
    expect(shouldLoadResults({ url, isTopFrame, navigationType }, BASE, openPage)).toBe(loads);
    // The promise of the outside opening is not returned to the caller, so a microtask turn passes
    // before the calls are read.
    await Promise.resolve();
    expect(openPage.mock.calls.map(([uri]) => uri)).toEqual(inApp);
    expect(openURL.mock.calls.map(([uri]) => uri)).toEqual(outside);
    openURL.mockRestore();
  });

  it("hands other top-frame addresses to the app's check, not to the web view", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openPage = jest.fn();
    const top = { isTopFrame: true, navigationType: 'click' };
    expect(shouldLoadResults({ url: 'tel:+15550100', ...top }, BASE, openPage)).toBe(false);
    expect(shouldLoadResults({ url: 'tel:+15550199', isTopFrame: true }, BASE, openPage)).toBe(
      false,
    );
    // Even a tap does not let this scheme out: it is neither loaded nor passed to Linking.
    expect(shouldLoadResults({ url: 'javascript:alert(1)', ...top }, BASE, openPage)).toBe(false);
    await Promise.resolve();
    // Only the tapped call leaves; a page dials nothing by itself.
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(['tel:+15550100']);
    expect(openPage).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
