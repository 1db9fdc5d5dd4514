import { StyleSheet } from 'react-native';

/** One control of the row: a 42 × 103 cell with an icon over a 12-point caption. */
export const controlCell = StyleSheet.create({
  container: { width: 103, height: 42, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, fontWeight: '500', marginTop: 2 },
});
