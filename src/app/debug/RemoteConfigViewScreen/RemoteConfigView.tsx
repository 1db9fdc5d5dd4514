/*
 * Lays out a titled, scrollable page around the configuration tree; it reads no configuration
 * itself and hides nothing, so callers must pass data that is ready to be shown.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { standardPalette } from '../../../shell/theme/colors';
import { ConfigTree, type Json } from './ConfigTree';

export interface RemoteConfigViewProps {
  /** The configuration as plain data, secrets already hidden. */
  data: Json;
}

/** Draws the configuration tree it is given. */
export function RemoteConfigView({ data }: RemoteConfigViewProps) {
  // The outer view scrolls down and the inner one sideways, because tree rows are indented by 12
  // per level and may hold long values.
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

export default RemoteConfigView;
