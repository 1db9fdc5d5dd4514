import Constants from 'expo-constants';
import { StyleSheet, Text, View } from 'react-native';

const displayName: string = Constants.expoConfig?.extra?.buildConfig?.DISPLAY_NAME ?? '';

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        {displayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700', color: '#111111' },
});
