import { Linking } from 'react-native';

import { shouldLoadResults } from './navigation';

const BASE = 'https://xqagnews.com';

describe('navigations of a results web view', () => {
  it.each([
    ['its own wrapper page', BASE, undefined, true, []],
    ['a blank frame', 'about:blank', true, true, []],
    ['an https frame', 'https://results.example/p', false, true, []],
    ['a plain http frame', 'http://results.example/p', false, false, []],
    [
      'an https page in the top frame',
      'https://xqagnews.com/story/1',
      true,
      false,
      ['https://xqagnews.com/story/1'],
    ],
    [
      'an https page where frames are not told apart',
      'https://other.example/',
      undefined,
      false,
      ['https://other.example/'],
    ],
  ])('%s', (_name, url, isTopFrame, loads, opened) => {
    const openPage = jest.fn();
    expect(shouldLoadResults({ url, isTopFrame }, BASE, openPage)).toBe(loads);
    expect(openPage.mock.calls.map(([uri]) => uri)).toEqual(opened);
  });

  it("hands other top-frame addresses to the app's check, not to the web view", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openPage = jest.fn();
    const top = { isTopFrame: true, navigationType: 'click' };
    expect(shouldLoadResults({ url: 'tel:+15550100', ...top }, BASE, openPage)).toBe(false);
    expect(shouldLoadResults({ url: 'tel:+15550199', isTopFrame: true }, BASE, openPage)).toBe(
      false,
    );
    expect(shouldLoadResults({ url: 'javascript:alert(1)', ...top }, BASE, openPage)).toBe(false);
    await Promise.resolve();
    // Only the tapped call leaves; a page dials nothing by itself.
    expect(openURL.mock.calls.map(([u]) => u)).toEqual(['tel:+15550100']);
    expect(openPage).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
