import { compiledValue } from '../../foundation/config/selectors/read';
import { selectBottomNavBarConfig } from '../../foundation/config';
import { buildTabs, getIconUrl } from './tabRecords';

const Screen = () => null;
const componentMap = { Newsfeed: Screen, Watch: Screen, Weather: Screen, Me: Screen };

describe('buildTabs', () => {
  it('makes the four default tabs in configuration order', () => {
    expect(buildTabs(selectBottomNavBarConfig(), componentMap).map((t) => t.name)).toEqual([
      'Newsfeed',
      'Watch',
      'Weather',
      'Me',
    ]);
  });

  it('drops entries without a known screen or a name and keeps the others in order', () => {
    // The first added entry has no screen in the map and the second has no name. 'toString' exists
    // on every plain object by inheritance, so it is dropped only because buildTabs asks for an
    // own key.
    const config = [
      ...compiledValue<{ name: string; screenID: string }[]>('bottomNavBar'),
      { name: 'Games', screenID: 'Games', slug: 'games' },
      { name: '', screenID: 'Me', slug: 'me' },
      { name: 'Proto', screenID: 'toString', slug: 'x' },
      null,
    ];
    expect(buildTabs(config as never, componentMap).map((t) => t.name)).toEqual([
      'Newsfeed',
      'Watch',
      'Weather',
      'Me',
    ]);
  });

  it('answers no tabs for a configuration that is not a list', () => {
    expect(buildTabs({} as never, componentMap)).toEqual([]);
  });
});

describe('getIconUrl', () => {
  const watch = {
    focusedIconUrl: 'f',
    unfocusedIconUrl: 'u',
    liveFocusedUrlDark: 'lfd',
    liveUnfocusedUrlDark: 'lud',
    liveFocusedUrlLight: 'lfl',
    liveUnfocusedUrlLight: 'lul',
  };
  const plain = { focusedIconUrl: 'f', unfocusedIconUrl: 'u' };

  // The last two rows use a record without live addresses, so a live station falls back to the
  // plain icon.
  it.each([
    [false, true, true, watch, 'f'],
    [false, false, false, watch, 'u'],
    [true, true, true, watch, 'lfd'],
    [true, false, true, watch, 'lud'],
    [true, true, false, watch, 'lfl'],
    [true, false, false, watch, 'lul'],
    [true, true, true, plain, 'f'],
    [true, false, false, plain, 'u'],
  ])('live %p, focused %p, dark %p gives %s', (live, focused, dark, record, expected) => {
    expect(getIconUrl(live, focused, record, dark)).toBe(expected);
  });
});
