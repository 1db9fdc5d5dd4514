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

import { NotificationsOptInCard } from '../../../account/notifications/NotificationsOptInCard';
import { ViewportAwareBannerContainer } from '../../../ads/banners';
import { AdType, PAGE_TYPES } from '../../../ads/units/adTypes';
import { Tracker } from '../../../platform/ads';
import { Locators, tID } from '../../../shell/components/testIds';
import { VideoPlayer } from '../../../video/player';
import { LatestForecastView } from '../../components/LatestForecastView';
import { joinPlaceName } from '../../data/selectors';
import type { LatestForecastTheme } from '../../components/LatestForecastView';
import type {
  DailyForecastModel,
  HistoricAveragesModel,
  HourlyForecastModel,
} from '../../data/types';
import { SearchField, type SearchFieldTheme } from '../../search/SearchField';
import { SearchTip, type SearchTipTheme } from '../../search/SearchTip';
import { HelpfulLinks } from './blocks/HelpfulLinks';
import { InteractiveRadar } from './blocks/InteractiveRadar';
import { SectionSeparator } from './blocks/SectionSeparator';
import { SunsetUi } from './blocks/SunsetUi';
import { TodaysRecord } from './blocks/TodaysRecord';
import { WeatherGallery } from './blocks/WeatherGallery';
import { ConnectedWeatherDrawer } from './drawer';
import type { DrawerControls } from './hero/drawerMotion';
import { generateLatestForecastRichText } from './hero/forecastText';
import { WeatherHeroV2, type WeatherHeroV2Props } from './hero/WeatherHeroV2';
import { generateWeatherScreenStyles, type WeatherScreenTheme } from './styles';

export interface WeathercastRecord {
  url: string;
  uuid: string;
  thumbUrl: string;
  adTagUrl: string;
}

export interface AdInputs {
  adUnit: string;
  navigationPath: string;
  bundleId: string;
  advertisementStrings?: Record<string, string>;
  a9ApiKey?: string;
  a9SlotUUID?: Record<string, string>;
  a9TestMode?: boolean;
  a9Enabled?: boolean;
}

export interface WeatherScreenViewProps extends DrawerControls {
  hasModel: boolean;
  /** Drawn under the location box in place of the forecast when it could not be loaded. */
  errorScreen?: ReactNode;
  /** The recommendations wall at the end; none while recommendations are off. */
  recommendations?: ReactNode;
  theme: WeatherScreenTheme;
  strings: Record<string, any>;
  currentForecastData: WeatherHeroV2Props['currentForecastData'] & {
    city: string;
    stateAbbreviation: string;
  };
  dailyForecastList: DailyForecastModel[];
  hourlyForecastList: HourlyForecastModel[];
  historicWeatherData?: HistoricAveragesModel | null;
  latestForecastHtmlRichText: string;
  currentForecastBackgroundImageUrl: string;
  weathercast?: WeathercastRecord;
  ads: AdInputs;
  latitude: number;
  longitude: number;
  weatherMapZoomLevel: string;
  showLocationBox: boolean;
  /** The chosen place's own name, for the box while its forecast is not held. */
  chosenPlaceTitle?: string;
  tipVisible: boolean;
  gpsArrowIcon: string;
  sunnySvg: string;
  helpfulLinks: unknown;
  galleries?: unknown;
  stationUrl: string;
  baseUrl: string;
  isDrawerVisible: boolean;
  scrollRef: RefObject<ScrollView | null>;
  onPressSearch: () => void;
  onDismissTip: () => void;
  onForecastLinkPress: (event: unknown, href: string) => void;
  drawerPanRef: Animated.ValueXY;
}


