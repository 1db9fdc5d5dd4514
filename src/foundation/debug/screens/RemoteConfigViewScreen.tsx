import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { standardPalette } from '../../../shell/theme/colors';
import { getConfig } from '../../config/selectors/remoteConfigSelectors';
import { ConfigTree, hideSecrets, toPlainData } from './ConfigTree';

/** Every remote configuration value the app holds now (the compiled defaults when the client holds none). */
export function RemoteConfigViewScreen() {
  // Read at each draw; it does not follow later flag changes by itself.
  const data = hideSecrets(toPlainData(getConfig()));
  return (
    <ScrollView testID="remote-config-view">
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        <Text style={styles.title}>Remote Config Viewer</Text>
        <ScrollView horizontal style={styles.tree}>
          <ConfigTree data={data} rootName="config" />
        </ScrollView>
      </SafeAreaView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: standardPalette.WHITE, alignItems: 'center' },
  title: { color: '#000000', fontSize: 16, padding: 8 },
  tree: { margin: 10, alignSelf: 'stretch' },
});

export default RemoteConfigViewScreen;
