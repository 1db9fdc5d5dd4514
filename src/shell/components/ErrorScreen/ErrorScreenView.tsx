import { memo, useMemo } from 'react';
import { RefreshControl, ScrollView, Text, TouchableOpacity } from 'react-native';

import type { LoadFailure } from '../../../lib';
import { ChipsButton } from '../buttons';
import { canOpenNetworkSettings, linkToNetworkSettings } from './linkToNetworkSettings';
import { generateErrorScreenStyles, type ErrorScreenTheme } from './styles';

export interface ErrorScreenStrings {
  title?: string;
  header?: string;
  body?: string;
  /** The body in place of `body` when the server answered with a failure. */
  serverBody?: string;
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
  testID?: string;
  /** Why the page failed; without it the connectivity text shows. */
  failure?: LoadFailure;
}

const noop = () => {};

/** The full-page loading error of a list: retry by button or pull, or go to the network settings. */
function ErrorScreenView({
  retryFunction = noop,
  strings,
  defaultTheme,
  theme,
  testID,
  failure = 'offline',
}: ErrorScreenProps) {
  // A caller's theme replaces the default one entirely.
  const activeTheme = theme ?? defaultTheme;
  const styles = useMemo(() => generateErrorScreenStyles(activeTheme), [activeTheme]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
      refreshControl={<RefreshControl refreshing={false} onRefresh={retryFunction} />}
    >
      <Text style={styles.title}>{strings.title}</Text>
      <Text style={styles.header}>{strings.header}</Text>
      <Text style={styles.body} testID="error-screen-body">
        {failure === 'server' ? (strings.serverBody ?? strings.body) : strings.body}
      </Text>
      <Text style={styles.retryDescription}>{strings.retryDescription}</Text>
      <ChipsButton
        title={strings.retryButton}
        onPress={retryFunction}
        testID="retry-button"
        textStyle={styles.retryText}
      />
      {/* Where there are no settings to open, retry is the one way on. */}
      {canOpenNetworkSettings() ? (
        <>
          <Text style={styles.or}>{strings.orText}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={linkToNetworkSettings}
            testID="link-settings-button"
          >
            <Text style={styles.checkSettings}>{strings.checkSettingsButton}</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </ScrollView>
  );
}

export const ErrorScreen = memo(ErrorScreenView);
export default ErrorScreen;
