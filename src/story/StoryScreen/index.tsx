import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTaboolaOnClick } from '../../ads/recommendations';
import { useRemoteConfig } from '../../foundation/config/useRemoteConfig';
import type { AppDispatch, RootState } from '../../foundation/store';
import {
  earlierLinkTarget,
  getStorySection,
  getStorySlug,
  linkAfterStory,
  type LinkTarget,
} from '../../shell/links';
import { useAppNavigation, useAppRoute } from '../../shell/navigation/hooks';
import type { StoryRouteParams } from '../../shell/navigation/screens';
import { useDarkmode } from '../../shell/theme';
import { useAdTagGenerator, useStoryWithAds } from '../ads';
import { determineCommentingActive } from '../comments/commentsCount';
import { useStoryComments } from '../comments/useStoryComments';
import { isStoryNotFound } from '../data/storyService';
import { getStoryImageUrl } from '../embeds/getStoryImageUrl';
import { fetchStory, setActiveStory } from '../storySlice';
import { StoryPage } from './StoryPage';
import { readStoryScreenConfig, selectStoryScreen } from './selectStoryScreen';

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
  const shown = useRef(hasStory);
  useEffect(() => {
    shown.current = hasStory;
  });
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
      navigation.dispatch(StackActions.replace(target.name, target.params));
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
    [fromLink, routeUrl, giveWay],
  );
  return { pending: fromLink && !failed, guard };
}

/** The Story route: maps the route, the store and the configuration to the story page. */
export function StoryScreen() {
  const params: StoryRouteParams = useAppRoute<'Story'>().params ?? {};
  const routeUrl = params.url ?? '';
  // A story opened from a link is kept under the link's slug, the identifier it is asked by.
  const linkSlug = params.uuid ? '' : getStorySlug(routeUrl);
  const fromLink = linkSlug !== '';
  const uuid = params.uuid || linkSlug;
  const section = params.sectionConfig?.section ?? '';
  // The link's own section stands in where the platform's record names none.
  const fetchSection = section || (fromLink ? getStorySection(routeUrl) : '');
  const dispatch = useDispatch<AppDispatch>();
  const onRecommendationClick = useTaboolaOnClick();
  const darkMode = useDarkmode();
  const { width } = useWindowDimensions();
  const config = useRemoteConfig(readStoryScreenConfig, darkMode);
  const { isLoading, adUnit, siteSlug, body, ...page } = useSelector((state: RootState) =>
    selectStoryScreen(state, uuid, section, config),
  );
  const { story } = page;
  const linked = useLinkedStory(fromLink, routeUrl, story !== undefined);

  const decorated = useStoryWithAds(story);
  // The fetched story until its decoration is ready: the tag reads only what both hold.
  const { generateAdTag, isFetchingAdTrackingInfo } = useAdTagGenerator(decorated ?? story, adUnit);

  const { guard } = linked;
  const fetchThis = useCallback(
    () => guard(() => dispatch(fetchStory(uuid, fetchSection, siteSlug, routeUrl))),
    [guard, dispatch, uuid, fetchSection, siteSlug, routeUrl],
  );
  const setActive = useCallback((id: string) => dispatch(setActiveStory(id)), [dispatch]);
  const commentingActive = commentsOpen(story?.publishedDateTime);
  const teaserImageUrl = story?.teaser
    ? getStoryImageUrl(page.media2Url, story.teaser, width)
    : undefined;
  // A story asked for by a link's slug is still its own uuid's post.
  const { openConversationView } = useStoryComments({
    postId: story?.uuid || uuid,
    story,
    teaserImageUrl,
  });

  return (
    <StoryPage
      {...page}
      uuid={uuid}
      section={section}
      routeUrl={routeUrl}
      storyPosition={params.storyPosition}
      decorated={decorated}
      isLoadingStoryData={isLoading || (linked.pending && !story)}
      isFetchingAdTrackingInfo={isFetchingAdTrackingInfo}
      fetchStory={fetchThis}
      setActiveStory={setActive}
      generateAdTag={generateAdTag}
      body={{
        ...body,
        generateVideoAdTagUrl: generateAdTag,
        commentingActive,
        openConversationView,
      }}
      onRecommendationClick={onRecommendationClick}
      commentingActive={commentingActive}
      openConversationView={openConversationView}
      darkMode={darkMode}
    />
  );
}

export default StoryScreen;
export {
  combineStoryMedia,
  mapHeroToVideo,
  buildStoryMedia,
  placeGalleryAds,
} from '../media/storyMedia';
export type { GalleryMediaItem } from '../media/types';
export { formatStoryScreenDimensions } from './storyAnalytics';
