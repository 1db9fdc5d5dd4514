/*
 * Draws the full-page error of a list and records it as a screen view. Texts, themes and station
 * all arrive as props, so the page can be rendered without a store. The retry button and the pull
 * gesture run the same handler, while the settings link bypasses it.
 */
import { memo, useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, Text, TouchableOpacity } from 'react-native';

import { Events4, getAnalytics4, Screens4 } from '../../../foundation/analytics';
import { ChipsButton } from '../../../shell/components/buttons';
import { SCREENS } from '../../../shell/navigation/screens';
import { linkToNetworkSettings } from '../linkToNetworkSettings';
import { generateErrorScreenStyles, type ErrorScreenTheme } from './styles';

/**
 * Every text is optional; a missing one leaves its element empty while the layout stays.
 */
export interface ErrorScreenStrings {
  title?: string;
  header?: string;
  body?: string;
  retryDescription?: string;
  retryButton?: string;
  orText?: string;
  checkSettingsButton?: string;
}

export interface ErrorScreenProps {
  retryFunction?: () => void;
  strings: ErrorScreenStrings;
  defaultTheme?: ErrorScreenTheme;
  theme?: ErrorScreenTheme;
  station?: string;
  testID?: string;
}

/**
 * Keeps the button and the pull gesture callable when no retry handler is given.
 */
const noop = () => {};

/** The full-page loading error of a list: retry by button or pull, or go to the network settings. */
function ErrorScreenView({ retryFunction = noop, strings, defaultTheme, theme, station, testID }: ErrorScreenProps) {
  // A caller's theme replaces the default one entirely.
  const activeTheme = theme ?? defaultTheme;
  // Styles are rebuilt only when the theme object changes identity, so a caller that passes a
  // fresh object on each render defeats the memo.
  const styles = useMemo(() => generateErrorScreenStyles(activeTheme), [activeTheme]);

  // Logs once on mount and again if the station changes, but not on other renders.
  useEffect(() => {
    getAnalytics4().logEvent(Events4.ScreenView, {
      station,
      screen: SCREENS.ERROR,
      screen_type: SCREENS.ERROR,
      screen_name: Screens4.error,
    });
  }, [station]);

  // The refresh control never shows itself as refreshing: this page holds no loading state, so
  // showing progress is up to the owner of the retry handler.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
      refreshControl={<RefreshControl refreshing={false} onRefresh={retryFunction} />}
    >
      <Text style={styles.title}>{strings.title}</Text>
      <Text style={styles.header}>{strings.header}</Text>
      <Text style={styles.body}>{strings.body}</Text>
      <Text style={styles.retryDescription}>{strings.retryDescription}</Text>
      <ChipsButton
        title={strings.retryButton}
        onPress={retryFunction}
        testID="retry-button"
        textStyle={styles.retryText}
      />
      <Text style={styles.or}>{strings.orText}</Text>
      <TouchableOpacity onPress={linkToNetworkSettings} testID="link-settings-button">
        <Text style={styles.checkSettings}>{strings.checkSettingsButton}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

export const ErrorScreen = memo(ErrorScreenView);
export default ErrorScreen;
