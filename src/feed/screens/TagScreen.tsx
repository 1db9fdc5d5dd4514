/*
 * Draws the stories of one topic, whose name comes from the route parameters. The name gives both
 * the list's title and, through `topicPath`, the path that `TopicListWrapper` receives. The ad
 * unit comes from the store and is shared between the list and one ads manager. A screen view is
 * logged each time the screen gains focus.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { NativeAdsManager } from '../../ads/native';
import {
  selectAdUnitV2,
  selectTeaserNativeAdInterval,
  selectTeaserNativeAdStartOffset,
} from '../../ads/units/adUnitSelectors';
import { Events4, getAnalytics4, Screens4 } from '../../foundation/analytics';
import { selectPropertyConfigLocationZip, selectPropertyID } from '../../foundation/config';
import { selectBaseSiteUrl } from '../../foundation/config/configSlice';
import { selectAdUnitRootOverride } from '../../foundation/debug/debugSlice';
import type { RootState } from '../../foundation/store';
import { SCREENS } from '../../shell/navigation/screens';
import { selectFeedThemeConfig } from '../../shell/theme';
import { generateFeedStyles, type FeedStyleTheme } from '../list';
import { TopicListWrapper, topicPath } from '../topics';

// Every topic shares the local news ad unit.
const TOPIC_AD_PATH = '/news/local';

/** The topic route: the stories under one tag, as a feed list of small cards. */
export function TagScreen() {
  const route = useRoute();
  // The parameters are untyped here, so each step may be missing. A title of 7 becomes "7", and an
  // absent or null title becomes the empty string.
  const name = String(
    (route.params as { sectionConfig?: { title?: unknown } } | undefined)?.sectionConfig?.title ??
      '',
  );
  const path = topicPath(name);
  // The selector returns a function that takes the path and the debug root override, so a change
  // of either the unit or the override reaches the screen.
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(TOPIC_AD_PATH, selectAdUnitRootOverride(state)),
  );
  const baseUrl = useSelector(selectBaseSiteUrl);
  // One manager per ad unit: a plain re-render keeps the same instance, and only a different unit
  // string makes a new one.
  const adsManager = useMemo(() => new NativeAdsManager(adUnit, []), [adUnit]);
  const styles = useMemo(() => generateFeedStyles(selectFeedThemeConfig({}) as FeedStyleTheme), []);

  // `useFocusEffect` runs its effect again when the callback changes. Without `useCallback` each
  // render while focused would log another screen view; with it, only a focus or a new name does.
  useFocusEffect(
    useCallback(() => {
      getAnalytics4().logEvent(Events4.ScreenView, {
        screen: `${selectPropertyConfigLocationZip()} Topic ${name} ${Screens4.feedlistLong}`,
        screen_type: SCREENS.TAG,
        station: selectPropertyID(),
      });
    }, [name]),
  );

  return (
    <SafeAreaView style={styles.FeedScreen} edges={[]}>
      <TopicListWrapper
        path={path}
        title={name}
        screen={SCREENS.TAG}
        testID="TestID"
        adUnit={adUnit}
        adsManager={adsManager}
        nativeAdInterval={selectTeaserNativeAdInterval()}
        nativeAdStartOffset={selectTeaserNativeAdStartOffset()}
        baseUrl={baseUrl}
      />
    </SafeAreaView>
  );
}

export default TagScreen;
