/*
 * Shows up to seven daily pages in a sheet that can be swiped sideways and dragged down. The
 * caller owns the visibility flag, the animated position and the list ref; this component drives
 * them through the helpers in drawerMotion. A drag writes the position directly, and its release
 * either closes the sheet or hands it to openDrawer. Backdrop, Back, Escape and leaving the screen
 * all go through the same close callback. Viewability reports from the list decide which dot is
 * bright.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { Locators, tID } from '../../../../shell/components/testIds';
import { useBackCloses } from '../../../../shell/navigation/useBackCloses';
import { TabSeparatorDot } from '../../../../shell/tabs/TabSeparatorDot';
import type { DailyForecastModel } from '../../../data/types';
import {
  clampPageOffset,
  closeDrawer,
  closesOnRelease,
  dragShift,
  openDrawer,
  type DrawerControls,
} from '../hero/drawerMotion';
import { DailyWeatherSlide, type WeatherDrawerTheme } from './DailyWeatherSlide';

export const SHEET_HEIGHT = 318;
/**
 * Longer forecasts are cut to this many pages, and the dots follow the same shortened list.
 */
const DAYS = 7;
// A page counts as in view once half of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export interface WeatherDrawerProps extends DrawerControls {
  data: DailyForecastModel[];
  isDrawerVisible: boolean;
  theme?: WeatherDrawerTheme;
  /** Room kept free under the sheet, for what lies over the bottom of the tab. */
  bottomInset?: number;
}

/** The sheet of daily pages over the Weather screen; dragged down far enough, it closes. */
export function WeatherDrawer({
  data,
  isDrawerVisible,
  theme,
  drawerPanRef,
  drawerSlideRef,
  setIsDrawerVisible,
  bottomInset = 0,
}: WeatherDrawerProps) {
  // The width is page size, snap interval and list offset at once: at 390, the page with index 3
  // starts at 1170. The height is needed by the closing helpers.
  const { width, height } = useWindowDimensions();
  const days = useMemo(() => data.slice(0, DAYS), [data]);
  const [pageInView, setPageInView] = useState(0);

  // The identity of this callback matters, because the focus effect below runs its cleanup
  // whenever it changes. drawerPanRef and setIsDrawerVisible must therefore be stable: a new
  // setter on each render would close the sheet on each render. A changed window height also
  // closes it.
  const close = useCallback(
    () => closeDrawer({ drawerPanRef, setIsDrawerVisible }, height),
    [drawerPanRef, setIsDrawerVisible, height],
  );
  // Leaving the Weather screen closes the sheet; Back, and Escape in the browser, close it first.
  useFocusEffect(useCallback(() => () => close(), [close]));
  useBackCloses(isDrawerVisible, close, { escape: true });

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The drag area claims a touch from its start and does not give it up on request, so the
        // list or another responder cannot take over in mid-drag.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, gesture) => {
          // Null means that this movement does not shift the sheet, which then stays where the
          // last accepted move put it.
          const shift = dragShift(gesture.dy);
          if (shift === null) return;
          // gesture.dy is the whole distance since the touch began, so the shift is set as an
          // absolute value. An offset left on the animated value would be added to it and make the
          // sheet jump.
          drawerPanRef.setOffset({ x: 0, y: 0 });
          drawerPanRef.setValue({ x: 0, y: shift });
        },
        onPanResponderRelease: (_event, gesture) => {
          // The decision uses the total drag and the window height, not the last shift written.
          if (closesOnRelease(gesture.dy, height)) close();
          else openDrawer(drawerPanRef);
        },
      }),
    [drawerPanRef, height, close],
  );

  // The list takes its viewability handler once: it must never change.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Halfway through a swipe two pages can both reach the 50% threshold; the first in the list
      // then counts. The index may be null, hence the type check. The empty dependency list works
      // because only a state setter is used.
      const first = viewableItems[0];
      if (first && typeof first.index === 'number') setPageInView(first.index);
    },
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const kept = clampPageOffset(x, days.length, width);
    // Scrolling only when the offset differs matters, since a correction raises a scroll event of
    // its own; an offset already within bounds ends the exchange.
    if (kept !== x) drawerSlideRef.current?.scrollToOffset({ offset: kept, animated: false });
  };

  // Placed after the hooks so that they run while hidden too. The list is unmounted with the
  // sheet, and opening mounts a new one.
  if (!isDrawerVisible) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none" testID="weather-drawer">
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close the daily forecast"
        testID="weather-drawer/backdrop"
      />
      <Animated.View
        style={[
          styles.sheet,
          { width, bottom: bottomInset, transform: [{ translateY: drawerPanRef.y }] },
        ]}
        testID="weather-drawer/sheet"
      >
        <FlatList
          ref={drawerSlideRef}
          data={days}
          horizontal
          pagingEnabled
          snapToInterval={width}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(day, index) => `weather-daily-forecast-${day.dayOfWeek}-${index}`}
          getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <DailyWeatherSlide
              day={item}
              theme={theme}
              width={width}
              testID={`weather-drawer/page-${index}`}
            />
          )}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          scrollEventThrottle={16}
          // The pages scroll sideways: a keyboard reader reaches them here and turns them with the arrows.
          focusable
          role="group"
          aria-label="Daily forecast, day by day"
          testID="weather-drawer/pages"
        />
        <View style={styles.dragArea} {...pan.panHandlers} testID="weather-drawer/drag-area">
          <View style={styles.handle} />
        </View>
        <View style={styles.dots} testID={tID(Locators.WeatherDrawerCarousel)}>
          {days.map((day, index) => (
            <TabSeparatorDot
              key={`${day.dayOfWeek}-${index}`}
              diameter={4}
              color="#FFFFFF"
              style={{ opacity: index === pageInView ? 1 : 0.25 }}
              testID={`weather-drawer/dot-${index}${index === pageInView ? '-current' : ''}`}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The drag area covers the top 94 of the sheet's 318 and is rendered after the list, so touches
 * there move the sheet and not the pages. Seven dots of 4 take 28 of the 52 wide strip, leaving
 * six gaps of 4. The sheet's bottom is overridden by bottomInset.
 */
const styles = StyleSheet.create({
  // Above everything of the Weather screen, the search tip included.
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#072665',
  },
  dragArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 94,
    paddingTop: 10,
    alignItems: 'center',
  },
  handle: { width: 20, height: 4, borderRadius: 2, backgroundColor: '#FFFFFF' },
  dots: {
    position: 'absolute',
    bottom: 32,
    width: 52,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});

export default WeatherDrawer;
