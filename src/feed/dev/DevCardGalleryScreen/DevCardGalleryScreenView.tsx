/*
 * Draws one scrolling page with the feed's teaser cards, ad slots and list chrome, so their look
 * can be compared in the current light or dark mode. The page holds no state of its own: themes
 * come from the theme hook, texts from the default strings, images and alert pages from fixtures,
 * and the loading cards' theme from the caller. The content is grouped into labelled blocks whose
 * test ids let a test find them. Loaded cards use fixed sample texts, and press handlers, where
 * given, do nothing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { ViewportAwareBannerContainer } from '../../../ads/banners';
import { SponsorshipPill, ViewportAwareAd } from '../../../ads/native';
import { AdType } from '../../../ads/units/adTypes';
import { strings as texts } from '../../../foundation/strings/defaultStrings';
import { Tracker } from '../../../platform/ads';
import { StandInNativeAdsManager } from '../../../platform/ads/standInNativeAdsManager';
import { isDarkMode } from '../../../shell/theme/darkMode';
import { useTheme } from '../../../shell/theme/useTheme';
import {
  AlertCard,
  GameCenterLargeTeaserCard,
  LargeTeaserCard,
  SmallTeaserCard,
  VideoCard,
  type TeaserCardTheme,
  type VideoCardTheme,
} from '../../cards';
import { ErrorScreenContainer, ListFooter, LoadingScreen, SectionTitle } from '../../list';
import {
  ALERT_PAGES,
  GAME_BACKGROUND,
  GAME_TILES,
  LARGE_IMAGE,
  SMALL_IMAGE,
  SPONSORED_IMAGE,
  VIDEO_POSTER,
} from '../galleryFixtures';

/**
 * Shared by the native ads manager and the banner slots, so a change here moves the whole page to
 * another ad unit.
 */
const AD_UNIT = '/5678/XQAG/News_App/dev-gallery';
const cardStrings = texts.teaserCards;
/**
 * The ad slots take card texts and pill texts from one object; on a shared key the sponsorship
 * pill's text wins because it is spread last.
 */
const adStrings = { ...texts.teaserCards, ...texts.sponsorshipPill };
const gameStrings = texts.gameCenter;
const videoStrings = texts.watch.defaultSection.teaserCards;

/**
 * Puts a caption above a group of samples. The testID sits on the outer view, and the gallery test
 * looks groups up by it, so renaming one breaks that test.
 */
function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionLabel}>{title}</Text>
      {children}
    </View>
  );
}

export interface DevCardGalleryScreenViewProps {
  /** The loading cards' theme: the teaser theme with the story loaders' colours. */
  skeletonTheme: TeaserCardTheme;
}

