/*
 * Checks the width classes and the contexts that Provider sets up. The width tests swap the global
 * window for small fakes and put the real one back afterwards. The context tests draw a probe that
 * prints the shared state as JSON and offers buttons to change it, then read that state and the
 * label's colour back from the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text as RNText } from 'react-native';

import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Text } from '../primitives';
import { useToggle } from '../primitives/ToggleContext';
import { newsConfig } from '../theme';
import { useMenuContext } from './MenuContext';
import { usePlaylistHero } from './PlaylistHeroContext';
import { Provider } from './Provider';
import { measuredWidth, widthClassOf, WindowSizeContext, WindowSizeProvider } from './WindowSize';

describe('width class', () => {
  // Each pair sits on both sides of a limit, so moving a limit by one pixel fails a row: 767 is
  // still XS and 768 is already S.
  it.each([
    [767, 'XS'],
    [768, 'S'],
    [1023, 'S'],
    [1024, 'M'],
    [1499, 'M'],
    [1500, 'L'],
    [1899, 'L'],
    [1900, 'XL'],
  ])('%i px is %s', (width, expected) => {
    expect(widthClassOf(width)).toBe(expected);
  });

  it('takes the larger of the root element width and the inner width', () => {
    // A root width of 0 must not win: the larger of 0 and 800 is 800, which is S.
    const win = { innerWidth: 800, document: { documentElement: { clientWidth: 0 } } };
    expect(widthClassOf(measuredWidth(win as never))).toBe('S');
  });

  function ShowClass() {
    return <RNText testID="class">{useContext(WindowSizeContext)}</RNText>;
  }

  it('stays "?" where the window takes no event listeners', () => {
    const saved = (globalThis as { window?: unknown }).window;
    // At 1600 px a measured width would be L, so seeing "?" proves that this window was not
    // measured.
    (globalThis as { window?: unknown }).window = { innerWidth: 1600 };
    try {
      renderWithProviders(
        <WindowSizeProvider>
          <ShowClass />
        </WindowSizeProvider>,
      );
      expect(screen.getByTestId('class')).toHaveTextContent('?');
    } finally {
      // Restored in `finally`, so a failed check does not leave the fake window to the tests that
      // follow.
      (globalThis as { window?: unknown }).window = saved;
    }
  });

  it('measures at once, on each resize, and stops listening when removed', () => {
    // Stands in for the browser's listener list, one entry per event type, so the test can fire
    // "resize" by hand and see whether it was removed.
    const listeners = new Map<string, () => void>();
    const fakeWindow = {
      innerWidth: 390,
      addEventListener: jest.fn((type: string, fn: () => void) => listeners.set(type, fn)),
      removeEventListener: jest.fn((type: string) => listeners.delete(type)),
    };
    const saved = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = fakeWindow;
    try {
      const view = renderWithProviders(
        <WindowSizeProvider>
          <ShowClass />
        </WindowSizeProvider>,
      );
      expect(screen.getByTestId('class')).toHaveTextContent('XS');
      expect(fakeWindow.addEventListener).toHaveBeenCalledWith('resize', expect.any(Function), {
        passive: true,
      });
      // Changing the width alone redraws nothing; the stored listener has to run. It does so
      // inside `act`, so the state update is rendered before the check: 1280 lies between 1024 and
      // 1499, hence M.
      fakeWindow.innerWidth = 1280;
      act(() => listeners.get('resize')?.());
      expect(screen.getByTestId('class')).toHaveTextContent('M');
      view.unmount();
      expect(listeners.size).toBe(0);
    } finally {
      (globalThis as { window?: unknown }).window = saved;
    }
  });
});

const DARK_WHITE = { _dark: { color: '$systemWhite' } };

/**
 * The `!` after each hook holds only under Provider, as the hooks give undefined elsewhere.
 */
function ContextProbe() {
  const menu = useMenuContext()!;
  const playlist = usePlaylistHero()!;
  const toggle = useToggle()!;
  return (
    <>
      <RNText testID="state">
        {JSON.stringify({
          menu: menu.menuState,
          playlist: playlist.state,
          tab: toggle.toggleState.activeTab,
        })}
      </RNText>
      <Pressable
        testID="open-a"
        onPress={() => menu.setMenuState({ isOpen: true, teaserId: 'a' })}
      />
      <Pressable
        testID="open-b"
        onPress={() => menu.setMenuState({ isOpen: true, teaserId: 'b' })}
      />
      <Text variation="menuLabel" sx={DARK_WHITE}>
        Label
      </Text>
    </>
  );
}

const stateOf = () => JSON.parse(String(screen.getByTestId('state').props.children));
const colourOf = () => {
  const style = screen.getByTestId('Label Text').props.style;
  // Styles may be nested arrays. They are flattened up to three levels and merged in order, so a
  // later colour overrides an earlier one, as it does when drawn.
  return Object.assign({}, ...[style].flat(3)).color;
};

describe('Provider', () => {
  it('starts every context at its initial record', () => {
    renderWithProviders(
      <Provider config={newsConfig} colorMode="light">
        <ContextProbe />
      </Provider>,
    );
    expect(stateOf()).toEqual({
      menu: { isOpen: false, teaserId: '' },
      playlist: { activeTab: '', activeScreen: '', isLive: false, activeIndex: -1 },
      tab: 1,
    });
  });

  // Both renders use the same tree with another mode, so the providers stay mounted. The dark
  // colour comes from the probe's `sx`, which shows that the switch took effect while the menu for
  // "b" stayed open.
  it('keeps context state across a colour-mode switch, and only the last opened menu is open', () => {
    const ui = (mode: 'light' | 'dark') => (
      <Provider config={newsConfig} colorMode={mode}>
        <ContextProbe />
      </Provider>
    );
    const view = renderWithProviders(ui('light'));
    fireEvent.press(screen.getByTestId('open-a'));
    fireEvent.press(screen.getByTestId('open-b'));
    expect(stateOf().menu).toEqual({ isOpen: true, teaserId: 'b' });
    expect(colourOf()).toBe('#121212');
    view.rerender(ui('dark'));
    expect(colourOf()).toBe('#FFFFFF');
    expect(stateOf().menu).toEqual({ isOpen: true, teaserId: 'b' });
  });

  // This also shows that the test helper itself supplies none of the three contexts, so the other
  // tests really depend on Provider.
  it('gives no menu, playlist or toggle context outside it', () => {
    function Outside() {
      return (
        <RNText testID="outside">
          {String([useMenuContext(), usePlaylistHero(), useToggle()].every((v) => v === undefined))}
        </RNText>
      );
    }
    renderWithProviders(<Outside />);
    expect(screen.getByTestId('outside')).toHaveTextContent('true');
  });
});
