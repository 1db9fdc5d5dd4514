/*
 * Connects the help view to the store, the theme and navigation. Station, site slug and link
 * templates go through helpLinks, whose result decides which buttons the view can draw. A pressed
 * link is opened in the app's web view route.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { selectFlavor, selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import {
  selectMeScreenContactLink,
  selectMeScreenFaqLink,
  selectMeScreenStationsWithSurvey,
  selectMeScreenSurveyLink,
} from '../../../foundation/config/selectors/remoteConfigSelectors';
import { selectHelpSupportScreenStrings } from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import { helpLinks } from '../../links/helpLinks';
import {
  HelpSupportScreenView,
  type HelpSupportTexts,
  type HelpSupportTheme,
} from './HelpSupportScreenView';

export function HelpSupportScreen() {
  const navigation = useAppNavigation();
  const station = useSelector((state: RootState) => selectFlavor(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const strings = useSelector((state: RootState) =>
    selectHelpSupportScreenStrings(state),
  ) as HelpSupportTexts;
  const theme = useTheme().helpSupportScreen as HelpSupportTheme;
  // The survey station list is read by a call during render, while the three templates are handed
  // over uncalled. The links are worked out afresh on each render.
  const links = helpLinks({
    station,
    siteSlug,
    surveyStations: selectMeScreenStationsWithSurvey(),
    surveyTemplate: selectMeScreenSurveyLink,
    faqTemplate: selectMeScreenFaqLink,
    contactTemplate: selectMeScreenContactLink,
  });
  // The station travels with the link as a route parameter, so it must stay in the dependency
  // list; otherwise a changed station would open pages under the old one.
  const onOpen = useCallback(
    (uri: string) => navigation.navigate(SCREENS.WEB_VIEW, { uri, station }),
    [navigation, station],
  );
  return <HelpSupportScreenView theme={theme} strings={strings} links={links} onOpen={onOpen} />;
}

export default HelpSupportScreen;
