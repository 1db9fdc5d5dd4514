/*
 * Checks the watch page from its tabs down to the stacked playlists, mostly through what is drawn
 * and what the shared contexts hold. Small probe components print context state as JSON into a
 * Text, and helpers parse it back, so a test can compare whole states. The last argument of the
 * render helper is the window class: "M" gives the wide layout, "XS" the narrow one. The menu
 * tests also swap the global window and the timers, and put both back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useMenuContext, usePlaylistHero } from '../../../foundation';
import { getTabVariant, NavigationBar } from '../../organisms/NavigationBar';
import { renderInDesignSystem } from '../../testing/renderInDesignSystem';
import type { PlaylistData } from '../../utils/playlistTypes';
import { LivePlaylistScreen } from './LivePlaylistScreen';
import { PlaylistHero } from './PlaylistHero';
import { PlaylistScreen } from './PlaylistScreen';

/**
 * Lets a query match elements that are hidden from accessibility, for example by `display:
 * 'none'`.
 */
const hidden = { includeHiddenElements: true };
/**
 * Numbered from 0, so "Video 1" is the second entry and its title tells its index.
 */
const video = (i: number) => ({ title: `Video ${i}`, heroImageUrl: 'https://example.test/a.png' });
const videos = (n: number) => Array.from({ length: n }, (_, i) => video(i));

/**
 * Has to be drawn next to the component under test, inside the same providers, to see the same
 * state.
 */
function HeroProbe() {
  const hero = usePlaylistHero()!;
  return <Text testID="hero-state">{JSON.stringify(hero.state)}</Text>;
}
/**
 * A function rather than a value, so that each call reads the text of the latest render.
 */
const heroState = () => JSON.parse(String(screen.getByTestId('hero-state').props.children));

/** Draws the variant of one tab after the page's state has made `active` the active index. */
function TabVariantProbe({ name, index, active }: { name: string; index: number; active: number }) {
  const { setState } = usePlaylistHero()!;
  // The effect runs after the first draw, so the variant is drawn once with the starting state and
  // again with `active`. The updater keeps the other fields of the state.
  useEffect(() => setState((state) => ({ ...state, activeIndex: active })), [setState, active]);
  return <Text testID="tab-variant">{JSON.stringify(getTabVariant(name, index))}</Text>;
}

describe('getTabVariant', () => {
  // Columns: tab name, its index, the active index, the expected variant and icon. The last row
  // shows that the match is case-sensitive: "live" is treated as a curated tab even at index 0.
  it.each([
    ['Live', 3, 3, 'liveActive', 'ellipse'],
    ['Live', 1, 3, 'live', 'ellipse'],
    ['My Playlist', 1, 3, 'playlist', 'playlist'],
    ['My Playlist', 3, 3, 'playlistActive', 'playlist'],
    ['Weather', 3, 3, 'curatedActive', undefined],
    ['live', 0, 0, 'curatedActive', undefined],
  ])('%s at %i, with %i active in the page state', (name, index, active, tabVariant, tabIcon) => {
    renderInDesignSystem(<TabVariantProbe name={name} index={index} active={active} />);
    const drawn = JSON.parse(String(screen.getByTestId('tab-variant').props.children));
    // JSON drops keys whose value is undefined, so a tab without an icon is compared with an
    // object that lacks the key.
    expect(drawn).toEqual(tabIcon ? { tabVariant, tabIcon } : { tabVariant });
  });

  // Index 0 is the telling case, because a page state that started at 0 would make the first tab
  // active unasked.
  it('gives no active form before any tab is pressed', () => {
    function Plain() {
      return <Text testID="tab-variant">{getTabVariant('Live', 0).tabVariant}</Text>;
    }
    renderInDesignSystem(<Plain />);
    expect(screen.getByTestId('tab-variant')).toHaveTextContent('live');
  });
});

