/*
 * Button look shared by the debug settings controls: white bold text on a blue, slightly rounded
 * box.
 */
import { StyleSheet } from 'react-native';

export const debugButtonStyles = StyleSheet.create({
  container: {
    marginTop: 12,
    padding: 10,
    backgroundColor: '#2476E8',
    borderRadius: 4,
    alignItems: 'center',
  },
  text: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
