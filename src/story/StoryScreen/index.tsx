import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { handleTaboolaOnClick } from '../../ads/recommendations';
import {
  selectAdUnitV2,
  selectFfAdsOutStream,
  selectGalleryAdInterval,
  selectGalleryAdOffset,
  selectPublisherBaseUrl,
} from '../../ads/units/adUnitSelectors';
import { selectA9Settings } from '../../ads/units/a9';
import { selectAppVersion, selectBundleId } from '../../foundation/config/buildConfigSelectors';
import { devApiStandIn } from '../../foundation/config/buildConstants';
import { selectBaseSiteUrl, selectMedia2Url } from '../../foundation/config/configSlice';
import {
  selectApiImageHost,
  selectCloseIcon,
  selectCommentsCtaIconUrl,
  selectCommentsIconUrl,
  selectffEnableUserComment,
  selectFfShowStoryRelatedTags,
  selectListenIconUrl,
  selectPropertyConfigId,
  selectPropertyConfigLocationTimezone,
  selectPropertyConfigSiteSlug,
  selectReadAloudControlIcons,
  selectShouldShowTaboolaTeasers,
  selectSmartQuoteLeftUrl,
  selectStoryAdInterval,
  selectStoryAdOffset,
  selectStoryReadAloudEnabled,
  selectTaboolaParamsList,
  selectTaboolaPublisherId,
} from '../../foundation/config';
import {
  selectAdUnitRootOverride,
  selectDebugTaboolaParamsList,
  selectShouldOverrideTaboola,
  selectStoryScreenDebugError,
} from '../../foundation/debug/debugSlice';
import type { AppDispatch, RootState } from '../../foundation/store';
import {
  getStoryStrings,
  selectAdStrings,
  selectAudioPopUpStrings,
} from '../../foundation/strings/stringsSlice';
import { selectIsExpandedAlerts } from '../../feed/alerts/alertsSlice';
import { useShallowStable, useLatest } from '../../lib';
import {
  earlierLinkTarget,
  getStorySection,
  getStorySlug,
  linkAfterStory,
  type LinkTarget,
} from '../../shell/links';
import { useAppNavigation } from '../../shell/navigation/hooks';
import { selectStoryScreenThemeConfig, useDarkmode } from '../../shell/theme';
import { selectFullscreenState } from '../../video/videoSlice';
import { adTargetingInfo, useAdTagGenerator, useStoryWithAds } from '../ads';
import { determineCommentingActive } from '../comments/commentsCount';
import { useStoryComments } from '../comments/useStoryComments';
import { isStoryNotFound } from '../data/storyService';
import { getStoryImageUrl } from '../embeds/getStoryImageUrl';
import { fetchStory, selectIsLoading, selectStory, setActiveStory } from '../storySlice';
import type { TaboolaParam } from '../../ads/recommendations';
import { StoryScreen as StoryScreenContent } from './StoryScreen';
import type { StoryScreenTheme } from './styles';

interface StoryParams {
  uuid?: string;
  url?: string;
  storyPosition?: number;
  sectionConfig?: { title?: string; section?: string; path?: string };
}

// Comments count as open until the story says when it was first published.
const commentsOpen = (published: string | undefined) =>
  published ? determineCommentingActive(published) : true;

/**
 * A link opens the route with its address alone and the page asks for the story by the link's
 * slug. While it does, the page shows its skeletons; when the platform says the link names no
 * story, the feed list found for the link or the link's web page takes the page's place.
 */
