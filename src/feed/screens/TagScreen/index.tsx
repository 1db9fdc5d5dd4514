import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { NativeAdsManager } from '../../../ads/native';
import {
  selectAdUnitV2,
  selectTeaserNativeAdInterval,
  selectTeaserNativeAdStartOffset,
} from '../../../ads/units/adUnitSelectors';
import { Events4, getAnalytics4, Screens4 } from '../../../foundation/analytics';
import { selectPropertyConfigLocationZip, selectPropertyID } from '../../../foundation/config';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { selectAdUnitRootOverride } from '../../../foundation/debug/debugSlice';
import type { RootState } from '../../../foundation/store';
import { useAppRoute } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { selectFeedThemeConfig, useThemeSelector } from '../../../shell/theme';
import { topicPath } from '../../topics';
import { TagScreenView } from './TagScreenView';

// Every topic shares the local news ad unit.
const TOPIC_AD_PATH = '/news/local';

/** The topic route bound to its tag, the store and configuration; a screen view on every focus. */
export function TagScreen() {
  const route = useAppRoute<'Tag'>();
  // Checked again at run time: a title is text whatever opened the route.
  const name = String(route.params?.sectionConfig?.title ?? '');
  const path = topicPath(name);
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(TOPIC_AD_PATH, selectAdUnitRootOverride(state)),
  );
  const baseUrl = useSelector(selectBaseSiteUrl);
  const adsManager = useMemo(() => new NativeAdsManager(adUnit, []), [adUnit]);
  const theme = useThemeSelector(selectFeedThemeConfig);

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
    <TagScreenView
      name={name}
      path={path}
      adUnit={adUnit}
      adsManager={adsManager}
      nativeAdInterval={selectTeaserNativeAdInterval()}
      nativeAdStartOffset={selectTeaserNativeAdStartOffset()}
      baseUrl={baseUrl}
      theme={theme}
    />
  );
}

export { TagScreenView } from './TagScreenView';
export type { TagScreenViewProps } from './TagScreenView';
export default TagScreen;