describe('NavigationBar', () => {
  // Weather sits at position 1 but carries index 7, so a bar that reported positions would fail.
  const items = [
    { displayName: 'Live', index: 0 },
    { displayName: 'Weather', index: 7 },
  ];

  it("writes the pressed tab, keeps the live flag, and hands the entry's own index on", () => {
    const onNav = jest.fn();
    renderInDesignSystem(
      <>
        <NavigationBar variant="playlist" navItems={items} onNavButtonClick={onNav} />
        <LivePlaylistScreen playlistData={{ name: 'Live', videos: videos(1) }} />
        <HeroProbe />
      </>,
      'M',
    );
    // Checked before the press, so that the same value afterwards shows the press kept it.
    expect(heroState().isLive).toBe(true);
    // The double quotes are part of the test id.
    fireEvent.press(screen.getByTestId('"Weather" tab'));
    expect(onNav).toHaveBeenCalledWith(7);
    expect(heroState()).toEqual({
      activeTab: 'Weather',
      activeScreen: 'Weather',
      isLive: true,
      activeIndex: 7,
    });
    expect(screen.getByTestId('"Weather" tab')).toBeSelected();
  });

  it('draws the pressed tab with its title in the system blue, and underlines a title under the pointer', () => {
    renderInDesignSystem(
      <NavigationBar variant="playlist" navItems={items} onNavButtonClick={jest.fn()} />,
      'M',
    );
    fireEvent.press(screen.getByTestId('"Weather" tab'));
    expect(screen.getByText('Weather')).toHaveStyle({
      color: '#1F3F66',
      textDecorationLine: 'none',
    });
    // The tab is already pressed, so the pointer adds the underline while the blue stays.
    fireEvent(screen.getByTestId('"Weather" tab'), 'hoverIn');
    expect(screen.getByText('Weather')).toHaveStyle({
      color: '#1F3F66',
      textDecorationLine: 'underline',
    });
    // A plain tab under the pointer: its title turns white and underlined.
    fireEvent(screen.getByTestId('"Live" tab'), 'hoverIn');
    expect(screen.getByText('Live')).toHaveStyle({
      color: '#FFFFFF',
      textDecorationLine: 'underline',
    });
  });
});

describe('LivePlaylistScreen', () => {
  // Two facts pick the background: whether there are videos, and whether the combined record names
  // more than one station. A single call letter counts as one station, and a missing list counts
  // as empty.
  it.each([
    ['videos, one station', videos(3), undefined, 'livePlaylistBackground', 'Video 0'],
    ['no videos', [], undefined, 'noLivePlaylistBackground', 'Live Broadcast Ended'],
    [
      'videos, two stations',
      videos(1),
      { callLetters: ['A', 'B'], timeSlots: [] },
      'duopolyLivePlaylistBackground',
      'Video 0',
    ],
    [
      'no videos, two stations',
      undefined,
      { callLetters: ['A', 'B'], timeSlots: [] },
      'duopolyPlaylistBackground',
      'Live Broadcast Ended',
    ],
    [
      'one call letter',
      [],
      { callLetters: ['A'] },
      'noLivePlaylistBackground',
      'Live Broadcast Ended',
    ],
  ])('%s', (_, list, combinedSchedules, background, shown) => {
    renderInDesignSystem(
      <LivePlaylistScreen
        playlistData={{ name: 'Live', videos: list }}
        combinedSchedules={combinedSchedules}
      />,
      'M',
    );
    expect(screen.getByTestId(`${background}-image`, hidden)).toBeTruthy();
    expect(screen.getAllByText(shown, hidden).length).toBeGreaterThan(0);
  });

  it('turns back to the notice when the videos are replaced by an empty list', () => {
    const view = renderInDesignSystem(
      <LivePlaylistScreen playlistData={{ name: 'Live', videos: videos(2) }} />,
      'M',
    );
    expect(screen.queryByText('Live Broadcast Ended', hidden)).toBeNull();
    // Redraws the mounted screen instead of starting a new one, so a choice made once at mount
    // would show up here as the old videos.
    view.rerender(<LivePlaylistScreen playlistData={{ name: 'Live', videos: [] }} />);
    expect(screen.getByText('Live Broadcast Ended', hidden)).toBeTruthy();
  });

  it('tells which live video was picked', () => {
    const onSelect = jest.fn();
    const list = videos(2);
    renderInDesignSystem(
      <LivePlaylistScreen playlistData={{ name: 'Live', videos: list }} onSelect={onSelect} />,
      'M',
    );
    // The second video is pressed, since index 0 would not tell a right index from a default one.
    fireEvent.press(screen.getByLabelText('Video 1', hidden));
    expect(onSelect).toHaveBeenCalledWith('Live', 1, list[1]);
  });
});

