/*
 * Places the shared feed list inside a full-height container that has a themed background and a
 * one-pixel-unit top border. The section's name, title and address become the list's props, and
 * the advertising settings are handed through unchanged. Large cards are suppressed for this list.
 */
import { View } from 'react-native';

import { SCREENS } from '../../../shell/navigation/screens';
import { FeedListWrapper } from '../../feedList';
import type { FeedListAds } from '../../feedList/useFeedListAds';
import { FALLBACK_BACKGROUND } from '../ExploreScreen/ExploreScreenView';

export interface ExploreFeedListTheme {
  backgroundColor?: string;
  borderTopColor?: string;
}

/**
 * The advertising fields come from FeedListAds, so a caller can spread that object straight into
 * the props.
 */
export interface ExploreFeedListScreenViewProps extends FeedListAds {
  name: string;
  displayName: string;
  url: string;
  /**
   * Required as an object, though its colours may be missing: the background then uses the shared
   * fallback.
   */
  theme: ExploreFeedListTheme;
}

/** One section of the navigation tree as a feed list of small cards. */
export function ExploreFeedListScreenView(props: ExploreFeedListScreenViewProps) {
  // displayName must be a string, because it is upper-cased for the header; 'Local News' stays as
  // the title and shows as 'LOCAL NEWS' in the header.
  const { name, displayName, url, theme } = props;
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: theme.backgroundColor ?? FALLBACK_BACKGROUND,
        borderTopWidth: 1,
        borderTopColor: theme.borderTopColor,
      }}
    >
      <FeedListWrapper
        section={name}
        screen={SCREENS.EXPLORE_FEED_LIST}
        title={displayName}
        path={url}
        testID={`${name}-ExploreFeedList-TestID`}
        suppressLargeCards
        headerTextOverride={displayName.toUpperCase()}
        nativeAdInterval={props.nativeAdInterval}
        nativeAdStartOffset={props.nativeAdStartOffset}
        ffNativeUiAds={props.ffNativeUiAds}
        nativeAdsFeedListItemTemplateId={props.nativeAdsFeedListItemTemplateId}
        adUnit={props.adUnit}
        baseUrl={props.baseUrl}
        adsManager={props.adsManager}
      />
    </View>
  );
}

export default ExploreFeedListScreenView;
