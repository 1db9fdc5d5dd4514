import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  selectAdUnitV2,
  selectFfAdsOutStream,
  selectGalleryAdInterval,
  selectGalleryAdOffset,
} from '../../ads/units/adUnitSelectors';
import { selectAppVersion, selectBundleId } from '../../foundation/config/buildConfigSelectors';
import { selectPropertyConfigLocationTimezone } from '../../foundation/config/selectors/propertyConfigSelectors';
import { selectFfShowStoryRelatedTags } from '../../foundation/config/selectors/remoteConfigSelectors';
import { selectMedia2Url } from '../../foundation/config/configSlice';
import {
  selectA9AppId,
  selectA9Enabled,
  selectA9LargeAdUUIDConfig,
  selectA9TestMode,
  selectApiImageHost,
  selectCommentsCtaIconUrl,
  selectffEnableUserComment,
  selectPropertyConfig,
  selectPropertyConfigSiteSlug,
  selectSmartQuoteLeftUrl,
  selectStoryAdInterval,
  selectStoryAdOffset,
} from '../../foundation/config';
import type { AppDispatch, RootState } from '../../foundation/store';
import { getStoryStrings, selectAdStrings } from '../../foundation/strings/stringsSlice';
import { selectIsExpandedAlerts } from '../../feed/alerts/alertsSlice';
import { getStorySection } from '../../shell/links/urls';
import { selectStoryScreenThemeConfig } from '../../shell/theme';
import { adTargetingInfo, useAdTagGenerator, useStoryWithAds } from '../ads';
import { determineCommentingActive } from '../comments/commentsCount';
import { useStoryComments } from '../comments/useStoryComments';
import type { HeroTheme } from '../hero';
import { buildStoryMedia } from '../media/storyMedia';
import { fetchStory, selectIsLoading, selectStory, setActiveStory } from '../storySlice';
import { StoryScreenView } from './StoryScreenView';

interface StoryParams {
  uuid?: string;
  url?: string;
  sectionConfig?: { section?: string; path?: string };
}

// Comments count as open until the story says when it was first published.
const commentsOpen = (published: string | undefined) =>
  published ? determineCommentingActive(published) : true;
const BODY_STYLE = { paddingHorizontal: 16 };

