/*
 * Feeds the view of legal links from the store, the theme and the property configuration, and
 * reports the screen view. Settings entries are sorted and narrowed to links before they reach the
 * view. A pressed entry comes back through `onOpen`, which resolves it to a target and sends it
 * either to the operating system or to the in-app web view.
 */
import { useCallback, useMemo } from 'react';
import { Linking } from 'react-native';
import { useSelector } from 'react-redux';

import { Screens, Screens4 } from '../../../foundation/analytics';
import {
  selectAppVersion,
  selectFullAppVersion,
} from '../../../foundation/config/buildConfigSelectors';
import {
  selectPropertyConfigId,
  selectPropertyConfigSiteSlug,
  selectSettingsVersionText,
} from '../../../foundation/config/selectors/propertyConfigSelectors';
import { selectSettingsCopyrightScreenStrings } from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { useTheme } from '../../../shell/theme/useTheme';
import { NavigateToWebviewScreen } from '../../../shell/webview/NavigateToWebviewScreen';
import { isLinkEntry, linkTarget, sortEntries, versionLine } from '../../links/legalLinks';
import { selectSettings, type SettingEntry } from '../../settings/settingsSlice';
import {
  SettingsCopyrightScreenView,
  type SettingsCopyrightTheme,
} from './SettingsCopyrightScreenView';

export function SettingsCopyrightScreen() {
  const navigation = useAppNavigation();
  const settings = useSelector((state: RootState) => selectSettings(state));
  const strings = useSelector((state: RootState) => selectSettingsCopyrightScreenStrings(state));
  const versionName = useSelector((state: RootState) => selectAppVersion(state));
  const buildNumber = useSelector((state: RootState) => selectFullAppVersion(state));
  const theme = useTheme().settingsCopyrightScreen as SettingsCopyrightTheme;
  useScreenView({
    params: {
      station: String(selectPropertyConfigId(undefined) ?? ''),
      screen: SCREENS.SETTINGS_COPYRIGHT_POLICY,
      screen_type: SCREENS.SETTINGS_COPYRIGHT_POLICY,
    },
    screenName: Screens4.copyright,
    breadcrumb: Screens.SettingsCopyrightScreen,
  });

  // The sorted list is kept until the settings object itself changes, so a re-render for another
  // reason hands the view the same array.
  const entries = useMemo(() => sortEntries(settings).filter(isLinkEntry), [settings]);

  // The site slug is read at press time rather than captured at render, which is why `navigation`
  // is the sole dependency.
  const onOpen = useCallback(
    (entry: SettingEntry) => {
      const target = linkTarget(entry, selectPropertyConfigSiteSlug());
      // A rejected open is swallowed: the reader stays on this screen without a message and no
      // unhandled rejection arises. An entry with no target matches neither branch, so its press
      // does nothing.
      if (target?.kind === 'outside') Linking.openURL(target.uri).catch(() => undefined);
      if (target?.kind === 'webView') NavigateToWebviewScreen(navigation, target.uri);
    },
    [navigation],
  );

  return (
    <SettingsCopyrightScreenView
      theme={theme}
      title={strings.screenTitle}
      entries={entries}
      version={versionLine(selectSettingsVersionText(), versionName, buildNumber)}
      onOpen={onOpen}
    />
  );
}

export default SettingsCopyrightScreen;