describe('PlaylistScreen', () => {
  // Twelve is not a multiple of five, so the last step adds just two videos and the button must
  // go.
  const playlist: PlaylistData = { name: 'Weekend', title: 'Weekend', videos: videos(12) };

  it('shows five videos on a narrow window and five more per "See More"', () => {
    renderInDesignSystem(<PlaylistScreen playlistData={playlist} />, 'XS');
    // The pattern is anchored and needs a number, which keeps headings and other texts out of the
    // count.
    const count = () => screen.queryAllByText(/^Video \d+$/, hidden).length;
    expect(count()).toBe(5);
    fireEvent.press(screen.getByTestId('mobileShowMore'));
    expect(count()).toBe(10);
    fireEvent.press(screen.getByTestId('mobileShowMore'));
    expect(count()).toBe(12);
    expect(screen.queryByTestId('mobileShowMore')).toBeNull();
  });

  // Five is the boundary: the first step already shows the whole list.
  it('a short playlist has no "See More"', () => {
    renderInDesignSystem(
      <PlaylistScreen playlistData={{ ...playlist, videos: videos(5) }} />,
      'XS',
    );
    expect(screen.queryByTestId('mobileShowMore')).toBeNull();
  });

  describe('the teaser menu', () => {
    // Stands in for the window's listener list. The fake removal does not take anything out, so
    // the tests empty the array themselves.
    const listeners: ((event: { target: { id?: string } }) => void)[] = [];
    const fakeWindow = {
      addEventListener: jest.fn((_: string, fn: (event: { target: { id?: string } }) => void) =>
        listeners.push(fn),
      ),
      removeEventListener: jest.fn(),
    };
    // Emptying the array before running its functions imitates `once`: each hears one click, and
    // one added meanwhile waits for the next.
    const click = (id?: string) =>
      act(() => listeners.splice(0).forEach((fn) => fn({ target: { id } })));
    let saved: unknown;
    // Fake timers hold back the zero-delay arming until a test lets it run. The hook looks the
    // window up when its effect runs, so the swap must come before the render.
    beforeEach(() => {
      jest.useFakeTimers();
      saved = (globalThis as { window?: unknown }).window;
      (globalThis as { window?: unknown }).window = fakeWindow;
    });
    afterEach(() => {
      (globalThis as { window?: unknown }).window = saved;
      jest.useRealTimers();
      listeners.length = 0;
    });

    // Opens the menu through the context, as a teaser's press would, and prints whether it is
    // open.
    function MenuProbe() {
      const menu = useMenuContext()!;
      return (
        <>
          <Text testID="menu">{String(menu.menuState.isOpen)}</Text>
          <Pressable
            testID="open"
            onPress={() => menu.setMenuState({ isOpen: true, teaserId: 'x' })}
          />
        </>
      );
    }

    it('stays open through the press that opened it, and the Share item; any other click closes it', () => {
      renderInDesignSystem(
        <>
          <PlaylistScreen playlistData={playlist} />
          <MenuProbe />
        </>,
        'M',
      );
      // Lets the listener from mounting register, then drops it by hand, as the real window would
      // when the hook removes it on opening.
      act(() => jest.runOnlyPendingTimers());
      listeners.length = 0;
      fireEvent.press(screen.getByTestId('open'));
      // The opening press reaches the window before the new listener is armed.
      click('some-teaser');
      expect(screen.getByTestId('menu')).toHaveTextContent('true');
      // From here the new listener is in place. The Share click uses it up and schedules another,
      // so the timers must run once more before the closing click can be heard.
      act(() => jest.runOnlyPendingTimers());
      click('menu-item-share');
      expect(screen.getByTestId('menu')).toHaveTextContent('true');
      act(() => jest.runOnlyPendingTimers());
      click('elsewhere');
      expect(screen.getByTestId('menu')).toHaveTextContent('false');
    });
  });
});

describe('PlaylistHero', () => {
  // "Live" comes last and a lower-case "live" stands before it, so both a changed order and a
  // loose name match would be noticed.
  const playlists: PlaylistData[] = [
    { name: 'Weekend', title: 'Weekend', videos: videos(2) },
    { name: 'live', title: 'Lower-case live', videos: videos(1) },
    { name: 'Live', title: 'Watch Live', videos: videos(1) },
  ];

  // The unknown class "?" is expected to be laid out as a narrow window.
  it.each([
    ['?', true],
    ['S', true],
    ['M', false],
  ] as const)(
    'class %s draws every playlist in order (block ids on narrow windows: %s)',
    (cls, ids) => {
      const view = renderInDesignSystem(<PlaylistHero playlists={playlists} loading />, cls);
      // Keeps host elements only. A React Native component and the host element it draws both
      // carry the nativeID, so each block would otherwise count more than once.
      const blocks = view.UNSAFE_root.findAll(
        (n) => typeof n.type === 'string' && typeof n.props.nativeID === 'string',
      );
      expect(blocks.map((n) => n.props.nativeID)).toEqual(
        ids ? ['playlist-page-Weekend', 'playlist-page-live', 'playlist-page-Live'] : [],
      );
      // One live screen only: the lower-case name is a curated playlist.
      expect(screen.queryAllByText('Live Schedule', hidden).length).toBeLessThanOrEqual(1);
      expect(screen.getByText('Lower-case live', hidden)).toBeTruthy();
    },
  );
});
