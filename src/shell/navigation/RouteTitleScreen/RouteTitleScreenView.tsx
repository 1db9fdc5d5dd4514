import { StyleSheet, Text, View } from 'react-native';

/** A route's screen until its feature draws it: the route's title, centred. */
export function RouteTitleScreenView({ title }: { title: string }) {
  return (
    <View style={styles.container} testID="route-title-screen">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold' },
});

export default RouteTitleScreenView;