function useLinkedStory(fromLink: boolean, routeUrl: string, hasStory: boolean) {
  const navigation = useAppNavigation();
  const shown = useLatest(hasStory);
  // Until a failed fetch is known to be a failure, the page stays on its skeletons.
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const handedOn = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const giveWay = useCallback(
    (target: LinkTarget) => {
      if (!mounted.current || handedOn.current) return;
      handedOn.current = true;
      navigation.replace(target.name, target.params);
    },
    [navigation],
  );

  useEffect(() => {
    if (!fromLink) return;
    void earlierLinkTarget(routeUrl).then((target) => {
      if (target) giveWay(target);
    });
  }, [fromLink, routeUrl, giveWay]);

  /**
   * Runs one fetch; a link the platform knows as no story is handed on, not failed, unless a
   * copy of it is on screen already (kept, as after any failed refresh).
   */
  const guard = useCallback(
    async (fetch: () => Promise<void>) => {
      setFailed(false);
      try {
        await fetch();
      } catch (error) {
        if (fromLink && !shown.current && isStoryNotFound(error)) {
          // A feed list found for the link takes the page's place by the effect above.
          if ((await earlierLinkTarget(routeUrl)) || !mounted.current) return;
          const next = linkAfterStory(routeUrl);
          if (next) giveWay(next);
          return;
        }
        setFailed(true);
        throw error;
      }
    },
    [fromLink, shown, routeUrl, giveWay],
  );
  return { pending: fromLink && !failed, guard };
}

