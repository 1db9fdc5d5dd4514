/*
 * Gathers the settings for a wall of recommendations and renders it, or renders nothing when the
 * switch is off or there are no parameters. The parameters come from the debug slice while its
 * override is on, otherwise from the configuration for this page. The alerts in the store affect
 * only the space left under the wall.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useTaboolaOnClick, TaboolaWall, type TaboolaParam } from '../../../../ads/recommendations';
import { selectPublisherBaseUrl } from '../../../../ads/units/adUnitSelectors';
import {
  selectShouldShowTaboolaTeasers,
  selectTaboolaParamsList,
  selectTaboolaPublisherId,
} from '../../../../foundation/config';
import {
  selectDebugTaboolaParamsList,
  selectShouldOverrideTaboola,
} from '../../../../foundation/debug/debugSlice';
import type { RootState } from '../../../../foundation/store';
import { selectAlerts } from '../../../../shell/alerts/data/alertsSlice';
import { ALERT_CARD_HEIGHT } from '../../../../shell/alerts';
import { Locators, tID } from '../../../../shell/components/testIds';
import { useDarkmode } from '../../../../shell/theme';

/**
 * Used as the page key for the parameters and the publisher id, and also as the last segment of
 * the story URL, so changing it affects all three.
 */
const WEATHER_PAGE = 'weather';

/** Whether the Weather tab shows recommendations (the article switch decides, as on a story). */
export const weatherRecommendationsEnabled = (): boolean => selectShouldShowTaboolaTeasers();

/** The recommendations wall at the end of the Weather tab, clear of the collapsed alerts sheet. */
export function WeatherRecommendations() {
  const dark = useDarkmode();
  const onClick = useTaboolaOnClick();
  const override = useSelector((state: RootState) => selectShouldOverrideTaboola(state));
  const debugParams = useSelector((state: RootState) => selectDebugTaboolaParamsList(state));
  const alertsShown = useSelector((state: RootState) => selectAlerts(state).length > 0);
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));
  // The cast checks nothing at run time, hence the array test before rendering. Configured
  // parameters are read again only when the override or the debug list changes.
  const params = useMemo(
    () => (override ? debugParams : selectTaboolaParamsList(WEATHER_PAGE)) as TaboolaParam[],
    [override, debugParams],
  );
  const style = useMemo(
    () => ({
      paddingHorizontal: 16,
      paddingTop: 24,
      paddingBottom: alertsShown ? ALERT_CARD_HEIGHT : 0,
    }),
    [alertsShown],
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!weatherRecommendationsEnabled() || !Array.isArray(params) || params.length === 0)
    return null;
  // Trailing slashes are stripped from the base, so one ending in "//" still gets a single slash
  // before "weather".
  return (
    <TaboolaWall
      params={params}
      publisherId={selectTaboolaPublisherId(WEATHER_PAGE)}
      storyUrl={`${publisherBaseUrl.replace(/\/+$/, '')}/${WEATHER_PAGE}`}
      style={style}
      onClick={onClick}
      darkMode={dark}
      testID={tID(Locators.Taboola)}
    />
  );
}

export default WeatherRecommendations;
