/*
 * Draws a topic's feed list from its props alone, without reading the store or the route. Whoever
 * renders it supplies the path, the ad settings and the theme. The props pass unchanged to
 * `TopicListWrapper`, and only the styles are worked out here.
 */
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NativeAdsManager } from '../../../ads/native';
import { SCREENS } from '../../../shell/navigation/screens';
import { generateFeedStyles, type FeedStyleTheme } from '../../list';
import { TopicListWrapper } from '../../topics';

export interface TagScreenViewProps {
  name: string;
  path: string;
  adUnit: string;
  adsManager: NativeAdsManager;
  nativeAdInterval: number;
  nativeAdStartOffset: number;
  baseUrl: string;
  theme?: FeedStyleTheme;
}

/** The stories under one tag, as a feed list of small cards. */
export function TagScreenView(props: TagScreenViewProps) {
  // Styles are rebuilt only when the theme object itself changes, so a caller that keeps the same
  // reference avoids the work, and a new theme restyles an open screen.
  const styles = useMemo(() => generateFeedStyles(props.theme), [props.theme]);
  return (
    <SafeAreaView style={styles.FeedScreen} edges={[]}>
      <TopicListWrapper
        path={props.path}
        title={props.name}
        screen={SCREENS.TAG}
        testID="TestID"
        adUnit={props.adUnit}
        adsManager={props.adsManager}
        nativeAdInterval={props.nativeAdInterval}
        nativeAdStartOffset={props.nativeAdStartOffset}
        baseUrl={props.baseUrl}
      />
    </SafeAreaView>
  );
}

export default TagScreenView;
