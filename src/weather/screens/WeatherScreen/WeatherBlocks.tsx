/*
 * Lays out the Weather tab's blocks in one column from a single screen record, with two banners
 * among them. The blocks take their data, texts and theme parts from that record, while the
 * weathercast, the link handler and the drawer controls arrive as separate props. The component
 * keeps no state of its own and reads the current forecast without a check, so the caller has to
 * render it only when a forecast is there. The weathercast and the gallery disappear when their
 * data is absent; the separators and banners around them stay in place.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { NotificationsOptInCard } from '../../../account/notifications/NotificationsOptInCard';
import { ViewportAwareBannerContainer } from '../../../ads/banners';
import { AdType, PAGE_TYPES } from '../../../ads/units/adTypes';
import { Locators, tID } from '../../../shell/components/testIds';
import { VideoPlayer } from '../../../video/player';
import { LatestForecastView } from '../../components/LatestForecastView';
import { HelpfulLinks } from './blocks/HelpfulLinks';
import { InteractiveRadar } from './blocks/InteractiveRadar';
import { SectionSeparator } from './blocks/SectionSeparator';
import { SunsetUi } from './blocks/SunsetUi';
import { TodaysRecord } from './blocks/TodaysRecord';
import { WeatherGallery } from './blocks/WeatherGallery';
import type { DrawerControls } from './hero/drawerMotion';
import { generateLatestForecastRichText } from './hero/forecastText';
import { WeatherHeroV2 } from './hero/WeatherHeroV2';
import type { WeatherAds, WeatherScreenRecord } from './selectWeatherScreen';
import { generateWeatherScreenStyles } from './styles';

export interface WeathercastRecord {
  /**
   * Decides whether the weathercast is drawn: an empty address hides the heading and the player
   * together.
   */
  url: string;
  uuid: string;
  thumbUrl: string;
  adTagUrl: string;
}

/**
 * The drawer controls belong to these props because the hero needs them: whatever WeatherBlocks
 * does not pick out by name is collected in controls and spread onto the hero. A prop added here
 * without being picked out would therefore end up there too.
 */
export interface WeatherBlocksProps extends DrawerControls {
  screen: WeatherScreenRecord;
  /**
   * May be absent; the second banner then follows the radar, with only a separator between them.
   */
  weathercast?: WeathercastRecord;
  /**
   * Called for a link pressed in the forecast text. The blocks only pass the handler on and leave
   * it to the owner to act on the address.
   */
  onForecastLinkPress: (event: unknown, href: string) => void;
  /** A recommendations wall follows: the opt-in card then needs no end space of its own. */
  hasRecommendations: boolean;
}

/** A large banner of the tab at its place ("1" under the hero, "2" under the weathercast). */
function WeatherBanner({ ads, pos }: { ads: WeatherAds; pos: '1' | '2' }) {
  // Both banners share the ad unit, the keyword and the weather slot UUID; pos is the one value
  // that differs between them. The requested size is mediumRectangle, with banner also listed as
  // valid.
  return (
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
      slotUUID={ads.a9SlotUUID.weather}
      testMode={ads.a9TestMode}
      a9Enabled={ads.a9Enabled}
      textBottomMargin={false}
      adSize="mediumRectangle"
      validAdSize={['banner', 'mediumRectangle']}
    />
  );
}

/** The forecast of the shown place and the station's blocks under it, once a forecast is held. */
export function WeatherBlocks({
  screen,
  weathercast,
  onForecastLinkPress,
  hasRecommendations,
  ...controls
}: WeatherBlocksProps) {
  // Sizes the player and the sunset box to the window. The player keeps a 16:9 shape: a width of
  // 400 gives a height of 400 * 9 / 16 = 225. The hook renders the blocks again when the window
  // changes, so both follow a rotation.
  const { width } = useWindowDimensions();
  // The daily list may be empty: the sunset block reads its first entry through optional access
  // and then passes on undefined sun times. The same list feeds the hero and the generated
  // forecast text.
  const { theme, strings, currentForecastData, dailyForecastList, ads } = screen;
  const styles = generateWeatherScreenStyles(theme);
  // The forecast text is the record's rich text when it has any; an empty string counts as none,
  // and the text is then generated from the daily list. Headings whose strings are not configured
  // fall back to "", so their Text elements remain in the layout. The opt-in card gets its extra
  // end style only when no recommendations wall follows it.
  return (
    <View>
      <WeatherHeroV2
        theme={theme.weatherHeroV2}
        currentForecastData={currentForecastData}
        strings={strings.weatherHeroV2}
        dailyForecastList={dailyForecastList}
        hourlyForecastList={screen.hourlyForecastList}
        currentForecastBackgroundImageUrl={screen.currentForecastBackgroundImageUrl}
        {...controls}
      />
      <View style={styles.adRow} testID={tID(Locators.AdUnderWeatherHero)}>
        <WeatherBanner ads={ads} pos="1" />
      </View>
      <Text
        style={styles.interactiveRadarLabel}
        testID={tID(Locators.InteractiveRadarTitle)}
        accessibilityRole="header"
      >
        {strings.interactiveRadar?.interactiveRadarLabel ?? ''}
      </Text>
      <InteractiveRadar
        latitude={screen.latitude}
        longitude={screen.longitude}
        weatherMapZoomLevel={screen.weatherMapZoomLevel}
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
        <WeatherBanner ads={ads} pos="2" />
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
          screen.latestForecastHtmlRichText || generateLatestForecastRichText(dailyForecastList)
        }
        theme={theme.latestForecast}
        onLinkPress={onForecastLinkPress}
        testID="latestForecast"
      />
      <SectionSeparator style={styles.sectionSeparatorV2} />
      <View style={[styles.sunsetBox, { width }]} testID={tID(Locators.SunsetUi)}>
        <Text style={styles.blockHeading} accessibilityRole="header">
          {strings.sunsetForecast?.headerLabel ?? ''}
        </Text>
        <SunsetUi
          theme={theme.sunsetUi}
          sunrise={dailyForecastList[0]?.sunrise}
          sunset={dailyForecastList[0]?.sunset}
          sunsetUiIcon={screen.sunnySvg}
        />
      </View>
      <SectionSeparator style={styles.sectionSeparatorV2} />
      <View testID={tID(Locators.TodaysRecord)}>
        <Text style={styles.blockHeading} testID="todaysRecordLabel" accessibilityRole="header">
          {strings.todaysRecord?.headerLabel ?? ''}
        </Text>
        <TodaysRecord historicWeatherData={screen.historicWeatherData} theme={theme.todaysRecord} />
      </View>
      <SectionSeparator style={styles.sectionSeparatorV2} />
      {screen.galleries ? (
        <View testID={tID(Locators.WeatherCameraTeasers)}>
          <WeatherGallery
            galleries={screen.galleries}
            theme={theme}
            stationUrl={screen.stationUrl}
            baseUrl={screen.baseUrl}
            testID="weather-gallery"
          />
        </View>
      ) : null}
      <HelpfulLinks
        heading={strings.helpfulWeatherLinks?.headerLabel ?? ''}
        links={screen.helpfulLinks}
        theme={theme}
      />
      <NotificationsOptInCard
        containerStyle={hasRecommendations ? undefined : styles.optInBoxNoWall}
      />
    </View>
  );
}
