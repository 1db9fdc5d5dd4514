import { HeaderHeightContext } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { TaboolaWall, type TaboolaParam } from '../../ads/recommendations';
import { Events4, getAnalytics4, Screens } from '../../foundation/analytics';
import type { ReadAloudControlIcons } from '../../foundation/config';
import { ERRORS, reportError } from '../../foundation/errors';
import { crashReporter } from '../../platform/crashReporter';
import { pushService } from '../../platform/push';
import { ExpandableDrawerContainer, StoryAlertsOverlay } from '../../shell/alerts';
import {
  READ_ALOUD_PLAYER_SNAP_DY,
  READ_ALOUD_PLAYER_SNAP_POINTS,
} from '../../shell/alerts/drawer/constants';
import { useDeviceInfo } from '../../shell/components/device/useDeviceInfo';
import { SCREENS } from '../../shell/navigation/screens';
import { StoryBody, type StoryBodyProps } from '../body';
import { StoryControls } from '../controls';
import type { StoryModel } from '../data/types';
import { ReadAloudPlayer } from '../readAloud';
import { formatStoryScreenDimensions, storySections } from './storyAnalytics';
import { HeroSection, type HeroTheme } from '../hero';
import { buildStoryMedia, type GalleryAdInputs } from '../media/storyMedia';
import { StoryScreenView } from './StoryScreenView';
import { usePlaceKeptAcross, useDrawersInset } from './pagePlace';
import { END_SPACE, storyScreenStyles, type StoryScreenTheme } from './styles';
import {
  loadFailureOf,
  useAfterFirstDraw,
  useDataStable,
  useLatest,
  type LoadFailure,
} from '../../lib';

/** Everything the container maps from the route, the store and the configuration. */
export interface StoryPageInputs {
  uuid: string;
  section: string;
  routeUrl: string;
  storyPosition?: number;
  story?: StoryModel;
  decorated?: Partial<StoryModel>;
  isLoadingStoryData: boolean;
  isFetchingAdTrackingInfo: boolean;
  fetchStory: () => Promise<void>;
  setActiveStory: (uuid: string) => void;
  debugError: boolean;
  station: string;
  stationTimezone: string;
  baseSiteUrl: string;
  publisherBaseUrl: string;
  media2Url: string;
  generateAdTag: (videoType: string, placement?: string) => string;
  galleryAds: GalleryAdInputs;
  body: Omit<StoryBodyProps, 'html' | 'loading' | 'style' | 'theme' | 'title'>;
  ffEnableStoryReadAloud: boolean;
  ffEnableUserComment: boolean;
  isExpandedAlerts: boolean;
  isFullscreenModeActive: boolean;
  listenIconUrl: string;
  readAloudControlIcons: ReadAloudControlIcons;
  commentsIconUrl: string;
  closeIconUrl: string;
  audioPopUpStrings?: { onboardingTip?: string };
  taboolaEnabled: boolean;
  taboolaPublisherId: string;
  taboolaParamsList: TaboolaParam[];
  onRecommendationClick: (click: { clickUrl: string; isOrganic: boolean }) => void;
  commentingActive: boolean;
  openConversationView: () => void;
  theme: StoryScreenTheme;
  darkMode: boolean;
  heroStrings?: { byline?: string };
  ffShowStoryRelatedTags: boolean;
}

const absoluteUrl = (url: string, base: string): string => {
  try {
    return new URL(url, base).toString();
  } catch {
    return '';
  }
};

