/*
 * Draws one row of a feed list, choosing between a native ad, a banner and a story or game card by
 * the row's teaser type. List-wide settings arrive as flat props and are gathered into one inputs
 * object for the row components. A story press is logged, may wait while the story page's code
 * runs, and then reaches the list's onPress; a game press goes there directly. Each row keeps its
 * own small state: whether its ad failed, or whether its story is already being opened.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBannerPress, ViewportAwareBanner } from '../../ads/banners';
import { ViewportAwareAd, type NativeAdsManager, type PlaceholderTheme } from '../../ads/native';
import type { SlotTargeting } from '../../ads/targeting/targeting';
import { getA9UUID, type A9SlotTable } from '../../ads/units/a9';
import { AdType } from '../../ads/units/adTypes';
import { Events4, getAnalytics4 } from '../../foundation/analytics';
import { formatTimeAgo } from '../../foundation/network/endpoints';
import { Locators, tID } from '../../shell/components/testIds';
import { runFeatureScreenCode } from '../../shell/navigation/routeScreens';
import { SCREENS } from '../../shell/navigation/screens';
import {
  selectAdTheme,
  selectCommonColors,
  selectGameCenterThemeConfig,
  selectLargeTeaserTheme,
} from '../../shell/theme';
import {
  GameCenterLargeTeaserCard,
  LargeTeaserCard,
  SmallTeaserCard,
  type GameCenterCardTheme,
  type TeaserCardTheme,
} from '../cards';
import type { AdTeaser, FeedRow, GameCenterTeaser } from '../data/rows';
import { SectionTitle, type SectionTitleTheme } from '../list';
import { CardSize, TeaserType, type TeaserModel } from '../teasers/types';
import type { TeaserPress } from './handleOnPressTeaser';
import { createImage, getStatusColor, statusText } from './rowParts';

/**
 * Compared with both the feed title and a row's section title. In this feed large cards may get a
 * section heading, and no card shows its age.
 */
const TOP_STORIES = 'Top Stories';
const NATIVE_AD_HEIGHT = 145;

/** The list-wide inputs every row of a feed list gets. */
export interface FeedListItemInputs {
  /**
   * Picks the A9 slot for banner rows, with / used when it is empty.
   */
  feedPath: string;
  feedTitle: string;
  teaserCardStrings: { sponsored?: string; advertisement?: string };
  teaserCardTheme?: TeaserCardTheme;
  feedSectionTitleTheme?: SectionTitleTheme;
  nativeAdPlaceholderTheme?: PlaceholderTheme;
  nativeAdsTemplateId?: string | number;
  onPress: (press: TeaserPress) => void;
  media2Url: string;
  /**
   * Overrides both the large first row and a row's own large size.
   */
  suppressLargeCards?: boolean;
  adUnit: string;
  adNetworkBaseUrl?: string;
  baseUrl: string;
  /**
   * Without a manager, native ad rows draw nothing.
   */
  adsManager?: NativeAdsManager;
  advertisementStrings?: { advertisement?: string; sponsored?: string };
  a9ApiKey?: string;
  a9UUIDConfig?: A9SlotTable;
  a9TestMode?: boolean;
  a9Enabled?: boolean;
  station: string;
  /**
   * Sent as the screen type in the click event, whose own screen field holds the story's url.
   */
  screen: string;
  refreshAds?: boolean;
}

export interface FeedListItemProps extends FeedListItemInputs {
  item: FeedRow;
  index: number;
}

type Story = TeaserModel | GameCenterTeaser;

/**
 * Section title Local, locator small_teaser and index 2 give Local_small_teaser_pos_2. A row
 * without a section title gets a label that starts with an underscore.
 */
const label = (row: { sectionTitle?: string }, locator: string, index: number) =>
  `${row.sectionTitle ?? ''}_${locator}_pos_${index}`;

/**
 * Ad targeting wants text, so position 1 becomes '1'. A missing position is not converted, which
 * would send the word undefined, and a row without targeting gives undefined.
 */
const posText = (targeting: AdTeaser['targetingInfo']): SlotTargeting | undefined =>
  targeting
    ? { ...targeting, ...(targeting.pos === undefined ? {} : { pos: String(targeting.pos) }) }
    : undefined;