/** Every teaser card, loaded and loading, and every ad slot, in the current mode. */
export function DevCardGalleryScreenView({ skeletonTheme }: DevCardGalleryScreenViewProps) {
  // Redraw with the new theme when the system appearance changes.
  useColorScheme();
  // Read during render and not kept in state, so the value is current only if something redraws
  // the component; the useColorScheme call above does that although its result is dropped.
  const dark = isDarkMode();
  const theme = useTheme();
  // The casts only tell TypeScript the shape and check nothing at run time, so a theme that lacks
  // one of these branches shows up as missing colours or a throw while rendering.
  const teaserTheme = theme.teasers.newsfeed as TeaserCardTheme;
  const largeTheme = theme.teasers.largeTeaser as TeaserCardTheme;
  const videoTheme = theme.watch.screen.defaultSection.teaserCards as VideoCardTheme;
  // Taken from the feed screen's theme; when the colour is absent the value is undefined and the
  // scroll view simply gets no background of its own.
  const background = (theme.feed.feedScreenTheme as { backgroundColor?: string }).backgroundColor;
  const textColor = teaserTheme.fontColor;
  // One manager serves both the native ad row and the sponsorship pill below. It is built in the
  // render body, so a redraw, such as one after a change of appearance, hands both of them a new
  // instance.
  const nativeAds = new StandInNativeAdsManager(AD_UNIT);

  // Tracker wraps the whole scroll view, so the ad slots have it as an ancestor. Loading samples
  // get isLoading, skeletonTheme and no title, while loaded ones take the theme of their card
  // family. The first display slot names a banner alone; the second asks for a medium rectangle
  // and also lists banner as valid, so it covers the case of two allowed sizes. Their pos values,
  // 1 and 2, tell these two slots apart.
  return (
    <Tracker>
      <ScrollView style={[styles.page, { backgroundColor: background }]} testID="card-gallery">
        <View style={styles.header}>
          <Text style={[styles.title, { color: textColor }]}>Teaser cards and ad slots</Text>
          <Text style={{ color: textColor }} testID="card-gallery-mode">
            {dark ? 'dark' : 'light'}
          </Text>
        </View>

        <Section title="Large teaser: loaded, then loading" testID="gallery-large">
          <SectionTitle sectionTitle="local news" theme={theme.feed.sectionTitleTheme} />
          <LargeTeaserCard
            title="Riverfront park reopens after a two-year rebuild"
            imageUri={LARGE_IMAGE}
            storyStatus="new"
            timeSincePublish="3h"
            strings={cardStrings}
            theme={largeTheme}
            onPress={() => undefined}
          />
          <LargeTeaserCard isLoading strings={cardStrings} theme={skeletonTheme} />
        </Section>

        <Section
          title="Small teasers: story, sponsored, game centre, loading"
          testID="gallery-small"
        >
          <SmallTeaserCard
            title="School board approves a later start time for high schools"
            imageUri={SMALL_IMAGE}
            storyStatus="updated"
            channel="Education"
            timeSincePublish="45d"
            strings={cardStrings}
            theme={teaserTheme}
            onPress={() => undefined}
          />
          <SmallTeaserCard
            title="Five weekend trips within two hours of downtown"
            imageUri={SPONSORED_IMAGE}
            isSponsored
            sponsorName="millbrook travel co"
            strings={cardStrings}
            theme={teaserTheme}
            onPress={() => undefined}
          />
          <SmallTeaserCard
            title={gameStrings.smallCardTitleText}
            imageUri={GAME_TILES[0]}
            isGameCenter
            storyStatus={gameStrings.statusText}
            strings={cardStrings}
            theme={teaserTheme}
            onPress={() => undefined}
          />
          <SmallTeaserCard isLoading strings={cardStrings} theme={skeletonTheme} />
        </Section>

        <Section title="Game centre: loaded, then loading" testID="gallery-game-center">
          <GameCenterLargeTeaserCard
            title={gameStrings.largeCardTitleText}
            imageUri={GAME_BACKGROUND}
            gameImageUrls={GAME_TILES}
            footer={gameStrings.largeCardFooterText}
            theme={theme.gameCenterTheme}
            onPress={() => undefined}
          />
          <GameCenterLargeTeaserCard isLoading theme={skeletonTheme} />
        </Section>

        <Section title="Video cards" testID="gallery-video">
          <VideoCard
            title="Storm damage from above: drone tour"
            imageUri={VIDEO_POSTER}
            nowPlaying
            duration="2:14"
            timeSincePublish="2h"
            strings={videoStrings}
            theme={videoTheme}
          />
          <VideoCard
            title="Morning forecast: sun returns by noon"
            imageUri={VIDEO_POSTER}
            upNext
            duration="1:05"
            timeSincePublish="5h"
            strings={videoStrings}
            theme={videoTheme}
          />
          <VideoCard
            title="XQAG News 7 live"
            imageUri={VIDEO_POSTER}
            isLiveSection
            strings={videoStrings}
            theme={videoTheme}
          />
        </Section>

        <Section title="Alert card" testID="gallery-alert">
          <View style={styles.inset}>
            <AlertCard
              content={ALERT_PAGES}
              strings={texts.feed.alertCarousel}
              theme={theme.feed.alertCarouselTheme}
            />
          </View>
        </Section>

        <Section title="Native ad row and sponsorship pill" testID="gallery-native">
          <ViewportAwareAd
            adsManager={nativeAds}
            templateId="dev-template"
            strings={adStrings}
            theme={theme.feed.nativeAdFeedListItemPlaceholderTheme}
            targetingInfo={{ pos: '1', path: '/news', page: 'section' }}
            testID="ad"
            Card={SmallTeaserCard}
          />
          <SponsorshipPill
            adsManager={nativeAds}
            templateId="dev-sponsor"
            sectionName="Weather"
            strings={adStrings}
          />
        </Section>

        <Section title="Display banners: 320 x 50 and 300 x 250" testID="gallery-display">
          <ViewportAwareBannerContainer
            adUnit={AD_UNIT}
            adType={AdType.DFP}
            adSize="banner"
            strings={adStrings}
            targetingInfo={{ pos: '1', page: 'section' }}
          />
          <ViewportAwareBannerContainer
            adUnit={AD_UNIT}
            adType={AdType.DFP}
            adSize="mediumRectangle"
            validAdSize={['banner', 'mediumRectangle']}
            strings={adStrings}
            targetingInfo={{ pos: '2', page: 'section' }}
          />
        </Section>

        <Section title="Out-stream slot" testID="gallery-outstream">
          <ViewportAwareBannerContainer
            adUnit={AD_UNIT}
            adType={AdType.OUTSTREAM}
            ffAdsOutStream
            adSize="mediumRectangle"
            strings={adStrings}
            targetingInfo={{
              pos: '1',
              page: 'story',
              kw: ['gallery'],
              path: '/news',
              slug: 'dev-gallery',
            }}
          />
        </Section>

        <Section title="List chrome: footer, loading screen, error screen" testID="gallery-chrome">
          <ListFooter
            messageText={texts.feed.footer.message}
            buttonText={texts.feed.footer.button}
            theme={theme.feed.footer}
          />
          <LoadingScreen theme={skeletonTheme} />
          <View style={styles.errorBox}>
            <ErrorScreenContainer retryFunction={() => undefined} testID="gallery-error-screen" />
          </View>
        </Section>
      </ScrollView>
    </Tracker>
  );
}

/**
 * Created once when the module loads, so colours that follow the mode cannot live here; they are
 * added inline from the theme, and the grey of sectionLabel is the same in both modes. A
 * ScrollView does not bound the height of its content, so errorBox gives the error screen a fixed
 * height of 640 to lay itself out in; a child that relies on filling its parent could otherwise
 * collapse.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: '700' },
  section: { marginBottom: 24 },
  sectionLabel: {
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: '#8A8A8A',
    padding: 8,
  },
  inset: { paddingHorizontal: 10 },
  errorBox: { height: 640 },
});

export default DevCardGalleryScreenView;
