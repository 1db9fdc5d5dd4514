/*
 * Exercises the bottom tab bar inside a real navigation container: labels, icon sizes, the live
 * state, an unusable configuration and renamed tabs. The screens are stubs that print their own
 * title, so the visible text tells which tab is open. The live question is passed in as a
 * function, which lets each test choose the answer without a request.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { selectBottomNavBarConfig } from '../../foundation/config';
import { tabRouteName, type MainTabParamList } from '../navigation/screens';
import { NavigatorBottomTab } from './NavigatorBottomTab';

/**
 * Builds a separate component for each title, which lets the tests find a tab's scene by text such
 * as "Watch screen".
 */
const screenFor = (title: string) =>
  function TabContent() {
    return <Text>{title} screen</Text>;
  };
const componentMap = {
  Newsfeed: screenFor('Newsfeed'),
  Watch: screenFor('Watch'),
  Weather: screenFor('Weather'),
  Me: screenFor('Me'),
};
const theme = {
  selectedTabColor: '#0000AA',
  inactiveTintColor: '#777777',
  selectedLabelStyle: { fontWeight: '700' as const },
  unselectedLabelStyle: { fontWeight: '400' as const },
};

// The bar draws each icon twice (focused and not) and fades between them.
const iconSizes = (tab: string) =>
  screen.getAllByTestId(tab).map((icon) => {
    // The icon's wrapper carries the test id; its first child is the image, whose style prop holds
    // the size. `children` is typed as possibly a string, hence the cast.
    const box = icon.children[0] as unknown as { props: { style: unknown } };
    const { width, height } = StyleSheet.flatten(box.props.style as never) as {
      width: number;
      height: number;
    };
    // Gives a single comparable text for each drawing, for example "32x32" for an ordinary icon.
    return `${width}x${height}`;
  });

function renderBar(isLive: (letters: string) => Promise<boolean>) {
  return render(
    <NavigationContainer>
      <NavigatorBottomTab
        componentMap={componentMap}
        bottomNavBarConfig={selectBottomNavBarConfig()}
        theme={theme}
        callLetters="XQAG"
        isLive={isLive}
      />
    </NavigationContainer>,
  );
}

describe('NavigatorBottomTab', () => {
  // The live status is polled on a timer, so fake timers let a test move to the next poll without
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the default tabs with their labels and opens on the first', async () => {
    renderBar(() => Promise.resolve(false));
    for (const name of ['Newsfeed', 'Watch', 'Weather', 'Me']) {
      expect(screen.getByTestId(`${name}ScreenNavBtn`)).toBeTruthy();
      expect(screen.getByText(name).props.allowFontScaling).toBe(false);
    }
    expect(screen.getByText('Newsfeed screen')).toBeTruthy();
    // The set folds the focused and unfocused drawings into one value, so this also proves that
    // both have the same size.
    expect(new Set(iconSizes('Watch'))).toEqual(new Set(['32x32']));
  });

  it('draws the live Watch icon while the station is live and only that one', async () => {
    renderBar(() => Promise.resolve(true));
    await act(async () => {
      // One full poll interval; the async `act` also lets the answered promise settle and the bar
      // redraw before the sizes are read.
      jest.advanceTimersByTime(5000);
    });
    expect(new Set(iconSizes('Watch'))).toEqual(new Set(['48x35']));
    // The live flag reaches the icon of each tab, so an ordinary tab is checked to have kept its
    // size.
    expect(new Set(iconSizes('Weather'))).toEqual(new Set(['32x32']));
  });

  // "Games" has no entry in `componentMap`, which leaves the bar without a single tab to draw.
  it('shows an empty bar rather than crashing when no entry is usable', () => {
    render(
      <NavigationContainer>
        <NavigatorBottomTab
          componentMap={componentMap}
          bottomNavBarConfig={[{ name: 'Games', screenID: 'Games' }]}
          theme={theme}
          callLetters="XQAG"
        />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('no-tabs')).toBeTruthy();
  });
  it('shows a tab the station names otherwise under its own label, and opens it by that name', async () => {
    const navigation = createNavigationContainerRef<MainTabParamList>();
    render(
      <NavigationContainer ref={navigation}>
        <NavigatorBottomTab
          componentMap={componentMap}
          bottomNavBarConfig={[
            { name: 'Local News', screenID: 'Newsfeed' },
            { name: 'Weather', screenID: 'Weather' },
          ]}
          theme={theme}
          callLetters="XQAG"
          isLive={() => Promise.resolve(false)}
        />
      </NavigationContainer>,
    );
    // Queries the button again at each call, because the selected state changes after every
    // navigation.
    const selected = (tab: string) =>
      screen.getByTestId(`${tab}ScreenNavBtn`).props.accessibilityState?.selected;
    expect(screen.getByText('Local News')).toBeTruthy();
    expect(screen.getByText('Newsfeed screen')).toBeTruthy();
    // The route takes the configured name, not the `screenID` "Newsfeed" that picked the screen.
    expect(navigation.getCurrentRoute()?.name).toBe('Local News');

    fireEvent.press(screen.getByTestId('WeatherScreenNavBtn'));
    expect(screen.getByText('Weather screen')).toBeTruthy();
    expect(selected('Weather')).toBe(true);

    // Code that names a configured tab reaches it through the same route name.
    act(() => navigation.navigate(tabRouteName('Local News')));
    // Weather was open just before, so this shows that navigating by name really moved back.
    expect(navigation.getCurrentRoute()?.name).toBe('Local News');
    expect(selected('Local News')).toBe(true);
    expect(selected('Weather')).toBe(false);
    // The icons settle (this configuration names no icon files).
    await act(() => jest.advanceTimersByTimeAsync(0));
  });
});