function NativeAdRow({
  row,
  index,
  inputs,
}: {
  row: AdTeaser;
  index: number;
  inputs: FeedListItemInputs;
}) {
  // Never set back, so a row whose ad failed stays empty until it is mounted again.
  const [failed, setFailed] = useState(false);
  // Kept stable across renders, so the ad component does not see new callbacks each time the row
  // draws.
  const onFailed = useCallback((error: { message: string }) => {
    console.log('Native ad failed', error.message);
    setFailed(true);
  }, []);
  const onLoaded = useCallback(() => console.log('Native ad loaded'), []);
  // Has to stay below the hooks: returning before them would change the hook order between
  // renders.
  if (failed || !inputs.adsManager) return null;
  return (
    <ViewportAwareAd
      testID={label(row, Locators.TeaserAd, index)}
      adsManager={inputs.adsManager}
      templateId={String(inputs.nativeAdsTemplateId ?? '')}
      theme={inputs.nativeAdPlaceholderTheme}
      targetingInfo={posText(row.targetingInfo)}
      height={NATIVE_AD_HEIGHT}
      strings={inputs.advertisementStrings ?? {}}
      onAdFailedToLoad={onFailed}
      onAdLoaded={onLoaded}
      Card={SmallTeaserCard}
    />
  );
}

function BannerRow({
  row,
  index,
  inputs,
}: {
  row: AdTeaser;
  index: number;
  inputs: FeedListItemInputs;
}) {
  const onPress = useBannerPress();
  return (
    <View testID={`teaser-ad-card-${index}`}>
      <ViewportAwareBanner
        testID={label(row, Locators.BannerAd, index)}
        adUnit={inputs.adUnit}
        adType={AdType.DFP}
        publisherBaseUrl={`${inputs.baseUrl}${row.targetingInfo?.path ?? ''}`}
        targetingInfo={posText(row.targetingInfo)}
        strings={inputs.advertisementStrings}
        apiKey={inputs.a9ApiKey}
        slotUUID={getA9UUID(inputs.feedPath || '/', inputs.a9UUIDConfig)}
        testMode={inputs.a9TestMode}
        a9Enabled={inputs.a9Enabled}
        refresh={inputs.refreshAds}
        adSize="mediumRectangle"
        validAdSize={['banner', 'mediumRectangle']}
        theme={selectAdTheme({})}
        onPress={onPress}
      />
    </View>
  );
}