/** The Weather tab: the forecast of the shown place and the station's weather blocks around it. */
export function WeatherScreenView({
  chosenPlaceTitle,
  errorScreen,
  recommendations,
  theme,
  strings,
  currentForecastData,
  hasModel,
  ads,
  baseUrl,
  currentForecastBackgroundImageUrl,
  dailyForecastList,
  drawerPanRef,
  drawerSlideRef,
  galleries,
  gpsArrowIcon,
  helpfulLinks,
  historicWeatherData,
  hourlyForecastList,
  isDrawerVisible,
  latestForecastHtmlRichText,
  latitude,
  longitude,
  onDismissTip,
  onForecastLinkPress,
  onPressSearch,
  scrollRef,
  setIsDrawerVisible,
  showLocationBox,
  stationUrl,
  sunnySvg,
  tipVisible,
  weatherMapZoomLevel,
  weathercast,
}: WeatherScreenViewProps) {
  const { width, height } = useWindowDimensions();
  const styles = generateWeatherScreenStyles(theme);
  const place =
    joinPlaceName(currentForecastData.city, currentForecastData.stateAbbreviation) ||
    (chosenPlaceTitle ?? '');
  const searchTheme = theme.SearchField as SearchFieldTheme | undefined;
  const controls = {
    drawerPanRef: drawerPanRef,
    drawerSlideRef: drawerSlideRef,
    setIsDrawerVisible: setIsDrawerVisible,
  };

  const banner = (pos: '1' | '2') => (
    <ViewportAwareBannerContainer
      adUnit={ads.adUnit}
      adType={AdType.DFP}
      targetingInfo={{
        pos,
        path: ads.navigationPath,
        page: PAGE_TYPES.weather,
        kw: ['weather'],
        bundle_id: ads.bundleId,
      }}
      strings={ads.advertisementStrings}
      apiKey={ads.a9ApiKey}
      slotUUID={ads.a9SlotUUID?.weather}
      testMode={ads.a9TestMode}
      a9Enabled={ads.a9Enabled}
      textBottomMargin={false}
      adSize="mediumRectangle"
      validAdSize={['banner', 'mediumRectangle']}
    />
  );

  const locationBox = showLocationBox ? (
    <View
      style={[
        styles.searchFieldBox,
        {
          backgroundColor:
            searchTheme?.container?.backgroundColor ?? styles.searchFieldBox.backgroundColor,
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
          placeholderTextColor={searchTheme?.input?.inputPlaceholderColorAlt}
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
      theme={theme.toolTipTheme as SearchTipTheme}
      svgSrc={gpsArrowIcon}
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
            <View>
              <WeatherHeroV2
                theme={theme.weatherHeroV2 as WeatherHeroV2Props['theme']}
                currentForecastData={currentForecastData}
                strings={strings.weatherHeroV2}
                dailyForecastList={dailyForecastList}
                hourlyForecastList={hourlyForecastList}
                currentForecastBackgroundImageUrl={currentForecastBackgroundImageUrl}
                {...controls}
              />
              <View style={styles.adRow} testID={tID(Locators.AdUnderWeatherHero)}>
                {banner('1')}
              </View>
              <Text
                style={styles.interactiveRadarLabel}
                testID={tID(Locators.InteractiveRadarTitle)}
                accessibilityRole="header"
              >
                {strings.interactiveRadar?.interactiveRadarLabel ?? ''}
              </Text>
              <InteractiveRadar
                latitude={latitude}
                longitude={longitude}
                weatherMapZoomLevel={weatherMapZoomLevel}
              />
              {weathercast?.url ? (
                <>
                  <Text
                    style={styles.latestWeathercastLabel}
                    testID="latestWeathercastLabel"
                    accessibilityRole="header"
                  >
                    {strings.latestWeathercastV2?.headerLabel ?? ''}
                  </Text>
                  <View
                    style={[styles.weathercastFrame, { width, height: (width * 9) / 16 }]}
                    testID={tID(Locators.LatestWeathercastTeaser)}
                  >
                    <VideoPlayer
                      videoUri={weathercast.url}
                      videoUuid={weathercast.uuid}
                      thumbUrl={weathercast.thumbUrl}
                      adTagUrl={weathercast.adTagUrl}
                      videoTitle={strings.latestWeathercast?.headerLabel}
                      screenName="Weather"
                      autostart={false}
                      allowUseNavigation
                      testID="weathercast-video"
                    />
                  </View>
                </>
              ) : null}
              <SectionSeparator style={styles.sectionSeparator} />
              <View style={styles.adRow} testID={tID(Locators.AdUnderLatestWeathercast)}>
                {banner('2')}
              </View>
              <Text
                style={styles.latestForecastLabel}
                testID="latestForecastLabel"
                accessibilityRole="header"
              >
                {strings.latestForecastV2?.headerLabel ?? ''}
              </Text>
              <Text style={styles.cityLine} testID={tID(Locators.LatestForecastLocation)}>
                {`${currentForecastData.city}, ${currentForecastData.stateAbbreviation}`}
              </Text>
              <LatestForecastView
                html={
                  latestForecastHtmlRichText || generateLatestForecastRichText(dailyForecastList)
                }
                theme={theme.latestForecast as LatestForecastTheme}
                onLinkPress={onForecastLinkPress}
                testID="latestForecast"
              />
              <SectionSeparator style={styles.sectionSeparatorV2} />
              <View style={[styles.sunsetBox, { width }]} testID={tID(Locators.SunsetUi)}>
                <Text style={styles.blockHeading} accessibilityRole="header">
                  {strings.sunsetForecast?.headerLabel ?? ''}
                </Text>
                <SunsetUi
                  theme={theme.sunsetUi as { titleColor?: string }}
                  sunrise={dailyForecastList[0]?.sunrise}
                  sunset={dailyForecastList[0]?.sunset}
                  sunsetUiIcon={sunnySvg}
                />
              </View>
              <SectionSeparator style={styles.sectionSeparatorV2} />
              <View testID={tID(Locators.TodaysRecord)}>
                <Text
                  style={styles.blockHeading}
                  testID="todaysRecordLabel"
                  accessibilityRole="header"
                >
                  {strings.todaysRecord?.headerLabel ?? ''}
                </Text>
                <TodaysRecord
                  historicWeatherData={historicWeatherData}
                  theme={theme.todaysRecord as object}
                />
              </View>
              <SectionSeparator style={styles.sectionSeparatorV2} />
              {galleries ? (
                <View testID={tID(Locators.WeatherCameraTeasers)}>
                  <WeatherGallery
                    galleries={galleries}
                    theme={theme}
                    stationUrl={stationUrl}
                    baseUrl={baseUrl}
                    testID="weather-gallery"
                  />
                </View>
              ) : null}
              <HelpfulLinks
                heading={strings.helpfulWeatherLinks?.headerLabel ?? ''}
                links={helpfulLinks}
                theme={theme as never}
              />
              <NotificationsOptInCard
                containerStyle={recommendations ? undefined : styles.optInBoxNoWall}
              />
            </View>
          ) : null}
          {recommendations}
        </ScrollView>
      </Tracker>
      {tip}
      {hasModel ? (
        <ConnectedWeatherDrawer
          {...controls}
          isDrawerVisible={isDrawerVisible}
          theme={theme.weatherDrawer as object}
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
