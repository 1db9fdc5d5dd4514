/*
 * Draws one section's feed list inside a safe area, from its props alone. The ad settings and the
 * ads manager arrive ready-made and pass straight to the list, while absent section fields become
 * empty strings. It logs nothing and reads no store, so the caller must see to both.
 */
import { useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Locators, tID } from '../../../shell/components/testIds';
import { SCREENS } from '../../../shell/navigation/screens';
import { FeedListWrapper } from '../../feedList';
import type { FeedListAds } from '../../feedList/useFeedListAds';
import { generateFeedStyles, type FeedStyleTheme } from '../../list';

export interface TopNavSection {
  path?: string;
  section?: string;
  title?: string;
}

/**
 * Extending FeedListAds lets a container spread the ad settings into the view as one object; a
 * field added there becomes a prop here as well.
 */
export interface FeedScreenViewProps extends FeedListAds {
  sectionInfo: TopNavSection;
  theme?: FeedStyleTheme;
}

/** One top tab: the section's feed list. */
export function FeedScreenView(props: FeedScreenViewProps) {
  const { sectionInfo } = props;
  const title = sectionInfo.title ?? '';
  const styles = useMemo(() => generateFeedStyles(props.theme), [props.theme]);

  // With an empty edges list the safe area adds no padding on any side.
  return (
    <SafeAreaView style={styles.FeedScreen} testID={tID(Locators.FeedScreen)} edges={[]}>
      <FeedListWrapper
        section={sectionInfo.section ?? ''}
        screen={SCREENS.NEWS_FEED}
        title={title}
        path={sectionInfo.path ?? ''}
        testID={tID(title)}
        suppressLargeCards={false}
        nativeAdInterval={props.nativeAdInterval}
        nativeAdStartOffset={props.nativeAdStartOffset}
        ffNativeUiAds={props.ffNativeUiAds}
        nativeAdsFeedListItemTemplateId={props.nativeAdsFeedListItemTemplateId}
        adUnit={props.adUnit}
        baseUrl={props.baseUrl}
        adsManager={props.adsManager}
      />
    </SafeAreaView>
  );
}

export default FeedScreenView;
