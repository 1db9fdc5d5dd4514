import { StyleSheet, Text, View } from 'react-native';

import { useCommonColors } from '../../theme';

/** A route's screen until its feature draws it: the route's title, centred, in the mode's colours. */
export function RouteTitleScreenView({ title }: { title: string }) {
  const colors = useCommonColors();
  return (
    <View
      style={[styles.container, { backgroundColor: colors.BACKGROUND }]}
      testID="route-title-screen"
    >
      <Text style={[styles.title, { color: colors.BLACK }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: 'bold' },
});

export default RouteTitleScreenView;
