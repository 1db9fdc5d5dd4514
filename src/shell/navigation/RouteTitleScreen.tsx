import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A route's screen until its feature draws it: the route's title, centred. */
export function RouteTitleScreen({ title }: { title: string }) {
  return (
    <View style={styles.container} testID="route-title-screen">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/** A screen component that shows the given title. */
export function routeTitleScreen(title: string): ComponentType<object> {
  const Screen = () => <RouteTitleScreen title={title} />;
  Screen.displayName = `${title.replace(/\W/g, '')}Screen`;
  return Screen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold' },
});
