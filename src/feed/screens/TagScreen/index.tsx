import { Screens4 } from '../../../foundation/analytics';
import { selectPropertyConfigLocationZip, selectPropertyID } from '../../../foundation/config';
import { useAppRoute } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { selectFeedThemeConfig, useThemeSelector } from '../../../shell/theme';
import { useFeedListAds } from '../../feedList/useFeedListAds';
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
  const ads = useFeedListAds(TOPIC_AD_PATH, 'newsFeed');
  const theme = useThemeSelector(selectFeedThemeConfig);

  useScreenView({
    params: {
      screen: `${selectPropertyConfigLocationZip()} Topic ${name} ${Screens4.feedlistLong}`,
      screen_type: SCREENS.TAG,
      station: selectPropertyID(),
    },
  });

  return (
    <TagScreenView
      name={name}
      path={path}
      adUnit={ads.adUnit}
      adsManager={ads.adsManager}
      nativeAdInterval={ads.nativeAdInterval}
      nativeAdStartOffset={ads.nativeAdStartOffset}
      baseUrl={ads.baseUrl}
      theme={theme}
    />
  );
}

export { TagScreenView } from './TagScreenView';
export type { TagScreenViewProps } from './TagScreenView';
export default TagScreen;