/** The Story route: maps the route, the store and the configuration to the story page. */
export function StoryScreen() {
  const params = (useRoute().params ?? {}) as StoryParams;
  const routeUrl = params.url ?? '';
  // A story opened from a link is kept under the link's slug, the identifier it is asked by.
  const linkSlug = params.uuid ? '' : getStorySlug(routeUrl);
  const fromLink = linkSlug !== '';
  const uuid = params.uuid || linkSlug;
  const section = params.sectionConfig?.section ?? '';
  // The link's own section stands in where the platform's record names none.
  const fetchSection = section || (fromLink ? getStorySection(routeUrl) : '');
  const dispatch = useDispatch<AppDispatch>();
  const darkMode = useDarkmode();
  const { width } = useWindowDimensions();
  const story = useSelector((state: RootState) => selectStory(state, uuid));
  const linked = useLinkedStory(fromLink, routeUrl, story !== undefined);
  const isLoading = useSelector((state: RootState) => selectIsLoading(state, uuid));
  const debugError = useSelector((state: RootState) => selectStoryScreenDebugError(state));
  const adUnitRoot = useSelector((state: RootState) => selectAdUnitRootOverride(state));
  const bundleId = useSelector((state: RootState) => selectBundleId(state));
  const appVersion = useSelector((state: RootState) => selectAppVersion(state));
  const media2Url = useSelector((state: RootState) => selectMedia2Url(state));
  const baseSiteUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));
  const advertisementStrings = useSelector((state: RootState) => selectAdStrings(state)) as Record<
    string,
    string
  >;
  const storyStrings = useSelector((state: RootState) => getStoryStrings(state)) as
    Record<string, unknown> | undefined;
  const audioPopUpStrings = useSelector((state: RootState) => selectAudioPopUpStrings(state));
  const isExpandedAlerts = useSelector((state: RootState) => selectIsExpandedAlerts(state));
  const isFullscreen = useSelector((state: RootState) => selectFullscreenState(state));
  const overrideTaboola = useSelector((state: RootState) => selectShouldOverrideTaboola(state));
  const debugTaboola = useSelector((state: RootState) => selectDebugTaboolaParamsList(state));

  const decorated = useStoryWithAds(story);
  const sectionPath = getStorySection(story?.url ?? '');
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(story?.section || '/', adUnitRoot || undefined),
  );
  // The fetched story until its decoration is ready: the tag reads only what both hold.
  const { generateAdTag, isFetchingAdTrackingInfo } = useAdTagGenerator(decorated ?? story, adUnit);
  const targeting = useMemo(() => adTargetingInfo(story, bundleId), [story, bundleId]);
  const theme = selectStoryScreenThemeConfig() as StoryScreenTheme;
  const station = selectPropertyConfigId(undefined) ?? '';
  const siteSlug = selectPropertyConfigSiteSlug();
  const a9 = useShallowStable(selectA9Settings());
  const galleryAdInterval = selectGalleryAdInterval();
  const galleryAdOffset = selectGalleryAdOffset();

  const { guard } = linked;
  const fetchThis = useCallback(
    () => guard(() => dispatch(fetchStory(uuid, fetchSection, siteSlug, routeUrl))),
    [guard, dispatch, uuid, fetchSection, siteSlug, routeUrl],
  );
  const setActive = useCallback((id: string) => dispatch(setActiveStory(id)), [dispatch]);
  const galleryAds = useMemo(
    () => ({
      adUnit,
      section,
      appVersion,
      bundleId,
      strings: advertisementStrings,
      ...a9,
      adInterval: galleryAdInterval,
      adOffset: galleryAdOffset,
    }),
    [
      adUnit,
      section,
      appVersion,
      bundleId,
      advertisementStrings,
      a9,
      galleryAdInterval,
      galleryAdOffset,
    ],
  );
  const commentingActive = commentsOpen(story?.publishedDateTime);
  const teaserImageUrl = story?.teaser
    ? getStoryImageUrl(media2Url, story.teaser, width)
    : undefined;
  // A story asked for by a link's slug is still its own uuid's post.
  const { openConversationView } = useStoryComments({
    postId: story?.uuid || uuid,
    story,
    teaserImageUrl,
  });
  const ffEnableUserComment = selectffEnableUserComment();

  return (
    <StoryScreenContent
      uuid={uuid}
      section={section}
      routeUrl={routeUrl}
      storyPosition={params.storyPosition}
      story={story}
      decorated={decorated}
      isLoadingStoryData={isLoading || (linked.pending && !story)}
      isFetchingAdTrackingInfo={isFetchingAdTrackingInfo}
      fetchStory={fetchThis}
      setActiveStory={setActive}
      debugError={debugError}
      station={station}
      stationTimezone={selectPropertyConfigLocationTimezone()}
      // A build on the dev API plays the narration from its copy of the station site.
      baseSiteUrl={devApiStandIn('site') || baseSiteUrl}
      publisherBaseUrl={publisherBaseUrl}
      media2Url={media2Url}
      generateAdTag={generateAdTag}
      galleryAds={galleryAds}
      body={{
        adOffset: selectStoryAdOffset(),
        adInterval: selectStoryAdInterval(),
        adUnit,
        adTargetingInfo: targeting,
        publisherBaseUrl,
        advertisementStrings,
        ...a9,
        ffAdsOutStream: selectFfAdsOutStream(),
        isExpandedAlerts,
        sectionPath,
        apiImageHost: selectApiImageHost(),
        media2Url,
        generateVideoAdTagUrl: generateAdTag,
        smartQuoteLeftUrl: selectSmartQuoteLeftUrl(),
        station,
        ffEnableUserComment,
        commentsCtaIcon: selectCommentsCtaIconUrl(),
        commentingActive,
        openConversationView,
        allowAdUnitAtEnd: true,
      }}
      ffEnableStoryReadAloud={selectStoryReadAloudEnabled()}
      ffEnableUserComment={ffEnableUserComment}
      isExpandedAlerts={isExpandedAlerts}
      isFullscreenModeActive={isFullscreen}
      listenIconUrl={selectListenIconUrl()}
      readAloudControlIcons={selectReadAloudControlIcons()}
      commentsIconUrl={selectCommentsIconUrl()}
      closeIconUrl={selectCloseIcon()}
      audioPopUpStrings={audioPopUpStrings as { onboardingTip?: string }}
      taboolaEnabled={selectShouldShowTaboolaTeasers()}
      taboolaPublisherId={selectTaboolaPublisherId()}
      taboolaParamsList={
        (overrideTaboola ? debugTaboola : selectTaboolaParamsList()) as TaboolaParam[]
      }
      onRecommendationClick={handleTaboolaOnClick}
      commentingActive={commentingActive}
      openConversationView={openConversationView}
      theme={theme}
      darkMode={darkMode}
      heroStrings={storyStrings?.hero as Record<string, unknown> | undefined}
      ffShowStoryRelatedTags={selectFfShowStoryRelatedTags()}
    />
  );
}

export default StoryScreen;
export { handleTaboolaOnClick };
export {
  combineStoryMedia,
  mapHeroToVideo,
  buildStoryMedia,
  placeGalleryAds,
} from '../media/storyMedia';
export type { GalleryMediaItem } from '../media/types';
export { formatStoryScreenDimensions } from './storyAnalytics';