function StoryRow({
  row,
  index,
  inputs,
}: {
  row: Story;
  index: number;
  inputs: FeedListItemInputs;
}) {
  const isGameCenter = row.teaserType === TeaserType.GameCenter;
  // Row 0 is large whatever its own size, and later rows only when marked LARGE; suppression makes
  // them all small.
  const large = !inputs.suppressLargeCards && (index === 0 || row.cardSize === CardSize.LARGE);
  const topStories = inputs.feedTitle === TOP_STORIES;
  // Taken out one by one because the inputs object is new on each render; depending on it would
  // rebuild the press callback every time.
  const { onPress: route, station, screen } = inputs;
  // A story on its way to the next task: another press meanwhile would open it a second time.
  const opening = useRef(false);

  const onPress = useCallback(() => {
    // A game card has no story behind it, so it sends an empty id and zero dates, logs no article
    // click and leaves the story page's code alone.
    if (isGameCenter) {
      route({ storyUuid: '', url: row.url, publishedDate: 0, updatedDate: 0, index });
      return;
    }
    // Comes before the logging, so the second tap of a double tap is neither counted nor opened.
    if (opening.current) return;
    const teaser = row as TeaserModel;
    // Logged at the press itself, so the click counts even if opening the story fails later.
    getAnalytics4().logEvent(Events4.ArticleClick, {
      station,
      screen: teaser.url,
      screen_type: screen,
      click_text: teaser.title,
      click_url: teaser.url,
    });
    // Called straight away when the teaser has no story id or runFeatureScreenCode returns false,
    // which is the case once the page's code has run; otherwise openNow calls it later.
    const open = () =>
      route({
        storyUuid: teaser.storyUuid,
        url: teaser.url,
        publishedDate: teaser.publishedDate,
        updatedDate: teaser.updatedDate,
        index,
      });
    const openNow = () => {
      // Cleared before opening, so a navigator that throws does not leave the row ignoring presses
      // for good.
      opening.current = false;
      open();
    };
    // The story page's code runs at the first press, a part per task; the page then draws in a
    // task of its own.
    if (teaser.storyUuid && runFeatureScreenCode(SCREENS.STORY, openNow)) opening.current = true;
    else open();
  }, [isGameCenter, route, row, index, station, screen]);

  // Game rows use the first entry of their status list, or an empty string when the list is
  // missing or empty.
  const status = isGameCenter ? (row.teaserStatus?.[0] ?? '') : statusText(row.teaserStatus);
  // Spread order decides the winner. On small cards the status colour overrides the list's theme;
  // on large cards the large teaser theme comes last and overrides whatever keys it shares with
  // the rest.
  const cardTheme = useMemo<TeaserCardTheme>(() => {
    const statusColor = getStatusColor(status, large);
    if (!large) return { ...inputs.teaserCardTheme, statusColor };
    return {
      ...inputs.teaserCardTheme,
      fontColor: selectCommonColors({}).BACKGROUND,
      statusColor,
      ...(selectLargeTeaserTheme({}) as TeaserCardTheme),
    };
  }, [large, status, inputs.teaserCardTheme]);

  if (large && isGameCenter) {
    const game = row as GameCenterTeaser;
    return (
      <View testID={tID(Locators.GameCenterTeaser)}>
        <View testID={tID(label(row, Locators.GameCenterTeaser, index))}>
          <GameCenterLargeTeaserCard
            title={game.title}
            imageUri={game.backgroundImage}
            gameImageUrls={game.gameImageUrls}
            footer={game.footerTitle ?? ''}
            isLoading={false}
            theme={selectGameCenterThemeConfig({}) as GameCenterCardTheme}
            onPress={onPress}
          />
        </View>
      </View>
    );
  }

  // Small game rows get past the branch above too, so the cast is not true for them; the
  // isGameCenter checks further down keep story-only values off their card.
  const teaser = row as TeaserModel;
  const age = topStories ? undefined : formatTimeAgo(teaser.publishedDate);
  if (large) {
    const text = label(row, Locators.LargeTeaser, index);
    // In Top Stories, a row from Sports gets the heading Sports, while a row whose section is
    // itself Top Stories gets none, as that would repeat the feed's title.
    const heading =
      topStories && row.sectionTitle && row.sectionTitle !== TOP_STORIES
        ? row.sectionTitle
        : undefined;
    const card = (
      <LargeTeaserCard
        testID={tID(text)}
        imageUri={createImage(teaser.image, inputs.media2Url, 'large', teaser.useNewRendering)}
        title={teaser.title}
        isLoading={false}
        isSponsored={teaser.sponsored}
        strings={inputs.teaserCardStrings}
        storyStatus={status}
        timeSincePublish={age}
        theme={cardTheme}
        onPress={onPress}
      />
    );
    // Only a card under a section title needs a box around the two.
    if (!heading) return card;
    return (
      <View>
        <SectionTitle sectionTitle={heading} theme={inputs.feedSectionTitleTheme} />
        {card}
      </View>
    );
  }

  const text = label(row, Locators.SmallTeaser, index);
  return (
    <SmallTeaserCard
      testID={tID(text)}
      imageUri={
        isGameCenter
          ? (row as GameCenterTeaser).image
          : createImage(teaser.image, inputs.media2Url, 'small', teaser.useNewRendering)
      }
      title={row.title}
      isLoading={false}
      isSponsored={isGameCenter ? false : teaser.sponsored}
      isGameCenter={isGameCenter}
      strings={inputs.teaserCardStrings}
      storyStatus={status}
      timeSincePublish={isGameCenter ? undefined : age}
      theme={cardTheme}
      onPress={onPress}
    />
  );
}

/** One row of a feed list, drawn by its kind; the carousel row and failed native ads draw nothing. */
function FeedListItemView({ item, index, ...inputs }: FeedListItemProps) {
  // An array is the alert carousel row. The other checks let a null or malformed entry draw
  // nothing instead of throwing on teaserType.
  if (Array.isArray(item) || !item || typeof item !== 'object') return null;
  if (item.teaserType === TeaserType.NativeAd)
    return <NativeAdRow row={item as AdTeaser} index={index} inputs={inputs} />;
  if (item.teaserType === TeaserType.DfpAd)
    return <BannerRow row={item as AdTeaser} index={index} inputs={inputs} />;
  // Any teaser type that is not one of the two ad kinds is drawn as a story row, unknown ones
  // included.
  return <StoryRow row={item as Story} index={index} inputs={inputs} />;
}

/**
 * The memo compares props shallowly, so it saves work only while the list passes the same onPress,
 * themes and string objects; a new function per render would redraw each row.
 */
export const FeedListItem = memo(FeedListItemView);
export default FeedListItem;