/** The Story route's page: fetch on first focus, the active story, analytics and the layout. */
export function StoryPage(inputs: StoryPageInputs) {
  const {
    uuid,
    section,
    story,
    decorated,
    isLoadingStoryData,
    isFetchingAdTrackingInfo,
    debugError,
    theme,
  } = inputs;
  const latestRef = useLatest(inputs);
  const isFocused = useIsFocused();
  const { isTablet } = useDeviceInfo();
  const { width, height } = useWindowDimensions();
  // The page never grows past the window under the header (a browser's page would scroll instead),
  // so the drawers stay at the bottom of the screen.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [isAudioBarVisible, setIsAudioBarVisible] = useState(false);
  // The body draws a part at a time: what follows it waits until it is whole, so it never
  // stands in the reader's view only to be pushed down.
  const [bodyDrawn, setBodyDrawn] = useState(false);
  const onBodyDrawn = useCallback(() => setBodyDrawn(true), []);
  // The alerts drawer joins the page a task after it opens: opening the page is work enough.
  const alertsReady = useAfterFirstDraw();
  const [startFailed, setStartFailed] = useState(false);
  // Why the last fetch failed, for the error screen's text.
  const [failure, setFailure] = useState<LoadFailure>('server');
  // The story whose fetch this screen started, and whose screen view it sent.
  const fetchedFor = useRef<string | null>(null);
  // The story whose fetch has gone out: until then a focused page waits as for the fetch itself.
  const [askedFor, setAskedFor] = useState<string | null>(null);
  const waitingToAsk = isFocused && askedFor !== uuid;
  const loggedFor = useRef<string | null>(null);

  const startFetch = useCallback(() => {
    try {
      latestRef.current.fetchStory().catch((error: unknown) => setFailure(loadFailureOf(error)));
      crashReporter.log(Screens.StoryDetail);
      setStartFailed(false);
    } catch (error) {
      reportError(error, ERRORS.STORY_FETCH);
      setFailure('server');
      setStartFailed(true);
    }
  }, [latestRef]);

  // First focus of each story shown here starts its fetch, a task after the page is drawn: the
  // request goes out as soon, and the page's first draw does not hold the page for it too.
  useEffect(() => {
    if (!isFocused || fetchedFor.current === uuid) return undefined;
    fetchedFor.current = uuid;
    loggedFor.current = null;
    let started = false;
    const timer = setTimeout(() => {
      started = true;
      setAskedFor(uuid);
      startFetch();
    }, 0);
    return () => {
      clearTimeout(timer);
      // Left before it started: the next focus starts it.
      if (!started && fetchedFor.current === uuid) fetchedFor.current = null;
    };
  }, [isFocused, uuid, startFetch]);

  // The active story follows the focused story screen, so going back makes this one active again.
  const hasStory = !!story;
  useEffect(() => {
    if (isFocused && hasStory) latestRef.current.setActiveStory(uuid);
  }, [isFocused, hasStory, uuid, latestRef]);

  // One screen view per story per screen.
  useEffect(() => {
    const current = latestRef.current.story;
    if (!current || fetchedFor.current !== uuid || loggedFor.current === uuid) return;
    loggedFor.current = uuid;
    const { station, storyPosition } = latestRef.current;
    getAnalytics4()
      .logEvent(
        Events4.ScreenView,
        { station, screen_type: SCREENS.STORY, screen: current.url || SCREENS.STORY },
        formatStoryScreenDimensions({ storyPosition }, current),
      )
      .catch(() => undefined);
  }, [hasStory, uuid, isFocused, latestRef]);

  // The push service learns what the reader reads.
  const storyUrl = story?.url ?? '';
  const storySection = story?.section ?? '';
  const tags = story?.tags;
  useEffect(() => {
    if (!storyUrl || !storySection || !Array.isArray(tags)) return;
    pushService
      .addCustomEvent('view_story', {
        story_url: storyUrl,
        story_sections: storySections(storySection),
        story_tags: tags.map((tag) => tag.name),
      })
      .catch(() => undefined);
  }, [storyUrl, storySection, tags]);

  useEffect(() => {
    if (!storyUrl) return;
    try {
      crashReporter.setAttribute('storyURI', storyUrl);
    } catch {
      // The crash reporter's own fault.
    }
  }, [storyUrl]);

  const { media2Url, generateAdTag, galleryAds } = inputs;
  // Rebuilt when the decorated copy comes, but the same data for the header unless its videos
  // changed: the header is not drawn again for the copy.
  const { media, heroImage, teaserImage } = useDataStable(
    useMemo(
      () => buildStoryMedia(story, decorated, { media2Url, width, generateAdTag, ads: galleryAds }),
      [story, decorated, width, media2Url, generateAdTag, galleryAds],
    ),
  );

  const bodyTheme = useMemo(() => theme.body ?? {}, [theme.body]);
  const displayState: 'CONTENT' | 'ERROR' = debugError
    ? 'ERROR'
    : !startFailed && (story || isLoadingStoryData || waitingToAsk)
      ? 'CONTENT'
      : 'ERROR';
  // Skeletons, and no scrolling, while the story is fetched (a stored copy's refresh too) and while
  // the ad tags still wait for the ad-tracking look-up.
  const loading = isLoadingStoryData || isFetchingAdTrackingInfo || waitingToAsk;
  // Kept while the theme stays: the body rebuilds its renderers when its style changes.
  const styles = useMemo(() => storyScreenStyles(theme, isTablet), [theme, isTablet]);
  // The story ends above the drawers that stand over the bottom of the page.
  const endSpace = END_SPACE + useDrawersInset(isAudioBarVisible);
  const scroll = usePlaceKeptAcross(inputs.isFullscreenModeActive);

  // Kept while its inputs stay, so the header (a memo) is not drawn again when the page is: the
  // controls read the comments count themselves.
  const { darkMode, listenIconUrl, ffEnableStoryReadAloud, ffEnableUserComment } = inputs;
  const { commentsIconUrl, audioPopUpStrings, station, commentingActive } = inputs;
  const { openConversationView } = inputs;
  const readAloud = story?.readAloud;
  const controls = useMemo(
    () => (
      <StoryControls
        isDarkMode={darkMode}
        style={styles.controls}
        isAudioBarVisible={isAudioBarVisible}
        setIsAudioBarVisible={setIsAudioBarVisible}
        listenIcon={listenIconUrl}
        readAloud={readAloud}
        ffEnableStoryReadAloud={ffEnableStoryReadAloud}
        ffEnableUserComment={ffEnableUserComment}
        commentsIcon={commentsIconUrl}
        audioPopUpStrings={audioPopUpStrings}
        station={station}
        theme={theme}
        commentingActive={commentingActive}
        openConversationView={openConversationView}
        story={story}
      />
    ),
    [
      darkMode,
      styles.controls,
      isAudioBarVisible,
      listenIconUrl,
      readAloud,
      ffEnableStoryReadAloud,
      ffEnableUserComment,
      commentsIconUrl,
      audioPopUpStrings,
      station,
      theme,
      commentingActive,
      openConversationView,
      story,
    ],
  );

  const hero = (
    <HeroSection
      strings={inputs.heroStrings}
      title={story?.title ?? ''}
      byLine={story?.byLine}
      publishedDateTime={story?.publishedDateTime}
      updatedDateTime={story?.updatedDateTime}
      stationTimezone={inputs.stationTimezone}
      status={story?.status}
      galleryAllowed={story?.galleryAllowed}
      tags={story?.tags}
      darkMode={inputs.darkMode}
      ffShowStoryRelatedTags={inputs.ffShowStoryRelatedTags}
      loading={loading}
      style={inputs.isFullscreenModeActive ? undefined : styles.hero}
      theme={theme.hero as HeroTheme}
      renderStoryControls={controls}
      media={media}
      heroImage={heroImage}
      teaserImage={teaserImage}
    />
  );

  const wallUrl = story?.url
    ? absoluteUrl(inputs.routeUrl || story.url, inputs.publisherBaseUrl)
    : '';
  const recommendations =
    bodyDrawn && !inputs.isFullscreenModeActive && inputs.taboolaEnabled && story?.url ? (
      <TaboolaWall
        params={inputs.taboolaParamsList}
        publisherId={inputs.taboolaPublisherId}
        storyUrl={wallUrl}
        style={styles.taboolaWall}
        onClick={inputs.onRecommendationClick}
        darkMode={inputs.darkMode}
      />
    ) : null;

  const readAloudDrawer = isAudioBarVisible ? (
    <ExpandableDrawerContainer
      snapPoints={READ_ALOUD_PLAYER_SNAP_POINTS}
      snapDy={READ_ALOUD_PLAYER_SNAP_DY}
      needOffset
      handleLabel="Narration player"
    >
      <ReadAloudPlayer
        theme={theme.readAloudPlayer}
        baseSiteUrl={inputs.baseSiteUrl}
        readAloud={story?.readAloud}
        title={story?.title}
        publishedDateTime={story?.publishedDateTime}
        updatedDateTime={story?.updatedDateTime}
        stationTimezone={inputs.stationTimezone}
        teaserImage={teaserImage}
        section={section}
        setIsAudioBarVisible={setIsAudioBarVisible}
        readAloudControlIcons={inputs.readAloudControlIcons}
        closeIcon={inputs.closeIconUrl}
        isExpandedAlerts={inputs.isExpandedAlerts}
      />
    </ExpandableDrawerContainer>
  ) : null;

  return (
    <StoryScreenView
      displayState={displayState}
      failure={failure}
      onRetry={startFetch}
      rootStyle={[styles.root, { maxHeight: height - headerHeight }]}
      contentStyle={[
        styles.content,
        { paddingBottom: endSpace },
        loading ? { minHeight: height } : null,
      ]}
      columnStyle={styles.column}
      scrollEnabled={!loading && !inputs.isFullscreenModeActive}
      scroll={scroll}
      hero={hero}
      body={
        <StoryBody
          {...inputs.body}
          html={story?.html ?? ''}
          loading={loading}
          theme={bodyTheme}
          style={styles.body}
          allowAdUnitAtEnd={!inputs.taboolaEnabled}
          onDrawn={onBodyDrawn}
          testID="story-body"
        />
      }
      recommendations={recommendations}
      readAloudDrawer={readAloudDrawer}
      alertDrawer={alertsReady ? <StoryAlertsOverlay /> : null}
    />
  );
}

export default StoryPage;
