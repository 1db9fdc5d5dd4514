import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { standardPalette } from '../../theme/palettes';

export interface OffSitePageProps {
  /** The page's host, as the reader is shown where it leads; "" for no web address. */
  host: string;
  /** Opens the page in the system's browser; absent when there is nothing to open. */
  onOpen?: () => void;
}

/**
 * In place of a page that is not the station's: the in-app web view shows only the station's
 * own pages, and the reader opens any other in the browser with a tap. Light in either mode, as
 * the web view's pages and its bar are.
 */
export function OffSitePage({ host, onOpen }: OffSitePageProps) {
  const text = styles.text;
  return (
    <View style={styles.page} testID="webview-off-site">
      <Text style={[styles.title, text]} accessibilityRole="header">
        {onOpen ? 'This page opens in your browser' : 'This page cannot be shown'}
      </Text>
      {host ? (
        <Text style={[styles.body, text]} testID="webview-off-site/host">
          {`The app shows only the station’s own pages; this one is on ${host}.`}
        </Text>
      ) : null}
      {onOpen ? (
        <Button
          title="OPEN IN BROWSER"
          onPress={onOpen}
          testID="webview-off-site/open"
          containerStyle={styles.button}
          textStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: standardPalette.WHITE,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  text: { color: '#1a1a1a' },
  button: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: standardPalette.BLUE_1000,
  },
  buttonText: { color: standardPalette.WHITE, fontSize: 13, fontWeight: '700', letterSpacing: 1 },
});

export default OffSitePage;
