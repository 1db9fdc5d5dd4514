import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { selectBottomNavBarConfig } from '../../foundation/config';
import { NavigatorBottomTab } from './NavigatorBottomTab';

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
    const box = icon.children[0] as unknown as { props: { style: unknown } };
    const { width, height } = StyleSheet.flatten(box.props.style as never) as {
      width: number;
      height: number;
    };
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
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the default tabs with their labels and opens on the first', async () => {
    renderBar(() => Promise.resolve(false));
    for (const name of ['Newsfeed', 'Watch', 'Weather', 'Me']) {
      expect(screen.getByTestId(`${name}ScreenNavBtn`)).toBeTruthy();
      expect(screen.getByText(name).props.allowFontScaling).toBe(false);
    }
    expect(screen.getByText('Newsfeed screen')).toBeTruthy();
    expect(new Set(iconSizes('Watch'))).toEqual(new Set(['32x32']));
  });

  it('draws the live Watch icon while the station is live and only that one', async () => {
    renderBar(() => Promise.resolve(true));
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(new Set(iconSizes('Watch'))).toEqual(new Set(['48x35']));
    expect(new Set(iconSizes('Weather'))).toEqual(new Set(['32x32']));
  });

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
});
