import { useEffect, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  recommendationsService,
  type RecommendationItemClick,
  type RecommendationPage,
} from '../../platform/recommendations';

/** One unit's settings. */
export interface TaboolaParam {
  mode?: string;
  placement?: string;
  pageType?: string;
  targetType?: string;
  publisher?: string;
}

/** What a unit hands to its host when an item is pressed. */
export interface TaboolaClick {
  itemId: string;
  clickUrl: string;
  placementName: string;
  isOrganic: boolean;
}

export interface TaboolaTeaserProps {
  param: TaboolaParam;
  publisherId: string;
  index: number;
  storyUrl: string;
  onClick?: (click: TaboolaClick) => void;
  pageId: string;
}

const DEFAULT_PAGE_TYPE = 'article';

/** One recommendation unit; a unit that fails to load takes no room for the rest of its life. */
export function TaboolaTeaser({
  param,
  publisherId,
  index,
  storyUrl,
  onClick,
  pageId,
}: TaboolaTeaserProps) {
  const [failed, setFailed] = useState(false);
  const itemId = `${param.mode ?? ''}-${index}`;
  const { Unit } = recommendationsService;
  if (failed) return null;
  return (
    <Unit
      publisher={publisherId}
      pageType={param.pageType ?? ''}
      pageUrl={storyUrl}
      targetType={param.targetType ?? ''}
      unitId={itemId}
      pageId={pageId}
      placement={param.placement ?? ''}
      mode={param.mode ?? ''}
      placementType="feed"
      fetchContent
      interceptOrganicClicks
      onSuccess={() => console.log('Recommendation unit loaded', itemId)}
      onFailure={(error) => {
        console.log('Recommendation unit failed', itemId, error);
        setFailed(true);
      }}
      onItemClick={(click: RecommendationItemClick) =>
        onClick?.({
          itemId,
          clickUrl: click.clickUrl,
          placementName: param.placement ?? '',
          isOrganic: click.isOrganic,
        })
      }
      testID={`taboola-unit-${itemId}`}
    />
  );
}

export interface TaboolaWallProps {
  params?: TaboolaParam[] | null;
  publisherId: string;
  storyUrl: string;
  style?: StyleProp<ViewStyle>;
  onClick?: (click: TaboolaClick) => void;
  darkMode?: boolean;
  testID?: string;
}

/** The recommendations at the end of a page: one page per URL and placement list, one unit each. */
export function TaboolaWall({
  params,
  publisherId,
  storyUrl,
  style,
  onClick,
  darkMode = false,
  testID = 'recommendations-wall',
}: TaboolaWallProps) {
  const list = useMemo(() => (Array.isArray(params) ? params : []), [params]);
  // The page lives as long as its URL and placements; a redraw only re-applies its settings.
  const placements = JSON.stringify(list);
  const [page, setPage] = useState<RecommendationPage | null>(null);
  const pageType = list[0]?.pageType || DEFAULT_PAGE_TYPE;
  const hasUnits = list.length > 0;
  useEffect(() => {
    if (!hasUnits) return undefined;
    const made = recommendationsService.getClassicPage(storyUrl, pageType);
    // The page is the service's; the wall draws its units once it exists.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the service makes the page
    setPage(made);
    return () => {
      made.remove();
      setPage(null);
    };
  }, [storyUrl, placements, pageType, hasUnits]);

  useEffect(() => {
    if (!page) return;
    page.setAutoHeight(true);
    page.setProgressBar(true);
    if (darkMode) page.setPageExtraProperties({ darkMode: 'true' });
  });

  if (!hasUnits || !page) return null;
  return (
    <View style={style} testID={testID}>
      {list.map((param, index) => (
        <TaboolaTeaser
          key={`taboola-wall-item-${index}`}
          param={param}
          publisherId={publisherId}
          index={index}
          storyUrl={storyUrl}
          onClick={onClick}
          pageId={page.pageId}
        />
      ))}
    </View>
  );
}

export default TaboolaWall;