/** The Story route: fetches the story it was opened with and shows its title and body. */
export function StoryScreen() {
  const params = (useRoute().params ?? {}) as StoryParams;
  const uuid = params.uuid ?? '';
  const routeUrl = params.url ?? '';
  const section = params.sectionConfig?.section ?? params.sectionConfig?.path ?? '';
  const dispatch = useDispatch<AppDispatch>();
  const story = useSelector((state: RootState) => selectStory(state, uuid));
  const isLoading = useSelector((state: RootState) => selectIsLoading(state, uuid));
  // The attempt that failed; a retry starts a new one.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState(-1);
  const failed = failedAttempt === attempt;

  useEffect(() => {
    if (!uuid) return;
    dispatch(setActiveStory(uuid));
    dispatch(fetchStory(uuid, section, selectPropertyConfigSiteSlug(), routeUrl)).catch(() =>
      setFailedAttempt(attempt),
    );
  }, [dispatch, uuid, section, routeUrl, attempt]);
  const onRetry = useCallback(() => setAttempt((n) => n + 1), []);

  const decorated = useStoryWithAds(story);
  const adUnitFor = useSelector((state: RootState) => selectAdUnitV2(state));
  const sectionPath = getStorySection(story?.url ?? '');
  const adUnit = adUnitFor(story?.section || sectionPath || '/');
  // The fetched story until its decoration is ready: the tag reads only what both hold.
  const { generateAdTag, isFetchingAdTrackingInfo } = useAdTagGenerator(decorated ?? story, adUnit);
  const bundleId = useSelector((state: RootState) => selectBundleId(state));
  const targeting = useMemo(() => adTargetingInfo(story, bundleId), [story, bundleId]);
  const media2Url = useSelector((state: RootState) => selectMedia2Url(state));
  const advertisementStrings = useSelector((state: RootState) => selectAdStrings(state));
  const isExpandedAlerts = useSelector((state: RootState) => selectIsExpandedAlerts(state));
  const theme = selectStoryScreenThemeConfig({}) as Record<string, unknown> & {
    body?: Record<string, unknown>;
  };
  const bodyTheme = (theme.body ?? {}) as Record<string, unknown>;
  const storyStrings = useSelector((state: RootState) => getStoryStrings(state)) as
    { hero?: { byline?: string } } | undefined;
  const { width } = useWindowDimensions();
  const appVersion = useSelector((state: RootState) => selectAppVersion(state));
  const { media, heroImage, teaserImage } = useMemo(
    () =>
      buildStoryMedia(story, decorated, {
        media2Url,
        width,
        generateAdTag,
        ads: {
          adUnit,
          section,
          appVersion,
          bundleId,
          strings: advertisementStrings as Record<string, string>,
          a9ApiKey: selectA9AppId(),
          a9SlotUUID: selectA9LargeAdUUIDConfig() as unknown as Record<string, string>,
          a9TestMode: selectA9TestMode(),
          a9Enabled: selectA9Enabled(),
          adOffset: selectGalleryAdOffset(),
          adInterval: selectGalleryAdInterval(),
        },
      }),
    [
      story,
      decorated,
      media2Url,
      width,
      generateAdTag,
      adUnit,
      section,
      appVersion,
      bundleId,
      advertisementStrings,
    ],
  );
  const { openConversationView } = useStoryComments({
    postId: uuid,
    story,
    teaserImageUrl: teaserImage?.filename,
  });
  const loading = !story || isFetchingAdTrackingInfo || (isLoading && !story);

  return (
    <StoryScreenView
      title={story?.title ?? ''}
      failed={failed && !story}
      onRetry={onRetry}
      backgroundColor={theme.backgroundColor as string}
      titleColor={bodyTheme.textColor as string}
      body={{
        html: story?.html ?? '',
        loading,
        theme: bodyTheme,
        style: BODY_STYLE,
        adOffset: selectStoryAdOffset(),
        adInterval: selectStoryAdInterval(),
        allowAdUnitAtEnd: true,
        adUnit,
        adTargetingInfo: targeting,
        advertisementStrings: advertisementStrings as Record<string, string>,
        a9ApiKey: selectA9AppId(),
        a9SlotUUID: selectA9LargeAdUUIDConfig() as unknown as Record<string, string>,
        a9TestMode: selectA9TestMode(),
        a9Enabled: selectA9Enabled(),
        ffAdsOutStream: selectFfAdsOutStream(),
        isExpandedAlerts,
        sectionPath,
        apiImageHost: selectApiImageHost(),
        media2Url,
        generateVideoAdTagUrl: generateAdTag,
        smartQuoteLeftUrl: selectSmartQuoteLeftUrl(),
        station: String(selectPropertyConfig()?.id ?? ''),
        ffEnableUserComment: selectffEnableUserComment(),
        commentsCtaIcon: selectCommentsCtaIconUrl(),
        commentingActive: commentsOpen(story?.publishedDateTime),
        openConversationView,
      }}
      hero={{
        strings: storyStrings?.hero,
        theme: theme.hero as HeroTheme,
        loading,
        title: story?.title ?? '',
        media,
        heroImage,
        teaserImage,
        byLine: story?.byLine,
        publishedDateTime: story?.publishedDateTime,
        updatedDateTime: story?.updatedDateTime,
        stationTimezone: selectPropertyConfigLocationTimezone(),
        status: story?.status,
        galleryAllowed: story?.galleryAllowed,
        tags: story?.tags,
        ffShowStoryRelatedTags: selectFfShowStoryRelatedTags(),
      }}
    />
  );
}

export default StoryScreen;
