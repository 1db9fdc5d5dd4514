import type { ReactNode, RefObject } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type Animated,
} from 'react-native';

import { Tracker } from '../../../platform/ads';
import { Locators, tID } from '../../../shell/components/testIds';
import { joinPlaceName } from '../../data/selectors';
import { SearchField } from '../../search/SearchField';
import { SearchTip } from '../../search/SearchTip';
import { ConnectedWeatherDrawer } from './drawer';
import type { DrawerControls } from './hero/drawerMotion';
import type { WeatherScreenRecord } from './selectWeatherScreen';
import { generateWeatherScreenStyles } from './styles';
import { WeatherBlocks, type WeathercastRecord } from './WeatherBlocks';

export type { WeathercastRecord };

export interface WeatherScreenViewProps extends DrawerControls {
  /** What the store and the configuration give the tab. */
  screen: WeatherScreenRecord;
  /** Drawn under the location box in place of the forecast when it could not be loaded. */
  errorScreen?: ReactNode;
  /** The recommendations wall at the end; none while recommendations are off. */
  recommendations?: ReactNode;
  weathercast?: WeathercastRecord;
  tipVisible: boolean;
  isDrawerVisible: boolean;
  scrollRef: RefObject<ScrollView | null>;
  onPressSearch: () => void;
  onDismissTip: () => void;
  onForecastLinkPress: (event: unknown, href: string) => void;
  drawerPanRef: Animated.ValueXY;
}

/** The Weather tab: the forecast of the shown place and the station's weather blocks around it. */
export function WeatherScreenView({
  screen,
  errorScreen,
  recommendations,
  weathercast,
  tipVisible,
  isDrawerVisible,
  scrollRef,
  onPressSearch,
  onDismissTip,
  onForecastLinkPress,
  drawerPanRef,
  drawerSlideRef,
  setIsDrawerVisible,
}: WeatherScreenViewProps) {
  const { theme, strings, currentForecastData, hasModel, chosenPlaceTitle, showLocationBox } =
    screen;
  const { height } = useWindowDimensions();
  const styles = generateWeatherScreenStyles(theme);
  // Without a forecast to name it, the place is named by the reader's choice, or by its ZIP code
  // (the station's own town is known to the app by nothing else).
  const place =
    joinPlaceName(currentForecastData.city, currentForecastData.stateAbbreviation) ||
    chosenPlaceTitle ||
    screen.zipCode;
  const searchTheme = theme.SearchField;
  const controls = { drawerPanRef, drawerSlideRef, setIsDrawerVisible };

  const locationBox = showLocationBox ? (
    <View
      style={[
        styles.searchFieldBox,
        {
          backgroundColor:
            searchTheme.container.backgroundColor ?? styles.searchFieldBox.backgroundColor,
        },
      ]}
      testID={tID(Locators.SearchField)}
    >
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <SearchField
          disabled
          theme={searchTheme}
          placeholder={place || undefined}
          placeholderTextColor={searchTheme.input.inputPlaceholderColorAlt}
        />
      </View>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPressSearch}
        accessibilityRole="button"
        accessibilityLabel={`Change location${place ? `: ${place}` : ''}`}
        testID="weather-location-box"
      />
    </View>
  ) : null;
  const tip = showLocationBox ? (
    <SearchTip
      show={tipVisible}
      text={strings.searchTip ?? ''}
      theme={theme.toolTipTheme}
      svgSrc={screen.gpsArrowIcon}
      onPressIn={onDismissTip}
    />
  ) : null;

  // The tip leaves at the reader's first touch or scroll, which still reach the content.
  const dismissOnTouch = tipVisible
    ? {
        onStartShouldSetResponderCapture: () => {
          onDismissTip();
          return false;
        },
      }
    : undefined;

  if (errorScreen)
    return (
      <View style={[localStyles.screen, styles.scrollView]} {...dismissOnTouch}>
        {locationBox}
        <View style={localStyles.screen}>{errorScreen}</View>
        {tip}
      </View>
    );

  return (
    <View style={localStyles.screen} {...dismissOnTouch}>
      <Tracker>
        <ScrollView
          ref={scrollRef}
          onScroll={tipVisible ? onDismissTip : undefined}
          style={styles.scrollView}
          contentContainerStyle={[
            styles.contentContainer,
            !hasModel && styles.loadingContentContainer,
            !hasModel && { minHeight: height },
          ]}
          stickyHeaderIndices={showLocationBox ? [0] : undefined}
          bounces={false}
          overScrollMode="never"
          scrollEnabled={hasModel}
          testID="weather-screen"
        >
          {locationBox}
          {hasModel ? null : (
            // Until the forecast is in, its place shows that it is on its way.
            <View style={[localStyles.loading, { height }]}>
              <ActivityIndicator
                size="large"
                color={styles.cityLine.color}
                accessibilityLabel="Loading the forecast"
              />
              <Text style={[styles.cityLine, localStyles.loadingText]}>Loading the forecast…</Text>
            </View>
          )}
          {hasModel ? (
            <WeatherBlocks
              screen={screen}
              weathercast={weathercast}
              onForecastLinkPress={onForecastLinkPress}
              hasRecommendations={!!recommendations}
              {...controls}
            />
          ) : null}
          {recommendations}
        </ScrollView>
      </Tracker>
      {tip}
      {hasModel ? (
        <ConnectedWeatherDrawer
          {...controls}
          isDrawerVisible={isDrawerVisible}
          theme={theme.weatherDrawer}
        />
      ) : null}
    </View>
  );
}

const localStyles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { alignItems: 'center', paddingTop: 160 },
  loadingText: { marginLeft: 0, marginTop: 16 },
});

export default WeatherScreenView;
