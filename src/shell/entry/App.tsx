/*
 * Mounts the app in two stages. The first render is an empty view while an effect activates the
 * remote configuration; when that resolves, the ready signal is sent and the state flips, and only
 * then are the store provider and the main view mounted.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { selectStationDisplayName } from '../../foundation/config/buildConfigSelectors';
import { selectBaseUrl } from '../../foundation/config/configSlice';
import { launchDarkly, launchDarklyReady$ } from '../../foundation/config/launchDarkly';
import { store, type RootState } from '../../foundation/store';

/**
 * Reads from the store through hooks, so it must be rendered under the Provider.
 */
function Main() {
  const displayName = useSelector(selectStationDisplayName);
  const baseUrl = useSelector((state: RootState) => selectBaseUrl(state));
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        {displayName}
      </Text>
      <Text style={styles.detail} testID="base-url">
        {baseUrl}
      </Text>
    </View>
  );
}

/** The root: activates the remote configuration behind an empty view, then draws the app. */
export default function App() {
  const [active, setActive] = useState(false);
  // The empty dependency list runs activation once per mount. The signal goes out before the state
  // change, so it already reads true when the main view first draws.
  useEffect(() => {
    void launchDarkly.activate().then(() => {
      launchDarklyReady$.next(true);
      setActive(true);
    });
  }, []);
  if (!active) return <View style={styles.root} testID="activating" />;
  return (
    <Provider store={store}>
      <Main />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#111111' },
  detail: { marginTop: 8, fontSize: 14, color: '#444444' },
});
